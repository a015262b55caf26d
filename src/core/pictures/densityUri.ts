import { PixelRatio } from 'react-native';

import BuildSettings from '../BuildSettings';

const PICTURE_NAME = /^([^?#]+?)(\.(?:png|jpe?g|webp))(\?[^#]*)?$/i;

function originOf(url: string): string | undefined {
  return /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * A picture's address at the screen's density: the API's own pictures (under "/media/" on its
 * origin) as "name@2x.png" or "name@3x.png", as the bundler names the app's artwork, so they are
 * drawn sharp; any other address as it is.
 */
export function densityUri(uri: string, scale: number = PixelRatio.get(), apiUrl: string = BuildSettings.GRAPHQL_API): string {
  const density = scale >= 2.5 ? 3 : scale >= 1.5 ? 2 : 1;
  const origin = originOf(apiUrl);
  if (density === 1 || !origin || originOf(uri) !== origin || !uri.slice(origin.length).startsWith('/media/')) return uri;
  const match = PICTURE_NAME.exec(uri);
  if (!match || /@[23]x$/.test(match[1])) return uri;
  return `${match[1]}@${density}x${match[2]}${match[3] ?? ''}`;
}
