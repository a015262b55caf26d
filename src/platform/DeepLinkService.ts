/**
 * The deep-link and attribution service. No SDK of it runs here, so this is a layer of our own
 * with the calls the app makes: a universal object that logs events, first referring parameters,
 * a link subscription and an identity. It records what it was asked, so tests and the browser
 * build can read it back, and lets the running app announce links to it.
 */
export type LinkParams = Record<string, string | boolean | number | undefined>;
export type LinkListener = (event: { error: string | null; params: LinkParams | null; uri: string | null }) => void;

export interface UniversalObject {
  identifier: string;
  options: { locallyIndex?: boolean };
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface LoggedLinkEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

class DeepLinkServiceLayer {
  readonly loggedEvents: LoggedLinkEvent[] = [];
  identity: string | null = null;
  private firstParams: LinkParams = { '+clicked_branch_link': false, '+is_first_session': false };
  private listeners = new Set<LinkListener>();

  async createBranchUniversalObject(identifier: string, options: { locallyIndex?: boolean }): Promise<UniversalObject> {
    const log = this.loggedEvents;
    return {
      identifier,
      options,
      async logEvent(name, params) {
        log.push({ name, params });
      },
    };
  }

  async getFirstReferringParams(): Promise<LinkParams> {
    return { ...this.firstParams };
  }

  subscribe(listener: LinkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setIdentity(id: string): void {
    this.identity = id;
  }

  logout(): void {
    this.identity = null;
  }

  /** Test and web hook: what the service would report as the install's first referral. */
  setFirstReferringParams(params: LinkParams): void {
    this.firstParams = { ...params };
  }

  /** Test and web hook: a link open announced by the service. */
  announce(params: LinkParams, uri: string | null = null): void {
    for (const listener of [...this.listeners]) listener({ error: null, params, uri });
  }

  reset(): void {
    this.loggedEvents.length = 0;
    this.identity = null;
    this.firstParams = { '+clicked_branch_link': false, '+is_first_session': false };
    this.listeners.clear();
  }
}

export const DeepLinkService = new DeepLinkServiceLayer();
export default DeepLinkService;
