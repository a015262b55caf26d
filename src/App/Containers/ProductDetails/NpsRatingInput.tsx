/*
 * Lets the user pick a score from a row of ten faces and confirm or cancel it. The row as a whole
 * receives the touches: useExtentPicker turns a position into an index using the measured layout
 * of each face, and the index becomes the chosen score in local state. That state drives which
 * face is highlighted and whether Submit is enabled; the parent hears of a score only when Submit
 * is pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFamilyFor } from '../../../i18n/fonts';
import { I18n } from '../../../i18n';
import { FILLED_FACE, OUTLINED_FACE } from './npsFaces';
import { answerBand, BAND_COLOURS } from './npsRules';
import { useExtentPicker } from './useExtentPicker';

export interface NpsRatingInputProps {
  locale?: string;
  selectedRate?: number | null;
  /** A rating request is in flight: Submit waits for it, so the score is not sent twice. */
  busy?: boolean;
  /**
   * Called without the score; the choice made so far stays in this component's state.
   */
  onCancel: () => void;
  onSubmit: (score: number) => void;
}

/**
 * Position and score differ by one, index 0 being score 1, and the picker callbacks rely on that.
 */
const SCORES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
// Ten faces across the card, inside the page's and the card's margins.
const FACE_SIZE = Math.floor(((Dimensions.get('window').width - 16 - 32) / 10) * 0.8);
/**
 * The flex weights add up to ten, one per face, so the segments span scores 1 to 6, 7 to 8 and 9
 * to 10. Change them together with the score row. The colours double as React keys and must stay
 * distinct.
 */
const LEGEND: ReadonlyArray<[flex: number, colour: string, text: () => string]> = [
  [6, '#FF5428', () => I18n.Nps.detractor],
  [2, '#FFC600', () => I18n.Nps.passive],
  [2, '#00CCB1', () => I18n.Nps.promoter],
];

/** Scores 1 to 10 as faces: a tap or a drag along the row chooses, Submit hands the score on. */
export function NpsRatingInput({ locale, selectedRate, busy = false, onCancel, onSubmit }: NpsRatingInputProps) {
  // The prop is read only on mounting; a selectedRate that changes later does not move the choice.
  const [chosen, setChosen] = useState<number | null>(selectedRate ?? null);
  // Tap and drag do the same thing: the zero-based index plus one is the score, so index 6 chooses
  // 7. The count of 10 has to match SCORES.
  const { responder, onElementLayout } = useExtentPicker(10, {
    onTap: (index) => setChosen(index + 1),
    onDrag: (index) => setChosen(index + 1),
  });
  // One layout handler per face, kept between renders so that choosing a score does not build ten
  // new ones.
  const layouts = useMemo(() => SCORES.map((_, index) => onElementLayout(index)), [onElementLayout]);
  const font = (family: string) => ({ fontFamily: fontFamilyFor(locale, family) });
  // Being busy blocks only Submit; the faces and Cancel still respond.
  const canSend = chosen != null && !busy;

  return (
    <View testID="nps-input">
      <View style={styles.legend}>
        {LEGEND.map(([flex, colour, text]) => (
          <View key={colour} style={{ flex }}>
            <Text numberOfLines={1} style={[styles.legendText, font('SFRounded-Medium')]}>
              {text()}
            </Text>
            <View style={[styles.legendLine, { backgroundColor: colour }]} />
          </View>
        ))}
      </View>
      <View testID="nps-score-row" style={styles.scores} {...responder}>
        {SCORES.map((score, index) => {
          // The band depends on the score alone, so a face keeps its colour whether chosen or not.
          const band = answerBand(score);
          // The chosen face is filled and at full opacity, the others outlined and faded; with
          // nothing chosen all ten are faded. The faces take no pointer events themselves, which
          // leaves the touches to the row's responder.
          const isChosen = chosen === score;
          return (
            <View key={score} pointerEvents="none" onLayout={layouts[index]} style={[styles.score, !isChosen && styles.faded]} testID={`nps-score-${score}`} accessibilityState={{ selected: isChosen }}>
              <MaterialCommunityIcons name={isChosen ? FILLED_FACE[band] : OUTLINED_FACE[band]} size={FACE_SIZE} color={BAND_COLOURS[band]} />
              <Text style={[styles.scoreText, font('SFRounded-Bold')]}>{score}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
          <Text style={[styles.cancelText, font('SFRounded-Bold')]}>{I18n.Nps.cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="nps-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          style={[styles.button, canSend ? styles.submit : styles.submitDisabled]}
          onPress={() => (chosen != null ? onSubmit(chosen) : undefined)}
        >
          <Text style={[canSend ? styles.submitText : styles.submitTextDisabled, font('SFRounded-Bold')]}>{I18n.Nps.submit}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', marginHorizontal: 2 },
  legendText: { fontSize: 10, color: '#616161', textAlign: 'center' },
  legendLine: { height: 2, marginHorizontal: 2, marginTop: 2 },
  scores: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  score: { flex: 1, alignItems: 'center' },
  faded: { opacity: 0.3 },
  scoreText: { fontSize: 12, color: '#1a1a1a' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginHorizontal: 4 },
  cancel: { backgroundColor: '#f5f5f5' },
  cancelText: { color: '#616161' },
  submit: { backgroundColor: '#2962FF', borderWidth: 1, borderColor: '#2962FF' },
  submitDisabled: { backgroundColor: 'white', borderWidth: 1, borderColor: '#2962FF', opacity: 0.3 },
  submitText: { color: 'white' },
  submitTextDisabled: { color: '#2962FF' },
});

export default NpsRatingInput;
