import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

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
  return addMocksToSchema({ schema, mocks: { NumberOrText: () => 0 }, preserveResolvers: true });
}
