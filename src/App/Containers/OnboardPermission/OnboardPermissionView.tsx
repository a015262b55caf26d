/*
 * Draws the notification step from its props and keeps no state. Two picture panels show what
 * notifications bring, an option button below them asks for the permission, and a pill in the page
 * footer moves on. Presses go straight to the two callbacks, and the parent's new props then
 * change the pill and the option.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { OnboardOptionButton } from '../../../Components/V3/OnboardOptionButton/OnboardOptionButton';
import { OnboardPage, OnboardPill } from '../../../Components/V3/OnboardPage/OnboardPage';
import { responsiveWidth } from '../../../core/screenSize';
import { I18n } from '../../../i18n';
import { isChineseLocale } from '../../../i18n/fonts';
import { Images } from '../../../themes';

/**
 * One colour for both the page accent and the option button, so the two stay matched.
 */
export const PERMISSION_ACCENT = '#00BCD4';

export interface OnboardPermissionViewProps {
  locale: string;
  /**
   * Reaches the footer pill alone; the option button stays pressable while the pill is disabled.
   */
  buttonDisabled: boolean;
  /**
   * Marks the option as selected. It is separate from buttonDisabled: after a refusal both are
   * false, so the user may go on with the option unmarked.
   */
  permissionStatus: boolean;
  onContinue: () => void;
  onRequestPermission: () => void;
}

/**
 * The tags are positioned absolutely and take no room in the layout, so the panel's top padding of
 * 40 keeps the picture clear of them. Width is the same for both panels; height differs, and
 * "contain" fits the picture inside without cropping.
 */
function Panel({ tag, subTag, image, height }: { tag: string; subTag: string; image: ImageSourcePropType; height: number }) {
  return (
    <View style={styles.panel}>
      <View style={styles.tags}>
        <Text style={styles.tag}>{tag}</Text>
        <Text style={styles.subTag}>{subTag}</Text>
      </View>
      <Image source={image} resizeMode="contain" style={{ height, width: responsiveWidth(78) }} />
    </View>
  );
}

export function OnboardPermissionView({ locale, buttonDisabled, permissionStatus, onContinue, onRequestPermission }: OnboardPermissionViewProps) {
  return (
    <OnboardPage
      testID="route-OnboardPermission"
      locale={locale}
      accent={PERMISSION_ACCENT}
      header={I18n.OnboardPermission.enableNotification}
      pinFooter
      footer={<OnboardPill label={I18n.Onboarding.next} locale={locale} disabled={buttonDisabled} onPress={onContinue} />}
    >
      <Text style={[styles.soThat, isChineseLocale(locale) && styles.soThatZh]}>{I18n.OnboardPermission.soThat}</Text>
      <Panel tag={I18n.OnboardPermission.promotion} subTag={I18n.OnboardPermission.promoLike} image={Images.onboardPromotion} height={120} />
      <Panel tag={I18n.OnboardPermission.specialVoucher} subTag={I18n.OnboardPermission.from} image={Images.onboardSpecialvoucher} height={148} />
      <OnboardOptionButton
        label={I18n.Onboarding.enableNotification}
        locale={locale}
        color={PERMISSION_ACCENT}
        selected={permissionStatus}
        onPress={onRequestPermission}
      />
    </OnboardPage>
  );
}

/**
 * For a Chinese locale soThatZh comes second in the style array, so it replaces the font family
 * and raises the size from 20 to 22, while colour and bottom margin stay from soThat.
 */
const styles = StyleSheet.create({
  soThat: { color: '#646464', fontFamily: 'SFRounded-Medium', fontSize: 20, marginBottom: 16 },
  soThatZh: { fontFamily: 'TensentypeM', fontSize: 22 },
  panel: {
    backgroundColor: '#f4f4f4',
    borderRadius: 10,
    borderWidth: 3,
    borderColor: '#eeeeee',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 12,
    marginBottom: 20,
  },
  tags: { position: 'absolute', top: -8, left: -6, alignItems: 'flex-start', transform: [{ rotate: '-5deg' }], zIndex: 1 },
  tag: { backgroundColor: '#FF0001', color: 'white', fontFamily: 'SFRounded-Bold', fontSize: 14, paddingHorizontal: 8, paddingVertical: 2 },
  subTag: { backgroundColor: '#FDD835', color: '#1a1a1a', fontFamily: 'SFRounded-Medium', fontSize: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
