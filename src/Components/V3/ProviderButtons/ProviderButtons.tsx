/*
 * Three round sign-in style buttons that differ in picture, colour and label; what a press does is
 * left to the caller's `onPress`. They share `ScaleButton` for the press effect and one circle
 * style.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ScaleButton } from '../ScaleButton/ScaleButton';
import { getSelectableBackgroundBorderless } from '../../../core/utils/CommonUtils';
import { Images } from '../../../themes';

type ButtonProps = { onPress: () => void };

/**
 * The mark is a font glyph, so it takes its white from `color`. With no text inside, the
 * accessibility label is what names the button to a screen reader.
 */
export function ButtonFacebook({ onPress }: ButtonProps) {
  return (
    <ScaleButton activeScale={0.8} background={getSelectableBackgroundBorderless()} onPress={onPress} accessibilityRole="button" accessibilityLabel="Facebook" style={[styles.circle, styles.facebook]}>
      <Feather name="facebook" size={26} color="white" />
    </ScaleButton>
  );
}

/**
 * The mark is an image with its own colours, so it sits on the white bordered circle.
 */
export function ButtonGoogle({ onPress }: ButtonProps) {
  return (
    <ScaleButton activeScale={0.8} background={getSelectableBackgroundBorderless()} onPress={onPress} accessibilityRole="button" accessibilityLabel="Google" style={[styles.circle, styles.bordered]}>
      <Image source={Images.icGoogle} style={styles.icon} resizeMode="contain" />
    </ScaleButton>
  );
}

export function ButtonApple({ onPress }: ButtonProps) {
  return (
    <ScaleButton activeScale={0.8} background={getSelectableBackgroundBorderless()} onPress={onPress} accessibilityRole="button" accessibilityLabel="Apple" style={[styles.circle, styles.bordered]}>
      <Image source={Images.icApple} style={styles.icon} resizeMode="contain" />
    </ScaleButton>
  );
}

/**
 * The radius of 30 is half of the 60 width and height, which makes the circle; changing the size
 * means changing all three.
 */
const styles = StyleSheet.create({
  circle: { width: 60, height: 60, borderRadius: 30, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  facebook: { backgroundColor: '#425F9C' },
  bordered: { backgroundColor: 'white', borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  icon: { width: 26, height: 26 },
});
