/*
 * Checks that every cut in INDEX_CUTS still offers what is taken through the package's index. The
 * first test pins how namesFrom reads import forms; the second runs it over the app's source and
 * the dependent packages, then compares each name found with the real package's export.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dependents, namesFrom, ROOT, sources } from './testing/imports';

const { INDEX_CUTS } = require('./indexCuts') as { INDEX_CUTS: Record<string, string> };

describe('the package indexes the bundler resolves to our own cuts', () => {
  // Names come out sorted and as exported, so an alias is ignored; type-only imports give nothing,
  // and '*' stands for taking the whole module.
  it.each([
    ["import { mapObjIndexed } from 'ramda'", ['mapObjIndexed']],
    ["import { pick as choose, omit } from \"ramda\"", ['omit', 'pick']],
    ["import { parsePhoneNumberWithError, type MetadataJson } from 'ramda'", ['parsePhoneNumberWithError']],
    ["import type { MetadataJson } from 'ramda'", []],
    ["import * as R from 'ramda'", ['*']],
    ["import R, { map } from 'ramda'", ['default', 'map']],
    ["import pick from 'ramda/src/pick'", []],
    ['var _ramda = require("ramda");\nconst f = (0, _ramda.mapObjIndexed)(g);', ['mapObjIndexed']],
    ["const R = require('ramda');", ['*']],
    ["const keys = require('ramda').keys;", ['keys']],
  ])('reads %p as taking %p from ramda', (source, names) => {
    expect(namesFrom(source, 'ramda')).toEqual(names);
  });

  // The one import each cut was made for: a scan that misses it has stopped reading the code.
  it.each([
    ['ramda', 'mapObjIndexed'],
    ['libphonenumber-js/core', 'parsePhoneNumberWithError'],
    ['react-relay', 'useFragment'],
  ])("%s: the cut holds every name the app and its packages take, as the package's own", (moduleName, known) => {
    // Dependents are looked up by package, not subpath: libphonenumber-js/core becomes
    // libphonenumber-js.
    const pkgName = moduleName.split('/')[0];
    const files = [...sources(join(ROOT, 'src')), ...dependents(pkgName).flatMap((dir) => sources(dir))];
    const wanted = new Set(files.flatMap((file) => namesFrom(readFileSync(file, 'utf8'), moduleName)));
    expect(wanted).toContain(known);
    const cut = require(INDEX_CUTS[moduleName]) as Record<string, unknown>;
    const whole = require(moduleName) as Record<string, unknown>;
    // A '*' among the names fails here too, since no cut has such a member.
    for (const name of wanted) {
      // A function, or (Relay's context) the object the package itself exports under the name.
      expect([name, typeof cut[name]]).toEqual([name, typeof whole[name] === 'object' ? 'object' : 'function']);
      // Identity, not likeness: a copy of Relay's context, for one, would not be seen by code
      // using the package's own. The name is paired in so a failure shows it.
      expect([name, cut[name]]).toEqual([name, whole[name]]);
    }
  });
});
