import { Platform } from 'react-native';

import { SCHEME_PREFIX, startsWithPrefix, WEB_PREFIX } from '../../AppNavigatorV3/linkPrefixes';
import * as NavigationHelpers from '../../AppNavigatorV3/NavigationHelpers';
import { DeepLinkService, type LinkListener, type LinkParams } from '../../platform/DeepLinkService';
import { getLaunchURL, openURL } from '../../platform/SystemLinks';
import BuildSettings from '../BuildSettings';
import { errorMessage, logDebug } from '../Log';
import { DeviceLocalStorage, type ILocalStorage } from './DeviceLocalStorage';

/** The held start-up link, the start-up flag and the navigation calls the app core offers screens. */
export interface INavigationService {
  setupBranchListener(): void;
  setBranchParams(params: LinkParams | null | undefined): void;
  handleConstructor(): Promise<void>;
  setInitialUrl(link: string | null | undefined): string | null;
  getIsAppStartingUp(): boolean;
  setIsAppStartingUp(isStartingUp: boolean): void;
  /** Calls `listener` each time a session run ends the start-up; returns an unsubscribe. */
  onStartEnded(listener: () => void): () => void;
  consumeInitialURL(): void;
  resetInitialURL(): void;
  getInitialURL(): string | null;
  navBack(): void;
  navToOnboardLanguage(): void;
  navToOnboardCluster(): void;
  navToMinisite(minisiteId: string, forced?: boolean): void;
  navToLocationPermission(): void;
  navToForgotPassword(): void;
  navToKnowYourUser(): void;
  navToMain(): void;
  resetToMain(): void;
  navToOnboardRetailer(): void;
  navToOnboardPermission(): void;
  navToSignIn(): void;
  navToSignUp(): void;
  navToSignUpMisc(): void;
  navToStartUp(): void;
  navToUserLocation(): void;
}

/** Written once per device after the install's first referring parameters have been read. */
export const FIRST_OPEN_KEY = 'dacrova.first_app_open.branch';

/** What the service reaches outside itself; each defaults to the app's own. */
export interface NavigationServiceDeps {
  storage: ILocalStorage;
  deepLinks: {
    getFirstReferringParams(): Promise<LinkParams>;
    subscribe(listener: LinkListener): () => void;
  };
  getLaunchURL(): Promise<string | null>;
  openURL(url: string): Promise<void>;
  platform: string;
}

const defaultDeps = (): NavigationServiceDeps => ({
  storage: new DeviceLocalStorage(),
  deepLinks: DeepLinkService,
  getLaunchURL,
  openURL,
  platform: Platform.OS,
});

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Captures the link that brought the user in (the install's first referral on the first open,
 * the launch link afterwards) and every link the deep-link service announces, holds the first,
 * and opens it when start-up allows. Only links into the app's own table are held: links from
 * outside must not make the app open another host or scheme by themselves.
 */
export class AppNavigationService implements INavigationService {
  private initialUrl: string | null = null;
  private isStartingUp = true;
  private readonly startEnded = new Set<() => void>();
  private readonly deps: NavigationServiceDeps;

  constructor(deps: Partial<NavigationServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.initialUrl = null;
    this.isStartingUp = true;
    this.handleConstructor().catch((error) => console.error('Navigation: start-up link not read', errorMessage(error)));
    this.setupBranchListener();
  }

  setupBranchListener(): void {
    this.deps.deepLinks.subscribe(({ params }) => {
      this.setBranchParams(params);
      if (!this.isStartingUp) this.consumeInitialURL();
    });
  }

  setBranchParams(params: LinkParams | null | undefined): void {
    if (!params) return;
    const android = text(params.$android_deepview);
    const ios = text(params.$ios_passive_deepview);
    const canonical = text(params.$canonical_url);
    if (this.deps.platform === 'android' && android) this.setInitialUrl(android);
    else if (this.deps.platform === 'ios' && ios) this.setInitialUrl(ios);
    else if (canonical) this.setInitialUrl(canonical);
  }

  async handleConstructor(): Promise<void> {
    const marker = await this.deps.storage.getItem(FIRST_OPEN_KEY);
    if (!marker) {
      const params = await this.deps.deepLinks.getFirstReferringParams();
      this.setBranchParams(params);
      await this.deps.storage.setItem(FIRST_OPEN_KEY, 'true');
      return;
    }
    this.setInitialUrl(await this.deps.getLaunchURL());
  }

  setInitialUrl(link: string | null | undefined): string | null {
    if (this.initialUrl) return this.initialUrl;
    if (!link) return this.initialUrl;
    // The deep-link service's own links name no screen; its domains may begin with the web domain.
    if (link.includes(`https://${BuildSettings.LINK_SERVICE_LIVE_DOMAIN}`) || link.includes(`https://${BuildSettings.LINK_SERVICE_TEST_DOMAIN}`)) {
      return this.initialUrl;
    }
    const own = startsWithPrefix(link, WEB_PREFIX) ? SCHEME_PREFIX + link.slice(WEB_PREFIX.length) : link;
    if (!startsWithPrefix(own, SCHEME_PREFIX)) {
      logDebug('Navigation: dropped a start-up link outside the app', link);
      return this.initialUrl;
    }
    this.initialUrl = own;
    return this.initialUrl;
  }

  getIsAppStartingUp(): boolean {
    return this.isStartingUp;
  }

  setIsAppStartingUp(isStartingUp: boolean): void {
    this.isStartingUp = isStartingUp;
    if (isStartingUp) return;
    for (const listener of [...this.startEnded]) {
      // The session ends its run here: a listener's fault must not stop it.
      try {
        listener();
      } catch (error) {
        console.warn('Navigation: start-up listener failed', errorMessage(error));
      }
    }
  }

  onStartEnded(listener: () => void): () => void {
    // Its own entry, so the same function subscribed twice is told twice and unsubscribed once.
    const entry = () => listener();
    this.startEnded.add(entry);
    return () => {
      this.startEnded.delete(entry);
    };
  }

  consumeInitialURL(): void {
    const link = this.initialUrl;
    if (!link) return;
    this.deps.openURL(link).catch((error) => console.warn('Navigation: held link not opened', errorMessage(error)));
    this.resetInitialURL();
  }

  resetInitialURL(): void {
    this.initialUrl = null;
  }

  getInitialURL(): string | null {
    return this.initialUrl;
  }

  navBack(): void {
    NavigationHelpers.navBack();
  }
  navToOnboardLanguage(): void {
    NavigationHelpers.navToOnboardLanguage();
  }
  navToOnboardCluster(): void {
    NavigationHelpers.navToOnboardCluster();
  }
  navToMinisite(minisiteId: string, forced?: boolean): void {
    NavigationHelpers.navToMiniSite(minisiteId, forced);
  }
  navToLocationPermission(): void {
    NavigationHelpers.navToLocationPermission();
  }
  navToForgotPassword(): void {
    NavigationHelpers.navToForgotPassword();
  }
  navToKnowYourUser(): void {
    NavigationHelpers.navToKnowYourUser();
  }
  navToMain(): void {
    NavigationHelpers.navToMain();
  }
  resetToMain(): void {
    NavigationHelpers.resetToMain();
  }
  navToOnboardRetailer(): void {
    NavigationHelpers.navToOnboardRetailer();
  }
  navToOnboardPermission(): void {
    NavigationHelpers.navToOnboardPermission();
  }
  navToSignIn(): void {
    NavigationHelpers.navToSignIn();
  }
  navToSignUp(): void {
    NavigationHelpers.navToSignUp();
  }
  navToSignUpMisc(): void {
    NavigationHelpers.navToSignUpMisc();
  }
  navToStartUp(): void {
    NavigationHelpers.navToStartup();
  }
  navToUserLocation(): void {
    NavigationHelpers.navToUserLocation();
  }
}

export default AppNavigationService;
