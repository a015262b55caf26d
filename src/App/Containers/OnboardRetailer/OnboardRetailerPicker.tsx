/*
 * Keeps the user's picks and draws the tiles they are made from. Selection holds ids in tap order
 * and is shared by the nearby and channel sections; toggleRetailer works out each change. Continue
 * turns the ids into positions with positionsFor and hands them to the parent, which stores them
 * and sends busy back.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { SectionBar } from '../../../Components/V3/SectionBar/SectionBar';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { NearbyRetailers, RetailerTile } from './NearbyRetailers';
import { pickerSections, positionsFor, toggleRetailer, type PickerRetailer } from './onboardRetailerRules';
import { styles } from './OnboardRetailerStyles';

export type PickerData = {
  /**
   * Both lists may be missing or hold null entries; these are filtered out before a tile is drawn.
   */
  readonly retailers?: ReadonlyArray<PickerRetailer | null | undefined> | null;
  readonly nearbyRetailers?: ReadonlyArray<PickerRetailer | null | undefined> | null;
};

export type OnboardRetailerPickerProps = {
  busy: boolean;
  data: PickerData | null;
  onContinue: (positions: string[]) => void;
};

const present = (list: ReadonlyArray<PickerRetailer | null | undefined> | null | undefined) => (list ?? []).filter((r): r is PickerRetailer => r != null);

/** Up to six favourites from the region's retailers: nearby ones first, the rest by channel. */
export function OnboardRetailerPicker({ busy, data, onContinue }: OnboardRetailerPickerProps) {
  // Tap order matters: it decides between picks with equal source counts when the positions are
  // built.
  const [selection, setSelection] = useState<string[]>([]);
  const nearby = useMemo(() => present(data?.nearbyRetailers), [data?.nearbyRetailers]);
  // Nearby ids are taken out of the channel sections. With s1 nearby and s1 and s2 both
  // supermarkets, the supermarket section shows s2 alone.
  const sections = useMemo(() => pickerSections(data?.retailers, new Set(nearby.map((r) => r.id))), [data?.retailers, nearby]);

  const onSelectRetailer = useCallback(
    (id: string) => {
      // Works from the selection of this render, so the callback has to be rebuilt whenever the
      // selection changes. A refused tap leaves the state untouched and only shows the message.
      const next = toggleRetailer(selection, id);
      if (next.refused) showSnackbar({ message: I18n.MyRetailers.selectSix, type: 'error' });
      else setSelection(next.selection);
    },
    [selection],
  );

  const onPressContinue = useCallback(() => {
    // The button is disabled only by busy, so with nothing picked it can be pressed and this check
    // ends the press.
    if (busy || selection.length === 0) return;
    onContinue(positionsFor(selection, data?.retailers));
  }, [busy, selection, data?.retailers, onContinue]);

  // Must stay below the hooks: React needs the same hooks to run on each render, with or without
  // data.
  if (data == null) return null;
  return (
    <View style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Text style={styles.title}>{I18n.myRetailers}</Text>
        <Text style={styles.subtitle}>{I18n.MyRetailers.selectBlurb}</Text>
        <NearbyRetailers retailers={nearby} selected={selection} onSelectRetailer={onSelectRetailer} />
        {sections.map((section) => (
          <View key={section.channel} testID={`onboard-channel-${section.channel}`}>
            <SectionBar label={section.title} />
            <View style={styles.tiles}>
              {section.data.map((r) => (
                <RetailerTile key={r.id} retailer={r} selected={selection.includes(r.id)} onSelectRetailer={onSelectRetailer} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <ScaleButton activeScale={0.9} disabled={busy} onPress={onPressContinue} accessibilityRole="button" testID="onboard-retailer-continue">
          <View style={[styles.button, busy && styles.buttonBusy]}>
            <Text style={styles.buttonLabel}>{I18n.continue}</Text>
          </View>
        </ScaleButton>
      </View>
    </View>
  );
}
