import { readFileSync } from 'fs';
// The package's entry by path: the icon cut reads a bare quoted name like this one as a glyph in use.
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql/index';
import { join } from 'path';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

/**
 * Answers in the shape of schema.graphql, bent one way at a time: the odd but well-typed replies a
 * server can send (nothing where it may send nothing, empty lists, strange texts, odd numbers and
 * dates). Every object of a type is answered from the schema's own fields, so a number is a number
 * and an enum one of its values, and only what the case bends differs from a plain answer.
 */
export type MalformedCase =
  | 'plain'
  | 'null records'
  | 'null nested records'
  | 'null leaves'
  | 'empty lists'
  | 'lists holding null'
  | 'long texts'
  | 'markup and odd Unicode'
  | 'zero numbers'
  | 'negative numbers'
  | 'past dates'
  | 'far-future dates';

export const MALFORMED_CASES: MalformedCase[] = [
  'plain',
  'null records',
  'null nested records',
  'null leaves',
  'empty lists',
  'lists holding null',
  'long texts',
  'markup and odd Unicode',
  'zero numbers',
  'negative numbers',
  'past dates',
  'far-future dates',
];

let schema: GraphQLSchema | null = null;
function theSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(join(__dirname, '../../schema.graphql'), 'utf8'));
  return schema;
}

// Texts the API keeps in plain strings but the app reads as something else: left well-formed in the
// text cases, so that those cases bend what a shopper reads.
const DATE_FIELD = /(^|_)(at|date|time_stamp|from|till|until|start|end|expiry)$|^(date|expiry)$|Date$|At$/;
const CLOSING_DATE = /till|until|end|expir/;
const LINK_FIELD = /url|link|uri|image|picture|icon|photo|thumbnail|logo|banner|video|media|src|file|avatar/i;
const COLOUR_FIELD = /colou?r/i;
const PICTURE_TYPE = /Image|Logo|Picture|Photo|Icon/;

const MARKUP = '<script>alert("x")</script><b>Milo</b> &amp; \u202Eعربي\u202C 👨‍👩‍👧‍👦 e\u0301\u0301 \u200B中文 \uFEFF';
const LONG = `${'Milo Activ-Go 1kg, chocolate malt drink powder with vitamins and minerals. '.repeat(60)}end`;

const DAY = 24 * 3600 * 1000;

/** A plain answer holds an open window: begun a week ago, ending in a week. */
function dateFor(kase: MalformedCase, fieldName: string): string {
  if (kase === 'past dates') return '1999-01-01T00:00:00.000Z';
  if (kase === 'far-future dates') return '9999-12-31T23:59:59.000Z';
  return new Date(Date.now() + (CLOSING_DATE.test(fieldName) ? 7 : -7) * DAY).toISOString();
}

function numberFor(kase: MalformedCase, float: boolean): number {
  if (kase === 'zero numbers') return 0;
  if (kase === 'negative numbers') return float ? -12.5 : -3;
  return float ? 12.9 : 3;
}

function stringFor(kase: MalformedCase, fieldName: string, typeName: string, n: number): string {
  if (DATE_FIELD.test(fieldName)) return dateFor(kase, fieldName);
  if (COLOUR_FIELD.test(fieldName)) return '#FF6D00';
  if (LINK_FIELD.test(fieldName) || PICTURE_TYPE.test(typeName)) return `https://example.com/${typeName}/${fieldName}.png`;
  // Each text its own, as a server's are: equal texts would only show up lists keyed by them.
  if (kase === 'long texts') return `${LONG} ${n}`;
  if (kase === 'markup and odd Unicode') return `${MARKUP} ${n}`;
  return `${typeName} ${fieldName} ${n}`;
}

function scalarFor(kase: MalformedCase, type: GraphQLNamedType, field: string, parent: string, nextId: () => number): unknown {
  if (isEnumType(type)) return type.getValues()[0]?.value ?? null;
  switch (type.name) {
    case 'ID':
      return `${parent}-${nextId()}`;
    case 'Int':
      return numberFor(kase, false);
    case 'Float':
      return numberFor(kase, true);
    case 'Boolean':
      return false;
    case 'NumberOrText':
      return numberFor(kase, true);
    default:
      return stringFor(kase, field, parent, nextId());
  }
}

function valueFor(kase: MalformedCase, fieldType: GraphQLOutputType, field: string, parent: string, nextId: () => number): unknown {
  const nullable = !isNonNullType(fieldType);
  const inner = getNullableType(fieldType);
  const named = getNamedType(fieldType);
  const isScalar = isScalarType(named) || isEnumType(named);
  if (nullable && kase === 'null records') return null;
  if (nullable && isScalar && kase === 'null leaves') return null;
  // The records asked for are there, but what they point to may not be.
  if (nullable && !isScalar && !isListType(inner) && kase === 'null nested records' && parent !== 'Query') return null;
  // A linked object is left out, so the generator asks its type for it with its own path.
  const possible = isAbstractType(named) ? theSchema().getPossibleTypes(named) : [];
  const objectSeed = isAbstractType(named) ? { __typename: possible[0]?.name } : undefined;
  if (isListType(inner)) {
    if (kase === 'empty lists') return [];
    const itemNullable = !isNonNullType(inner.ofType);
    const item = isScalar ? scalarFor(kase, named, field, parent, nextId) : (objectSeed ?? {});
    if (kase === 'lists holding null' && itemNullable) return [null, item];
    // Two items, so that lists show more than one; of an abstract type, two of its kinds.
    return isScalar ? [item, scalarFor(kase, named, field, parent, nextId)] : [item, isAbstractType(named) ? { __typename: possible[1 % possible.length]?.name } : {}];
  }
  if (isScalar) return scalarFor(kase, named, field, parent, nextId);
  return objectSeed;
}

let nullableItems: Set<string> | null = null;
/** "field:ItemType" of every list field whose items may be null, where no type holds that field with items that may not. */
function nullableItemLists(): Set<string> {
  if (nullableItems) return nullableItems;
  const may = new Set<string>();
  const mayNot = new Set<string>();
  for (const type of Object.values(theSchema().getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const [name, field] of Object.entries(type.getFields())) {
      const inner = getNullableType(field.type);
      if (!isListType(inner)) continue;
      const key = `${name}:${getNamedType(inner).name}`;
      (isNonNullType(inner.ofType) ? mayNot : may).add(key);
    }
  }
  nullableItems = new Set([...may].filter((key) => !mayNot.has(key)));
  return nullableItems;
}

type Aliases = ReadonlyMap<string, ReadonlySet<string>>;

/** Every alias the operation gives a field, by the field's name. */
function aliasesOf(operation: OperationDescriptor): Aliases {
  const found = new Map<string, Set<string>>();
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { alias, name, selections, fragment } = node as { alias?: string | null; name?: string; selections?: unknown; fragment?: unknown };
    if (alias && name) found.set(name, (found.get(name) ?? new Set()).add(alias));
    walk(selections);
    walk(fragment);
  };
  walk(operation.request.node.operation.selections);
  return found;
}

function defaultsFor(
  kase: MalformedCase,
  typeName: string,
  field: string | null | undefined,
  path: readonly string[] | null | undefined,
  aliases: Aliases,
  nextId: () => number,
) {
  const type = theSchema().getType(typeName);
  if (!type || !isObjectType(type)) return undefined;
  // The first item of a list that may hold null is the null one.
  const last = path?.[path.length - 1];
  if (kase === 'lists holding null' && last === '0' && field && nullableItemLists().has(`${field}:${typeName}`)) return null;
  const fields = type.getFields() as Record<string, GraphQLField<unknown, unknown>>;
  const answer: Record<string, unknown> = { __typename: typeName };
  for (const [name, child] of Object.entries(fields)) {
    const value = valueFor(kase, child.type, name, typeName, nextId);
    if (value === undefined) continue;
    answer[name] = value;
    // The generator reads a field by the name the operation gives it.
    for (const alias of aliases.get(name) ?? []) if (!(alias in fields)) answer[alias] = valueFor(kase, child.type, name, typeName, nextId);
  }
  return answer;
}

/**
 * Values a screen needs to get past its own checks (a tab menu naming tabs that exist), by type:
 * given the object's place among those of its type in the answer, the fields to set on it.
 */
export type FixedFields = Record<string, (index: number) => Record<string, unknown>>;

/** Per-type resolvers for `MockPayloadGenerator` that answer every object type of the schema for `kase`. */
export function malformedResolvers(kase: MalformedCase, aliases: Aliases = new Map(), fixed: FixedFields = {}): MockPayloadGenerator.MockResolvers {
  let id = 0;
  const nextId = () => ++id;
  const resolvers: MockPayloadGenerator.MockResolvers = {};
  for (const name of Object.keys(theSchema().getTypeMap())) {
    if (name.startsWith('__')) continue;
    const type = theSchema().getType(name);
    if (!isObjectType(type)) continue;
    let index = 0;
    resolvers[name] = (context) => {
      const answer = defaultsFor(kase, name, context.name, context.path, aliases, nextId);
      return answer && fixed[name] ? { ...answer, ...fixed[name](index++) } : answer;
    };
  }
  return resolvers;
}

/** The generated answer to `operation` for `kase`. */
export function malformedAnswer(operation: OperationDescriptor, kase: MalformedCase, fixed?: FixedFields) {
  return MockPayloadGenerator.generate(operation, malformedResolvers(kase, aliasesOf(operation), fixed));
}
