/*
 * Compares the phone plan stored in PLAN_FILE, parsed from JSON, with what malaysiaPlan() builds
 * from the installed library.
 */
import { readFileSync } from 'node:fs';

import { malaysiaPlan, PLAN_FILE } from './make-phone-plan';

describe("Malaysia's phone plan", () => {
  it('is the installed library’s own entry for Malaysia (run scripts/make-phone-plan.ts after an upgrade)', () => {
    expect(JSON.parse(readFileSync(PLAN_FILE, 'utf8'))).toEqual(malaysiaPlan());
  });
});
