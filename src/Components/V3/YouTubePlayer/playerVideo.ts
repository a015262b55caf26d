import { getYouTubeID } from '../../../core/utils/Utils';

/** A shorts link played through its embed form: the first "/shorts/" becomes "/embed/". */
export const shortsAsEmbed = (url: string) => url.replace('/shorts/', '/embed/');

/** The player's video id: the shared 11-character rule after the shorts replacement; null without one. */
export function playerVideoId(url: string): string | null {
  const id = getYouTubeID(shortsAsEmbed(url));
  return id ? id : null;
}

/** The player box by aspect ratio ("portrait", "square", anything else landscape), from a screen or window size. */
export function playerBoxSize(aspectRatio: string | null | undefined, size: { width: number; height: number }) {
  if (aspectRatio === 'portrait') return { width: size.height * 0.396, height: size.height * 0.704 };
  if (aspectRatio === 'square') return { width: size.width * 0.853, height: size.width * 0.82 };
  return { width: size.width * 0.853, height: size.width * 0.48 };
}
