import { Dimensions } from 'react-native';

/**
 * Sizes relative to the window: widths and heights as percentages, and a font scale that follows
 * the window's diagonal. Read when called; modules that fix a size at load call them at load.
 */
export function responsiveWidth(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

export function responsiveHeight(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

export function responsiveFontSize(factor: number): number {
  const { width, height } = Dimensions.get('window');
  return (Math.sqrt(width * width + height * height) * factor) / 100;
}
