/*
 * Holds the sizes and styles for the startup advert, including the card width and background blur
 * as values of their own. Platform, window size and notch are read once at load, so the results
 * stay fixed while the app runs.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { isNotchedIPhone } from '../../../themes';

const ios = Platform.OS === 'ios';
const window = Dimensions.get('window');

export const CARD_WIDTH = 350;
/**
 * Stretches a layer over its whole parent. The const assertion keeps 'absolute' a literal type,
 * which the style type requires when this is spread.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
export const BACKGROUND_BLUR = ios ? 8 : 4;

/**
 * The background is 1.6 times the window each way, so a 400 wide window gets 640. The counter sits
 * 20 higher on a notched iPhone, 38 against 18.
 */
export const StartupAdStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#eeeeee' },
  area: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  background: {
    position: 'absolute',
    width: window.width * 1.6,
    height: window.height * 1.6,
    opacity: 0.8,
  },
  card: {
    width: CARD_WIDTH,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.7,
    shadowRadius: 10,
    zIndex: 1,
  },
  picture: { width: CARD_WIDTH, borderRadius: ios ? 20 : 12 },
  videoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  spinner: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  openArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: isNotchedIPhone() ? 38 : 18,
    minWidth: 36,
    height: 36,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterBadge: { width: 36 },
  skipButton: { paddingHorizontal: 12 },
  counterText: { color: 'white', fontFamily: 'SFRounded-Bold', fontSize: 18 },
});

export default StartupAdStyles;
