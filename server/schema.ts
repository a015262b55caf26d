import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { mergeDeep } from '@graphql-tools/utils';
import type { GraphQLSchema } from 'graphql';

import { resolvers } from './resolvers';

export const typeDefs = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');

/**
 * The executable schema. Root fields that no area serves yet answer with mock values; the areas'
 * resolvers are set over the mocks, so a served field answers from its resolver alone and its
 * records' own fields (nulls included) stand.
 */
export function buildSchema(): GraphQLSchema {
  return addMocksToSchema({
    schema: makeExecutableSchema({ typeDefs }),
    mocks: { NumberOrText: () => 0 },
    // The areas' maps as one, merged as makeExecutableSchema merges a list (a later area wins).
    resolvers: mergeDeep(resolvers as never[]),
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
