import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import * as Nav from '../../../AppNavigatorV3/NavigationHelpers';
import { BuildSettings } from '../../../core/BuildSettings';
import { handleShareReferral } from '../../../core/referral/shareReferral';
import { DeviceLocalStorage } from '../../../core/services/DeviceLocalStorage';
import { errorMessage } from '../../../core/Log';
import { showAlert } from '../../../platform/AlertLayer';
import { RemoteConfig } from '../../../platform/RemoteConfig';
import { showLinkCopied } from './linkCopied';

/** The device key of a referral id; nothing in the app writes it. */
export const REFERRAL_ID_KEY = 'dacrova:referral.id';

/** The Remote Config keys the values alert lists, in its order. */
export const REMOTE_CONFIG_KEYS = ['ethic_group', 'gender', 'marital_status', 'kid_age', 'age_group', 'family_size', 'language', 'is_dev', 'is_field'] as const;

type ConfigReader = { remoteConfig: { getValue(key: string): Promise<string | null> } };

/** One line per key, "null" for a value that is empty or cannot be read. */
export async function showRemoteConfigValues(app: ConfigReader, alert: typeof showAlert = showAlert): Promise<void> {
  const values = await Promise.all(REMOTE_CONFIG_KEYS.map((key) => app.remoteConfig.getValue(key).catch(() => null)));
  const message = REMOTE_CONFIG_KEYS.map((key, i) => `${key}: ${values[i] ?? 'null'}`).join('\n');
  await alert('Remote Config', message);
}

export function confirmRemoteConfigRefresh(alert: typeof showAlert = showAlert): void {
  void alert('Confirm?', "This button shouldn't be pressed often ok", [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'OK',
      onPress: () => {
        RemoteConfig.fetchAndActivate().catch((error) => console.log('Remote Config: refresh failed', errorMessage(error)));
      },
    },
  ]);
}

export function removeReferralId(): void {
  new DeviceLocalStorage().removeItem(REFERRAL_ID_KEY).catch((error) => console.log('Referral id: not removed', errorMessage(error)));
}

/** A tap on the version line: one tap shows the installer about 250 ms later, two within 200 ms open the minisite. */
export class VersionTap {
  singleClicked = false;
  expired = false;

  constructor(
    private readonly onSingle: () => void,
    private readonly onDouble: () => void,
  ) {}

  tap(): void {
    if (this.singleClicked) {
      this.expired = true;
      this.onDouble();
      return;
    }
    this.singleClicked = true;
    setTimeout(() => {
      this.singleClicked = false;
    }, 200);
    setTimeout(() => {
      if (!this.singleClicked && !this.expired) this.onSingle();
      this.expired = false;
    }, 250);
  }
}

export type DebugContext = {
  userId: string | null;
  name: string;
  app: ConfigReader;
  versionTap: VersionTap;
  /** Opens the screen's web page. */
  openPage(page: { title: string; source: string; url: string }): void;
};

export const openDebugMinisite = () => Nav.navToMiniSite(BuildSettings.DEBUG_MINISITE_ID);

/** The installer alert of a single version tap: the user's id over the store's package name. */
export function showInstaller(userId: string | null): void {
  AnalyticsEvents.getInstallerPackageName()
    .then((name) => showAlert(String(userId), name))
    .catch((error) => console.log('Installer unknown', errorMessage(error)));
}

/** Runs one diagnostic command; any other text does nothing. */
export function handleDebug(command: string, { userId, name, app, versionTap, openPage }: DebugContext): void {
  switch (command) {
    case 'referral':
      if (userId)
        void handleShareReferral(userId, name).then((copied) => {
          if (copied) showLinkCopied();
        });
      return;
    case 'reset_referral':
      removeReferralId();
      return;
    case 'onboarding':
      Nav.navToOnboarding();
      return;
    case 'cluster':
      Nav.navToOnboardCluster();
      return;
    case 'country':
      Nav.navToOnboardLanguage();
      return;
    case 'permission':
      Nav.navToOnboardPermission();
      return;
    case 'retailer':
      Nav.navToOnboardRetailer();
      return;
    case 'misc':
      Nav.navToSignUpMisc();
      return;
    case 'minisite':
      openDebugMinisite();
      return;
    case 'outlet':
      Nav.navToOutletLocations(BuildSettings.DEBUG_RETAILER_ID);
      return;
    case 'version':
      versionTap.tap();
      return;
    case 'whatsnew':
      Nav.navToWhatsNew();
      return;
    case 'webview':
      openPage({ title: 'Testing', source: 'Dacrova', url: BuildSettings.DEV_PAGE_URL });
      return;
    case 'locationpermission':
      Nav.navToLocationPermission();
      return;
    case 'remote_config':
      void showRemoteConfigValues(app);
      return;
    case 'update_remote_config':
      confirmRemoteConfigRefresh();
      return;
    default:
  }
}
