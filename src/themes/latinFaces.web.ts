import { Asset } from 'expo-asset';

import type { FontLoader, LoadFaces } from './latinFaces';

/**
 * One rule per family, naming its file: the browser fetches a face the first time a text drawn
 * needs it, so a start reads only the faces its first screen draws. Until a face is in, its texts
 * draw in the fallback face ("swap"), as they did while every face was loading at once.
 */
export function faceRules(faces: Readonly<Record<string, number>>, uriOf: (asset: number) => string): string {
  return Object.entries(faces)
    .map(([family, asset]) => `@font-face{font-family:'${family}';src:url('${uriOf(asset)}') format('truetype');font-display:swap;}`)
    .join('\n');
}

const declared = new Set<Readonly<Record<string, number>>>();

/**
 * On the web build the Latin faces are declared rather than fetched: loading one by force (as the
 * font loader does) would send all six at the start beside the main script and the startup
 * advert's picture, though the first screen draws one or two of them.
 */
export function loadLatinFaces(
  faces: Readonly<Record<string, number>>,
  _loader: FontLoader,
  _load: LoadFaces,
  doc: Pick<Document, 'createElement' | 'head'> | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<boolean> {
  if (!doc || declared.has(faces)) return Promise.resolve(true);
  declared.add(faces);
  const style = doc.createElement('style');
  style.setAttribute('data-app-faces', '');
  style.textContent = faceRules(faces, (asset) => Asset.fromModule(asset).uri);
  doc.head.appendChild(style);
  return Promise.resolve(true);
}

/** For tests: forgets what was declared. */
export function resetDeclaredFaces(): void {
  declared.clear();
}
