/** The channel's video language for the app's language: Malay for Malay, Chinese for English and Chinese. */
export function videoLanguageFor(locale: string | null | undefined): 'ms' | 'zh' {
  return locale === 'en' || locale === 'zh' ? 'zh' : 'ms';
}

/** hideBack arrives as a boolean from the tab bar or as its text from a link; anything unreadable is false. */
export function readHideBack(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    try {
      return JSON.parse(value) === true;
    } catch {
      return false;
    }
  }
  return false;
}

type WithCategory = { category_id?: string | null };

/** `known` with the categories of `rows` appended in order of first meeting, each once ("" for none). */
export function collectCategories(known: readonly string[], rows: readonly WithCategory[]): readonly string[] {
  let out: string[] | null = null;
  const seen = new Set(known);
  for (const row of rows) {
    const id = row.category_id ?? '';
    if (seen.has(id)) continue;
    seen.add(id);
    (out ??= [...known]).push(id);
  }
  return out ?? known;
}

/** The rows of the chosen category; "" chooses every row. */
export function narrowTo<Row extends WithCategory>(rows: readonly Row[], category: string): readonly Row[] {
  return category === '' ? rows : rows.filter((row) => row.category_id === category);
}
