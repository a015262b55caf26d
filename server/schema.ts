import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createMockStore, isRef } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { MapperKind, mapSchema } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  getNamedType,
  isAbstractType,
  isLeafType,
  isObjectType,
  isUnionType,
  GraphQLInterfaceType,
  GraphQLUnionType,
  Kind,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLAbstractType,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type GraphQLTypeResolver,
  type SelectionSetNode,
} from 'graphql';

import { resolvers } from './resolvers';

export const typeDefs = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');

type Resolver = GraphQLFieldResolver<unknown, unknown>;
type Fragments = Record<string, FragmentDefinitionNode>;

/** Mock values for the scalars of our own, which the mock layer knows nothing of. */
export const MOCKS = { NumberOrText: () => 0 };

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as { then?: unknown } | null)?.then === 'function';

/** A field that no resolver serves and that takes no arguments: read straight from its record. */
type Filled = { leaf: boolean; type: string };

/**
 * The fields asked for on one type under one field: those read from the record, with a test for a
 * record that lacks one of them, and those of them that hold records of their own, to fill in turn.
 */
type Plan = { names: string[]; lacksAny: (record: unknown) => boolean; nested: Nested[] };
/** Records of one type (`abstract` when their own type is told by each) under these field nodes. */
type Under = { type: string; abstract: boolean; nodes: readonly FieldNode[]; fragments: Fragments; plans: Map<string, Plan | null> };
type Nested = Under & { name: string };

/**
 * The executable schema. A field a resolver serves answers from its resolver alone; only the fields
 * no resolver serves are mocked. Such a field on a root, or with arguments, gets a mock resolver;
 * any other is read straight from its record (a resolver per field would cost more than all the
 * rest over a long list), and what a record lacks of what is asked is filled in where a field hands
 * the record over: mock values for the missing fields, and the records it holds filled in turn.
 * A record's own values, nulls included, stand.
 */
export function buildSchema(): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs,
    resolvers: resolvers as never,
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
  const store = createMockStore({ schema, mocks: MOCKS });
  // The store keeps a mocked record's values under its key; a record of our own has no key, and
  // gets a value made afresh, as the mock layer's own resolver makes it.
  const generate = (store as unknown as { generateFieldValue: (type: string, field: string, args: unknown) => unknown }).generateFieldValue.bind(store);
  const roots = new Set([schema.getQueryType()?.name, schema.getMutationType()?.name, schema.getSubscriptionType()?.name]);

  const mockOf = (record: object, typeName: string, fieldName: string, args: Record<string, unknown>): unknown => {
    if (isRef(record)) return store.get({ typeName: record.$ref.typeName, key: record.$ref.key, fieldName, fieldArgs: args });
    if (roots.has(typeName)) return store.get({ typeName, key: 'ROOT', fieldName, fieldArgs: args });
    return generate(typeName, fieldName, args);
  };
  const mock: Resolver = (source, args, context, info) => {
    const own = defaultFieldResolver(source, args, context, info);
    return own !== undefined ? own : mockOf(source as object, info.parentType.name, info.fieldName, args);
  };

  const filled = new Map<string, Map<string, Filled>>();
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || roots.has(type.name) || type.name.startsWith('__')) continue;
    const fields = new Map<string, Filled>();
    for (const field of Object.values(type.getFields())) {
      const named = getNamedType(field.type);
      if (!field.resolve && field.args.length === 0) fields.set(field.name, { leaf: isLeafType(named), type: named.name });
    }
    filled.set(type.name, fields);
  }

  /** The plan for records of this type under these field nodes, or null when nothing asked is filled. */
  function planOf(typeName: string, nodes: readonly FieldNode[], fragments: Fragments): Plan | null {
    const fields = filled.get(typeName);
    if (!fields) return null;
    const names = new Set<string>();
    const children = new Map<string, FieldNode[]>();
    const visited = new Set<string>();
    // Fragments on other types may name fields of the same name: filling one more costs nothing
    // in the answer, which holds only what the operation asks of the record's own type.
    const walk = (set: SelectionSetNode | undefined) => {
      for (const selection of set?.selections ?? []) {
        if (selection.kind === Kind.FIELD) {
          const field = fields.get(selection.name.value);
          if (!field) continue;
          names.add(selection.name.value);
          if (!field.leaf) children.set(selection.name.value, [...(children.get(selection.name.value) ?? []), selection]);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          walk(selection.selectionSet);
        } else if (!visited.has(selection.name.value)) {
          visited.add(selection.name.value);
          walk(fragments[selection.name.value]?.selectionSet);
        }
      }
    };
    for (const node of nodes) walk(node.selectionSet);
    if (names.size === 0) return null;
    const list = [...names];
    // Asked of every record of a long list: a test written out for these names reads each one
    // directly, where a loop over the names would look each up by a changing key.
    const test = list.map((name) => `r[${JSON.stringify(name)}] === undefined`).join(' || ');
    return {
      names: list,
      lacksAny: new Function('r', `return ${test};`) as Plan['lacksAny'],
      nested: [...children].map(([name, childNodes]) => ({ ...under(fields.get(name)!.type, childNodes, fragments), name })),
    };
  }

  const under = (type: string, nodes: readonly FieldNode[], fragments: Fragments): Under => ({ type, abstract: isAbstractType(schema.getType(type)), nodes, fragments, plans: new Map() });

  function planFor(at: Under, typeName: string): Plan | null {
    let plan = at.plans.get(typeName);
    if (plan === undefined) at.plans.set(typeName, (plan = planOf(typeName, at.nodes, at.fragments)));
    return plan;
  }

  function fillRecord(record: object, typeName: string, plan: Plan, context: unknown, info: GraphQLResolveInfo): object {
    let out: Record<string, unknown> | undefined;
    if (plan.lacksAny(record)) {
      for (const name of plan.names) {
        if ((record as Record<string, unknown>)[name] === undefined) (out ??= { ...record })[name] = mockOf(record, typeName, name, {});
      }
    }
    for (let index = 0; index < plan.nested.length; index++) {
      const nested = plan.nested[index];
      const value = (out ?? (record as Record<string, unknown>))[nested.name];
      if (value == null || typeof value !== 'object') continue;
      const own = fillValue(value, nested, context, info);
      if (own !== value) (out ??= { ...record })[nested.name] = own;
    }
    return out ?? record;
  }

  /** The records in a value filled in: the value itself when none lacks anything. */
  function fillValue(value: unknown, at: Under, context: unknown, info: GraphQLResolveInfo): unknown {
    if (value == null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      let out: unknown[] | undefined;
      for (let index = 0; index < value.length; index++) {
        const item: unknown = value[index];
        const own = fillValue(item, at, context, info);
        if (own !== item) (out ??= [...value])[index] = own;
      }
      return out ?? value;
    }
    let typeName = at.type;
    if (at.abstract) {
      const type = info.schema.getType(at.type) as GraphQLAbstractType;
      const name = type.resolveType?.(value, context, info, type);
      if (typeof name !== 'string') return value;
      typeName = name;
    }
    const plan = planFor(at, typeName);
    if (!plan) return value;
    // The common case first: a record that has every field asked for, and holds no record of its own to fill.
    if (plan.nested.length === 0 && !plan.lacksAny(value)) return value;
    return fillRecord(value, typeName, plan, context, info);
  }

  const fillAnswer = (value: unknown, at: Under, context: unknown, info: GraphQLResolveInfo): unknown =>
    isPromise(value) ? value.then((v) => fillValue(v, at, context, info)) : fillValue(value, at, context, info);

  // What a field hands over is filled under its field nodes; the same nodes come back for every
  // record of a list, and for every run of an operation compiled once.
  const handedOver = new WeakMap<FieldNode, Under[]>();
  const underField = (type: string, info: GraphQLResolveInfo): Under => {
    const [first] = info.fieldNodes;
    let known = handedOver.get(first);
    if (!known) handedOver.set(first, (known = []));
    for (const entry of known) {
      if (entry.nodes.length === info.fieldNodes.length && entry.nodes.every((node, index) => node === info.fieldNodes[index])) return entry;
    }
    const entry = under(type, [...info.fieldNodes], info.fragments);
    known.push(entry);
    return entry;
  };

  const typeResolver: GraphQLTypeResolver<unknown, unknown> = (value) => {
    if (typeof (value as { __typename?: unknown }).__typename === 'string') return (value as { __typename: string }).__typename;
    return isRef(value) ? value.$ref.typeName : undefined;
  };

  return mapSchema(schema, {
    // A mocked record of an abstract type (a node) says its type by its key.
    [MapperKind.ABSTRACT_TYPE]: (type: GraphQLAbstractType) => {
      if (type.resolveType) return type;
      return isUnionType(type) ? new GraphQLUnionType({ ...type.toConfig(), resolveType: typeResolver }) : new GraphQLInterfaceType({ ...type.toConfig(), resolveType: typeResolver });
    },
    [MapperKind.OBJECT_FIELD]: (config, fieldName, typeName) => {
      if (!config.resolve && filled.get(typeName)?.has(fieldName)) return config;
      const answer: Resolver = config.resolve ?? mock;
      const named = getNamedType(config.type);
      if (isLeafType(named)) return { ...config, resolve: answer };
      return { ...config, resolve: (source, args, context, info) => fillAnswer(answer(source, args, context, info), underField(named.name, info), context, info) };
    },
  });
}
