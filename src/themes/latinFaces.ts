import type * as Font from 'expo-font';

export type FontLoader = { loadAsync(faces: Record<string, Font.FontSource>): Promise<void> };
export type LoadFaces = (faces: Readonly<Record<string, number>>, loader: FontLoader) => Promise<boolean>;
/** Tells `listener` once the start is over (at once if it is over); returns a cancel. */
export type WhenStartIsOver = (listener: () => void) => () => void;

/** On the phone the faces are registered with the platform, which reads them from the app itself. */
export function loadLatinFaces(faces: Readonly<Record<string, number>>, loader: FontLoader, load: LoadFaces): Promise<boolean> {
  return load(faces, loader);
}

/** On the phone every face is registered at the start (see loadLatinFaces): nothing to warm. */
export function warmAfterStart(_faces: Readonly<Record<string, number>>, _whenStartIsOver: WhenStartIsOver): () => void {
  return () => undefined;
}
