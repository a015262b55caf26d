/*
 * Draws a product's NPS score on a gauge and lets the shopper add a score. Beside the gauge stands
 * either the prompt or the distribution of answers, and the rating input replaces the whole row
 * while it is open. Submitting switches to the distribution at once and hands the score to the
 * caller, whose fetching and failures props then steer the card: a running request reopens the
 * input as busy, its end closes it, and a new failure restores the prompt. The info icon opens a
 * dialog that explains the bands.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../../../Components/V3/DialogModal/DialogModal';
import { numberWithCommas } from '../../../core/utils/Utils';
import { fontFamilyFor } from '../../../i18n/fonts';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { enableLayoutAnimation } from './enableLayoutAnimation';
import { FILLED_FACE, OUTLINED_FACE, PROMPT_FACES } from './npsFaces';
import { BAND_COLOURS, type NpsBand } from './npsRules';
import { NpsBar } from './NpsBar';
import { NpsGauge } from './NpsGauge';
import { NpsRatingInput } from './NpsRatingInput';

// Runs once when the module loads, ahead of any layout animation the card asks for.
enableLayoutAnimation();

export interface ProductNpsProps {
  locale?: string;
  /** Number of answers. */
  userCount: number;
  /**
   * Shown as it is in the gauge's centre and passed to the gauge, whose ends are labelled -100 and
   * 100.
   */
  score: number;
  /** These three carry the bands' percentages. */
  promoterCount: number;
  passiveCount: number;
  detractorCount: number;
  /**
   * True shows the distribution from the first render. The card also shows it after an answer of
   * its own, so the caller needn't update this at once.
   */
  rated: boolean;
  /**
   * Controls the input as well as its busy state: each change to true opens the input and each
   * change to false closes it.
   */
  fetching: boolean;
  /** How many NPS requests of this visit have failed; a new failure brings the prompt back. */
  failures?: number;
  /**
   * Called after the card has set its own state, once per submit, with the chosen score.
   */
  onSubmit: (score: number) => void;
}

/**
 * Time per prompt face; with three faces a full round takes 1.5 seconds.
 */
const FACE_MS = 500;
/**
 * Applies to the next layout change only, so it has to be called right before the state updates it
 * should animate.
 */
const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Texts are functions, so they are read at render time in the language then in use. The array
 * order is the order in the dialog.
 */
const BANDS: ReadonlyArray<[NpsBand, () => string, () => string]> = [
  ['sad', () => I18n.Nps.not_happy, () => I18n.Nps.not_happy_description],
  ['neutral', () => I18n.Nps.neutral, () => I18n.Nps.neutral_description],
  ['happy', () => I18n.Nps.very_happy, () => I18n.Nps.happy_description],
];

/** The NPS card: the gauge, then the answers' distribution or the question with "Rate Now". */
export function ProductNps({ locale, userCount, score, promoterCount, passiveCount, detractorCount, rated, fetching, failures = 0, onSubmit }: ProductNpsProps) {
  // Remembers an answer given on this card, apart from the rated prop, until a failure takes it
  // back.
  const [answered, setAnswered] = useState(false);
  // Starts from fetching, so a card mounted during a request shows the input in its first frame
  // instead of flashing the prompt.
  const [inputOpen, setInputOpen] = useState(fetching);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [faceStep, setFaceStep] = useState(0);
  // Kept after submit, so the input that reopens during the request still shows the score that was
  // sent.
  const [chosen, setChosen] = useState<number | null>(null);

  useEffect(() => {
    // The updater form reads the current step, so one interval serves the card's whole life: 0, 1,
    // 2, then (2 + 1) % 3 = 0.
    const timer = setInterval(() => setFaceStep((step) => (step + 1) % 3), FACE_MS);
    return () => clearInterval(timer);
  }, []);

  // While a rating request runs the input shows; it closes when the request ends.
  useEffect(() => {
    // Also overrides what the shopper did: an input opened by hand closes when a request ends.
    setInputOpen(fetching);
  }, [fetching]);

  // A failed answer was not taken: the question shows again.
  const seenFailures = useRef(failures);
  // The ref starts at the count present on mount, so earlier failures are ignored. Mounted with 2,
  // the card keeps its answer until the count becomes 3, and the ref then moves on to 3.
  useEffect(() => {
    if (failures === seenFailures.current) return;
    seenFailures.current = failures;
    setAnswered(false);
  }, [failures]);

  // Serves both "Rate Now" and Cancel, since each simply reverses the input. Cancel leaves the
  // chosen score and the answered state alone.
  const flipInput = () => {
    animateLayout();
    setInputOpen((open) => !open);
  };
  // With 8 submitted, the input closes and the distribution is due. If the caller then sets
  // fetching, the input returns, busy and with 8 selected. Success ends at the distribution; a
  // raised failure count ends at the prompt.
  const submit = (value: number) => {
    setChosen(value);
    animateLayout();
    setInputOpen(false);
    setAnswered(true);
    onSubmit(value);
  };
  // Resolves the font family per locale, so texts styled through it follow the language's font
  // while size and colour stay in the style sheet.
  const font = (family: string) => ({ fontFamily: fontFamilyFor(locale, family) });
  const promptFace = PROMPT_FACES[faceStep];

  return (
    <View style={styles.card} testID="product-nps">
      {inputOpen ? (
        <NpsRatingInput locale={locale} selectedRate={chosen} busy={fetching} onCancel={flipInput} onSubmit={submit} />
      ) : (
        <View style={styles.row}>
          <TouchableOpacity
            testID="nps-info"
            accessibilityRole="button"
            accessibilityLabel={I18n.Nps.what_is_nps_score}
            hitSlop={10}
            style={styles.info}
            onPress={() => setDialogOpen((open) => !open)}
          >
            <MaterialCommunityIcons name="information-outline" size={16} color="#aaa" />
          </TouchableOpacity>
          <View style={styles.gaugeColumn}>
            <View>
              <NpsGauge score={score} />
              <View style={styles.centre} pointerEvents="none">
                <Text style={[styles.score, font('SFRounded-Black')]}>{score}</Text>
                <Text style={[styles.scoreLabel, font('SFRounded-Medium')]}>{I18n.Nps.npsScore.toLocaleUpperCase(locale)}</Text>
              </View>
            </View>
            <View style={styles.ends}>
              <Text style={styles.end}>-100</Text>
              <Text style={styles.end}>100</Text>
            </View>
          </View>
          {rated || answered ? (
            <View style={styles.side} testID="nps-distribution">
              <NpsBar type="happy" value={promoterCount} />
              <NpsBar type="neutral" value={passiveCount} />
              <NpsBar type="sad" value={detractorCount} />
              <Text style={[styles.rated, font('SFRounded-Medium')]}>{`${numberWithCommas(userCount)}${I18n.Nps.rated}`}</Text>
            </View>
          ) : (
            <View style={styles.side} testID="nps-prompt">
              <Text style={[styles.question, font('SFRounded-Medium')]}>{I18n.Nps.recommended_to_others}</Text>
              <TouchableOpacity accessibilityRole="button" hitSlop={{ top: 16, bottom: 10, left: 10, right: 10 }} style={styles.rateNow} onPress={flipInput}>
                <MaterialCommunityIcons testID={`nps-prompt-face-${promptFace}`} name={OUTLINED_FACE[promptFace]} size={16} color="#2962FF" />
                <Text style={[styles.rateNowText, font('SFRounded-Bold')]}>{I18n.Nps.rateNow}</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      )}
      <DialogModal
        locale={locale}
        isVisible={dialogOpen}
        title={I18n.Nps.what_is_nps_score}
        btnLabelPositive={I18n.Nps.got_it}
        onPress={() => setDialogOpen((open) => !open)}
        onCancel={() => setDialogOpen((open) => !open)}
      >
        <Text style={styles.dialogText}>{I18n.Nps.nps_score_description}</Text>
        {BANDS.map(([band, label, description]) => (
          <View key={band} style={styles.band}>
            <View style={styles.bandTitle}>
              <MaterialCommunityIcons name={FILLED_FACE[band]} size={18} color={BAND_COLOURS[band]} />
              <Text style={[styles.bandLabel, font('SFRounded-Bold')]}>{label()}</Text>
            </View>
            <Text style={styles.dialogText}>{description()}</Text>
          </View>
        ))}
      </DialogModal>
    </View>
  );
}

/**
 * The centre block is laid over the gauge and aligned to its bottom edge, which is why it ignores
 * touches. The info button is also positioned absolutely, so it takes no width from the row, and
 * its zIndex keeps it above the gauge column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { position: 'absolute', top: -8, left: -8, zIndex: 1 },
  gaugeColumn: { width: 120, alignItems: 'center' },
  centre: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  score: { fontSize: 20, fontWeight: 'bold', color: '#1a1a1a' },
  scoreLabel: { fontSize: 7, color: '#9E9E9E' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  end: { fontSize: 9, color: Colors.textMuted },
  side: { flex: 1, marginLeft: 12 },
  rated: { fontSize: 11, color: '#616161', textAlign: 'right', marginTop: 2 },
  question: { fontSize: 12, color: '#1a1a1a', textAlign: 'center' },
  rateNow: {
    marginTop: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#2962FF',
    borderRadius: 16,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  rateNowText: { color: '#2962FF', fontSize: 12, marginLeft: 4 },
  dialogText: { fontSize: 13, color: '#424242', marginTop: 6 },
  band: { marginTop: 10 },
  bandTitle: { flexDirection: 'row', alignItems: 'center' },
  bandLabel: { marginLeft: 6, fontSize: 14, color: '#1a1a1a' },
});

export default ProductNps;
