import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialCommunityIcons.glyphs.json';

const font: number = require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf');

/**
 * The icon set cut to the glyphs the app names (scripts/make-fonts.ts). The bundler, Jest and the
 * type checker all take this module for `@expo/vector-icons/MaterialCommunityIcons`, so a glyph outside the cut
 * is a type error rather than an empty box.
 */
export default createIconSet(glyphMap, 'material-community', font);
