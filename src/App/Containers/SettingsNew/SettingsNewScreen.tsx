/*
 * Draws the settings menu and keeps its short-lived state: whether the language picker is open and
 * which web page is shown. The locale and the ways out come from the parent as props, while the
 * user and the account service come from context. Picking a language goes up through
 * onSelectLanguage and returns as a new locale, which redraws the labels. Two hooks supply the
 * notification row's state and the saving flag, and dialogs go through the alert prop.
 */
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { MenuItem } from '../../../Components/V3/MenuItem/MenuItem';
import { ModalLanguage } from '../../../Components/V3/ModalLanguage/ModalLanguage';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { WebViewModal } from '../../../Components/V3/WebViewModal/WebViewModal';
import { BuildSettings } from '../../../core/BuildSettings';
import { useAppContext, useCurrentUserContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import { isLanguage, LanguageNames } from '../../../i18n/languages';
import { showAlert } from '../../../platform/AlertLayer';
import { SCREEN_TOP } from '../../../platform/screenTop';
import { Colors, Metrics } from '../../../themes';
import { onNotificationsTap } from './notificationsTap';
import { defaultNotificationsTapDeps } from './notificationsTapDeps';
import { useNotificationPreferences } from './useNotificationPreferences';
import { useNotificationsEnabled, type NotificationsEnabledDeps } from './useNotificationsEnabled';

export type SettingsNewScreenProps = {
  /**
   * Selects the language row's sub-label, the picker's check mark and the font. A code that
   * isLanguage rejects leaves the sub-label empty.
   */
  locale: string;
  onBack: () => void;
  /**
   * Called on a pick while the picker stays open; closing it is a separate step through the
   * picker's own onClose.
   */
  onSelectLanguage: (code: string) => void;
  onNavAbout: () => void;
  /** The dialog layer; tests pass a fake. */
  alert?: typeof showAlert;
  /** The app state and the system's notification answer; tests pass fakes. */
  notificationDeps?: NotificationsEnabledDeps;
};

/**
 * What the page modal needs for one page; source is the text passed with the title, such as
 * 'Dacrova' or 'Tell us what you think', and not an address.
 */
type WebPage = { title: string; source: string; url: string };

/** The settings menu: language, notifications, About, feedback and legal pages, and account deletion. */
export function SettingsNewScreen({ locale, onBack, onSelectLanguage, onNavAbout, alert = showAlert, notificationDeps }: SettingsNewScreenProps) {
  const app = useAppContext();
  // May be null, so both uses below allow for a missing user.
  const user = useCurrentUserContext();
  const [languageShown, setLanguageShown] = useState(false);
  const [pageShown, setPageShown] = useState(false);
  // One page modal serves the three pages; it keeps the last one while hidden.
  const [page, setPage] = useState<WebPage>({ title: '', source: '', url: '' });
  // With no notificationDeps given this passes undefined, which leaves the hook to its own
  // defaults.
  const enabled = useNotificationsEnabled(notificationDeps);
  // Without a user the id is the empty string, since a hook cannot be skipped. Only saving is used
  // here; it marks the header busy.
  const { saving } = useNotificationPreferences(user?.id ?? '');
  // Needed just for the texts drawn directly in this view; the menu items, the header and the
  // modals receive the locale itself.
  const zh = locale === 'zh';

  // React batches the two updates, so the modal becomes visible together with its new title and
  // address rather than with the last page's.
  const openPage = useCallback((next: WebPage) => {
    setPage(next);
    setPageShown(true);
  }, []);

  const closeLanguage = useCallback(() => setLanguageShown(false), []);
  // Hides the modal without clearing page, so its texts do not go blank while it closes.
  const closePage = useCallback(() => setPageShown(false), []);

  // alert comes after the spread so that it overrides the default one; the permission check and
  // the way to the system settings remain the defaults.
  const onNotifications = useCallback(() => void onNotificationsTap({ ...defaultNotificationsTapDeps, alert }), [alert]);

  // Deletion hangs on the OK button's handler alone: Cancel has none, and dismissing the
  // cancelable dialog presses no button. Neither promise is awaited, so the screen shows no
  // progress for it.
  const onDelete = useCallback(() => {
    void alert(
      I18n.Settings.deletePromptTitle,
      I18n.Settings.deletePrompt,
      [
        { text: I18n.cancel, style: 'cancel' },
        { text: I18n.ok, style: 'destructive', onPress: () => void app.auth.deleteUser() },
      ],
      { cancelable: true },
    );
  }, [alert, app]);

  // The delete area requires isLoggedIn to be exactly true, so a null user, an anonymous one and
  // an undefined flag all hide it. It sits outside the ScrollView and therefore stays in place
  // while the menu scrolls. Both modals remain mounted and are switched by isVisible.
  return (
    <View style={styles.page} testID="route-SettingsNew">
      <ScreenHeader
        locale={locale}
        title={I18n.settings}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
        busy={saving}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Card padded={false}>
          <MenuItem
            label={I18n.Settings.language}
            icon="translate"
            subLabel={isLanguage(locale) ? LanguageNames[locale] : ''}
            locale={locale}
            onPress={() => setLanguageShown(true)}
          />
          <MenuItem label={I18n.notifications} iconAlt="bell" subLabel={enabled ? 'Enabled' : 'Disabled'} more locale={locale} onPress={onNotifications} />
        </Card>
        <Card padded={false}>
          <MenuItem label={I18n.Settings.aboutDC} iconAlt="alert-circle" more locale={locale} onPress={onNavAbout} />
          <MenuItem
            label={I18n.Settings.sendFeedback}
            icon="headset"
            more
            locale={locale}
            onPress={() => openPage({ title: I18n.Settings.feedback, source: 'Tell us what you think', url: BuildSettings.FEEDBACK_FORM_URL })}
          />
          <MenuItem
            label={I18n.Settings.terms}
            icon="reorder-horizontal"
            locale={locale}
            onPress={() => openPage({ title: I18n.Settings.terms, source: 'Dacrova', url: `${BuildSettings.WEB_HOST}/terms.html` })}
          />
          <MenuItem
            label={I18n.Settings.privacy}
            icon="incognito"
            locale={locale}
            onPress={() => openPage({ title: I18n.Settings.privacy, source: 'Dacrova', url: `${BuildSettings.WEB_HOST}/privacy.html` })}
          />
        </Card>
      </ScrollView>
      {user != null && user.isLoggedIn === true ? (
        <View style={styles.deleteArea} testID="settings-delete-area">
          <Pressable style={styles.deleteButton} accessibilityRole="button" onPress={onDelete}>
            <Text style={[styles.deleteLabel, zh && styles.zh]}>{I18n.Settings.delete}</Text>
          </Pressable>
          <Text style={[styles.deleteInfo, zh && styles.zh]}>{I18n.Settings.deleteInfo}</Text>
        </View>
      ) : null}
      <ModalLanguage selectedLocale={locale} isVisible={languageShown} onSelect={onSelectLanguage} onClose={closeLanguage} />
      <WebViewModal
        locale={locale}
        title={page.title}
        source={page.source}
        url={page.url}
        allowNavigation={false}
        allowExternal={false}
        allowShare={false}
        iconRightPrimary={null}
        isVisible={pageShown}
        onClose={closePage}
      />
    </View>
  );
}

/**
 * zh holds nothing but a font family and must come last in a style array: later entries win, so
 * for Chinese it replaces the SFRounded font while size and colour stay.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  scroll: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  deleteArea: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: Metrics.listBottomPadding / 2 },
  deleteButton: { height: 44, borderRadius: 8, backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  deleteLabel: { fontSize: 14, fontFamily: 'SFRounded-Bold', color: '#636363' },
  deleteInfo: { marginTop: 8, fontSize: 11, fontFamily: 'SFRounded-Medium', color: '#8c8c8c', textAlign: 'center' },
  zh: { fontFamily: 'TensentypeM' },
});

export default SettingsNewScreen;
