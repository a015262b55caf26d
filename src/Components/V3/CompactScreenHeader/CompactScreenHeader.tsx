/*
 * Draws a bar with an optional left button, a title area and up to two right buttons, and below it
 * an optional coloured strip. The component holds no state: props decide everything, and presses
 * go straight to the caller's handlers. The title content is chosen first (picture, busy indicator
 * or text) and then placed into the bar. Handlers decide whether buttons exist, while glyphs and
 * pictures only give them a face.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BarIndicator } from '../BarIndicator/BarIndicator';
import { HeaderBadge } from '../HeaderBadge/HeaderBadge';
import { headerButtonLabel } from '../ScreenHeader/headerButtonLabel';
import { useScreenTitle } from '../ScreenHeader/useScreenTitle';
import { I18n } from '../../../i18n';
import type { FeatherGlyph } from '../Icons/iconNames';
import styles, { COMPACT_ICON_COLOR } from './CompactScreenHeaderStyles';

export type CompactScreenHeaderProps = {
  title?: string;
  titleColor?: string;
  subTitle?: string;
  subTitleColor?: string;
  /** Address of a picture drawn instead of the title and subtitle. */
  titleImage?: string;
  actionTitle?: () => void;
  /**
   * Only the exact value "zh" changes anything; "zh-CN" would keep the default title face.
   */
  locale?: string;
  /**
   * Puts a bar indicator in place of title and subtitle; it has no effect while titleImage is set.
   */
  busy?: boolean;
  color?: string;
  iconLeft?: FeatherGlyph;
  iconLeftImage?: ImageSourcePropType;
  actionLeft?: () => void;
  iconRightPrimary?: FeatherGlyph;
  iconRightPrimaryImage?: ImageSourcePropType;
  actionRightPrimary?: () => void;
  /**
   * Sits on the primary right button, so it is not shown without actionRightPrimary.
   */
  count?: number | null;
  iconRightSecondary?: FeatherGlyph;
  iconRightSecondaryImage?: ImageSourcePropType;
  actionRightSecondary?: () => void;
  subHeader?: string;
  /** Screen-reader names of the buttons, where the glyph's usual meaning does not say what they do. */
  labelLeft?: string;
  labelRightPrimary?: string;
  labelRightSecondary?: string;
};

/**
 * The picture wins when both are given. Both are hidden from screen readers because the button
 * around them carries the label. With neither, the button stays pressable but looks empty.
 */
function ButtonFace({ image, glyph }: { image?: ImageSourcePropType; glyph?: FeatherGlyph }) {
  if (image) return <Image aria-hidden source={image} style={styles.picture} />;
  if (glyph) return <Feather aria-hidden name={glyph} size={22} color={COMPACT_ICON_COLOR} style={styles.glyph} />;
  return null;
}

function CompactScreenHeaderBase({
  title,
  titleColor = '#3369FF',
  subTitle,
  subTitleColor,
  titleImage,
  actionTitle,
  locale,
  busy,
  color = 'white',
  iconLeft,
  iconLeftImage,
  actionLeft,
  iconRightPrimary,
  iconRightPrimaryImage,
  actionRightPrimary,
  count,
  iconRightSecondary,
  iconRightSecondaryImage,
  actionRightSecondary,
  subHeader,
  labelLeft,
  labelRightPrimary,
  labelRightSecondary,
}: CompactScreenHeaderProps) {
  const zh = locale === 'zh';
  // Called ahead of the branches below, so the hook runs on every render and gets the title even
  // when a picture or the indicator is drawn instead.
  useScreenTitle(title);

  let titleContent: React.ReactNode;
  // The order of these branches is the rule: a picture stays while busy, and only text gives way
  // to the indicator. With actionTitle the picture becomes a button, and the title, though not
  // drawn, serves as its spoken name.
  if (titleImage) {
    const picture = <Image testID="header-title-image" source={{ uri: titleImage }} style={styles.titleImage} resizeMode="contain" />;
    titleContent = actionTitle ? (
      <Pressable
        testID="header-title-picker"
        accessibilityRole="button"
        accessibilityLabel={title ?? I18n.A11y.chooseRegion}
        style={styles.titlePicker}
        onPress={actionTitle}
      >
        {picture}
        <MaterialCommunityIcons aria-hidden name="menu-down" size={24} color="#404040" />
      </Pressable>
    ) : (
      picture
    );
  } else if (busy) {
    // This count belongs to the indicator and has nothing to do with the badge's count prop.
    titleContent = <BarIndicator color={titleColor} size={20} count={5} />;
  } else {
    // Later styles override earlier ones, so the Chinese face replaces the default one and the
    // colour applies to both. An empty subtitle is left out entirely, which lets the title centre
    // on its own.
    titleContent = (
      <>
        <Text accessibilityRole="header" style={[styles.title, zh && styles.titleZh, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        {subTitle ? (
          <Text style={[styles.subTitle, { color: subTitleColor || '#3c3c3c' }]} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </>
    );
  }

  // The title area takes the width the buttons leave: in a 360-wide window with a left slot and
  // both right buttons, 360 - 50 - 100 = 210. In its style list, unpadded must stay last, so that
  // without a left handler its 16 overrides the 8 for text and the 0 for a picture. The secondary
  // button is nested in the primary one's condition and never appears alone.
  return (
    <View role="banner" style={styles.container}>
      <View style={[styles.bar, { backgroundColor: color }]}>
        {iconLeft || iconLeftImage ? (
          <View testID="header-left-slot" style={styles.slot}>
            {actionLeft ? (
              <Pressable
                testID="header-left"
                accessibilityRole="button"
                accessibilityLabel={labelLeft ?? headerButtonLabel([iconLeft], iconLeftImage)}
                style={styles.button}
                onPress={actionLeft}
              >
                <ButtonFace image={iconLeftImage} glyph={iconLeft} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View
          testID="header-title-area"
          style={[styles.titleBlock, titleImage ? styles.pictureBlock : styles.textBlock, !actionLeft && styles.unpadded]}
        >
          {titleContent}
        </View>
        {actionRightPrimary ? (
          <View style={styles.rightButtons}>
            {actionRightSecondary ? (
              <Pressable
                testID="header-right-secondary"
                accessibilityRole="button"
                accessibilityLabel={labelRightSecondary ?? headerButtonLabel([iconRightSecondary], iconRightSecondaryImage)}
                style={styles.button}
                onPress={actionRightSecondary}
              >
                <ButtonFace image={iconRightSecondaryImage} glyph={iconRightSecondary} />
              </Pressable>
            ) : null}
            <Pressable
              testID="header-right-primary"
              accessibilityRole="button"
              accessibilityLabel={labelRightPrimary ?? headerButtonLabel([iconRightPrimary], iconRightPrimaryImage)}
              style={styles.button}
              onPress={actionRightPrimary}
            >
              <HeaderBadge count={count} top={6} />
              <ButtonFace image={iconRightPrimaryImage} glyph={iconRightPrimary} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {subHeader ? (
        <View testID="header-sub-header" style={[styles.subHeader, { backgroundColor: titleColor }]}>
          <Text style={styles.subHeaderText}>{subHeader}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The lower header bar of the tab screens, laid over the top of the screen. */
export const CompactScreenHeader = memo(CompactScreenHeaderBase);
// Without this, developer tools would show the name of the inner function.
CompactScreenHeader.displayName = 'CompactScreenHeader';

export default CompactScreenHeader;
