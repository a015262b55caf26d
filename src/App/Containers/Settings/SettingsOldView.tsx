/*
 * Draws the old settings screen from the container's props and from the user, settings and app
 * contexts. The props carry the modal and browser state, the query failure and the callbacks; the
 * contexts decide whether the admin card and the sign-out row appear. Nearly every action goes
 * back through a callback. General Alerts is the exception: it changes the push topic and the
 * stored setting right here. The language modal and the web browser sit beside the scrolling
 * content, so they stay mounted whichever content is shown.
 */
import React, { useEffect } from 'react';
import { InteractionManager, Platform, ScrollView, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { MenuItem } from '../../../Components/V3/MenuItem/MenuItem';
import { ModalLanguage } from '../../../Components/V3/ModalLanguage/ModalLanguage';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { WebViewModal } from '../../../Components/V3/WebViewModal/WebViewModal';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import { isLanguage, LanguageNames } from '../../../i18n/languages';
import { FCM } from '../../../native/FCM';
import { styles } from './SettingsOldStyles';
import { UserProfile } from './UserProfile';

/** The push topic of users who turned the general alerts off. */
export const UNSUBSCRIBED_TOPIC = 'is_unsubscribed.true';

/**
 * The container passes the same set of props in each query state and adds failure only when the
 * query failed.
 */
export type SettingsOldViewProps = {
  isModalVisible: boolean;
  /**
   * Title, source and url describe the page for the web modal. They may hold empty strings or the
   * last page while browserVisible is false.
   */
  title: string;
  source: string;
  url: string;
  browserVisible: boolean;
  allowExternal: boolean;
  allowShare: boolean;
  /**
   * While false, neither the rows nor a failure is drawn, just the header and the two modals.
   */
  screenReady: boolean;
  /**
   * Picks the language name beside the Language row; a value that isLanguage rejects gives an
   * empty sub-label there.
   */
  locale: string;
  /** The failed query's ErrorBox with its retry, shown in place of the rows. */
  failure?: React.ReactNode;
  onOpenModal: () => void;
  onCloseModal: () => void;
  /**
   * Receives a language code such as "ms"; whether the modal then closes is decided by the
   * container.
   */
  onSelectLanguage: (code: string) => void;
  onSelectSignIn: () => void;
  onMyVoucher: () => void;
  onNavAbout: () => void;
  onSelectLocation: () => void;
  onSelectTerms: () => void;
  onSelectPrivacy: () => void;
  onSelectFeedback: () => void;
  onCloseBrowser: () => void;
  onSignOut: () => void;
  /**
   * Fires on each press of the account label. The label gives no visible response, and the
   * counting happens in the container's admin switch.
   */
  onAdminPress: () => void;
  /**
   * Takes a command word. This view sends "remote_config", "update_remote_config" and "version".
   */
  onDebug: (command: string) => void;
  onShareReferral: () => void;
  /**
   * Reached by a long press on the referral id in the account header, not by a plain tap.
   */
  onResetReferral: () => void;
  /**
   * Called at most once per mount, and only if screenReady was false on the first render.
   */
  onScreenReady: () => void;
  onBack: () => void;
};

/** The old settings screen: account header, menu cards, the admin rows in admin mode, sign-out and version. */
export function SettingsOldView(props: SettingsOldViewProps) {
  const { locale, failure, screenReady, onScreenReady, onDebug } = props;
  const app = useAppContext();
  const user = useCurrentUserContext();
  const { isAdmin, isNotificationEnabled, location } = useSettingsContext();
  // Only an exact true counts, so a null user and an anonymous one both get no sign-out row.
  const signedIn = user != null && user.isLoggedIn === true;

  // Waits for running animations and gestures to finish before reporting ready, so that drawing
  // the rows does not compete with a screen transition.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      // This closure keeps the screenReady and onScreenReady of the first render, because the
      // effect does not run again.
      if (!screenReady) onScreenReady();
    });
    // Cancels the pending task on unmount, so a screen that is already gone does not report ready.
    return () => task.cancel();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The topic marks a device that does not want the general alerts.
  const onGeneralAlerts = (enabled: boolean) => {
    // Covers errors thrown synchronously by the FCM call or the setter. If the FCM call throws,
    // the setter is not reached and the stored setting keeps its old value.
    try {
      // Inverted because the topic means "does not want alerts": enabled = true leaves the topic
      // and false joins it. A rejected promise is swallowed, so a push failure, for example while
      // offline, does not surface as an unhandled rejection.
      (enabled ? FCM.unsubscribeFromTopic(UNSUBSCRIBED_TOPIC) : FCM.subscribeToTopic(UNSUBSCRIBED_TOPIC)).catch(() => undefined);
      // Runs without waiting for the topic call to finish, so the switch follows the user at once,
      // even when that call fails later.
      app.settings.setIsNotificationEnabled(enabled);
    } catch (e) {
      console.warn('General alerts:', e instanceof Error ? e.message : String(e));
    }
  };

  // The content is chosen in this order: nothing until screenReady, then the failure if there is
  // one, then the rows. The header comes before that choice, so the back button works in all three
  // cases.
  return (
    <View style={styles.page} testID="route-Settings">
      <ScreenHeader title="Old Settings" locale={locale} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={props.onBack} />
      {screenReady ? (
        failure ? (
          failure
        ) : (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Text style={styles.sectionLabel} onPress={props.onAdminPress} testID="settings-account-label">
              {I18n.account.toUpperCase()}
            </Text>
            <UserProfile
              currentUser={user}
              isAdmin={isAdmin}
              locale={locale}
              location={location}
              onSelectSignIn={props.onSelectSignIn}
              onShareReferral={props.onShareReferral}
              onResetReferral={props.onResetReferral}
              onSelectLocation={props.onSelectLocation}
            />
            <Card padded={false}>
              <MenuItem label={I18n.Settings.language} icon="translate" subLabel={isLanguage(locale) ? LanguageNames[locale] : ''} locale={locale} onPress={props.onOpenModal} />
              <MenuItem label={I18n.Voucher.myVoucher} icon="wallet-outline" more locale={locale} onPress={props.onMyVoucher} />
              <MenuItem label={I18n.Settings.general} iconAlt="bell" toggle checked={isNotificationEnabled} locale={locale} onValueChange={onGeneralAlerts} />
            </Card>
            <Card padded={false}>
              <MenuItem label={I18n.Settings.aboutDC} iconAlt="alert-circle" more locale={locale} onPress={props.onNavAbout} />
              <MenuItem label={I18n.Settings.sendFeedback} icon="headset" more locale={locale} onPress={props.onSelectFeedback} />
            </Card>
            <Card padded={false}>
              <MenuItem label={I18n.Settings.terms} icon="reorder-horizontal" locale={locale} onPress={props.onSelectTerms} />
              <MenuItem label={I18n.Settings.privacy} icon="incognito" locale={locale} onPress={props.onSelectPrivacy} />
            </Card>
            {isAdmin ? (
              <View testID="settings-admin">
                <Text style={styles.sectionLabel}>ADMIN</Text>
                <Card padded={false}>
                  <MenuItem label="Get Remote Config" icon="web" locale={locale} onPress={() => onDebug('remote_config')} />
                  <MenuItem label="Refresh Remote Config" icon="web" locale={locale} onPress={() => onDebug('update_remote_config')} />
                </Card>
              </View>
            ) : null}
            {signedIn ? (
              <Card padded={false}>
                <MenuItem label={I18n.Settings.signOut} iconAlt="log-out" locale={locale} onPress={props.onSignOut} />
              </Card>
            ) : null}
            <Text style={styles.version} onPress={() => onDebug('version')} testID="settings-version">
              {`Version ${app.version}`}
            </Text>
          </ScrollView>
        )
      ) : null}
      <ModalLanguage selectedLocale={locale} isVisible={props.isModalVisible} onSelect={props.onSelectLanguage} onClose={props.onCloseModal} />
      <WebViewModal
        locale={locale}
        title={props.title}
        source={props.source}
        url={props.url}
        allowNavigation={false}
        allowExternal={props.allowExternal}
        allowShare={props.allowShare}
        iconRightPrimary={null}
        isVisible={props.browserVisible}
        onClose={props.onCloseBrowser}
      />
    </View>
  );
}
