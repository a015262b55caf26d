import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { MapperKind, mapSchema } from '@graphql-tools/utils';
import {
  getNamedType,
  isAbstractType,
  isLeafType,
  isObjectType,
  Kind,
  type FieldNode,
  type GraphQLAbstractType,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

import { resolvers } from './resolvers';

export const typeDefs = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');

type Resolver = GraphQLFieldResolver<unknown, unknown>;

/** Mock values for the scalars of our own, which the mock layer knows nothing of. */
export const MOCKS = { NumberOrText: () => 0 };

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The executable schema. Root fields that no area serves yet answer with mock values; a field
 * served by a resolver keeps its resolver, and its records' own fields (nulls included) stand.
 */
export function buildSchema(): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs,
    resolvers: resolvers as never,
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
  const mocked = addMocksToSchema({ schema, mocks: MOCKS, preserveResolvers: true });
  const roots = new Set([schema.getQueryType()?.name, schema.getMutationType()?.name, schema.getSubscriptionType()?.name]);

  // A record's own scalar fields are read straight from it: a resolver per scalar would cost more
  // than all the rest over a long list (a call, its info and its garbage for each price of each
  // favourite). What the mock layer gave such a field, a value for a key the record lacks, is filled
  // in where the record is handed over, by the field that gives the record (`completer`).
  const plainMocks = new Map<string, Map<string, Resolver>>();
  const selections = new WeakMap<FieldNode, Map<string, Asked>>();

  /** Fills, in the records a field gives, the plain fields asked for that the records lack. */
  function completer(target: string, abstract: boolean) {
    const fill = (record: object, typeName: string, asked: Asked, context: unknown, info: GraphQLResolveInfo): object => {
      const mocks = plainMocks.get(typeName)!;
      const parentType = info.schema.getType(typeName) as GraphQLObjectType;
      let filled: Record<string, unknown> | undefined;
      for (const field of asked.fields) {
        if ((record as Record<string, unknown>)[field] !== undefined) continue;
        const fieldInfo = { ...info, fieldName: field, parentType, returnType: parentType.getFields()[field].type } as GraphQLResolveInfo;
        (filled ??= { ...record })[field] = mocks.get(field)!(record, {}, context, fieldInfo);
      }
      return filled ?? record;
    };
    // The common case first: a record that has every field asked for goes through untouched.
    const ofType = (value: unknown, asked: Asked, context: unknown, info: GraphQLResolveInfo): unknown => {
      if (value == null || typeof value !== 'object') return value;
      if (Array.isArray(value)) {
        let filled: unknown[] | undefined;
        for (let index = 0; index < value.length; index++) {
          const item: unknown = value[index];
          if (item == null || (typeof item === 'object' && !Array.isArray(item) && !asked.lacksAny(item))) continue;
          const own = ofType(item, asked, context, info);
          if (own !== item) (filled ??= [...value])[index] = own;
        }
        return filled ?? value;
      }
      if (!asked.lacksAny(value)) return value;
      if (isPromise(value)) return value.then((v) => ofType(v, asked, context, info));
      return fill(value, target, asked, context, info);
    };
    const ofAbstract = (value: unknown, context: unknown, info: GraphQLResolveInfo): unknown => {
      if (value == null || typeof value !== 'object') return value;
      if (isPromise(value)) return value.then((v) => ofAbstract(v, context, info));
      if (Array.isArray(value)) {
        let filled: unknown[] | undefined;
        value.forEach((item, index) => {
          const own = ofAbstract(item, context, info);
          if (own !== item) (filled ??= [...value])[index] = own;
        });
        return filled ?? value;
      }
      const type = info.schema.getType(target) as GraphQLAbstractType;
      const name = type.resolveType?.(value, context, info, type);
      const asked = typeof name === 'string' ? askedFields(info, name) : null;
      return asked && asked.lacksAny(value) ? fill(value, name as string, asked, context, info) : value;
    };
    return (value: unknown, context: unknown, info: GraphQLResolveInfo): unknown => {
      if (abstract) return ofAbstract(value, context, info);
      const asked = askedFields(info, target);
      return asked && asked.fields.length > 0 ? ofType(value, asked, context, info) : value;
    };
  }

  function askedFields(info: GraphQLResolveInfo, typeName: string): Asked | null {
    const mocks = plainMocks.get(typeName);
    return mocks ? selectedFields(selections, info, typeName, mocks) : null;
  }

  return mapSchema(mocked, {
    [MapperKind.OBJECT_FIELD]: (config, fieldName, typeName) => {
      const type = schema.getType(typeName);
      const own = isObjectType(type) ? type.getFields()[fieldName]?.resolve : undefined;
      const mock = config.resolve;
      if (!mock) return config;
      // The mock layer would also run its own resolver beside every served field, make it async and
      // merge the two answers: over a long list that is most of the API's time. A served field answers
      // from its resolver alone, and falls back to the mock only when the resolver gives nothing.
      const answer: Resolver = own
        ? (source, args, context, info) => {
            const value = own(source, args, context, info);
            if (value === undefined) return mock(source, args, context, info);
            if (isPromise(value)) return value.then((v) => (v === undefined ? mock(source, args, context, info) : v));
            return value;
          }
        : mock;
      if (isLeafType(getNamedType(config.type))) {
        const plain = !own && !roots.has(typeName) && Object.keys(config.args ?? {}).length === 0;
        if (!plain) return { ...config, resolve: answer };
        let mocks = plainMocks.get(typeName);
        if (!mocks) plainMocks.set(typeName, (mocks = new Map()));
        mocks.set(fieldName, mock);
        return { ...config, resolve: undefined };
      }
      const named = getNamedType(config.type);
      const complete = completer(named.name, isAbstractType(named));
      return { ...config, resolve: (source, args, context, info) => complete(answer(source, args, context, info), context, info) };
    },
  });
}

/** The record's plain fields that the operation asks for under this field (fragments included). */
/** The plain fields asked for on a type under one field, and a test for a record that lacks one of them. */
type Asked = { fields: string[]; lacksAny: (record: unknown) => boolean };

function selectedFields(
  selections: WeakMap<FieldNode, Map<string, Asked>>,
  info: GraphQLResolveInfo,
  typeName: string,
  plain: Map<string, Resolver>,
): Asked {
  const [first] = info.fieldNodes;
  let byType = selections.get(first);
  if (!byType) selections.set(first, (byType = new Map()));
  let fields = byType.get(typeName);
  if (!fields) {
    const found = new Set<string>();
    const visited = new Set<string>();
    const walk = (set: SelectionSetNode | undefined) => {
      for (const selection of set?.selections ?? []) {
        if (selection.kind === Kind.FIELD) {
          if (plain.has(selection.name.value)) found.add(selection.name.value);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          walk(selection.selectionSet);
        } else if (!visited.has(selection.name.value)) {
          // A fragment on another type may name fields this type lacks; only plain fields of this type count.
          visited.add(selection.name.value);
          walk(info.fragments[selection.name.value]?.selectionSet);
        }
      }
    };
    for (const node of info.fieldNodes) walk(node.selectionSet);
    const names = [...found];
    // Asked of every record of a long list: a test written out for these names reads each one
    // directly, where a loop over the names would look each up by a changing key.
    const test = names.length === 0 ? 'false' : names.map((name) => `r[${JSON.stringify(name)}] === undefined`).join(' || ');
    fields = { fields: names, lacksAny: new Function('r', `return ${test};`) as Asked['lacksAny'] };
    byType.set(typeName, fields);
  }
  return fields;
}
