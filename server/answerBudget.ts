import { defaultFieldResolver, getNullableType, isListType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import { mapSchema, MapperKind } from '@graphql-tools/utils';

import { refusal } from './limits';

/**
 * How many list items one request's answer may still hold. The cost limit is an estimate made
 * before anything runs: it cannot know how many prices a product has, or sources a retailer. This
 * count is what the answer really holds, so a request that passed the estimate still cannot build
 * an answer of any size.
 */
export type AnswerBudget = { left: number; spent: boolean };

export const answerBudget = (items: number): AnswerBudget => ({ left: items, spent: false });

export const answerTooLarge = (items: number) => refusal(`The answer would hold more than ${items} list items: ask for fewer records or fields.`);

type Budgeted = { answerBudget?: AnswerBudget };

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as { then?: unknown })?.then === 'function';

/**
 * The schema with every list field counted against the request's budget (a context without one is
 * not counted). Once the budget is spent, lists answer empty, so nothing more is built and no error
 * is made per field; the caller answers the request with one refusal instead.
 */
export function countingLists(schema: GraphQLSchema): GraphQLSchema {
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (config) => {
      if (!isListType(getNullableType(config.type))) return config;
      const resolve: GraphQLFieldResolver<unknown, Budgeted> = config.resolve ?? defaultFieldResolver;
      const counted = (value: unknown, budget: AnswerBudget) => {
        if (budget.spent) return [];
        if (!Array.isArray(value)) return value;
        budget.left -= value.length;
        if (budget.left >= 0) return value;
        budget.spent = true;
        return [];
      };
      return {
        ...config,
        resolve: (source, args, context: Budgeted, info) => {
          const budget = context?.answerBudget;
          if (budget?.spent) return [];
          const value = resolve(source, args, context, info);
          if (!budget) return value;
          return isPromise(value) ? value.then((v) => counted(v, budget)) : counted(value, budget);
        },
      };
    },
  });
}
