import * as Font from 'expo-font';

import { errorMessage } from '../core/Log';
import { loadLatinFaces, type FontLoader } from './latinFaces';

const Nunito_400Regular = require('../../assets/fonts/Nunito-Regular.ttf');
const Nunito_500Medium = require('../../assets/fonts/Nunito-Medium.ttf');
const Nunito_700Bold = require('../../assets/fonts/Nunito-Bold.ttf');
const Nunito_900Black = require('../../assets/fonts/Nunito-Black.ttf');
const RobotoCondensed_400Regular = require('../../assets/fonts/RobotoCondensed-Regular.ttf');
const RobotoCondensed_700Bold = require('../../assets/fonts/RobotoCondensed-Bold.ttf');

/**
 * The open faces shipped under the family names the style sheets use, each weight cut to the
 * Latin letters and signs the app's languages and data use (scripts/make-fonts.ts): about 50 KB
 * a face rather than 130. A character outside the cut is drawn in the system's face.
 */
export const LATIN_FACES: Readonly<Record<string, number>> = Object.freeze({
  'SFRounded-Regular': Nunito_400Regular,
  'SFRounded-Medium': Nunito_500Medium,
  'SFRounded-Bold': Nunito_700Bold,
  'SFRounded-Black': Nunito_900Black,
  'Gotham Rounded': Nunito_700Bold,
  'TTRoundsCondensed-Bold': RobotoCondensed_700Bold,
  'Roboto Condensed': RobotoCondensed_400Regular,
  'sans-serif-condensed': RobotoCondensed_400Regular,
});

/**
 * The Chinese faces, cut to the characters the app and its data use and everyday text needs
 * (scripts/make-fonts.ts), about 1.2 MB each: they are loaded only once the locale is "zh". A
 * character outside the cut is drawn in the system's own CJK face. Only the two weights the style
 * sheets name are shipped.
 */
export const CHINESE_FACES: Readonly<Record<string, number>> = Object.freeze({
  TensentypeB: require('../../assets/fonts/NotoSansSC-Bold.ttf'),
  TensentypeM: require('../../assets/fonts/NotoSansSC-Medium.ttf'),
});

/** Every family name shipped, for the web build's fallback sheet to leave alone. */
export const SHIPPED_FAMILIES: readonly string[] = [...Object.keys(LATIN_FACES), ...Object.keys(CHINESE_FACES)];

const loads = new Map<Readonly<Record<string, number>>, Promise<boolean>>();

/**
 * Loads a set of faces once. Nothing waits on it: until a face is in, its texts draw in the
 * platform's fallback face ("swap" on the web build, never invisible text). A failure is logged
 * and the fallback stays; the next call tries again.
 */
export function loadFaces(faces: Readonly<Record<string, number>>, loader: FontLoader = Font): Promise<boolean> {
  const pending = loads.get(faces);
  if (pending) return pending;
  const sources: Record<string, Font.FontSource> = Object.fromEntries(
    Object.entries(faces).map(([family, asset]) => [family, { uri: asset, display: Font.FontDisplay.SWAP }]),
  );
  const load = loader
    .loadAsync(sources)
    .then(() => true)
    .catch((error: unknown) => {
      loads.delete(faces);
      console.warn('Fonts:', errorMessage(error));
      return false;
    });
  loads.set(faces, load);
  return load;
}

/**
 * The faces a locale needs: the Latin ones always (on the web build declared, each fetched as a
 * text first needs it), the Chinese ones under "zh".
 */
export function loadAppFonts(locale: string | null | undefined, loader: FontLoader = Font): Promise<boolean> {
  const latin = loadLatinFaces(LATIN_FACES, loader, loadFaces);
  if (locale !== 'zh') return latin;
  return Promise.all([latin, loadFaces(CHINESE_FACES, loader)]).then((done) => done.every(Boolean));
}

/** For tests: forgets what was loaded. */
export function resetLoadedFaces(): void {
  loads.clear();
}
