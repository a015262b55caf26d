/*
 * Draws the top bar of a product page in two forms, one for Android and one for iOS, from the same
 * props. Neither form keeps state of its own: the parent decides the favourite flag, the busy flag
 * and the texts, and presses go straight back to it through the callbacks. Both hand the title to
 * `useScreenTitle` and share `Bell` for the favourite button. They differ in layout, in icons and
 * in what stays on screen while `busy` is set.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { BarIndicator } from '../../../Components/V3/BarIndicator/BarIndicator';
import { useScreenTitle } from '../../../Components/V3/ScreenHeader/useScreenTitle';
import { I18n } from '../../../i18n';
import styles, { BELL_ACTIVE, ICON_GREY } from './HeaderStyles';

export interface HeaderVariantProps {
  /**
   * Compared only with 'zh', which adds the Chinese text styles; any other value, or none, keeps
   * the default ones.
   */
  locale?: string;
  busy: boolean;
  isFav: boolean;
  title: string;
  subTitle: string;
  /**
   * Colours the title and also the bar indicator that replaces it while `busy` is set.
   */
  titleColor: string;
  /**
   * Optional: without it the back button is still drawn, but a press does nothing.
   */
  onBack?: () => void;
  onFav: () => void;
  onShare: () => void;
}

/**
 * `isFav` picks the label, the icon and the colour together, so they cannot disagree. A press only
 * calls `onFav`; the icon changes when the parent passes a new `isFav`.
 */
function Bell({ isFav, onFav }: { isFav: boolean; onFav: () => void }) {
  return (
    <TouchableOpacity
      testID="product-header-bell"
      accessibilityRole="button"
      accessibilityLabel={isFav ? I18n.ProductDetails.tracking : I18n.ProductDetails.addList}
      style={styles.bell}
      onPress={onFav}
    >
      <MaterialCommunityIcons aria-hidden name={isFav ? 'bell-remove' : 'bell-plus'} size={24} color={isFav ? BELL_ACTIVE : ICON_GREY} />
    </TouchableOpacity>
  );
}

/**
 * While `busy`, the indicator takes the place of both the title and the subtitle.
 */
export function AndroidHeader({ locale, busy, isFav, title, subTitle, titleColor, onBack, onFav, onShare }: HeaderVariantProps) {
  const zh = locale === 'zh';
  useScreenTitle(title);
  return (
    <View role="banner" style={styles.androidBar}>
      <TouchableOpacity testID="product-header-back" accessibilityRole="button" accessibilityLabel={I18n.A11y.back} style={styles.button} onPress={onBack}>
        <Feather aria-hidden name="arrow-left" size={24} color={ICON_GREY} />
      </TouchableOpacity>
      <View style={styles.androidTitleBlock}>
        {busy ? (
          <BarIndicator color={titleColor} size={20} />
        ) : (
          <>
            <Text accessibilityRole="header" numberOfLines={1} style={[styles.androidTitle, zh && styles.zhTitle, { color: titleColor }]}>
              {title}
            </Text>
            <Text numberOfLines={1} style={[styles.androidSubTitle, zh && styles.zhSubTitle]}>
              {subTitle}
            </Text>
          </>
        )}
      </View>
      <View style={styles.right}>
        <Bell isFav={isFav} onFav={onFav} />
        <TouchableOpacity testID="product-header-share" accessibilityRole="button" accessibilityLabel={I18n.A11y.share} style={styles.button} onPress={onShare}>
          <Feather aria-hidden name="share-2" size={24} color={ICON_GREY} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Unlike the Android bar, the subtitle stays visible while `busy`; only the title gives way to the
 * indicator. The title block comes before the buttons and ignores touches, so it cannot swallow a
 * press meant for them.
 */
export function IOSHeader({ locale, busy, isFav, title, subTitle, titleColor, onBack, onFav, onShare }: HeaderVariantProps) {
  const zh = locale === 'zh';
  // Receives the title as given; the capitals are applied only to the text drawn in the bar.
  useScreenTitle(title);
  return (
    <View role="banner" style={styles.iosBar}>
      <View style={styles.iosTitleBlock} pointerEvents="none">
        {busy ? (
          <BarIndicator color={titleColor} size={20} />
        ) : (
          <Text accessibilityRole="header" numberOfLines={1} style={[styles.iosTitle, zh && styles.zhTitle, { color: titleColor }]}>
            {title.toUpperCase()}
          </Text>
        )}
        <Text numberOfLines={1} style={[styles.iosSubTitle, zh && styles.zhSubTitle]}>
          {subTitle}
        </Text>
      </View>
      <TouchableOpacity testID="product-header-back" accessibilityRole="button" accessibilityLabel={I18n.A11y.back} style={styles.button} onPress={onBack}>
        <Feather aria-hidden name="chevron-left" size={24} color={ICON_GREY} />
      </TouchableOpacity>
      <View style={styles.right}>
        <Bell isFav={isFav} onFav={onFav} />
        <TouchableOpacity testID="product-header-share" accessibilityRole="button" accessibilityLabel={I18n.A11y.share} style={styles.button} onPress={onShare}>
          <MaterialCommunityIcons aria-hidden name="share" size={24} color={ICON_GREY} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
