import type { ImageSourcePropType } from 'react-native';

/** The bundler hands the phone every density of a picture and the phone picks: nothing to do. */
export function atScreenDensity<T extends Record<string, ImageSourcePropType>>(images: T): T {
  return images;
}
