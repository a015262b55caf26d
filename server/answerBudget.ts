import { defaultFieldResolver, getNullableType, isListType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import { mapSchema, MapperKind } from '@graphql-tools/utils';

import { refusal } from './limits';

/**
 * How many list items one request's answer may still hold. The cost limit is an estimate made
 * before anything runs: it cannot know how many prices a product has, or sources a retailer. This
 * count is what the answer really holds, so a request that passed the estimate still cannot build
 * an answer of any size.
 */
export type AnswerBudget = { left: number; spent: boolean; slice?: Slice };

/**
 * A slice of the thread an answer may hold at a stretch. Once it has run that long, the next list
 * it reaches waits for the requests already queued (one turn of the event loop), then goes on in a
 * new slice: a long answer of a client's own is built in pieces, so the app's quick screens are
 * not held behind it for its whole time.
 */
type Slice = { ms: number; ends: number; now: () => number; next?: Promise<void>; fresh?: boolean };

export const answerBudget = (items: number, sliceMs?: number, now = () => performance.now()): AnswerBudget => ({
  left: items,
  spent: false,
  ...(sliceMs === undefined ? {} : { slice: { ms: sliceMs, ends: now() + sliceMs, now } }),
});

/** Waits until the answer's slice has room: at once while it has, else after the queued requests. */
async function sliceRoom(slice: Slice): Promise<void> {
  // Every list waiting for the new slice goes on from one microtask queue: the first takes the
  // slice whatever its length, the others look again at what it left.
  while (slice.now() >= slice.ends) {
    slice.next ??= new Promise<void>((resume) =>
      setImmediate(() => {
        slice.next = undefined;
        slice.ends = slice.now() + slice.ms;
        slice.fresh = true;
        resume();
      }),
    );
    await slice.next;
    if (slice.fresh) {
      slice.fresh = false;
      return;
    }
  }
}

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
          const answer = () => {
            const value = resolve(source, args, context, info);
            if (!budget) return value;
            return isPromise(value) ? value.then((v) => counted(v, budget)) : counted(value, budget);
          };
          const slice = budget?.slice;
          if (slice && slice.now() >= slice.ends) return sliceRoom(slice).then(() => (budget!.spent ? [] : answer()));
          return answer();
        },
      };
    },
  });
}
