/*
 * Shared styles for Home's loaded page and its loading frame, both padded at the top by the search
 * bar's height so content starts below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../../themes';
import { SEARCH_BAR_HEIGHT } from './SearchBarStyles';

export const HomeStyles = StyleSheet.create({
  // The list starts under the floating search bar.
  container: { flex: 1, backgroundColor: Colors.bg, paddingTop: SEARCH_BAR_HEIGHT },
  scrollContainer: { paddingBottom: Metrics.listBottomPadding },
  loading: { flex: 1, backgroundColor: Colors.bg, paddingTop: SEARCH_BAR_HEIGHT },
});

export default HomeStyles;
