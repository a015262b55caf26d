/*
 * Checks the list length and cost limits by validating operations against the real schema with the
 * limit rules alone, so graphql-js's standard rules add no errors of their own. Variables go in
 * when the rules are built, because list lengths and costs depend on their values. Nothing is
 * executed: each test compares only the messages that validation reports.
 */
import { parse, validate } from 'graphql';

import { LIMITS, limitRules } from './limits';
import { buildSchema } from './schema';
import { shippedText } from './shipped';

const schema = buildSchema();

/** The limit errors of an operation with these variables. */
const refusals = (source: string, variables: Record<string, unknown> = {}) => validate(schema, parse(source), limitRules(variables)).map((e) => e.message);

/**
 * The ids repeat after 50, so longer lists hold duplicates: the limit counts items, not distinct
 * values.
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => String(1001 + (i % 50)));
const literal = (n: number) => `[${ids(n).map((id) => `"${id}"`).join(', ')}]`;

describe('lists sent to the API', () => {
  it.each([
    ['a variable', 'query ($ids: [ID]) { products(ids: $ids) { id } }', { ids: ids(LIMITS.listItems + 1) }],
    ['a list inside an input', 'mutation ($input: UserPropertiesInput) { updateUserProperties(id: "u1", input: $input) { id } }', { input: { properties: Array.from({ length: LIMITS.listItems + 1 }, (_, i) => ({ key: `k${i}`, value: 'v' })) } }],
    ['a list written in the operation', `{ products(ids: ${literal(LIMITS.listItems + 1)}) { id } }`, {}],
  ])('are refused past the limit, given as %s', (_, source, variables) => {
    // Only this message is looked for, so another limit refusing the same operation would not fail
    // the test.
    expect(refusals(source, variables)).toContain(`A list sent holds more than ${LIMITS.listItems} items.`);
  });

  it('are taken up to the limit', () => {
    // Exactly 100 items pass, as the rule refuses only a greater length; the empty result means no
    // other limit objects either.
    expect(refusals('query ($ids: [ID]) { products(ids: $ids) { id } }', { ids: ids(LIMITS.listItems) })).toEqual([]);
  });

  // The longest lists the app's screens send, twice over: a busy visit to the retailer editor, the
  // What's New card's row as an editor could fill it, the drawer's recent products.
  const edits = Array.from({ length: 80 }, (_, i) => ({ name: ['ADD', 'MOV', 'REM'][i % 3], retailer: String(2 + (i % 6)), delta_time: 1000 - i, move: i % 3 === 1 ? 1 : 0 }));
  it.each<[string, Record<string, unknown>]>([
    ['ManageRetailerContainerMutation', { user: 'u1', region: 1, actions: edits }],
    ['WhatsNewCardQuery', { ids: ids(60), user: 'u1', region: 1, country: 'MY' }],
    ['DrawerContentQuery', { ids: ids(20), user: 'u1' }],
  ])("are taken as long as the app's %s sends them", (name, variables) => {
    expect(refusals(shippedText(name), variables)).toEqual([]);
  });
});

describe('the cost of a list sized by its argument', () => {
  const deep = 'prices { id retailer { id name sources { id pages { id page small large } } } }';
  // A limit that one product's prices with their brochures fit in ten times over.
  const within = { ...LIMITS, cost: 5_000 };
  // Only the cost limit is lowered; the others keep the values from `LIMITS`.
  const costs = (source: string, variables: Record<string, unknown> = {}) =>
    validate(schema, parse(source), limitRules(variables, within)).map((e) => e.message);

  it.each<[string, (n: number) => [string, Record<string, unknown>]]>([
    ['an ids variable', (n) => [`query ($ids: [ID]) { products(ids: $ids) { id ${deep} } }`, { ids: ids(n) }]],
    ['ids written in the operation', (n) => [`{ products(ids: ${literal(n)}) { id ${deep} } }`, {}]],
  ])('counts each item of %s', (_, operation) => {
    expect(costs(...operation(10))).toEqual([]);
    // 100 ids are still within the list limit, so the cost rule is the only one to object. The
    // selection is the same as for 10 ids, so the refusal comes from the list's length, which is
    // written in as `first: 100` before costing.
    expect(costs(...operation(LIMITS.listItems))).toEqual([expect.stringMatching(/^Query Cost limit of 5000 exceeded/)]);
  });
});
