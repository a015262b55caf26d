/** Origins whose embed pages the player page frames. */
export const YOUTUBE_EMBED_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'] as const;

export type PlayerRequestDecision = 'load' | 'browser' | 'refuse';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * What the player's web view does with a page load: the player page itself and YouTube's embed
 * pages load in it; any other web address goes to the system browser; everything else is refused.
 */
export function playerRequestDecision(url: string, playerPage: string): PlayerRequestDecision {
  const target = parse(url);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return 'refuse';
  const page = parse(playerPage);
  if (page && target.origin === page.origin && target.pathname === page.pathname) return 'load';
  if ((YOUTUBE_EMBED_ORIGINS as readonly string[]).includes(target.origin) && target.pathname.startsWith('/embed/')) return 'load';
  return 'browser';
}

/** The player page's address for one video. */
export function playerPageAddress(playerPage: string, videoId: string, autoplay: boolean): string {
  const query = `v=${encodeURIComponent(videoId)}&autoplay=${autoplay ? 1 : 0}&controls=1&modestbranding=1&playsinline=1`;
  return `${playerPage}${playerPage.includes('?') ? '&' : '?'}${query}`;
}

/** YouTube's player state for "ended". */
export const YT_ENDED = 0;

/**
 * Whether a message from the player reports that the video ended. Both the player page and
 * YouTube's own embed send the IFrame API's JSON: {event: "onStateChange", info: 0}, or an
 * "infoDelivery" whose info carries playerState 0.
 */
export function isEndedMessage(raw: unknown): boolean {
  let data: unknown = raw;
  if (typeof raw === 'string') {
    try {
      data = JSON.parse(raw);
    } catch {
      return false;
    }
  }
  if (!data || typeof data !== 'object') return false;
  const { event, info } = data as { event?: unknown; info?: unknown };
  if (event === 'onStateChange') return info === YT_ENDED;
  if (event === 'infoDelivery' && info && typeof info === 'object') return (info as { playerState?: unknown }).playerState === YT_ENDED;
  return false;
}

/** Makes the player page's video box fill the given height. */
export function videoBoxScript(height: number): string {
  return `(function(){var v=document.getElementsByClassName('video')[0];if(v){v.style.position='unset';v.style.height='${Math.round(height)}px';}})();true;`;
}
