/*
 * Renders a modal form in which a product is rated aspect by aspect, described by traits and
 * optionally sent anonymously. Props supply the aspects, the offered traits and an earlier rating;
 * effects copy these into local state, which the user then edits through the star rows and the
 * three trait groups. Ratings and selection decide together whether the button is enabled, and
 * submitting hands both to the parent's callback, records an analytics event and closes the sheet.
 * Grouping, prefilling and limit rules come from rateRules, so this component mostly holds state
 * and wires handlers.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { PollCheckBox } from '../../../Components/V3/PollCheckBox/PollCheckBox';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { fontFamilyFor } from '../../../i18n/fonts';
import { I18n } from '../../../i18n';
import type { RatingSentiment } from './productDetailsRules';
import {
  canSubmit,
  prefillFrom,
  rateAspect,
  SENTIMENT_LIMIT,
  sentimentGroups,
  takeGroup,
  type AspectRating,
  type CategoryAspectOption,
  type EarlierRating,
  type SentimentGroup,
} from './rateRules';
import { SentimentSelector } from './SentimentSelector';
import { StarRatingInput } from './StarRatingInput';
import { localeText } from '../../../i18n/localeText';

export type { AspectRating, CategoryAspectOption } from './rateRules';

export interface ModalRateProductProps {
  isVisible: boolean;
  onClose: () => void;
  locale?: string;
  product:
    | {
        readonly id?: string | null;
        readonly short_name?: string | null;
        readonly image?: { readonly small?: string | null } | null;
        readonly brand?: { readonly name?: string | null } | null;
      }
    | null
    | undefined;
  /**
   * Its length also goes into the check that enables the submit button, so this list matters
   * beyond drawing the rows.
   */
  categoryAspects: ReadonlyArray<CategoryAspectOption>;
  ratingSentiments: ReadonlyArray<RatingSentiment>;
  userRatings: EarlierRating | undefined;
  /**
   * The sentimentIds argument carries each trait's public_id, not the id used for matching inside
   * this component.
   */
  onRateAndReviewProduct: (productId: string, aspects: AspectRating[], sentimentIds: string[], isAnonymous: boolean) => void;
}

/**
 * The array order is the order of the groups on screen. Labels are functions so that the text is
 * read from I18n at each render; plain strings would be fixed when the module loads.
 */
const GROUP_LABELS: ReadonlyArray<[SentimentGroup, string, () => string]> = [
  ['positive', '\u{1F44D} ', () => I18n.Rate.positive],
  ['neutral', '\u{1F937}\u200D\u2642\uFE0F ', () => I18n.Rate.neutral],
  ['negative', '\u{1F44E} ', () => I18n.Rate.negative],
];
/**
 * Starting value shared by every instance of the sheet, so it must not be written to; the ref that
 * holds it is given a new object instead.
 */
const NO_GROUPS: Record<SentimentGroup, RatingSentiment[]> = { positive: [], neutral: [], negative: [] };

/** The rate-and-review sheet: stars per aspect, up to five traits, optionally anonymous. */
export function ModalRateProduct({ isVisible, onClose, locale, product, categoryAspects, ratingSentiments, userRatings, onRateAndReviewProduct }: ModalRateProductProps) {
  // The prop only seeds this state on the first render; later lists arrive through the effect
  // below.
  const [shownAspects, setShownAspects] = useState<ReadonlyArray<CategoryAspectOption>>(categoryAspects);
  // Holds only what a prefill or a tap put there, and is exactly what gets submitted; the stars
  // drawn can also come from earlierStars.
  const [ratings, setRatings] = useState<AspectRating[]>([]);
  const [selection, setSelection] = useState<ReadonlyArray<RatingSentiment>>([]);
  const [anonymous, setAnonymous] = useState(false);
  // The sheet's content goes while it is hidden; what it showed is kept here.
  const [expanded, setExpanded] = useState<Record<SentimentGroup, boolean>>({ positive: false, neutral: false, negative: false });
  const onExpand = useMemo(() => {
    // Only ever sets true, so an opened group stays open for as long as this component is mounted.
    // The updater form works on the current state, which lets the handlers be built once with no
    // dependencies.
    const make = (type: SentimentGroup) => () => setExpanded((current) => ({ ...current, [type]: true }));
    return { positive: make('positive'), neutral: make('neutral'), negative: make('negative') };
  }, []);

  // An empty list leaves the aspects shown as they were.
  useEffect(() => {
    if (categoryAspects.length > 0) setShownAspects(categoryAspects);
  }, [categoryAspects]);

  // The earlier rating fills the stars and the selection, at load and after each submission.
  const offered = useRef(ratingSentiments);
  // Refreshed on every render so the effect reads the latest traits without depending on them. As
  // a dependency, a new traits list would run the prefill again and overwrite stars and traits the
  // user has just chosen.
  offered.current = ratingSentiments;
  useEffect(() => {
    const prefill = prefillFrom(userRatings, categoryAspects, offered.current);
    // No prefill leaves the user's current stars and selection untouched.
    if (!prefill) return;
    // A prefill may come without ratings, in which case the stars stay as they are while the
    // selection is still replaced.
    if (prefill.ratings) setRatings(prefill.ratings);
    setSelection(prefill.selection);
  }, [userRatings, categoryAspects]);

  // Groups follow a new list of offered traits; an empty list keeps the groups there are.
  const lastGroups = useRef(NO_GROUPS);
  const groups = useMemo(() => {
    // The ref outlives the memo's recalculation, so an empty list returns the previous groups, or
    // the three empty ones if there were none yet.
    if (ratingSentiments.length > 0) lastGroups.current = sentimentGroups(ratingSentiments);
    return lastGroups.current;
  }, [ratingSentiments]);

  // Splits the one flat selection into a value for each selector. With a and c selected, a offered
  // as positive and c as negative, the result is positive [a], neutral [] and negative [c].
  const chosenIn = useMemo(() => {
    // Built afresh on each run because the loop assigns into it.
    const byGroup: Record<SentimentGroup, Array<{ id: string }>> = { positive: [], neutral: [], negative: [] };
    for (const group of Object.keys(byGroup) as SentimentGroup[]) {
      byGroup[group] = selection.filter((s) => groups[group].some((g) => g.id === s.id)).map((s) => ({ id: s.id }));
    }
    return byGroup;
  }, [selection, groups]);

  // A row starts from the earlier rating of its aspect; one shown again starts from what was rated.
  const earlierStars = useMemo(() => {
    const stars = new Map<string, number>();
    for (const entry of userRatings?.aspects ?? []) {
      // The first usable entry for an aspect wins: ratings of 4 and then 2 for the same aspect
      // give 4. The null check, unlike a truthiness test, lets a rating of 0 through.
      if (entry?.aspect?.id && entry.rating != null && !stars.has(entry.aspect.id)) stars.set(entry.aspect.id, entry.rating);
    }
    return stars;
  }, [userRatings]);

  const onRate = useCallback((aspectId: string, rating: number) => setRatings((list) => rateAspect(list, aspectId, rating)), []);
  const onSelect = useMemo(() => {
    // takeGroup gets the whole current selection along with one group's new choice, since the
    // three groups share a single list and a single limit.
    const make = (type: SentimentGroup) => (chosen: RatingSentiment[]) => setSelection((current) => takeGroup(current, type, chosen));
    return { positive: make('positive'), neutral: make('neutral'), negative: make('negative') };
  }, []);

  const enabled = canSubmit(ratings, categoryAspects.length, selection);
  // Counted over all groups together, so three positive and two negative traits reach a limit of
  // five and the disabled flag goes to all three selectors.
  const full = selection.length >= SENTIMENT_LIMIT;
  const font = (family: string) => ({ fontFamily: fontFamilyFor(locale, family) });

  const submit = () => {
    // Without an id nothing is sent and the sheet stays open, because this return comes before
    // onClose.
    if (!product?.id) {
      console.error('Product ID not found');
      return;
    }
    try {
      // The callback returns void, so the catch below sees only what is thrown synchronously; a
      // failure in later asynchronous work has to be handled by the parent.
      onRateAndReviewProduct(product.id, ratings, selection.map((s) => s.public_id), anonymous);
      AnalyticsEvents.Product.submitRating('product_details', product.id, product.short_name ?? '', product.brand?.name ?? '');
      // Reached only when both calls above return normally, so after a throw the anonymous choice
      // is kept for the next attempt. Stars and traits are not cleared here.
      setAnonymous(false);
    } catch (error) {
      console.warn('Rating:', error instanceof Error ? error.message : String(error));
    }
    // Runs after success and after a caught error alike.
    onClose();
  };

  // Each star row prefers a rating in state, then the earlier one, then null: an aspect rated 3
  // before and tapped to 5 now shows 5.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="rate-product-sheet">
        <ScreenHeader locale={locale} title={I18n.Rate.rateThisProduct} titleColor="#ffffff" color="#304FFE" statusColor="#304FFE" iconColor="#ffffff" iconLeft="x" actionLeft={onClose} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.productRow}>
            {product?.image?.small ? <Image source={{ uri: product.image.small }} style={styles.productImage} resizeMode="contain" /> : <View style={styles.productImage} />}
            <Text style={[styles.productName, font('SFRounded-Bold')]}>{product?.short_name ?? ''}</Text>
          </View>
          <View style={styles.block}>
            {shownAspects.map((aspect) => (
              <StarRatingInput
                key={aspect.id}
                locale={locale}
                label={localeText(aspect.names, locale)}
                selectedRate={ratings.find((r) => r.aspectId === aspect.id)?.rating ?? earlierStars.get(aspect.id) ?? null}
                onRate={(rating) => onRate(aspect.id, rating)}
              />
            ))}
          </View>
          <View style={styles.block}>
            <Text style={[styles.heading, font('SFRounded-Bold')]}>{I18n.Rate.whatTraits}</Text>
            <Text style={[styles.hint, font('SFRounded-Medium')]}>{I18n.formatString(I18n.Rate.pleaseSelect, SENTIMENT_LIMIT)}</Text>
            {GROUP_LABELS.map(([type, emoji, label]) => (
              <SentimentSelector
                key={type}
                locale={locale}
                type={type}
                label={`${emoji}${label()}`}
                data={groups[type]}
                value={chosenIn[type]}
                disabled={full}
                onSelect={onSelect[type]}
                expanded={expanded[type]}
                onExpand={onExpand[type]}
              />
            ))}
          </View>
          <View style={styles.block}>
            <PollCheckBox size="small" label={I18n.Rate.rateAnonymous} selected={anonymous} onPress={() => setAnonymous((value) => !value)} />
          </View>
          <TouchableOpacity
            testID="rate-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            disabled={!enabled}
            style={[styles.submit, { backgroundColor: enabled ? '#02C852' : '#EEEEEE' }]}
            onPress={submit}
          >
            <Text style={[styles.submitText, font('SFRounded-Bold'), { color: enabled ? '#ffffff' : '#9E9E9E' }]}>{I18n.Rate.submit}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  productImage: { width: 70, height: 70 },
  productName: { flex: 1, marginLeft: 12, fontSize: 16, color: '#1a1a1a' },
  block: { marginTop: 16 },
  heading: { fontSize: 16, color: '#1a1a1a' },
  hint: { fontSize: 12, color: '#9E9E9E', marginTop: 2 },
  submit: { marginTop: 24, paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  submitText: { fontSize: 15 },
});

export default ModalRateProduct;
