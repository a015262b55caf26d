/**
 * Writes src/App/Containers/AboutMe/malaysiaPhonePlan.json: Malaysia's numbering plan, cut from
 * the phone-number library's full metadata. The profile form judges numbers of Malaysia only, and
 * the library's metadata for every country is about 150 KB of the phone's script. Run again after
 * upgrading libphonenumber-js (a Jest test says when it is due):
 *   npx tsx scripts/make-phone-plan.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MetadataJson } from 'libphonenumber-js/core';
import full from 'libphonenumber-js/metadata.max.json';

export const PLAN_FILE = join(__dirname, '..', 'src', 'App', 'Containers', 'AboutMe', 'malaysiaPhonePlan.json');

/**
 * Metadata that knows calling code 60 and Malaysia alone, with all of Malaysia's entry (the
 * per-type patterns that tell a valid number from a merely possible one). A number dialled abroad
 * through "00" names a calling code it does not know, so it never passes as Malaysian.
 */
export function malaysiaPlan(metadata: MetadataJson = full as unknown as MetadataJson): MetadataJson {
  const countries = metadata.countries as Record<string, unknown>;
  return {
    version: metadata.version,
    country_calling_codes: { '60': ['MY'] },
    countries: { MY: countries.MY },
    nonGeographic: {},
  } as unknown as MetadataJson;
}

if (require.main === module) {
  writeFileSync(PLAN_FILE, `${JSON.stringify(malaysiaPlan())}\n`);
  console.log(`${PLAN_FILE} written`);
}
