import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { MapperKind, mapSchema } from '@graphql-tools/utils';
import { isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { resolvers } from './resolvers';

export const typeDefs = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');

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
  const mocked = addMocksToSchema({ schema, mocks: { NumberOrText: () => 0 }, preserveResolvers: true });
  // The mock layer would also run its own resolver beside every served field, make it async and
  // merge the two answers: over a long list that is most of the API's time. A served field answers
  // from its resolver alone, and falls back to the mock only when the resolver gives nothing.
  return mapSchema(mocked, {
    [MapperKind.OBJECT_FIELD]: (config, fieldName, typeName) => {
      const type = schema.getType(typeName);
      const own = isObjectType(type) ? type.getFields()[fieldName]?.resolve : undefined;
      const mock = config.resolve;
      if (!own || !mock) return config;
      const resolve: GraphQLFieldResolver<unknown, unknown> = (source, args, context, info) => {
        const value = own(source, args, context, info);
        if (value === undefined) return mock(source, args, context, info);
        if (value instanceof Promise) return value.then((v) => (v === undefined ? mock(source, args, context, info) : v));
        return value;
      };
      return { ...config, resolve };
    },
  });
}
