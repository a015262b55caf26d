import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The screen's longer side, fixed when the module loads. */
const SCREEN_MEASURE = Math.max(width, height);

/** A font size that grows with the screen: `percent` of the screen's longer side. */
export function screenFontSize(percent: number): number {
  return Math.round((percent * SCREEN_MEASURE) / 100);
}

/** A share of the window's width, in points. */
export function widthPercent(percent: number): number {
  return (percent * width) / 100;
}
