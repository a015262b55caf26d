/*
 * Style sheet for the tour card and its button row. The card is turned three degrees
 * anticlockwise, while the buttons lie outside it and stay level. The ZH entries replace just the
 * font family, so size and colour come from the entry beneath them.
 */
import { StyleSheet } from 'react-native';

export const Z_INDEX = 100;
export const MARGIN = 13;
export const OFFSET_WIDTH = 4;

export const TourTooltipStyles = StyleSheet.create({
  tooltipContainer: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#FDD836',
    borderRadius: 6,
    paddingVertical: 18,
    paddingHorizontal: 16,
    transform: [{ rotate: '-3deg' }],
  },
  tooltipText: { fontFamily: 'SFRounded-Black', fontSize: 20, color: '#1a1a1a', textAlign: 'center' },
  tooltipTextZH: { fontFamily: 'TensentypeB' },
  bottomBar: { marginTop: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: '#FFFFFF' },
  buttonTextZH: { fontFamily: 'TensentypeB' },
});

export default TourTooltipStyles;
