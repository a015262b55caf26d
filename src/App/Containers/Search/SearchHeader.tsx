/*
 * Draws the bar at the top of the search screen: a back or close button, followed by either the
 * text input or a chip for the chosen retailer, brand or category. It holds no state; the text
 * comes in as a prop and edits, submits and presses go out through callbacks. Its height and top
 * inset are worked out once from the platform, when the module loads.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { type Ref } from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { StatusBarOverlay } from '../../../AppNavigatorV3/StatusBarOverlay';
import { Metrics } from '../../../themes';

/**
 * Any other string is accepted by the props as well and, like "default", shows the text input.
 */
export type SearchHeaderType = 'retailer' | 'brand' | 'category' | 'default';
/** "close" (a cross) or "back" (the platform's back arrow). */
export type SearchHeaderIcon = 'close' | 'back';

export type SearchHeaderProps = {
  setRef?: Ref<TextInput>;
  onTextFocus?: () => void;
  iconLeft: SearchHeaderIcon;
  onBack: () => void;
  onChangeInput: (text: string) => void;
  /**
   * Called by the button beside the input, whereas onSubmit is called by the keyboard's search
   * key. A parent that wants both to act alike must pass the same handler twice.
   */
  onSearch: () => void;
  onSubmit: () => void;
  /**
   * The input's value, and for a category the name on the chip.
   */
  inputText: string;
  labelSearch?: string;
  labelPlaceholder?: string;
  type?: SearchHeaderType | string;
  imageUrl?: string | null;
};

const BACK_GLYPH = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';
const notched = Metrics.screenTop === 90;
/**
 * Height includes the inset below, so the two must change together. On Android a status bar of 24
 * gives 84 with an inset of 24, leaving a row of 60; elsewhere 90 - 40 and 70 - 20 both leave 50.
 * These match the height of the left button.
 */
const HEIGHT = Platform.OS === 'android' ? 60 + (StatusBar.currentHeight ?? 0) : notched ? 90 : 70;
const INSET = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : notched ? 40 : 20;

/** The search bar: back or close, then the input or the chip of the selection. */
export function SearchHeader(props: SearchHeaderProps) {
  const { setRef, onTextFocus, iconLeft, onBack, onChangeInput, onSearch, onSubmit, inputText, labelSearch, labelPlaceholder, type, imageUrl } = props;
  // Undefined when there is no address, so the branches below can leave the image out or draw a
  // blank of the same size.
  const image = imageUrl ? { uri: imageUrl } : undefined;
  let centre: React.ReactNode;
  if (type === 'retailer') {
    centre = <View style={styles.centre}>{image ? <Image testID="search-header-logo" source={image} resizeMode="contain" style={styles.retailerLogo} /> : null}</View>;
  } else if (type === 'brand') {
    // Without a logo an empty box of the same size keeps the chip from collapsing.
    centre = (
      <View style={styles.centre}>
        <View style={styles.chip}>{image ? <Image testID="search-header-logo" source={image} resizeMode="contain" style={styles.brandLogo} /> : <View style={styles.brandLogo} />}</View>
      </View>
    );
  } else if (type === 'category') {
    // The icon is tinted to one grey, and the name is cut to a single line so a long one can't
    // push the chip out of the bar.
    centre = (
      <View style={styles.centre}>
        <View style={[styles.chip, styles.categoryChip]}>
          {image ? <Image testID="search-header-logo" source={image} resizeMode="contain" style={styles.categoryIcon} tintColor="#555555" /> : <View style={styles.categoryIcon} />}
          <Text numberOfLines={1} style={styles.categoryName}>
            {inputText}
          </Text>
        </View>
      </View>
    );
  } else {
    // The input is controlled: typed text stays only if the parent feeds it back through
    // inputText. It takes focus on mounting, so the keyboard opens with the screen, and focusing
    // selects the old text so that typing replaces it.
    centre = (
      <>
        <TextInput
          ref={setRef}
          testID="search-input"
          style={styles.input}
          value={inputText}
          placeholder={labelPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          returnKeyType="search"
          keyboardAppearance="dark"
          autoFocus
          selectTextOnFocus
          onChangeText={onChangeInput}
          onSubmitEditing={onSubmit}
          onFocus={onTextFocus}
        />
        <TouchableOpacity testID="search-button" onPress={onSearch} style={styles.searchButton}>
          <Text style={styles.searchLabel}>{labelSearch || 'SEARCH'}</Text>
        </TouchableOpacity>
      </>
    );
  }
  return (
    <View style={styles.bar}>
      <StatusBarOverlay barStyle="dark-content" backgroundColor="#ffffff" />
      <View style={styles.row}>
        <TouchableOpacity testID="search-back" accessibilityRole="button" accessibilityLabel={iconLeft === 'close' ? 'Close' : 'Back'} onPress={onBack} style={styles.left}>
          <Feather name={iconLeft === 'close' ? 'x' : BACK_GLYPH} size={24} color="#1a1a1a" />
        </TouchableOpacity>
        {centre}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath it needs
 * its own top spacing. The centre's right padding of 50 equals the left button's width, which
 * keeps a logo or chip in the middle of the screen.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    paddingTop: INSET,
    backgroundColor: 'white',
    zIndex: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: 50, height: Platform.OS === 'android' ? 60 : 50, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 50, justifyContent: 'center' },
  retailerLogo: { width: 80, height: 28 },
  chip: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd', borderRadius: 6, padding: 4 },
  brandLogo: { width: 60, height: 30 },
  categoryChip: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  categoryIcon: { width: 30, height: 30, marginRight: 6 },
  categoryName: { fontSize: 14, color: '#1a1a1a', flexShrink: 1 },
  input: { flex: 1, height: 40, fontSize: 15, color: '#1a1a1a', backgroundColor: '#f0f0f0', borderRadius: 8, paddingHorizontal: 10 },
  searchButton: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  searchLabel: { fontFamily: 'SFRounded-Bold', fontSize: 13, color: '#3369FF' },
});
