import { Dimensions, Platform, StatusBar } from 'react-native';

export interface MetricsValues {
  screenTop: number;
  screenTopSubHeader: number;
  screenBottom: number;
  screenBottomLarge: number;
  headerBtnText: number;
  modalOffsetTop: number;
  modalPaddingBottom: number;
  screenOnboardBottom: number;
  androidTop: number;
  androidHome: number;
  androidTopSubHeader: number;
  listBottomPadding: number;
}

/**
 * Screen offsets from the two platform facts: whether the phone is an iPhone with a notch and
 * home indicator, and the Android status-bar height (0 where none is reported).
 */
export function computeMetrics(notched: boolean, statusBarHeight: number): MetricsValues {
  const s = statusBarHeight || 0;
  return {
    screenTop: notched ? 90 : 70,
    screenTopSubHeader: notched ? 116 : 96,
    screenBottom: notched ? 32 : 8,
    screenBottomLarge: notched ? 70 : 32,
    headerBtnText: notched ? 55 : 35,
    modalOffsetTop: notched ? 44 : 20,
    modalPaddingBottom: notched ? 50 : 16,
    screenOnboardBottom: notched ? 130 : 110,
    androidTop: 60 + s,
    androidHome: 50 + s,
    androidTopSubHeader: 70 + s,
    listBottomPadding: 50,
  };
}

/**
 * Every iPhone with a notch (or island) and home indicator is at least 812 points tall in portrait;
 * every iPhone with a home button is shorter. iPads and Android phones are never counted.
 */
export function isNotchedIPhone(
  os: string = Platform.OS,
  isPad: boolean = Platform.OS === 'ios' && Platform.isPad,
  screen: { width: number; height: number } = Dimensions.get('window'),
): boolean {
  if (os !== 'ios' || isPad) return false;
  return Math.max(screen.width, screen.height) >= 812;
}

function statusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

/** Computed once at load; nothing follows a later rotation or status-bar change. */
export const Metrics: Readonly<MetricsValues> = Object.freeze(computeMetrics(isNotchedIPhone(), statusBarHeight()));

export default Metrics;
