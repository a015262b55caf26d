import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PollCheckBox } from '../../../Components/V3/PollCheckBox/PollCheckBox';
import { I18n } from '../../../i18n';
import type { RatingSentiment } from './productDetailsRules';

type Titles = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null | undefined;
export interface CategoryAspectOption {
  readonly id: string;
  readonly names?: Titles;
}
export interface AspectRating {
  aspectId: string;
  rating: number;
}
type EarlierRating = {
  readonly id?: string | null;
  readonly aspects?: ReadonlyArray<{ readonly rating?: number | null; readonly aspect?: { readonly id?: string | null } | null } | null> | null;
  readonly sentiments?: ReadonlyArray<{ readonly sentimentMobile?: { readonly id?: string | null; readonly public_id?: string | null } | null } | null> | null;
} | null;

export interface ModalRateProductProps {
  isVisible: boolean;
  onClose: () => void;
  locale?: string;
  product: { readonly id?: string | null; readonly short_name?: string | null } | null | undefined;
  categoryAspects: ReadonlyArray<CategoryAspectOption>;
  ratingSentiments: ReadonlyArray<RatingSentiment>;
  userRatings: EarlierRating | undefined;
  onRateAndReviewProduct: (productId: string, aspects: AspectRating[], sentimentIds: string[], isAnonymous: boolean) => void;
}

const LIMIT = 5;

function nameIn(titles: Titles, locale: string | undefined): string {
  const key = locale === 'ms' || locale === 'zh' ? locale : 'en';
  return titles?.[key] ?? '';
}

/** The rate-and-review sheet: stars per aspect, up to five traits, optionally anonymous. */
export function ModalRateProduct({ isVisible, onClose, locale, product, categoryAspects, ratingSentiments, userRatings, onRateAndReviewProduct }: ModalRateProductProps) {
  const [ratings, setRatings] = useState<AspectRating[]>([]);
  const [selection, setSelection] = useState<RatingSentiment[]>([]);
  const [anonymous, setAnonymous] = useState(false);

  useEffect(() => {
    if (!userRatings?.id) return;
    const known = new Set(categoryAspects.map((a) => a.id));
    const earlier = (userRatings.aspects ?? [])
      .filter((entry) => entry?.aspect?.id && known.has(entry.aspect.id) && entry.rating)
      .map((entry) => ({ aspectId: entry!.aspect!.id as string, rating: entry!.rating as number }));
    if (earlier.length > 0) setRatings(earlier);
    const chosen = new Set((userRatings.sentiments ?? []).map((s) => s?.sentimentMobile?.id).filter(Boolean));
    setSelection(ratingSentiments.filter((s) => chosen.has(s.id)));
  }, [userRatings, categoryAspects, ratingSentiments]);

  const rate = (aspectId: string, rating: number) =>
    setRatings((list) => (list.some((r) => r.aspectId === aspectId) ? list.map((r) => (r.aspectId === aspectId ? { aspectId, rating } : r)) : [...list, { aspectId, rating }]));
  const toggle = (sentiment: RatingSentiment) =>
    setSelection((list) => (list.some((s) => s.id === sentiment.id) ? list.filter((s) => s.id !== sentiment.id) : list.length >= LIMIT ? list : [...list, sentiment]));
  const canSubmit = categoryAspects.length > 0 && ratings.length === categoryAspects.length && selection.length > 0;

  const submit = () => {
    if (!product?.id) {
      console.error('Product ID not found');
      return;
    }
    onRateAndReviewProduct(product.id, ratings, selection.map((s) => s.public_id), anonymous);
    setAnonymous(false);
    onClose();
  };

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.header}>
        <TouchableOpacity testID="rate-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Feather name="x" size={24} color="#ffffff" />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>{I18n.Rate.rateThisProduct}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{product?.short_name ?? ''}</Text>
        {categoryAspects.map((aspect) => {
          const shown = ratings.find((r) => r.aspectId === aspect.id)?.rating ?? 0;
          return (
            <View key={aspect.id} style={styles.aspectRow}>
              <Text style={styles.aspectLabel}>{nameIn(aspect.names, locale)}</Text>
              {[1, 2, 3, 4, 5].map((star) => (
                <TouchableOpacity key={star} accessibilityRole="button" accessibilityLabel={`${nameIn(aspect.names, locale)} ${star}`} onPress={() => rate(aspect.id, star)}>
                  <Text style={[styles.star, { color: star <= shown ? '#FFD600' : '#eaeaea' }]}>★</Text>
                </TouchableOpacity>
              ))}
            </View>
          );
        })}
        <Text style={styles.heading}>{I18n.Rate.whatTraits}</Text>
        <Text style={styles.hint}>{I18n.formatString(I18n.Rate.pleaseSelect, LIMIT)}</Text>
        <View style={styles.chips}>
          {ratingSentiments
            .filter((s) => s.type === 'positive' || s.type === 'neutral' || s.type === 'negative')
            .map((sentiment) => {
              const chosen = selection.some((s) => s.id === sentiment.id);
              const locked = !chosen && selection.length >= LIMIT;
              return (
                <TouchableOpacity
                  key={sentiment.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen, disabled: locked }}
                  disabled={locked}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  onPress={() => toggle(sentiment)}
                >
                  <Text style={locked ? styles.chipLocked : styles.chipText}>{nameIn(sentiment.name, locale)}</Text>
                </TouchableOpacity>
              );
            })}
        </View>
        <PollCheckBox size="small" label={I18n.Rate.rateAnonymous} selected={anonymous} onPress={() => setAnonymous((v) => !v)} />
        <TouchableOpacity
          testID="rate-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          style={[styles.submit, { backgroundColor: canSubmit ? '#02C852' : '#EEEEEE' }]}
          onPress={submit}
        >
          <Text style={styles.submitText}>{I18n.Rate.submit}</Text>
        </TouchableOpacity>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#304FFE', paddingTop: 24, height: 80, flexDirection: 'row', alignItems: 'center' },
  close: { padding: 12 },
  headerTitle: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  body: { padding: 16 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 12 },
  aspectRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  aspectLabel: { flex: 1, color: '#333333' },
  star: { fontSize: 30, marginHorizontal: 2 },
  heading: { marginTop: 16, fontWeight: 'bold', color: '#333333' },
  hint: { color: '#888888', fontSize: 12, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  chip: { backgroundColor: '#F3F3F3', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 3 },
  chipChosen: { backgroundColor: '#E5FFE8' },
  chipText: { color: '#1a1a1a' },
  chipLocked: { color: 'rgba(0,0,0,0.3)' },
  submit: { marginTop: 16, padding: 14, borderRadius: 8, alignItems: 'center' },
  submitText: { color: 'white', fontWeight: 'bold' },
});

export default ModalRateProduct;
