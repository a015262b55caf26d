import { StyleSheet } from 'react-native';

/** The horizontal strips of the home cards, and the brochure pinned at a strip's left. */
export const HomeCardStyles = StyleSheet.create({
  // -10 cancels the padded card's inner spacing, so the strip runs to the card's edges.
  scrollContainer: { marginHorizontal: -10, marginTop: 12 },
  scrollContainerInner: { paddingLeft: 6, paddingRight: 10, alignItems: 'center' },
  voucherContainer: { flexWrap: 'wrap', height: 170 },
  scrollBrochure: { marginHorizontal: -10, marginTop: 12 },
  scrollBrochureInner: { paddingLeft: 6, paddingRight: 10, alignItems: 'center' },
  highlightContainer: { position: 'absolute', top: 44, left: 0, paddingLeft: 8, backgroundColor: 'white', zIndex: 1 },
  hot: { position: 'absolute', width: 76, height: 76, top: -18, left: -14, zIndex: 3 },
  gradient: { position: 'absolute', width: 90, top: 0, bottom: 0, zIndex: 1 },
});

export default HomeCardStyles;
