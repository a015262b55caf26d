import { execute as executeDocument, type ExecutionArgs, type ExecutionResult, type GraphQLSchema } from 'graphql';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';

/** Operations kept compiled; the app sends a few dozen distinct ones. */
const MAX_COMPILED = 500;

type Execute = (args: ExecutionArgs) => ExecutionResult | Promise<ExecutionResult>;

/**
 * Runs operations compiled into plain functions, once per operation text, rather than walking the
 * document anew for every field of every record: over a long list (a user's favourites with their
 * prices) that walk is most of the API's time. The same resolvers answer, mock fallbacks included;
 * an operation that cannot be compiled, or a schema other than this one, runs as before.
 */
export function createExecutor(schema: GraphQLSchema): Execute {
  const compiled = new Map<string, CompiledQuery | null>();
  return (args) => {
    const source = args.document.loc?.source.body;
    if (args.schema !== schema || source == null) return executeDocument(args);
    const key = `${args.operationName ?? ''}\u0000${source}`;
    let operation = compiled.get(key);
    if (operation === undefined) {
      const result = compileQuery(schema, args.document, args.operationName ?? undefined);
      operation = isCompiledQuery(result) ? result : null;
      if (compiled.size >= MAX_COMPILED) compiled.delete(compiled.keys().next().value!);
      compiled.set(key, operation);
    }
    if (!operation) return executeDocument(args);
    const answer = operation.query(args.rootValue, args.contextValue, args.variableValues ?? {});
    const settle = (result: ExecutionResult) =>
      // Refused before it ran (variables that do not fit): nothing was resolved, so graphql-js can
      // say why in its own words.
      result.errors && result.data === undefined ? executeDocument(args) : inOrder(result);
    return isPromise(answer) ? answer.then(settle) : settle(answer);
  };
}

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown })?.then === 'function';

/** Errors first, as graphql-js puts them. */
function inOrder(result: ExecutionResult): ExecutionResult {
  return result.errors ? { errors: result.errors, data: result.data } : result;
}
