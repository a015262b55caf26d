import BuildSettings from '../core/BuildSettings';

/**
 * The short-link service of shared invitations. No SDK of it runs here, so this is a layer of our
 * own: it takes the parameters of a dynamic link, records each request, answers a short link on
 * the app's web domain made from the long link, and can be told to fail, for tests and the
 * browser build.
 */
export interface DynamicLinkParameters {
  /** The address the link leads to once the app is installed. */
  link: string;
  /** Where the short link lives: the web domain and a path. */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { appStoreId: string; bundleId: string };
  social: { title: string; descriptionText: string; imageUrl: string };
}

export type ShortLinkSuffix = 'SHORT' | 'UNGUESSABLE';

export interface ShortLinkRequest {
  parameters: DynamicLinkParameters;
  suffix: ShortLinkSuffix;
}

export interface IShortLinkService {
  buildShortLink(parameters: DynamicLinkParameters, suffix: ShortLinkSuffix): Promise<string>;
}

/** The long form of a dynamic link: its prefix with every parameter in the query. */
export function longDynamicLink(p: DynamicLinkParameters): string {
  const query: Array<[string, string]> = [
    ['link', p.link],
    ['apn', p.android.packageName],
    ['isi', p.ios.appStoreId],
    ['ibi', p.ios.bundleId],
    ['st', p.social.title],
    ['sd', p.social.descriptionText],
    ['si', p.social.imageUrl],
  ];
  return `${p.domainUriPrefix.replace(/\/+$/, '')}/?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** A short code of a text (FNV-1a, base 36): the same long link gives the same code. */
function codeOf(text: string, length: number): string {
  let code = '';
  let seed = 0x811c9dc5;
  while (code.length < length) {
    let hash = seed;
    for (let i = 0; i < text.length; i++) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    code += hash.toString(36);
    seed = hash ^ 0x5bd1e995;
  }
  return code.slice(0, length);
}

class ShortLinkLayer implements IShortLinkService {
  readonly requests: ShortLinkRequest[] = [];
  private failure: Error | null = null;

  async buildShortLink(parameters: DynamicLinkParameters, suffix: ShortLinkSuffix): Promise<string> {
    this.requests.push({ parameters, suffix });
    if (this.failure) throw this.failure;
    const long = longDynamicLink(parameters);
    return `https://${BuildSettings.APP_WEB_DOMAIN}/r/${codeOf(long, suffix === 'SHORT' ? 4 : 17)}`;
  }

  /** Test and web hook: every request fails with this until it is set back to null. */
  setFailure(failure: Error | null): void {
    this.failure = failure;
  }

  reset(): void {
    this.requests.length = 0;
    this.failure = null;
  }
}

export const ShortLinks = new ShortLinkLayer();
export default ShortLinks;
