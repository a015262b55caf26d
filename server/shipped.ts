import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the app's compiled operations are written, one file each. */
export const GENERATED = join(__dirname, '..', 'src', '__generated__');

const TEXT = /"text": ("(?:[^"\\]|\\.)*")/;

/** The text of one of the app's operations by its name, as the app sends it. */
export function shippedText(name: string, directory = GENERATED): string {
  const found = TEXT.exec(readFileSync(join(directory, `${name}.graphql.ts`), 'utf8'));
  if (!found) throw new Error(`${name} is not an operation of the app`);
  return JSON.parse(found[1]) as string;
}

/**
 * The texts of the operations the app ships, as it sends them. The API answers any text, but the
 * app's are the ones its screens wait on: a client's own text gets a smaller answer and is weighed
 * by its cost. Operations written only for component tests are never sent, so they are not the app's.
 */
export function shippedOperations(directory = GENERATED): ReadonlySet<string> {
  const texts = new Set<string>();
  for (const file of readdirSync(directory)) {
    if (!file.endsWith('.graphql.ts') || /Test(Query|Mutation)\.graphql\.ts$/.test(file)) continue;
    const found = TEXT.exec(readFileSync(join(directory, file), 'utf8'));
    if (found) texts.add(JSON.parse(found[1]) as string);
  }
  return texts;
}
