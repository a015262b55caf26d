/** Opens and closes the matched part of a category name. */
export const MARK_OPEN = '$@';
export const MARK_CLOSE = '@$';

export type MatchableCategory = {
  readonly id: string;
  readonly name?: string | null;
  readonly parent?: MatchableCategory | null;
  readonly [field: string]: unknown;
};

export type MatchedCategory<C extends MatchableCategory = MatchableCategory> = C & { name: string; fullName: string };

/** The ancestors' part of a category's sort key, outermost first: `1Outer -> 0Parent -> `. */
function pathKeyOf(category: MatchableCategory): string {
  let key = '';
  let at = category.parent;
  for (let k = 0; at != null; k++, at = at.parent) key = `${k}${at.name ?? ''} -> ${key}`;
  return key;
}

type Prepared<C> = { category: C; name: string; lowered: string; pathKey: string };

// A list's lowered names and path keys do not change while the shopper types: worked out once per
// list (the store hands the same array until the list itself changes), not once per keystroke.
const preparedLists = new WeakMap<object, ReadonlyArray<Prepared<MatchableCategory>>>();

function prepared<C extends MatchableCategory>(categories: ReadonlyArray<C | null | undefined>): ReadonlyArray<Prepared<C>> {
  const known = preparedLists.get(categories);
  if (known) return known as ReadonlyArray<Prepared<C>>;
  const list: Array<Prepared<C>> = [];
  for (const category of categories) {
    if (category == null) continue;
    const name = category.name ?? '';
    list.push({ category, name, lowered: name.toLowerCase(), pathKey: pathKeyOf(category) });
  }
  preparedLists.set(categories, list);
  return list;
}

/**
 * The categories whose name holds the text (case-insensitive), the first occurrence marked, sorted
 * by their path from the outermost ancestor. A plain substring test: typed text is never read as
 * a pattern.
 */
export function categoryMatcher<C extends MatchableCategory>(text: string, _locale: string | undefined, categories: ReadonlyArray<C | null | undefined>): Array<MatchedCategory<C>> {
  const needle = text.toLowerCase();
  const matched: Array<{ category: MatchedCategory<C>; key: string }> = [];
  for (const { category, name, lowered, pathKey } of prepared(categories)) {
    const at = lowered.indexOf(needle);
    if (at < 0) continue;
    const marked = `${name.slice(0, at)}${MARK_OPEN}${name.slice(at, at + text.length)}${MARK_CLOSE}${name.slice(at + text.length)}`;
    const fullName = pathKey + marked;
    matched.push({ category: { ...category, name: marked, fullName }, key: fullName.toLocaleLowerCase() });
  }
  matched.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return matched.map((m) => m.category);
}

/** The name without its match markers, as the input shows it. */
export function unmarked(name: string | null | undefined): string {
  return (name ?? '').split(MARK_OPEN).join('').split(MARK_CLOSE).join('');
}

/** The name cut at the markers: before, highlighted, after. */
export function markedParts(name: string): [string, string, string] {
  const open = name.indexOf(MARK_OPEN);
  if (open < 0) return [name, '', ''];
  const close = name.indexOf(MARK_CLOSE, open + MARK_OPEN.length);
  if (close < 0) return [name.slice(0, open), name.slice(open + MARK_OPEN.length), ''];
  return [name.slice(0, open), name.slice(open + MARK_OPEN.length, close), name.slice(close + MARK_CLOSE.length)];
}

/** Ancestors shown before a category's name, outermost first; the walk stops at the root. */
export function shownAncestors(category: MatchableCategory): string[] {
  const names: string[] = [];
  for (let at = category.parent; at != null && at.name !== 'root'; at = at.parent) names.unshift(at.name ?? '');
  return names;
}
