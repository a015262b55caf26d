/*
 * Draws the About screen from its props, the app context and the translated texts. It keeps no
 * state: each press goes to a callback from the parent, and the parent's flag decides whether the
 * feedback page is visible. The locale picks the fonts and is passed to the header, while the
 * texts come from I18n.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Platform, ScrollView, Text, View } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { WebViewModal } from '../../../Components/V3/WebViewModal/WebViewModal';
import { BuildSettings } from '../../../core/BuildSettings';
import { useAppContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import { Images } from '../../../themes';
import styles from './AboutStyles';

export type AboutViewProps = {
  /**
   * Owned by the parent: closing the page calls onCloseModal, and the page goes away once this
   * flag comes back false.
   */
  isModalVisible: boolean;
  locale: string;
  onBack: () => void;
  onCloseModal: () => void;
  /**
   * Runs for the button with the e-mail icon; About uses it to show the feedback form, not to
   * start a mail.
   */
  onSelectEmail: () => void;
  onSelectFacebook: () => void;
  onSelectInstagram: () => void;
};

/**
 * The build may be a number or a string and prints alike: "3.4.1" with 412 gives "Version: 3.4.1
 * (Build: 412)".
 */
export function versionLine(version: string, build: number | string): string {
  return `Version: ${version} (Build: ${build})`;
}

/** The app's logo, name, version and description, and the product's social and feedback buttons. */
export function AboutView({ isModalVisible, locale, onBack, onCloseModal, onSelectEmail, onSelectFacebook, onSelectInstagram }: AboutViewProps) {
  const app = useAppContext();
  // When false, it leaves a false entry in the style arrays below, which React Native ignores.
  const zh = locale === 'zh';
  // The array order is the order on screen. The icon name doubles as the React key, so it must be
  // unique in the list. The label is the accessible name, the sole wording of a button that shows
  // just an icon, and the tests find the buttons by it.
  const buttons = [
    { icon: 'facebook' as const, style: styles.facebook, onPress: onSelectFacebook, label: 'Facebook' },
    { icon: 'instagram' as const, style: styles.instagram, onPress: onSelectInstagram, label: 'Instagram' },
    { icon: 'email' as const, style: styles.email, onPress: onSelectEmail, label: I18n.feedback },
  ];
  // The feedback page sits beside the scroll view, not inside it, so it does not move with the
  // scrolled content.
  return (
    <View style={styles.page} testID="route-About">
      <ScreenHeader locale={locale} title={I18n.about} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Image source={Images.icLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.name}>Dacrova</Text>
        <Text style={styles.version}>{versionLine(app.version, app.build)}</Text>
        <Text style={[styles.intro, zh && styles.zhBold]}>{I18n.About.intro}</Text>
        <Text style={[styles.byline, zh && styles.zh]}>{I18n.About.byline}</Text>
        <Text style={[styles.blurb, zh && styles.zh]}>{I18n.About.blurb1}</Text>
        <Text style={[styles.blurb, zh && styles.zh]}>{I18n.About.blurb2}</Text>
        <Text style={[styles.note, zh && styles.zh]}>{I18n.About.blurb3}</Text>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <ScaleButton key={button.icon} activeScale={0.8} style={styles.button} onPress={button.onPress} accessibilityRole="button" accessibilityLabel={button.label}>
              <View style={[styles.circle, button.style]}>
                <MaterialCommunityIcons name={button.icon} size={30} color="white" />
              </View>
            </ScaleButton>
          ))}
        </View>
      </ScrollView>
      <WebViewModal
        title={I18n.feedback}
        url={BuildSettings.FEEDBACK_FORM_URL}
        allowExternal={false}
        allowNavigation={false}
        isVisible={isModalVisible}
        onClose={onCloseModal}
      />
    </View>
  );
}

export default AboutView;
