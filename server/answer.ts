import { createHash } from 'node:crypto';

import { getOperationAST, GraphQLError, specifiedRules, validate, type DocumentNode, type ExecutionArgs, type ExecutionResult, type GraphQLSchema } from 'graphql';
import type { RequestParams, Response } from 'graphql-http';

import { answerBudget, answerTooLarge } from './answerBudget';
import type { Context } from './context';
import { LIMITS, limitRules, parseWithinLimits } from './limits';
import type { SlowLane } from './slowLane';

type MediaType = 'application/graphql-response+json' | 'application/json';

/** The reply's media type as graphql-http chooses it from the Accept header (it answers 406 to none). */
export function acceptedMediaType(accept: string | undefined): MediaType {
  for (const part of (accept || '*/*').replace(/\s/g, '').toLowerCase().split(',')) {
    const [type, ...params] = part.split(';');
    const charset = params.find((param) => param.includes('charset=')) || 'charset=utf-8';
    if (type === 'application/graphql-response+json' && charset === 'charset=utf-8') return type;
    if ((type === 'application/json' || type === 'application/*' || type === '*/*') && (charset === 'charset=utf-8' || charset === 'charset=utf8')) return 'application/json';
  }
  return 'application/json';
}

const NON_ASCII = /[\u0080-\uffff]/g;
const escaped = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

declare const asciiOnly: unique symbol;
/** Text of ASCII characters only, as `asciiJson` writes it: it goes out as Latin-1 as it stands. */
export type AsciiText = string & { readonly [asciiOnly]: true };

/**
 * JSON written in plain ASCII, other characters as JSON escapes (`\u2019`). A browser decodes and
 * parses a reply of ASCII bytes about twice as fast as one that holds a few other characters (a
 * retailer's "Lotus’s"), and a long list of favourites is close to a megabyte. Every reply body is
 * written here, once: a second look over a 2 MB reply cost a millisecond.
 */
export const asciiJson = (value: unknown) => JSON.stringify(value).replace(NON_ASCII, escaped) as AsciiText;

/** A reply whose body, if any, is ASCII already. */
export type AsciiResponse = [body: AsciiText | null, init: Response[1]];

const contentType = (type: MediaType) => ({ 'content-type': `${type}; charset=utf-8` });

/** Errors before anything ran: 400 to a client that reads GraphQL responses, 200 to one that reads plain JSON. */
const refused = (errors: readonly GraphQLError[], type: MediaType): AsciiResponse => [
  asciiJson({ errors }),
  { ...(type === 'application/json' ? { status: 200, statusText: 'OK' } : { status: 400, statusText: 'Bad Request' }), headers: contentType(type) },
];

const answered = (result: ExecutionResult, type: MediaType): AsciiResponse => [asciiJson(result), { status: 200, statusText: 'OK', headers: contentType(type) }];

/** A request that is no GraphQL request (no query, a body that is no JSON), as graphql-http refuses it. */
export const badRequest = (error: unknown): AsciiResponse => [
  asciiJson({ errors: [{ message: error instanceof Error ? error.message : String(error) }] }),
  { status: 400, statusText: 'Bad Request', headers: contentType('application/json') },
];

export type AnswerRequest = { method: string; accept: string | undefined; context: () => Context };

export type Answerer = (params: RequestParams, request: AnswerRequest) => Promise<AsciiResponse>;

export type AnswererOptions = {
  schema: GraphQLSchema;
  execute: (args: ExecutionArgs) => ExecutionResult | Promise<ExecutionResult>;
  lane: SlowLane;
  /** The texts of the operations the app ships (see `shippedOperations`); any other is a client's own. */
  shipped?: ReadonlySet<string>;
  /** List items an answer may hold: the app's operations', and a client's own. */
  answerItems?: { shipped: number; foreign: number };
  /** The slice of the thread a client's own answer holds at a stretch (see `answerBudget`). */
  sliceMs?: number;
};

/**
 * A client's own answer is built in slices of this many milliseconds. The app's quick screens take
 * one to two; a client's own long answers held the thread 11 ms at a stretch (one in ten) and up to
 * 44, and a screen asked for beside one waited all of it.
 */
export const SLICE_MS = 4;

/**
 * A request of a text the app does not ship that counts more than this in the cost limit is heavy:
 * it runs in the slow lane from its first run, however quickly it ends. The app's quick screens
 * count far less (the product page about 10,000, the popular products 3,400, the must-buy card
 * under 200); the app's own texts are weighed by their time alone, their lists held to the cap.
 */
export const HEAVY_COST = 20_000;

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown })?.then === 'function';

/**
 * Memory the parsed operations kept may hold together, about 80 bytes for each character of their
 * text (measured: 45 for the product page's, 75 for a deep one of many aliases). The app's few
 * dozen operations take a few megabytes.
 */
export const DOCUMENT_BYTES = 16 * 1024 * 1024;
const BYTES_PER_CHARACTER = 80;
/** Texts remembered as sent once, by a digest: the next time they are kept. */
const SEEN_ONCE = 2_000;

/** A text parsed within the limits, and graphql-js's own rules run over it once, when first asked. */
type Parsed = { document: DocumentNode; errors: () => readonly GraphQLError[] };

/**
 * Operations parsed, and checked by graphql-js's own rules, once per text. Those rules look at the
 * document only, and the app sends the same few texts again and again: checking the product page's
 * anew took as long as running it. A text is kept from its second time, so one a client sends once
 * (each new) does not push the app's out; the least recently used goes first. The rules run only
 * when asked, so a text the limits refuse is answered without them.
 */
export function createDocumentCache(schema: GraphQLSchema, maxBytes = DOCUMENT_BYTES, keeps: (text: string) => boolean = () => true) {
  const kept = new Map<string, Parsed & { bytes: number }>();
  const seenOnce = new Set<string>();
  let held = 0;
  const parsed = (text: string): Parsed => {
    const document = parseWithinLimits(text);
    let errors: readonly GraphQLError[] | undefined;
    return { document, errors: () => (errors ??= validate(schema, document, specifiedRules)) };
  };
  return (text: string): Parsed => {
    const found = kept.get(text);
    if (found) {
      kept.delete(text);
      kept.set(text, found);
      return found;
    }
    const fresh = parsed(text);
    if (!keeps(text)) return fresh;
    const digest = createHash('sha1').update(text).digest('base64');
    const bytes = text.length * BYTES_PER_CHARACTER;
    if (!seenOnce.delete(digest)) {
      seenOnce.add(digest);
      if (seenOnce.size > SEEN_ONCE) seenOnce.delete(seenOnce.values().next().value!);
      return fresh;
    }
    if (bytes > maxBytes / 4) return fresh;
    for (const [oldest, old] of kept) {
      if (held + bytes <= maxBytes) break;
      kept.delete(oldest);
      held -= old.bytes;
    }
    kept.set(text, { ...fresh, bytes });
    held += bytes;
    return fresh;
  };
}

/**
 * A GraphQL request's whole work, as graphql-http would do it. Its text is parsed and weighed
 * against the limits first, outside the slow lane: the text limits bound that work to a few
 * milliseconds, and a refusal then answers at once rather than wait behind slow operations for a
 * turn. The rest (graphql-js's rules, running the operation, writing its answer out) is one turn of
 * the lane, timed as one: a slow or first-seen operation's checking and writing out cost the thread
 * as much as its running does.
 */
export function createAnswerer({ schema, execute, lane, shipped = new Set(), answerItems = { shipped: LIMITS.answerItems, foreign: LIMITS.foreignAnswerItems }, sliceMs = SLICE_MS }: AnswererOptions): Answerer {
  // Only the app's texts are kept: a client's own, parsed anew each time within the text limits,
  // had filled the cache with documents held for good, and the app's screens answered slower after.
  const documents = createDocumentCache(schema, DOCUMENT_BYTES, (text) => shipped.has(text));
  /** The request parsed and weighed: a refusal to send, or its turn's work and its cost. */
  const prepare = (params: RequestParams, request: AnswerRequest): { refused: AsciiResponse } | { run: () => AsciiResponse | Promise<AsciiResponse>; cost: number } => {
    const type = acceptedMediaType(request.accept);
    let parsed: Parsed;
    try {
      parsed = documents(params.query);
    } catch (error) {
      if (error instanceof GraphQLError) return { refused: refused([error], type) };
      return { refused: badRequest(error) };
    }
    const { document } = parsed;
    const variables = params.variables ?? undefined;
    let cost = 0;
    // The limits run with graphql-js's own rules, before an operation is compiled or resolved; they
    // speak of the whole operation, and a refusal is what a client most needs to read.
    const limitErrors = validate(schema, document, limitRules(variables, LIMITS, (n) => (cost = Math.max(cost, n))));
    if (limitErrors.length) return { refused: refused([...limitErrors, ...parsed.errors()], type) };
    const own = shipped.has(params.query);
    const items = own ? answerItems.shipped : answerItems.foreign;
    const run = (): AsciiResponse | Promise<AsciiResponse> => {
      // The app's own answers run whole: they are quick, and a screen waits on each.
      const budget = answerBudget(items, own ? undefined : sliceMs);
      const ruleErrors = parsed.errors();
      if (ruleErrors.length) return refused(ruleErrors, type);
      const operation = getOperationAST(document, params.operationName);
      if (!operation) return refused([new GraphQLError('Unable to detect operation AST')], type);
      if (operation.operation === 'subscription') return refused([new GraphQLError('Subscriptions are not supported')], type);
      if (operation.operation === 'mutation' && request.method === 'GET') {
        return [asciiJson({ errors: [new GraphQLError('Cannot perform mutations over GET')] }), { status: 405, statusText: 'Method Not Allowed', headers: { allow: 'POST' } }];
      }
      const contextValue: Context = { ...request.context(), answerBudget: budget };
      // An answer that outgrew its budget went on with empty lists: it is refused whole.
      const settle = (result: ExecutionResult) => answered(contextValue.answerBudget!.spent ? { errors: [answerTooLarge(items)] } : result, type);
      const result = execute({ schema, document, operationName: params.operationName, variableValues: variables, contextValue });
      return isPromise(result) ? result.then(settle) : settle(result);
    };
    return { run, cost };
  };
  return async (params, request) => {
    const prepared = prepare(params, request);
    if ('refused' in prepared) return prepared.refused;
    const heavy = () => prepared.cost > HEAVY_COST && !shipped.has(params.query);
    return lane(`${params.operationName ?? ''}\u0000${params.query}`, prepared.run, heavy);
  };
}
