import { characterLimitPlugin } from '@escape.tech/graphql-armor-character-limit';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  Kind,
  parse,
  visit,
  type ArgumentNode,
  type ASTVisitor,
  type DocumentNode,
  type FragmentDefinitionNode,
  type ValueNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

/**
 * What one request may ask of the API. Each limit sits well above what the app's own operations
 * need (server/appOperations.test.ts runs every one of them through these rules at half of each),
 * and far below what holds the process: a refused query is answered before anything is compiled
 * or resolved.
 */
export type Limits = {
  bodyBytes: number;
  characters: number;
  tokens: number;
  depth: number;
  aliases: number;
  cost: number;
  inputString: number;
  listItems: number;
  answerItems: number;
  foreignAnswerItems: number;
  answerBytes: number;
};

export const LIMITS: Limits = {
  /** Bytes of a request body; the largest operation the app sends, with its variables, is under 10 KB. */
  bodyBytes: 64 * 1024,
  /** Characters of an operation's text (the app's largest has under 6,500). */
  characters: 20_000,
  /** Lexical tokens of an operation's text (the app's largest has under 800); also bounds nesting while parsing. */
  tokens: 2_000,
  /** Nested selections, fragments counted by their fields (the app goes 8 deep). */
  depth: 16,
  /** Aliased fields (the app's operations use one at most). */
  aliases: 30,
  /**
   * Cost as graphql-armor counts it, each list weighed by its `first` or `limit`, or by the length
   * of a list it is given (`products(ids:)` answers one product per id). The search
   * screen's list of every category (`limit: 10000`) is the app's costliest, at about 450,000.
   */
  cost: 2_000_000,
  /** Characters of any one input text (a name, an answer, a review). */
  inputString: 10_000,
  /**
   * Items of any one list sent (ids, gift ids, properties, retailer edits). The app's longest are
   * the retailer editor's queue of edits (a few dozen on a busy visit), the What's New card's ids an
   * editor picks (a row of tiles all drawn at once) and the drawer's ten recent products.
   */
  listItems: 100,
  /**
   * Items of every list in one answer together: what really sizes an answer, whatever the cost
   * estimate made of it (every answer of the app's holds under half of it).
   */
  answerItems: 20_000,
  /**
   * The same for an operation the app does not ship (a text of a client's own): a twentieth, so
   * that such an answer is built in a few milliseconds, while a tool's own lookups still fit.
   */
  foreignAnswerItems: 1_000,
  /** Bytes of one answer as sent (the app's largest is under a megabyte). */
  answerBytes: 16 * 1024 * 1024,
};

export const refusal = (message: string) => new GraphQLError(message, { extensions: { code: 'QUERY_REFUSED' } });

type ParseFn = typeof parse;

/** graphql-armor's character and token limits, applied where the document is parsed. */
export function parserWithin(limits: Limits): ParseFn {
  // The token counter brings its own parser, so it goes innermost; the length check wraps it.
  const limited = [maxTokensPlugin({ n: limits.tokens }), characterLimitPlugin({ maxLength: limits.characters })].reduce<ParseFn>((parseFn, plugin) => {
    let wrapped = parseFn;
    (plugin.onParse as (hook: { parseFn: ParseFn; setParseFn: (fn: ParseFn) => void }) => void)({ parseFn, setParseFn: (fn) => (wrapped = fn) });
    return wrapped;
  }, parse);
  return (source, options) => {
    try {
      return limited(source, options);
    } catch (error) {
      // graphql-armor words its refusals as syntax errors; they are limits, not typing mistakes.
      if (error instanceof GraphQLError && / limit of \d+ exceeded/.test(error.message)) throw refusal(error.message.replace(/^Syntax Error: /, ''));
      throw error;
    }
  };
}

export const parseWithinLimits = parserWithin(LIMITS);

const LIST_SIZE_ARGS = new Set(['first', 'last', 'limit']);

/**
 * The document as graphql-armor's cost rule reads it: that rule weighs a list only by a literal
 * `first`, so each `first`, `last` or `limit`, literal or variable, and the length of any list
 * argument, is written in as a literal `first` (the largest of them where a field has several).
 */
function withListSizes(document: DocumentNode, variables: Record<string, unknown>): DocumentNode {
  const defaults = new Map<string, ValueNode>();
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    for (const variable of definition.variableDefinitions ?? []) {
      if (variable.defaultValue) defaults.set(variable.variable.name.value, variable.defaultValue);
    }
  }
  const valueOf = (value: ValueNode): unknown => {
    if (value.kind === Kind.VARIABLE) {
      const name = value.name.value;
      if (variables[name] != null) return variables[name];
      const fallback = defaults.get(name);
      return fallback ? valueOf(fallback) : undefined;
    }
    if (value.kind === Kind.INT) return value.value;
    if (value.kind === Kind.LIST) return value.values;
    return undefined;
  };
  const size = (arg: ArgumentNode): number | undefined => {
    const raw = valueOf(arg.value);
    if (Array.isArray(raw)) return raw.length > 0 ? raw.length : undefined;
    if (!LIST_SIZE_ARGS.has(arg.name.value)) return undefined;
    const n = Number(raw);
    return Number.isFinite(n) && n > 0 ? Math.ceil(n) : undefined;
  };
  return visit(document, {
    Field(node) {
      const sizes = (node.arguments ?? []).map(size).filter((n): n is number => n !== undefined);
      if (sizes.length === 0) return undefined;
      const rest = node.arguments!.filter((arg) => !LIST_SIZE_ARGS.has(arg.name.value));
      const first: ArgumentNode = { kind: Kind.ARGUMENT, name: { kind: Kind.NAME, value: 'first' }, value: { kind: Kind.INT, value: String(Math.max(...sizes)) } };
      return { ...node, arguments: [first, ...rest] };
    },
  });
}

/** graphql-armor's cost rule over the document with the request's list sizes written in; an accepted operation's cost goes to `onCost`. */
function costRule(variables: Record<string, unknown>, maxCost: number, onCost?: (cost: number) => void): ValidationRule {
  return (context: ValidationContext): ASTVisitor => {
    const sized = withListSizes(context.getDocument(), variables);
    const fragments = new Map(
      sized.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
    );
    const view = { getFragment: (name: string) => fragments.get(name), reportError: (error: GraphQLError) => context.reportError(error) };
    const visitor = costLimitRule({
      maxCost,
      flattenFragments: true,
      propagateOnRejection: false,
      onReject: [(_, error) => context.reportError(refusal(error.message.replace(/^Syntax Error: /, '')))],
      onAccept: onCost ? [(_, { n }) => onCost(n)] : [],
    })(
      view as unknown as ValidationContext,
    );
    const operations = sized.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
    let index = 0;
    return {
      OperationDefinition: () => {
        const operation = operations[index++];
        if (operation) visitor.onOperationDefinitionEnter(operation);
      },
    };
  };
}

/** Refuses any input text longer than the limit, in the variables or written in the document. */
function inputStringRule(variables: Record<string, unknown>, maxLength: number): ValidationRule {
  const message = `An input text is longer than ${maxLength} characters.`;
  const tooLong = (value: unknown, depth = 0): boolean => {
    if (typeof value === 'string') return value.length > maxLength;
    if (depth > 20 || value == null || typeof value !== 'object') return false;
    return Object.values(value).some((v) => tooLong(v, depth + 1));
  };
  return (context) => {
    if (tooLong(variables)) context.reportError(refusal(message));
    return {
      StringValue: (node) => {
        if (node.value.length > maxLength) context.reportError(refusal(message));
      },
    };
  };
}

/** Refuses any list longer than the limit, in the variables (at any depth) or written in the document. */
function listItemsRule(variables: Record<string, unknown>, maxItems: number): ValidationRule {
  const message = `A list sent holds more than ${maxItems} items.`;
  const tooLong = (value: unknown, depth = 0): boolean => {
    if (depth > 20 || value == null || typeof value !== 'object') return false;
    if (Array.isArray(value) && value.length > maxItems) return true;
    return Object.values(value).some((v) => tooLong(v, depth + 1));
  };
  return (context) => {
    if (tooLong(variables)) context.reportError(refusal(message));
    return {
      ListValue: (node) => {
        if (node.values.length > maxItems) context.reportError(refusal(message));
      },
    };
  };
}

const rejectWith = (context: ValidationContext) => [(_: unknown, error: GraphQLError) => context.reportError(refusal(error.message.replace(/^Syntax Error: /, '')))];

/**
 * The rules run after graphql-js's own, before an operation is compiled. `onCost` hears the cost of
 * each operation the cost limit accepts.
 */
export function limitRules(variables: Record<string, unknown> | null | undefined, limits: Limits = LIMITS, onCost?: (cost: number) => void): ValidationRule[] {
  const vars = variables ?? {};
  return [
    (context) => maxDepthRule({ n: limits.depth, flattenFragments: true, propagateOnRejection: false, onReject: rejectWith(context) })(context) as unknown as ASTVisitor,
    (context) => maxAliasesRule({ n: limits.aliases, propagateOnRejection: false, onReject: rejectWith(context) })(context) as unknown as ASTVisitor,
    costRule(vars, limits.cost, onCost),
    inputStringRule(vars, limits.inputString),
    listItemsRule(vars, limits.listItems),
  ];
}
