import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { numberWithCommas } from '../../../core/utils/Utils';
import { I18n } from '../../../i18n';

export interface ProductNpsProps {
  locale?: string;
  userCount: number;
  score: number;
  promoterCount: number;
  passiveCount: number;
  detractorCount: number;
  rated: boolean;
  fetching: boolean;
  onSubmit: (score: number) => void;
}

const SCORES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** The NPS card: the question and a score from 1 to 10, or once answered how others answered. */
export function ProductNps({ userCount, score, promoterCount, passiveCount, detractorCount, rated, fetching, onSubmit }: ProductNpsProps) {
  const [asking, setAsking] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  if (rated) {
    return (
      <View style={styles.card} testID="product-nps">
        <Text style={styles.title}>{I18n.Nps.npsScore} {score}</Text>
        <Text style={styles.text}>
          {numberWithCommas(userCount)}
          {I18n.Nps.rated}
        </Text>
        <Text style={styles.text}>
          {I18n.Nps.promoter} {promoterCount}% · {I18n.Nps.passive} {passiveCount}% · {I18n.Nps.detractor} {detractorCount}%
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="product-nps">
      <Text style={styles.text}>{I18n.Nps.recommended_to_others}</Text>
      {asking ? (
        <>
          <View style={styles.scores}>
            {SCORES.map((value) => (
              <TouchableOpacity
                key={value}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen === value }}
                style={[styles.score, chosen === value && styles.chosen]}
                onPress={() => setChosen(value)}
              >
                <Text style={chosen === value ? styles.chosenText : styles.text}>{value}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: chosen == null || fetching }}
            disabled={chosen == null || fetching}
            style={[styles.submit, (chosen == null || fetching) && styles.disabled]}
            onPress={() => {
              if (chosen == null) return;
              onSubmit(chosen);
              setAsking(false);
            }}
          >
            <Text style={styles.submitText}>{I18n.Nps.submit}</Text>
          </TouchableOpacity>
        </>
      ) : (
        <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={() => setAsking(true)}>
          <Text style={styles.submitText}>{I18n.Nps.rateNow}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#333333' },
  text: { color: '#555555', fontSize: 13 },
  scores: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  score: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', margin: 2, borderWidth: 1, borderColor: '#CCCCCC' },
  chosen: { backgroundColor: '#0192FF', borderColor: '#0192FF' },
  chosenText: { color: 'white', fontWeight: 'bold' },
  submit: { marginTop: 12, backgroundColor: '#0192FF', borderRadius: 6, padding: 10, alignItems: 'center' },
  disabled: { backgroundColor: '#B0BEC5' },
  submitText: { color: 'white', fontWeight: 'bold' },
});

export default ProductNps;
