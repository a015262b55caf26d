/*
 * Lets the user rate from one to five stars by tapping or dragging along a row. The picker turns
 * touches into star indexes using the layout each star reports, and the stars themselves ignore
 * touches so that the row receives them. The shown rating is local state; the owner hears of it
 * through onRate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilyFor } from '../../../i18n/fonts';
import { useExtentPicker } from './useExtentPicker';

export interface StarRatingInputProps {
  locale?: string;
  label: string;
  /** The rating to start with. */
  selectedRate?: number | null;
  onRate: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** A labelled row of five stars: a tap rates at once, a drag rates on lifting the finger. */
export function StarRatingInput({ locale, label, selectedRate, onRate }: StarRatingInputProps) {
  // The prop is read only at mount; a later change of selectedRate does not move the stars.
  const [shown, setShown] = useState<number | null>(selectedRate ?? null);
  // Lets the drag-end handler read the last rendered rating, even through a handler kept from an
  // earlier render.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const { responder, onElementLayout } = useExtentPicker(5, {
    onTap: (index) => {
      setShown(index + 1);
      onRate(index + 1);
    },
    // Indexes start at 0, so the third star, index 2, shows 3. Nothing is reported until the drag
    // ends.
    onDrag: (index) => setShown(index + 1),
    onDragEnd: () => {
      if (shownRef.current != null) onRate(shownRef.current);
    },
  });
  const layouts = useMemo(() => STARS.map((_, index) => onElementLayout(index)), [onElementLayout]);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontFamily: fontFamilyFor(locale, 'SFRounded-Medium') }]} numberOfLines={2}>
        {label}
      </Text>
      <View testID={`star-input-${label}`} accessibilityLabel={label} aria-valuemin={0} aria-valuemax={5} aria-valuenow={shown ?? 0} style={styles.stars} {...responder}>
        {STARS.map((star, index) => (
          <View key={star} pointerEvents="none" onLayout={layouts[index]} testID={`star-input-${label}-${star}`}>
            <MaterialCommunityIcons name="star" size={30} color={shown != null && star <= shown ? '#FFD600' : '#eaeaea'} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { flex: 1, color: '#1a1a1a', fontSize: 14 },
  stars: { flexDirection: 'row' },
});

export default StarRatingInput;
