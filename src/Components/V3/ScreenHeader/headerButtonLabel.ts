import type { ImageSourcePropType } from 'react-native';

import { I18n } from '../../../i18n';
import { Images } from '../../../themes';

/**
 * What a header button does, named from the glyph or picture it shows: the header bars take only
 * icons from their callers, and every caller gives a glyph the same meaning (back, close, share…).
 * Read when the header draws, so the name follows the language.
 */
const GLYPH_LABELS: Record<string, () => string> = {
  'arrow-left': () => I18n.A11y.back,
  'chevron-left': () => I18n.A11y.back,
  x: () => I18n.A11y.close,
  menu: () => I18n.A11y.menu,
  search: () => I18n.A11y.search,
  'share-2': () => I18n.A11y.share,
  'trash-2': () => I18n.A11y.deleteAll,
  trash: () => I18n.A11y.editList,
  check: () => I18n.A11y.done,
  'refresh-cw': () => I18n.A11y.reload,
  sliders: () => I18n.A11y.filter,
  trello: () => I18n.A11y.allRetailers,
  'arrow-up-right': () => I18n.A11y.openOutside,
  headset: () => I18n.A11y.support,
};

/** The name of a header button: the caller's own, else the one its glyph or picture stands for. */
export function headerButtonLabel(glyphs: ReadonlyArray<string | null | undefined>, picture?: ImageSourcePropType): string | undefined {
  if (picture != null) {
    if (picture === Images.icCheckout) return I18n.A11y.cart;
    if (picture === Images.icHeaderRetailer) return I18n.A11y.manageRetailers;
  }
  for (const glyph of glyphs) {
    const label = glyph ? GLYPH_LABELS[glyph] : undefined;
    if (label) return label();
  }
  return undefined;
}
