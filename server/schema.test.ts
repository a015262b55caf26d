import { graphql } from 'graphql';

import type { Context } from './context';
import { createExecutor } from './execute';
import { buildSchema } from './schema';
import { createDb } from './seed';
import type { CompareEventRecord } from './seed/mylist';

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
  db.compareEvents = [event];
  return { uid: 'shopper-1', email: null, isAnonymous: false, db };
}

const byId = (list: Array<{ id: string }>, id: string) => list.find((item) => item.id === id);

describe.each([
  ['graphql-js', (source: string) => graphql({ schema, source, contextValue: context() })],
  ['the compiled executor', async (source: string) => {
    const { parse } = await import('graphql');
    return createExecutor(schema)({ schema, document: parse(source), contextValue: context() });
  }],
])('fields a record lacks, through %s', (_name, run) => {
  it('get the mock value when asked for; a null stays null and a value stays', async () => {
    const { data, errors } = (await run('{ categories { id color parent { id color } } }')) as { data: any; errors?: unknown };
    expect(errors).toBeUndefined();
    expect(byId(data.categories, 'c-lacks')).toEqual({ id: 'c-lacks', color: 'Hello World', parent: null });
    expect(byId(data.categories, 'c-null')).toEqual({ id: 'c-null', color: null, parent: null });
    expect(byId(data.categories, 'c-set')).toEqual({ id: 'c-set', color: '#123456', parent: { id: 'c-null', color: null } });
  });

  it('are filled when asked through fragments, and through a union', async () => {
    const { data } = (await run(`
      { categories { ...Colour } compareEvents { compare_products { item { ... on CustomCompareProduct { id name notes category { ... on Category { color } } } } } } }
      fragment Colour on Category { id ... { color } }
    `)) as { data: any };
    expect(byId(data.categories, 'c-lacks')).toEqual({ id: 'c-lacks', color: 'Hello World' });
    expect(data.compareEvents[0].compare_products[0].item).toEqual({ id: 'x-1', name: 'Hello World', notes: ['n'], category: { color: 'Hello World' } });
  });

  it('come from the mock store for a field no area serves', async () => {
    const { data, errors } = (await run('{ node(id: "anything") { id } }')) as { data: any; errors?: unknown };
    expect(errors).toBeUndefined();
    expect(data.node.id).toEqual(expect.any(String));
  });
});
