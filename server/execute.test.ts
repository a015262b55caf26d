/*
 * Holds the executor from `createExecutor` to the answers of graphql-js's own `execute`, and pins
 * when it compiles an operation and how many bytes of compiled operations it keeps. The table
 * cases run each operation once on two separately seeded contexts and compare the results. The
 * later tests keep one executor across several runs, because run counts and compiled operations
 * build up in it; there `compiledBytes()` is what tells whether anything was compiled.
 */
import { execute, parse, type ExecutionResult } from 'graphql';
import type { ConcreteRequest } from 'relay-runtime';

import myListQuery from '../src/__generated__/MyListQuery.graphql';
import { selfRecord, type Context } from './context';
import { createExecutor } from './execute';
import { buildSchema } from './schema';
import { createDb } from './seed';
import { asUser } from './testing/runAs';

const schema = buildSchema();
const USER = 'shopper-1';

/** A user with a few favourites, one alert reached and one not, and favourite retailers. */
async function seededContext(): Promise<Context> {
  // `selfRecord` stores the record it creates in ctx.db, so the pushes below change the stored
  // user and not a copy.
  const ctx = asUser(USER, createDb());
  const record = selfRecord(ctx);
  record.favoriteProductIds.push('1001', '1002', '1003', '1004');
  record.favoriteRetailerIds[1] = ['1', '2', '3'];
  for (const [i, productId] of ['1001', '1003'].entries()) {
    // Product 1001 gets the target 9999 and 1003 gets 0.01, far to either side of an ordinary
    // price, so the outcome does not hang on the exact seed prices.
    ctx.db.priceAlerts.set(`alert-${i}`, { id: `alert-${i}`, userId: USER, productId, regionId: 1, price: i === 0 ? 9999 : 0.01 });
  }
  return ctx;
}

/**
 * Relay types the text as nullable, since a persisted query carries an id instead; the assertion
 * holds while the generated query includes its text.
 */
const MY_LIST = (myListQuery as ConcreteRequest).params.text!;

describe('createExecutor', () => {
  // Each operation runs on a fresh copy of the same data through graphql-js and the compiled
  // executor; the answers must be the same, errors and mock-filled fields included.
  it.each<{ name: string; source: string; variables: Record<string, unknown>; operationName?: string }>([
    { name: 'the My List query', source: MY_LIST, variables: { user: USER, region: 1, locale: 'ms', shopee_lazada_ids: ['01C030QYVCG5ZTAHBJX2A27KRR', '01C7B70PEJS3JTEBNDBKEQGFQE'] } },
    { name: 'another user’s list, refused', source: MY_LIST, variables: { user: 'someone-else', region: 1, locale: 'en', shopee_lazada_ids: [] } },
    { name: 'a required variable left out', source: MY_LIST, variables: { region: 1 } },
    { name: 'a variable of the wrong type', source: MY_LIST, variables: { user: USER, region: 'north' } },
    {
      name: 'a union of products and custom items',
      source: '{ compareEvents { id compare_products { type item { __typename ... on Product { id short_name } ... on CustomCompareProduct { name } } } } }',
      variables: {},
    },
    {
      name: 'prices narrowed by retailers, and their summary',
      source: 'query ($ids: [ID]) { products(ids: $ids) { id prices(region: 1, retailers: ["1", "2"]) { id price retailer { id name } } price_summary(region: 1) { low mean mode high } } }',
      variables: { ids: ['1001', '1002', '1399'] },
    },
    {
      name: 'a mutation that fails part-way',
      source: 'mutation ($user: ID!) { a: addFavoriteProduct(user: $user, product: "1005", region: 1) { id } b: addFavoriteProduct(user: $user, product: "nope", region: 1) { id } }',
      variables: { user: USER },
    },
    { name: 'the named operation of several', source: 'query One { regions { id } } query Two { mergedRetailers { child_retailer parent_retailer } }', variables: {}, operationName: 'Two' },
  ])('$name', async ({ source, variables: variableValues, operationName }) => {
    // The context is a parameter so that the two runs get separate data. With a shared one, the
    // favourite added by the mutation case in the first run would already be there in the second.
    const args = (contextValue: Context) => ({ schema, document: parse(source), contextValue, variableValues, operationName });
    const expected = await execute(args(await seededContext()));
    // Zero makes the first run the compiled one. With the default, a single run compiles nothing,
    // and the comparison would not reach the compiled code.
    const actual = await createExecutor(schema, { runsBeforeCompiling: 0 })(args(await seededContext()));
    // The JSON round trip turns error objects into the plain form a client receives, so their
    // paths and locations are compared as well as their messages.
    expect(JSON.parse(JSON.stringify(actual))).toEqual(JSON.parse(JSON.stringify(expected)));
    // The errors come first in the body, as graphql-js writes them.
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
  });

  it('answers a repeated operation from the current data', async () => {
    const ctx = await seededContext();
    const run = createExecutor(schema);
    // Each call parses the text again, so a repeat has to be recognised although its document is a
    // new object.
    const list = () => run({ schema, document: parse(MY_LIST), contextValue: ctx, variableValues: { user: USER, region: 1 } }) as Promise<ExecutionResult<any>>;
    const before = await list();
    // The removal falls between the list's first and second run. The second is the one compiled by
    // default, so `after` must show the change made since the first: 1002 gone, the other three in
    // their old order.
    await run({ schema, document: parse('mutation ($user: ID!) { removeFavoriteProduct(user: $user, product: "1002", region: 1) { id } }'), contextValue: ctx, variableValues: { user: USER } });
    const after = await list();
    const ids = (result: ExecutionResult<any>) => result.data.favoriteProducts.products.map((p: { id: string }) => p.id);
    expect(ids(before)).toEqual(['1001', '1002', '1003', '1004']);
    expect(ids(after)).toEqual(['1001', '1003', '1004']);
  });

  it('holds its compiled operations within its size, and answers as before once some are dropped', async () => {
    const ctx = await seededContext();
    const bound = 2 * 1024 * 1024;
    const run = createExecutor(schema, { maxBytes: bound });
    // Distinct deep operations, as a client of its own can send: each compiles to a few hundred kilobytes.
    const deep = (i: number) => `{ products(ids: ["1001"]) { id a${i}: name prices { id retailer { id sources { id pages { id page } retailer { id logo { small } } } } } } }`;
    const ids = (result: ExecutionResult<any>) => result.data.favoriteProducts.products.map((p: { id: string }) => p.id);
    const list = () => run({ schema, document: parse(MY_LIST), contextValue: ctx, variableValues: { user: USER, region: 1 } }) as Promise<ExecutionResult<any>>;
    expect(ids(await list())).toEqual(['1001', '1002', '1003', '1004']);
    expect(run.compiledBytes()).toBe(0);
    // Even at 100 KB each, sixty operations would need about 6 MB against a bound of 2 MB, so
    // earlier ones have to be dropped along the way.
    for (let i = 0; i < 60; i++) {
      // Compiled on its second run.
      for (let time = 0; time < 2; time++) {
        const answer = (await run({ schema, document: parse(deep(i)), contextValue: ctx })) as ExecutionResult<any>;
        expect(answer.data.products[0][`a${i}`]).toBeTruthy();
        // Checked after each run and not just at the end, so an overshoot that a later drop would
        // hide still fails.
        expect(run.compiledBytes()).toBeLessThanOrEqual(bound);
      }
    }
    // Staying under the bound would also be true of an executor that kept nothing; more than half
    // full shows that the room is used.
    expect(run.compiledBytes()).toBeGreaterThan(bound / 2);
    // The list's first run came before the sixty operations, so this repeat shows that the drops
    // in between leave its answer unchanged.
    expect(ids(await list())).toEqual(['1001', '1002', '1003', '1004']);
  });

  it('runs a text outside those it compiles through graphql-js however often it comes, with the same answer', async () => {
    const ctx = await seededContext();
    const own = '{ products(ids: ["1001", "1002"]) { id name prices { id price retailer { id name } } } }';
    const run = createExecutor(schema, { compiles: (source) => source === own });
    // Holds the whole selection of `own` plus one more aliased field, so the two differ in their
    // full text and not in how they begin.
    const foreign = '{ products(ids: ["1001", "1002"]) { id name prices { id price retailer { id name } } } a: products(ids: ["1003"]) { id } }';
    const expected = JSON.parse(JSON.stringify(await execute({ schema, document: parse(foreign), contextValue: ctx })));
    // Three runs, one more than the default needs to compile, so a zero below cannot come from too
    // few repeats.
    for (let time = 0; time < 3; time++) expect(JSON.parse(JSON.stringify(await run({ schema, document: parse(foreign), contextValue: ctx })))).toEqual(expected);
    expect(run.compiledBytes()).toBe(0);
    // The counterpart to the zero above: the same executor does compile the text its `compiles`
    // function accepts, once that has run twice.
    for (let time = 0; time < 2; time++) await run({ schema, document: parse(own), contextValue: ctx });
    expect(run.compiledBytes()).toBeGreaterThan(0);
  });

  it('compiles an operation on its second run only, so one sent once costs no room', async () => {
    const ctx = await seededContext();
    const run = createExecutor(schema);
    const once = (i: number) => run({ schema, document: parse(`{ products(ids: ["1001"]) { id a${i}: name } }`), contextValue: ctx }) as Promise<ExecutionResult<any>>;
    for (let i = 0; i < 50; i++) expect((await once(i)).data.products[0][`a${i}`]).toBeTruthy();
    expect(run.compiledBytes()).toBe(0);
    // The second run of text 0 comes after 49 other texts, so its first run must still be
    // remembered for this one to compile.
    expect((await once(0)).data.products[0].a0).toBeTruthy();
    expect(run.compiledBytes()).toBeGreaterThan(0);
  });
});
