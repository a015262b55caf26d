/*
 * Draws a horizontal strip of retailer tabs and reports which retailer was pressed. The strip
 * keeps no selection of its own: it compares ids with the selected retailer it is given, and a
 * press goes to the parent, which has to pass the new selection back. When there is nothing to
 * choose from, the same tab component serves as a plain label that takes no press.
 */
import React, { memo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

/**
 * The strip needs no more than these fields; the generic parameter lets callers get their own full
 * record back in onChangeRetailer.
 */
export type TabRetailer = { readonly id: string; readonly logo?: { readonly center?: string | null } | null };

export type RetailerTabProps = { selected: boolean; imageUrl?: string | null; label?: string; onPress?: () => void };

/**
 * Measured once when the module loads, so the tab widths do not follow a later change of the
 * window size.
 */
const WIDTH = Dimensions.get('window').width;

/** One favourite's tab: larger and white when selected. */
export const RetailerTab = memo(function RetailerTab({ selected, imageUrl, label, onPress }: RetailerTabProps) {
  // The label is drawn only without an image address. A tab without a press handler is disabled,
  // which is how the lone label tab stays inert.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.tab, selected ? styles.selected : styles.unselected]} accessibilityState={{ selected }} testID={selected ? 'retailer-tab-selected' : 'retailer-tab'}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={selected ? styles.logoSelected : styles.logo} resizeMode="contain" />
      ) : (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
});

export type RetailerTabStripProps<R extends TabRetailer> = {
  myRetailers: ReadonlyArray<R>;
  selectedRetailer: R | null;
  myRetailerText: string;
  onChangeRetailer: (retailer: R) => void;
};

/** The strip of favourite tabs under the header; without favourites one selected label tab. */
export function RetailerTabStrip<R extends TabRetailer>({ myRetailers, selectedRetailer, myRetailerText, onChangeRetailer }: RetailerTabStripProps<R>) {
  // Both conditions are needed: with favourites but no selected retailer yet, the label tab is
  // shown rather than a row without a selection.
  const tabs =
    myRetailers.length > 0 && selectedRetailer
      ? myRetailers.map((retailer) => (
          <RetailerTab key={retailer.id} selected={retailer.id === selectedRetailer.id} imageUrl={retailer.logo?.center ?? undefined} onPress={() => onChangeRetailer(retailer)} />
        ))
      : [<RetailerTab key="none" selected label={myRetailerText} />];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content} testID="retailer-tab-strip">
      {tabs}
    </ScrollView>
  );
}

/**
 * On a window 360 wide, a selected tab is (360 + 16) / 3, about 125, and each other tab (360 - 32)
 * / 4 = 82. Aligning to flex-end puts the tabs on one bottom line, so the selected one, 44 high
 * against 38, rises 6 above its neighbours.
 */
const styles = StyleSheet.create({
  strip: { width: WIDTH, flexGrow: 0 },
  content: { alignItems: 'flex-end' },
  tab: { borderTopLeftRadius: 4, borderTopRightRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 2 },
  selected: { width: (WIDTH + 16) / 3, height: 44, backgroundColor: 'white' },
  unselected: { width: (WIDTH - 32) / 4, height: 38, backgroundColor: 'rgba(0,0,0,0.05)' },
  logoSelected: { width: 82, height: 40 },
  logo: { width: 60, height: 20 },
  label: { fontSize: 13, color: '#1a1a1a', paddingHorizontal: 8 },
});
