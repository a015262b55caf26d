import { PixelRatio, type ImageSourcePropType } from 'react-native';

type Source = { uri: string; width?: number; height?: number };

/** The file the export holds for a density: "name.hash@2x.png" beside "name.hash.png". */
export function densityFile(uri: string, scale: number): string {
  const density = scale >= 2.5 ? 3 : scale >= 1.5 ? 2 : 1;
  if (density === 1 || /@[23]x\.\w+$/.test(uri)) return uri;
  return uri.replace(/(\.(?:png|jpe?g|gif))$/i, `@${density}x$1`);
}

/**
 * The web export turns each picture into one address at 1x, which blurs on a dense screen; the
 * 2x and 3x files are exported beside it, so the address of the screen's density is taken. The
 * source keeps its size in points.
 */
export function atScreenDensity<T extends Record<string, ImageSourcePropType>>(images: T, scale: number = PixelRatio.get()): T {
  const out: Record<string, ImageSourcePropType> = {};
  for (const [key, source] of Object.entries(images)) {
    const s = source as Source;
    out[key] = s && typeof s === 'object' && typeof s.uri === 'string' ? { ...s, uri: densityFile(s.uri, scale) } : source;
  }
  return out as T;
}
