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

/** A page load as the web view reports it. */
export interface PlayerLoadRequest {
  url: string;
  /** False for a load inside a frame of the page; absent where the platform does not say. */
  isTopFrame?: boolean;
  /** Whether the user started the load (a tap on a link). */
  userStarted: boolean;
}

const isFrameOnlyAddress = (target: URL) => target.href === 'about:blank' || target.href === 'about:srcdoc';

/**
 * What the player's web view does with a page load. In the top frame the player page itself and
 * YouTube's embed pages load; another web page that the user asked for goes to the system
 * browser; everything else is refused. Frames (the embed's own) may load web pages but never
 * open anything outside the app.
 */
export function playerRequestDecision({ url, isTopFrame, userStarted }: PlayerLoadRequest, playerPage: string): PlayerRequestDecision {
  const target = parse(url);
  if (!target) return 'refuse';
  const web = target.protocol === 'https:' || target.protocol === 'http:';
  if (isTopFrame === false) return web || isFrameOnlyAddress(target) ? 'load' : 'refuse';
  if (!web) return 'refuse';
  const page = parse(playerPage);
  if (page && target.origin === page.origin && target.pathname === page.pathname) return 'load';
  if ((YOUTUBE_EMBED_ORIGINS as readonly string[]).includes(target.origin) && target.pathname.startsWith('/embed/')) return 'load';
  return userStarted ? 'browser' : 'refuse';
}

/** The player page's address for one video. */
export function playerPageAddress(playerPage: string, videoId: string, autoplay: boolean): string {
  const query = `v=${encodeURIComponent(videoId)}&autoplay=${autoplay ? 1 : 0}&controls=1&modestbranding=1&playsinline=1`;
  return `${playerPage}${playerPage.includes('?') ? '&' : '?'}${query}`;
}

/** The player's states by name, as the IFrame API numbers them. */
export type PlayerStateName = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';
const STATE_NAMES: Readonly<Record<number, PlayerStateName>> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'cued' };

/**
 * The state a message from the player reports, or null. The player page and YouTube's embed both
 * send the IFrame API's JSON: {event: "onStateChange", info: n}, or an "infoDelivery" whose info
 * carries playerState n.
 */
export function playerStateName(raw: unknown): PlayerStateName | null {
  let data: unknown = raw;
  if (typeof raw === 'string') {
    try {
      data = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!data || typeof data !== 'object') return null;
  const { event, info } = data as { event?: unknown; info?: unknown };
  let state: unknown;
  if (event === 'onStateChange') state = info;
  else if (event === 'infoDelivery' && info && typeof info === 'object') state = (info as { playerState?: unknown }).playerState;
  return typeof state === 'number' ? (STATE_NAMES[state] ?? null) : null;
}

/** Whether a message from the player reports that the video ended. */
export function isEndedMessage(raw: unknown): boolean {
  return playerStateName(raw) === 'ended';
}

/** Makes the player page's video box fill the given height. */
export function videoBoxScript(height: number): string {
  return `(function(){var v=document.getElementsByClassName('video')[0];if(v){v.style.position='unset';v.style.height='${Math.round(height)}px';}})();true;`;
}
