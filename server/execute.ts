import { execute as executeDocument, type ExecutionArgs, type ExecutionResult, type GraphQLSchema } from 'graphql';
import { createHash } from 'node:crypto';

import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';

/**
 * Memory the compiled operations may hold together. A session of the app sends a few dozen
 * distinct operations, a few megabytes compiled; a deep operation of a client's own can take
 * megabytes by itself, so the cache is bounded by size, not by count, and the least recently run
 * goes first.
 */
export const COMPILED_BYTES = 32 * 1024 * 1024;

/** Operations remembered as run once, by a digest of their text: the next run compiles them. */
const SEEN_ONCE = 2_000;

/**
 * A compiled operation takes up to about eight times its generated code in memory (measured on
 * this schema: the app's operations about six, deep ones of many aliases about seven).
 */
const BYTES_PER_CODE_CHARACTER = 8;

type Entry = { operation: CompiledQuery | null; bytes: number };

type Execute = (args: ExecutionArgs) => ExecutionResult | Promise<ExecutionResult>;

/** The executor, and what its compiled operations hold now. */
export type Executor = Execute & { compiledBytes: () => number };

/**
 * Runs operations compiled into plain functions, once per operation text, rather than walking the
 * document anew for every field of every record: over a long list (a user's favourites with their
 * prices) that walk is most of the API's time. The same resolvers answer, mock fallbacks included;
 * an operation that cannot be compiled, or a schema other than this one, runs as before. An
 * operation is compiled on its second run: the app's come again and again, while one sent once (a
 * client's own, each new) would cost its compiling and its room in the cache for nothing.
 */
export type ExecutorOptions = {
  /** Bytes the compiled operations may hold together. */
  maxBytes?: number;
  /** Runs of an operation through graphql-js before it is compiled (0: compiled on its first). */
  runsBeforeCompiling?: 0 | 1;
  /**
   * The operation texts that are compiled (by default every one); any other always runs through
   * graphql-js. Compiling a deep operation holds the thread 5 to 20 ms, and what the compiled
   * operations of a client's own (each sent a few times) left in V8 made later scavenges slower:
   * the app's screens' p99 rose by half, and stayed so. Those answers are small by their item
   * limit, and graphql-js builds them quickly enough.
   */
  compiles?: (source: string) => boolean;
};

export function createExecutor(schema: GraphQLSchema, { maxBytes = COMPILED_BYTES, runsBeforeCompiling = 1, compiles = () => true }: ExecutorOptions = {}): Executor {
  // In order of last use, oldest first.
  const compiled = new Map<string, Entry>();
  const seenOnce = new Set<string>();
  let held = 0;
  /** Whether the operation ran before; it is remembered as run, the oldest forgotten first. */
  const ranBefore = (key: string) => {
    const digest = createHash('sha1').update(key).digest('base64');
    if (seenOnce.delete(digest)) return true;
    seenOnce.add(digest);
    if (seenOnce.size > SEEN_ONCE) seenOnce.delete(seenOnce.values().next().value!);
    return false;
  };
  const keep = (key: string, entry: Entry) => {
    // One operation larger than a quarter of the whole runs compiled once and is not kept.
    if (entry.bytes > maxBytes / 4) return;
    for (const [oldest, old] of compiled) {
      if (held + entry.bytes <= maxBytes) break;
      compiled.delete(oldest);
      held -= old.bytes;
    }
    compiled.set(key, entry);
    held += entry.bytes;
  };
  const execute: Execute = (args) => {
    const source = args.document.loc?.source.body;
    if (args.schema !== schema || source == null || !compiles(source)) return executeDocument(args);
    const key = `${args.operationName ?? ''}\u0000${source}`;
    let entry = compiled.get(key);
    if (entry) {
      compiled.delete(key);
      compiled.set(key, entry);
    } else if (runsBeforeCompiling > 0 && !ranBefore(key)) {
      return executeDocument(args);
    } else {
      const result = compileQuery(schema, args.document, args.operationName ?? undefined, { debug: true } as never) as CompiledQuery & { __DO_NOT_USE_THIS_OR_YOU_WILL_BE_FIRED_compilation?: string };
      const code = result.__DO_NOT_USE_THIS_OR_YOU_WILL_BE_FIRED_compilation ?? '';
      // The generated code is read for its length only; the compiled function holds its own copy.
      delete result.__DO_NOT_USE_THIS_OR_YOU_WILL_BE_FIRED_compilation;
      entry = { operation: isCompiledQuery(result) ? result : null, bytes: key.length * 2 + code.length * BYTES_PER_CODE_CHARACTER };
      keep(key, entry);
    }
    const operation = entry.operation;
    if (!operation) return executeDocument(args);
    const answer = operation.query(args.rootValue, args.contextValue, args.variableValues ?? {});
    const settle = (result: ExecutionResult) =>
      // Refused before it ran (variables that do not fit): nothing was resolved, so graphql-js can
      // say why in its own words.
      result.errors && result.data === undefined ? executeDocument(args) : inOrder(result);
    return isPromise(answer) ? answer.then(settle) : settle(answer);
  };
  return Object.assign(execute, { compiledBytes: () => held });
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown })?.then === 'function';

/** Errors first, as graphql-js puts them. */
function inOrder(result: ExecutionResult): ExecutionResult {
  return result.errors ? { errors: result.errors, data: result.data } : result;
}
