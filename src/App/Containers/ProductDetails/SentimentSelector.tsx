/*
 * Shows one group of traits as chips that can be switched on and off, and reports the chosen
 * traits to the owner. The chosen ids are the source of truth: a tap changes them, the matching
 * traits are looked up in the data, and an effect passes that list to onSelect. The owner decides
 * when the selection is full and sends this back as disabled, which locks the unchosen chips. Long
 * groups start cut short behind a "show more" chip.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilyFor } from '../../../i18n/fonts';
import { I18n } from '../../../i18n';
import type { RatingSentiment } from './productDetailsRules';
import { type SentimentGroup } from './rateRules';
import { localeText } from '../../../i18n/localeText';

export interface SentimentSelectorProps {
  locale?: string;
  label: string;
  type: SentimentGroup;
  /** The group's offered traits in display order. */
  data: ReadonlyArray<RatingSentiment>;
  /** The group's traits chosen before. */
  value?: ReadonlyArray<{ id: string }> | null;
  /** Set while the selection is full: unchosen chips are locked. */
  disabled: boolean;
  /**
   * Receives the group's whole chosen list, not just the trait that changed; an empty list means
   * none is chosen.
   */
  onSelect: (chosen: RatingSentiment[]) => void;
  /** Held by the owner where the chips outlive a hidden sheet; else kept here. */
  expanded?: boolean;
  onExpand?: () => void;
}

/**
 * With 10 traits all are shown and there is no "show more" chip; with 11 the last one waits behind
 * it. A chosen trait that is cut off still counts as chosen.
 */
const FIRST_SHOWN = 10;
const CHOSEN_BACKGROUND: Record<SentimentGroup, string> = { positive: '#E5FFE8', neutral: '#FFF9C5', negative: '#FDEBEE' };

const idsOf = (list: ReadonlyArray<{ id: string }> | null | undefined) => (list ?? []).map((s) => s.id);

/** The chips of one trait group; the chosen state is kept by trait id, in the order chosen. */
export function SentimentSelector({ locale, label, type, data, value, disabled, onSelect, expanded, onExpand }: SentimentSelectorProps) {
  const [chosenIds, setChosenIds] = useState<string[]>(() => idsOf(value));
  const [ownShowAll, setOwnShowAll] = useState(false);
  // An owner's false counts as an answer; only a missing value falls back to the local flag. An
  // owner passing onExpand must also pass expanded, since the local flag is then never set.
  const showAll = expanded ?? ownShowAll;
  const expand = () => (onExpand ? onExpand() : setOwnShowAll(true));

  // Traits chosen before show as soon as they are known.
  const valueKey = idsOf(value).join('\n');
  // The state already starts from value, so the first run of the effect is skipped.
  const firstValue = useRef(true);
  // Keyed by the joined ids, not the array, so an owner passing a new array with the same ids on
  // each render does not wipe out the user's taps.
  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    // The empty key needs its own case, because splitting an empty string gives one empty id
    // rather than an empty list.
    setChosenIds(valueKey === '' ? [] : valueKey.split('\n'));
  }, [valueKey]);

  // Ids with no match in data are left out of the report but stay in chosenIds, so they count
  // again once data contains them.
  const chosen = useMemo(
    () =>
      chosenIds
        .map((id) => data.find((s) => s.id === id))
        .filter((s): s is RatingSentiment => s != null)
        .map((s) => ({ ...s, type })),
    [chosenIds, data, type],
  );
  // Refreshed on each render, so the effect below calls the newest callback without running again
  // when only the callback changes.
  const latestSelect = useRef(onSelect);
  latestSelect.current = onSelect;
  const chosenKey = chosen.map((s) => s.id).join('\n');
  useEffect(() => {
    latestSelect.current(chosen);
    // Reported once at the start and after every change of the chosen list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenKey]);

  // Adding appends at the end, which keeps the order of choosing: tapping a, b, then a again
  // leaves only b.
  const toggle = (id: string) => setChosenIds((list) => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]));
  const shown = showAll ? data : data.slice(0, FIRST_SHOWN);
  const font = { fontFamily: fontFamilyFor(locale, 'SFRounded-Medium') };

  return (
    <View style={styles.group} testID={`sentiments-${type}`}>
      <Text style={[styles.label, font]}>{label}</Text>
      <View style={styles.chips}>
        {shown.map((sentiment) => {
          const isChosen = chosenIds.includes(sentiment.id);
          // Chosen chips stay tappable when the selection is full; otherwise nothing could be
          // removed to make room.
          const locked = !isChosen && disabled;
          return (
            <TouchableOpacity
              key={sentiment.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen, disabled: locked }}
              disabled={locked}
              style={[styles.chip, { backgroundColor: locked ? 'rgba(0,0,0,0.02)' : isChosen ? CHOSEN_BACKGROUND[type] : '#F3F3F3' }]}
              onPress={() => toggle(sentiment.id)}
            >
              <Text style={[styles.chipText, font, { color: locked ? 'rgba(0,0,0,0.3)' : isChosen && type === 'negative' ? '#B71C1B' : '#1a1a1a' }]}>
                {localeText(sentiment.name, locale)}
              </Text>
            </TouchableOpacity>
          );
        })}
        {!showAll && data.length > FIRST_SHOWN ? (
          <TouchableOpacity accessibilityRole="button" style={[styles.chip, styles.more]} onPress={expand}>
            <Text style={[styles.chipText, font]}>{I18n.Rate.showMore}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 12 },
  label: { color: '#1a1a1a', fontSize: 14, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7, marginRight: 6, marginBottom: 6 },
  more: { backgroundColor: 'white', borderWidth: 1, borderColor: '#E0E0E0' },
  chipText: { fontSize: 13 },
});

export default SentimentSelector;
