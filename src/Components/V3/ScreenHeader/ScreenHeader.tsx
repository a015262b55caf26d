/*
 * Draws the header bar: an optional left button, a title area, up to two right buttons and an
 * optional strip below. It keeps no state, and what appears follows from which properties are
 * given. The title area shows one of three things, a picture, a busy indicator or text, chosen
 * before the layout is built. Each button takes its spoken name from the caller's label or,
 * without one, from its icons.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BarIndicator } from '../BarIndicator/BarIndicator';
import { HeaderBadge } from '../HeaderBadge/HeaderBadge';
import { headerButtonLabel } from './headerButtonLabel';
import { useScreenTitle } from './useScreenTitle';
import type { FeatherGlyph, MaterialGlyph } from '../Icons/iconNames';
import styles from './ScreenHeaderStyles';

/**
 * Giving an icon and giving an action have different effects on each side: `iconLeft` brings up
 * the left button, while `actionRightPrimary` brings up the whole right side.
 */
export type ScreenHeaderProps = {
  title?: string;
  titleColor?: string;
  subTitle?: string;
  subTitleColor?: string;
  /** Address of a remote picture shown in place of the title. */
  titleImage?: string;
  /**
   * Only 'zh' changes anything here: it adds its own title and subtitle styles over the base ones.
   */
  locale?: string;
  busy?: boolean;
  color?: string;
  iconColor?: string;
  iconLeft?: FeatherGlyph;
  /**
   * Also controls the title area, which is padded on the left only while this action is missing.
   */
  actionLeft?: () => void;
  /**
   * The three outer icon properties do not exclude each other. Those given are drawn together: the
   * picture, then this glyph, then the one from the second set.
   */
  iconRightPrimary?: FeatherGlyph | null;
  iconRightPrimaryImage?: ImageSourcePropType;
  iconRightPrimaryAlt?: MaterialGlyph;
  actionRightPrimary?: () => void;
  /**
   * Handed to HeaderBadge inside the outer right button, so it has no effect without
   * `actionRightPrimary`.
   */
  count?: number | null;
  iconRightSecondary?: FeatherGlyph;
  /**
   * Drawn to the left of the outer button, and only when `actionRightPrimary` is set too; given
   * alone, it shows nothing.
   */
  actionRightSecondary?: () => void;
  subHeader?: string;
  /**
   * When missing or empty, the strip takes the title colour.
   */
  subHeaderColor?: string;
  /** Screen-reader names of the buttons, where the glyph's usual meaning does not say what they do. */
  labelLeft?: string;
  /**
   * Replaces the name derived from the outer button's two glyphs and picture.
   */
  labelRightPrimary?: string;
  labelRightSecondary?: string;
  /** Passed by some screens; the bar draws nothing from them. */
  statusColor?: string;
  statusStyle?: string;
  loading?: boolean;
};

function ScreenHeaderBase({
  title = 'Dacrova',
  titleColor = '#3369FF',
  subTitle,
  subTitleColor = '#1a1a1a',
  titleImage,
  locale,
  busy = false,
  color = 'white',
  iconColor = '#444444',
  iconLeft,
  actionLeft,
  iconRightPrimary,
  iconRightPrimaryImage,
  iconRightPrimaryAlt,
  actionRightPrimary,
  count,
  iconRightSecondary,
  actionRightSecondary,
  subHeader,
  subHeaderColor,
  labelLeft,
  labelRightPrimary,
  labelRightSecondary,
}: ScreenHeaderProps) {
  const zh = locale === 'zh';
  // Receives the title text even when a picture or the indicator takes its place in the bar. As a
  // hook it has to run on every render, so it stays above the branches.
  useScreenTitle(title);

  // The order of the tests sets the priority: with `titleImage` and `busy` both set, the picture
  // stays and no indicator is drawn.
  let titleContent: React.ReactNode;
  if (titleImage) {
    titleContent = <Image testID="header-title-image" source={{ uri: titleImage }} style={styles.titleImage} resizeMode="contain" />;
  } else if (busy) {
    titleContent = <BarIndicator color={titleColor} size={20} count={5} />;
  } else {
    // The colours come last in each style array so that they win over the base and 'zh' styles.
    // Both texts are cut to one line, which keeps a long title from growing the bar.
    titleContent = (
      <>
        <Text accessibilityRole="header" style={[styles.title, zh && styles.titleZh, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        {subTitle ? (
          <Text style={[styles.subTitle, zh && styles.subTitleZh, { color: subTitleColor }]} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </>
    );
  }

  // The strip is a sibling of the bar inside the banner, so it follows below the bar and does not
  // share its row with the buttons.
  return (
    <View role="banner" style={styles.container}>
      <View style={[styles.bar, { backgroundColor: color }]}>
        {iconLeft ? (
          <View style={styles.leftSlot}>
            <Pressable
              testID="header-left"
              accessibilityRole="button"
              accessibilityLabel={labelLeft ?? headerButtonLabel([iconLeft])}
              style={styles.button}
              onPress={actionLeft}
            >
              <Feather aria-hidden name={iconLeft} size={24} color={iconColor} />
            </Pressable>
          </View>
        ) : null}
        <View testID="header-title-area" style={[styles.titleArea, !actionLeft && styles.titleAreaPadded]}>
          {titleContent}
        </View>
        {actionRightPrimary ? (
          <View style={styles.rightButtons}>
            {actionRightSecondary ? (
              <Pressable
                testID="header-right-secondary"
                accessibilityRole="button"
                accessibilityLabel={labelRightSecondary ?? headerButtonLabel([iconRightSecondary])}
                style={styles.button}
                onPress={actionRightSecondary}
              >
                {iconRightSecondary ? <Feather aria-hidden name={iconRightSecondary} size={24} color={iconColor} /> : null}
              </Pressable>
            ) : null}
            <Pressable
              testID="header-right-primary"
              accessibilityRole="button"
              accessibilityLabel={labelRightPrimary ?? headerButtonLabel([iconRightPrimary, iconRightPrimaryAlt], iconRightPrimaryImage)}
              style={styles.button}
              onPress={actionRightPrimary}
            >
              <HeaderBadge count={count} top={12} />
              {iconRightPrimaryImage ? (
                <Image aria-hidden source={iconRightPrimaryImage} style={[styles.picture, { tintColor: iconColor }]} />
              ) : null}
              {iconRightPrimary ? <Feather aria-hidden name={iconRightPrimary} size={24} color={iconColor} /> : null}
              {iconRightPrimaryAlt ? <MaterialCommunityIcons aria-hidden name={iconRightPrimaryAlt} size={24} color={iconColor} /> : null}
            </Pressable>
          </View>
        ) : null}
      </View>
      {subHeader ? (
        <View testID="header-sub-header" style={[styles.subHeader, { backgroundColor: subHeaderColor || titleColor }]}>
          <Text style={styles.subHeaderText}>{subHeader}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The standard header bar, laid over the top of a screen. */
export const ScreenHeader = memo(ScreenHeaderBase);
// Set by hand because the wrapped function is called ScreenHeaderBase, the name that developer
// tools would otherwise derive.
ScreenHeader.displayName = 'ScreenHeader';

export default ScreenHeader;
