import { shortsAsEmbed } from '../../../Components/V3/YouTubePlayer/playerVideo';

const escape = (text: string) => text.replace(/[\\^$*+?()[\]{}|/]/g, '\\$&');

/** The markers before a video id in a URL; in the short-link host any one character may stand for a dot. */
function thumbnailMarkers(shortLinkHost: string): RegExp[] {
  const host = escape(shortLinkHost).replace(/\\?\./g, '.');
  return [/v=/g, /\/v\//g, /\/embed\//g, new RegExp(`/${host}/`, 'g'), /\/\?v=/g, /\/\?vi=/g, /\/shorts\//g];
}

const ID_RUN = /^[^&?/]+/;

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
