/*
 * Draws the bar at the top of Home from its props alone and keeps no state. Presses go straight to
 * the four callbacks, so what a press leads to is the parent's choice. The search field takes no
 * typing: it shows the label on one line and calls onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { SearchBarStyles as styles } from './SearchBarStyles';

export type SearchBarViewProps = {
  /**
   * Only the exact value "zh" adds the labelZh style; a value such as "zh-TW" keeps the plain
   * label style.
   */
  locale: string;
  label: string;
  /**
   * Any value but 0 draws the badge, and the number is not capped: 120 gives the text "120".
   */
  count: number;
  onPress: () => void;
  onCamera: () => void;
  onMenu: () => void;
  onNotice: () => void;
};

/** The blue bar over Home: menu, the search field (a button), scan, and the bell with its badge. */
function SearchBarViewBase({ locale, label, count, onPress, onCamera, onMenu, onNotice }: SearchBarViewProps) {
  return (
    <View style={styles.bar} testID="home-search-bar">
      <View style={styles.row}>
        <TouchableOpacity style={styles.menu} onPress={onMenu} testID="header-left" accessibilityRole="button" accessibilityLabel={I18n.A11y.menu}>
          <Feather aria-hidden name="menu" size={22} color="#FFFFFF" />
        </TouchableOpacity>
        <Pressable style={styles.field} onPress={onPress} testID="home-search" accessibilityRole="search">
          <Feather aria-hidden name="search" size={20} color="rgba(0,0,0,0.3)" />
          <Text style={[styles.label, locale === 'zh' && styles.labelZh]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
        <TouchableOpacity style={styles.button} onPress={onCamera} testID="home-scan" accessibilityRole="button" accessibilityLabel={I18n.A11y.scan}>
          <MaterialCommunityIcons aria-hidden name="barcode-scan" size={22} color="#FFFFFF" />
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onNotice} testID="home-bell" accessibilityRole="button" accessibilityLabel={I18n.myinbox}>
          <Feather aria-hidden name="bell" size={22} color="#FFFFFF" />
          {count !== 0 ? (
            <View style={[styles.badge, { backgroundColor: Colors.red }]} testID="home-unread-badge">
              <Text style={styles.badgeText} numberOfLines={1}>
                {String(count)}
              </Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A render is skipped while the props are shallowly equal, so a parent that passes a new arrow
 * function on each render loses the gain. Keep the four callbacks stable.
 */
export const SearchBarView = memo(SearchBarViewBase);
export default SearchBarView;
