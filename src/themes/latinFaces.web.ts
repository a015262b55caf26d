import { Asset } from 'expo-asset';

import { errorMessage } from '../core/Log';
import { whenIdle } from '../platform/whenIdle';

import type { FontLoader, LoadFaces, WhenStartIsOver } from './latinFaces';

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

/** How long a start that never ends is waited for. */
export const START_WAIT_MAX_MS = 20000;
/** The idle moment's longest wait once the start is over. */
const IDLE_WAIT_MS = 2000;

type FontSet = { load(font: string): Promise<unknown> };

/**
 * Once the start is over (the session has drawn its first screens, and the startup advert if
 * one is due), loads the declared faces the first screen did not draw at the next idle moment, so
 * a later screen draws in its faces at once, as when all were loaded at the start. Returns a
 * cancel.
 */
export function warmAfterStart(
  faces: Readonly<Record<string, number>>,
  whenStartIsOver: WhenStartIsOver,
  timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis,
  idle: typeof whenIdle = whenIdle,
  fonts: FontSet | undefined = typeof document === 'undefined' ? undefined : document.fonts,
): () => void {
  let cancelIdle: (() => void) | null = null;
  const warm = () => {
    for (const family of Object.keys(faces)) {
      fonts?.load(`16px '${family}'`).catch((error: unknown) => console.warn('Fonts:', family, errorMessage(error)));
    }
  };
  let stopListening: () => void = () => undefined;
  const over = () => {
    if (cancelIdle) return;
    timers.clearTimeout(timer);
    stopListening();
    cancelIdle = idle(warm, IDLE_WAIT_MS);
  };
  const timer = timers.setTimeout(over, START_WAIT_MAX_MS);
  stopListening = whenStartIsOver(over);
  return () => {
    timers.clearTimeout(timer);
    stopListening();
    cancelIdle?.();
  };
}

/** For tests: forgets what was declared. */
export function resetDeclaredFaces(): void {
  declared.clear();
}
