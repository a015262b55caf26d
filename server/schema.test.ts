/*
 * Runs the same GraphQL queries through graphql-js and through the compiled executor, and checks
 * what the answer holds where a stored record lacks a field that was asked for. Each run gets a
 * context over a small set of records made for the purpose, unless a test passes its own. The rule
 * under test is that an undefined field is mocked, while a null or a set value stands, at the top
 * level as well as in nested records.
 */
import { graphql, parse } from 'graphql';

import type { Context } from './context';
import { createExecutor } from './execute';
import { buildSchema } from './schema';
import { createDb } from './seed';
import type { CompareEventRecord } from './seed/mylist';
import { asUser } from './testing/runAs';

const schema = buildSchema();

/** Categories that lack a colour, have none, or have one; a comparison with a custom item without a name. */
function context(): Context {
  const db = createDb();
  const name = { en: 'Test', ms: 'Ujian', zh: '测试' };
  db.categories.set('c-lacks', { id: 'c-lacks', name, parentId: null });
  db.categories.set('c-null', { id: 'c-null', name, parentId: null, color: null });
  db.categories.set('c-set', { id: 'c-set', name, parentId: 'c-null', color: '#123456' });
  const event: CompareEventRecord = {
    id: 'e-test',
    name: 'Test',
    image: '',
    leftIds: [],
    rightIds: [],
    items: [{ type: 'custom', custom: { id: 'x-1', notes: ['n'], custom_prices: [], categoryId: 'c-lacks' } as never }],
  };
  // Replaces the seeded events, so the custom item is surely the first item of event 0, where the
  // tests look for it.
  db.compareEvents = [event];
  // A news category named in Malay alone, listed in English.
  db.articles = [{ id: 'a-test', country: 'MY', title: 'Test', description: '', created_at: '2026-01-01T00:00:00Z', image: '', url: '', category: { id: 'ac-ms', name: { ms: 'Berita' } as never, color: '#000000', icon_url: '' } }];
  return asUser('shopper-1', db);
}

const byId = (list: Array<{ id: string }>, id: string) => list.find((item) => item.id === id);

// The default argument is evaluated on each call, so every run without a context of its own starts
// from a new database, and no test sees what another did.
describe.each([
  ['graphql-js', (source: string, contextValue = context()) => graphql({ schema, source, contextValue })],
  ['the compiled executor', (source: string, contextValue = context()) => createExecutor(schema, { runsBeforeCompiling: 0 })({ schema, document: parse(source), contextValue })],
])('fields a record lacks, through %s', (_name, run) => {
  it('get the mock value when asked for; a null stays null and a value stays', async () => {
    const { data, errors } = (await run('{ categories { id color parent { id color } } }')) as { data: any; errors?: unknown };
    expect(errors).toBeUndefined();
    // 'Hello World' is the default String mock of graphql-tools, so seeing it here means the value
    // was mocked.
    expect(byId(data.categories, 'c-lacks')).toEqual({ id: 'c-lacks', color: 'Hello World', parent: null });
    expect(byId(data.categories, 'c-null')).toEqual({ id: 'c-null', color: null, parent: null });
    // The parent is a record reached through another one, and its stored null must survive there
    // too.
    expect(byId(data.categories, 'c-set')).toEqual({ id: 'c-set', color: '#123456', parent: { id: 'c-null', color: null } });
  });

  it('are filled when asked through fragments, and through a union', async () => {
    // Asks for color through a named fragment and an untyped inline one, and for name through a
    // member of a union, whose type has to be resolved before its missing fields are known.
    const { data } = (await run(`
      { categories { ...Colour } compareEvents { compare_products { item { ... on CustomCompareProduct { id name notes category { ... on Category { color } } } } } } }
      fragment Colour on Category { id ... { color } }
    `)) as { data: any };
    expect(byId(data.categories, 'c-lacks')).toEqual({ id: 'c-lacks', color: 'Hello World' });
    expect(data.compareEvents[0].compare_products[0].item).toEqual({ id: 'x-1', name: 'Hello World', notes: ['n'], category: { color: 'Hello World' } });
  });

  it('are filled for each place a fragment is spread, whatever is asked beside it', async () => {
    // Both aliases share the compare_products node inside Items, but b merges a second node with
    // it. A plan remembered by the first node alone would give b the plan made for a, and name
    // would go unfilled.
    const { data } = (await run(`
      { a: compareEvents { ...Items } b: compareEvents { ...Items compare_products { item { ... on CustomCompareProduct { name } } } } }
      fragment Items on CompareEvent { compare_products { item { ... on CustomCompareProduct { id } } } }
    `)) as { data: any };
    expect(data.a[0].compare_products[0].item).toEqual({ id: 'x-1' });
    expect(data.b[0].compare_products[0].item).toEqual({ id: 'x-1', name: 'Hello World' });
  });

  it('are filled in the answer, never in the stored records', async () => {
    // Keeps the context in hand, so the database the query ran on can be looked at afterwards.
    const ctx = context();
    await run('{ categories { id color } compareEvents { compare_products { item { ... on CustomCompareProduct { name } } } } }', ctx);
    // Filling has to write to a copy. A mock written into the stored record would look like a
    // value of its own in later queries.
    expect(ctx.db.categories.get('c-lacks')).not.toHaveProperty('color');
    expect((ctx.db.compareEvents[0].items[0] as { custom: object }).custom).not.toHaveProperty('name');
  });

  it('stay as a served field gives them: its nothing is null, not a mock nor the raw record', async () => {
    const { data, errors } = (await run('{ articles(locale: "en") { id category { id name } } }')) as { data: any; errors?: unknown };
    expect(errors).toBeUndefined();
    // The category has a name in Malay only and the query asks for English, so the resolver gives
    // null. Neither 'Hello World' nor the object with the Malay text may take its place.
    expect(data.articles).toEqual([{ id: 'a-test', category: { id: 'ac-ms', name: null } }]);
  });

  it('come from the mock store for a field no area serves', async () => {
    const { data, errors } = (await run('{ node(id: "anything") { id } }')) as { data: any; errors?: unknown };
    expect(errors).toBeUndefined();
    expect(data.node.id).toEqual(expect.any(String));
  });
});
