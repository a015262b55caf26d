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

/**
 * A reply written in plain ASCII, other characters as JSON escapes (`\u2019`). A browser decodes
 * and parses a reply of ASCII bytes about twice as fast as one that holds a few other characters
 * (a retailer's "Lotus’s"), and a long list of favourites is close to a megabyte.
 */
export const ascii = (text: string) => text.replace(NON_ASCII, escaped);

const asciiJson = (value: unknown) => ascii(JSON.stringify(value));

const contentType = (type: MediaType) => ({ 'content-type': `${type}; charset=utf-8` });

/** Errors before anything ran: 400 to a client that reads GraphQL responses, 200 to one that reads plain JSON. */
const refused = (errors: readonly GraphQLError[], type: MediaType): Response => [
  asciiJson({ errors }),
  { ...(type === 'application/json' ? { status: 200, statusText: 'OK' } : { status: 400, statusText: 'Bad Request' }), headers: contentType(type) },
];

const answered = (result: ExecutionResult, type: MediaType): Response => [asciiJson(result), { status: 200, statusText: 'OK', headers: contentType(type) }];

export type AnswerRequest = { method: string; accept: string | undefined; context: () => Context };

export type Answerer = (params: RequestParams, request: AnswerRequest) => Promise<Response>;

export type AnswererOptions = {
  schema: GraphQLSchema;
  execute: (args: ExecutionArgs) => ExecutionResult | Promise<ExecutionResult>;
  lane: SlowLane;
  /** The texts of the operations the app ships (see `shippedOperations`); any other is a client's own. */
  shipped?: ReadonlySet<string>;
  /** List items an answer may hold: the app's operations', and a client's own. */
  answerItems?: { shipped: number; foreign: number };
};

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

type Checked = { document: DocumentNode; errors: readonly GraphQLError[] };

/**
 * Operations parsed and checked by graphql-js's own rules once per text. Those rules look at the
 * document only, and the app sends the same few texts again and again: checking the product page's
 * anew took as long as running it. A text is kept from its second time, so one a client sends once
 * (each new) does not push the app's out; the least recently used goes first.
 */
export function createDocumentCache(schema: GraphQLSchema, maxBytes = DOCUMENT_BYTES) {
  const kept = new Map<string, Checked & { bytes: number }>();
  const seenOnce = new Set<string>();
  let held = 0;
  const check = (text: string): Checked => {
    const document = parseWithinLimits(text);
    return { document, errors: validate(schema, document, specifiedRules) };
  };
  return (text: string): Checked => {
    const found = kept.get(text);
    if (found) {
      kept.delete(text);
      kept.set(text, found);
      return found;
    }
    const digest = createHash('sha1').update(text).digest('base64');
    const checked = check(text);
    const bytes = text.length * BYTES_PER_CHARACTER;
    if (!seenOnce.delete(digest)) {
      seenOnce.add(digest);
      if (seenOnce.size > SEEN_ONCE) seenOnce.delete(seenOnce.values().next().value!);
      return checked;
    }
    if (bytes > maxBytes / 4) return checked;
    for (const [oldest, old] of kept) {
      if (held + bytes <= maxBytes) break;
      kept.delete(oldest);
      held -= old.bytes;
    }
    kept.set(text, { ...checked, bytes });
    held += bytes;
    return checked;
  };
}

/**
 * A GraphQL request's whole work, as graphql-http would do it: its text parsed and checked against
 * the limits, the operation run, its answer written out. All of it is one turn of the slow lane,
 * timed as one: a slow or first-seen operation's parsing, checking and writing out cost the thread
 * as much as its running does, and a quick one's are part of its time too. Only for an operation
 * the lane already knows as quick is the request checked before its turn, to weigh its cost.
 */
export function createAnswerer({ schema, execute, lane, shipped = new Set(), answerItems = { shipped: LIMITS.answerItems, foreign: LIMITS.foreignAnswerItems } }: AnswererOptions): Answerer {
  const checked = createDocumentCache(schema);
  /** The request parsed and checked: a refusal to send, or the operation to run and its cost. */
  const prepare = (params: RequestParams, request: AnswerRequest): { refused: Response } | { run: () => Response | Promise<Response>; cost: number } => {
    const type = acceptedMediaType(request.accept);
    let document: DocumentNode;
    let ruleErrors: readonly GraphQLError[];
    try {
      ({ document, errors: ruleErrors } = checked(params.query));
    } catch (error) {
      if (error instanceof GraphQLError) return { refused: refused([error], type) };
      return { refused: [asciiJson({ errors: [{ message: error instanceof Error ? error.message : String(error) }] }), { status: 400, statusText: 'Bad Request', headers: contentType('application/json') }] };
    }
    const variables = params.variables ?? undefined;
    let cost = 0;
    // The limits run with graphql-js's own rules, before an operation is compiled or resolved.
    // The limits first: they speak of the whole operation, and a refusal is what a client most needs to read.
    const errors = [...validate(schema, document, limitRules(variables, LIMITS, (n) => (cost = Math.max(cost, n)))), ...ruleErrors];
    if (errors.length) return { refused: refused(errors, type) };
    const operation = getOperationAST(document, params.operationName);
    if (!operation) return { refused: refused([new GraphQLError('Unable to detect operation AST')], type) };
    if (operation.operation === 'subscription') return { refused: refused([new GraphQLError('Subscriptions are not supported')], type) };
    if (operation.operation === 'mutation' && request.method === 'GET') {
      return { refused: [JSON.stringify({ errors: [new GraphQLError('Cannot perform mutations over GET')] }), { status: 405, statusText: 'Method Not Allowed', headers: { allow: 'POST' } }] };
    }
    const items = shipped.has(params.query) ? answerItems.shipped : answerItems.foreign;
    const run = () => {
      const contextValue: Context = { ...request.context(), answerBudget: answerBudget(items) };
      // An answer that outgrew its budget went on with empty lists: it is refused whole.
      const settle = (result: ExecutionResult) => answered(contextValue.answerBudget!.spent ? { errors: [answerTooLarge(items)] } : result, type);
      const result = execute({ schema, document, operationName: params.operationName, variableValues: variables, contextValue });
      return isPromise(result) ? result.then(settle) : settle(result);
    };
    return { run, cost };
  };
  return (params, request) => {
    let prepared: ReturnType<typeof prepare> | undefined;
    const ready = () => (prepared ??= prepare(params, request));
    const heavy = () => {
      const found = ready();
      return 'cost' in found && found.cost > HEAVY_COST && !shipped.has(params.query);
    };
    return lane(
      `${params.operationName ?? ''}\u0000${params.query}`,
      () => {
        const found = ready();
        return 'refused' in found ? found.refused : found.run();
      },
      heavy,
    );
  };
}
