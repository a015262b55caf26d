/*
 * Checks the set of operations taken from the generated files: real ones are in it by exact text,
 * test-only ones and fragments are not.
 */
import { readdirSync } from 'node:fs';

import { GENERATED, shippedOperations, shippedText } from './shipped';

describe("the app's operations", () => {
  const shipped = shippedOperations();

  it.each(['MustBuyCardQuery', 'ProductDetailsContainerQuery', 'ManageRetailerContainerMutation'])('hold %s as the app sends it', (name) => {
    // The `\b` rejects an operation whose name merely begins with this one.
    expect(shippedText(name)).toMatch(new RegExp(`^(query|mutation) ${name}\\b`));
    expect(shipped.has(shippedText(name))).toBe(true);
  });

  it('leave out fragments and the operations written only for component tests', () => {
    const testOnly = readdirSync(GENERATED).filter((file) => /Test(Query|Mutation)\.graphql\.ts$/.test(file));
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(testOnly.length).toBeGreaterThan(0);
    for (const file of testOnly) expect(shipped.has(shippedText(file.replace('.graphql.ts', '')))).toBe(false);
    expect([...shipped].every((text) => /^(query|mutation|subscription) /.test(text))).toBe(true);
  });
});
