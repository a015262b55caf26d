/*
 * Offers the user an update when the server reports a newer release than the installed one. The
 * hook starts one check on mount; the check finds out which store installed the app, asks the
 * server for the current version and build, and passes both to a pure decision function. Only when
 * that function agrees is the reminder shown, and its OK button leads to the store page. Failures
 * along the way end in a console warning, so the caller has nothing to handle.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { graphql } from 'react-relay';
import { fetchQuery, type IEnvironment } from 'relay-runtime';

import type { updateNagQuery as UpdateNagQuery } from '../__generated__/updateNagQuery.graphql';
import { AnalyticsEvents } from '../analytics';
import BuildSettings from '../core/BuildSettings';
import { useAppContext } from '../core/contexts/contexts';
import { errorMessage } from '../core/Log';
import { I18n } from '../i18n';
import { showAlert } from '../platform/AlertLayer';
import { openURL } from '../platform/SystemLinks';

export const updateNagQuery = graphql`
  query updateNagQuery($platform: String) {
    appStatus(platform: $platform) {
      version
      build
      message
    }
  }
`;

/**
 * The installer name an Android app reports when it came from the Play Store.
 */
export const PLAY_STORE_INSTALLER = 'com.android.vending';
const APP_NAME = 'Dacrova';
const STORE_LOCALE = 'us';

/** The app's page in the platform's store. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return `https://apps.apple.com/${STORE_LOCALE}/app/${APP_NAME}/id${BuildSettings.IOS_STORE_ID}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(BuildSettings.ANDROID_STORE_ID)}`;
}

export interface InstalledApp {
  version: string;
  /**
   * Either a number or its text form; it is converted before the comparison.
   */
  build: number | string;
}

/** Both tests must hold: another version name and a higher build, and the app came from the Play Store. */
export function isUpdateDue(installed: InstalledApp, current: { version?: string | null; build?: number | null }, installer: string): boolean {
  if (installer !== PLAY_STORE_INSTALLER) return false;
  // The names are only tested for difference, not ordered: 2.3.0 against 2.4.0 passes here and is
  // stopped by the lower build below.
  if (current.version == null || String(current.version) === String(installed.version)) return false;
  // A build that is not numeric becomes NaN, which makes the comparison false, so no reminder is
  // shown.
  return current.build != null && Number(current.build) > Number(installed.build);
}

/**
 * Platforms other than Android resolve to the Play Store name, so the installer test passes there
 * and version and build alone decide.
 */
function installerName(): Promise<string> {
  return Platform.OS === 'android' ? AnalyticsEvents.getInstallerPackageName() : Promise.resolve(PLAY_STORE_INSTALLER);
}

/**
 * Returns at once without waiting for the user's choice, so the check is over while the dialog is
 * still open.
 */
function showReminder(): void {
  void showAlert(
    '',
    I18n.Update.blurb,
    [
      { text: I18n.cancel, style: 'cancel', onPress: () => AnalyticsEvents.Update.dismiss() },
      {
        text: I18n.ok,
        onPress: () => {
          AnalyticsEvents.Update.accept();
          // Opening the store may fail, and the rejection is swallowed here because nothing awaits
          // this handler.
          openURL(storePageUrl()).catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

/** Once per mount: when a newer build of the app is in the store, offers the update. */
export async function checkForUpdate(environment: IEnvironment, installed: InstalledApp): Promise<void> {
  try {
    const installer = await installerName();
    const data = await fetchQuery<UpdateNagQuery>(environment, updateNagQuery, { platform: Platform.OS }).toPromise();
    const status = data?.appStatus;
    // Thrown to reach the catch below, so that an empty reply is logged the same way as a failed
    // request.
    if (!status) throw new Error('No app status in the reply');
    if (isUpdateDue(installed, status, installer)) showReminder();
  } catch (error) {
    console.warn('Update Nag:', errorMessage(error));
  }
}

export function useUpdateNag(environment: IEnvironment): void {
  const app = useAppContext();
  useEffect(() => {
    // Without an app there is no installed version to compare. The effect does not run again, so
    // that mount makes no check.
    if (!app) return;
    void checkForUpdate(environment, { version: app.version, build: app.build });
    // Once, when the caller mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
