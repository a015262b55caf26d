import { getYouTubeID } from '../../../core/utils/Utils';

const escape = (text: string) => text.replace(/[\\^$*+?()[\]{}|/]/g, '\\$&');

/** The markers before a video id in a URL; in the short-link host any one character may stand for a dot. */
function thumbnailMarkers(shortLinkHost: string): RegExp[] {
  const host = escape(shortLinkHost).replace(/\\?\./g, '.');
  return [/v=/g, /\/v\//g, /\/embed\//g, new RegExp(`/${host}/`, 'g'), /\/\?v=/g, /\/\?vi=/g, /\/shorts\//g];
}

const ID_RUN = /^[^&?/]+/;

const shortsAsEmbed = (url: string) => url.replace('/shorts/', '/embed/');

/** The thumbnail's video id: the run after the earliest marker that has one after it, or null. */
export function thumbnailVideoId(url: string, shortLinkHost: string): string | null {
  const text = shortsAsEmbed(url);
  let best: { at: number; id: string } | null = null;
  for (const marker of thumbnailMarkers(shortLinkHost)) {
    for (const match of text.matchAll(marker)) {
      const run = ID_RUN.exec(text.slice(match.index + match[0].length));
      if (run && (!best || match.index < best.at)) best = { at: match.index, id: run[0] };
      if (run) break;
    }
  }
  return best?.id ?? null;
}

/** The thumbnail's address on the thumbnail host, the id percent-encoded; null without an id. */
export function thumbnailAddress(url: string, thumbnailHost: string, shortLinkHost: string): string | null {
  const id = thumbnailVideoId(url, shortLinkHost);
  return id == null ? null : `${thumbnailHost.replace(/\/+$/, '')}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}

/** The player's video id: the shared 11-character rule after the same shorts replacement; null without one. */
export function playerVideoId(url: string): string | null {
  const id = getYouTubeID(shortsAsEmbed(url));
  return id ? id : null;
}

/** The video box by aspect ratio, from the window's size. */
export function playerBoxSize(aspectRatio: string | null | undefined, window: { width: number; height: number }) {
  if (aspectRatio === 'portrait') return { width: window.height * 0.396, height: window.height * 0.704 };
  if (aspectRatio === 'square') return { width: window.width * 0.853, height: window.width * 0.82 };
  return { width: window.width * 0.853, height: window.width * 0.48 };
}
