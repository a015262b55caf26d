/*
 * Draws the card from top to bottom: title and terms button, the row of slots, and one closing
 * section that depends on the state. That section is the result message, the marketplace buttons,
 * or a text saying when the next check-in starts. It holds no state: texts are picked for the
 * locale on each render, and presses are handed back through the callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SlotCheckinCardQuery$data } from '../../../__generated__/SlotCheckinCardQuery.graphql';
import { CheckinSlotCell } from './CheckinSlotCell';
import { MarketplaceCheckinButton } from './MarketplaceCheckinButton';
import { withSlotTime, type ButtonState, type MarketplaceKey, type SlotCheckinState } from './slotCheckinRules';
import { localeText } from '../../../i18n/localeText';

type Campaign = NonNullable<SlotCheckinCardQuery$data['slotCheckin']>;

export type SlotCheckinViewProps = {
  campaign: Campaign;
  /**
   * True once the list has any submission, whichever slot it was for. It chooses between the two
   * result messages and between the first-time and the come-again text.
   */
  hasSubmission: boolean;
  state: SlotCheckinState;
  buttonState: ButtonState;
  busy: boolean;
  locale: string;
  /**
   * Must be the instant `state` was computed for, since words such as "Today" are worked out from
   * it.
   */
  now: Date;
  onPressButton: (key: MarketplaceKey) => void;
  onPressTerms: () => void;
};

/**
 * The array order is the order on screen. Each `key` ties a button to its entry in `buttonState`,
 * its test id and the value given to `onPressButton`, while `icons` names the campaign field with
 * a separate icon address per language.
 */
const BUTTONS: ReadonlyArray<{ key: MarketplaceKey; borderColor: string; icons: 'lazada_icons' | 'shopee_icons' | 'taobao_icons' }> = [
  { key: 'lazada', borderColor: '#0062FF', icons: 'lazada_icons' },
  { key: 'shopee', borderColor: '#FF5712', icons: 'shopee_icons' },
  { key: 'taobao', borderColor: '#FF7B00', icons: 'taobao_icons' },
];
/**
 * Widens the touch area of the 20 by 20 terms button by up to 15 on each side, without changing
 * its looks.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** What the slot check-in card draws from its campaign and state; every press goes to the card. */
export function SlotCheckinView({ campaign, hasSubmission, state, buttonState, busy, locale, now, onPressButton, onPressTerms }: SlotCheckinViewProps) {
  const title = localeText(campaign.title, locale);
  // Uses `||`, so an empty translation also falls back to the fixed label, not just a missing one.
  const missedLabel = localeText(campaign.missed, locale) || 'MISS!';
  const text = (texts: Campaign['congrats_msg']) => localeText(texts, locale);

  let bottom: React.ReactNode;
  // The order of the tests matters: a completed campaign shows its result before anything else is
  // considered, and the buttons appear only while a slot can still be checked in. The last two
  // branches cover the wait for a slot, split by whether the user has checked in before.
  if (state.completed) {
    bottom = <Highlight text={text(hasSubmission ? campaign.congrats_msg : campaign.not_congrats_msg)} />;
  } else if (state.isAnySlotAvailable) {
    bottom = (
      <>
        {text(campaign.title_instruction) ? <Text style={styles.instruction}>{text(campaign.title_instruction)}</Text> : null}
        <View style={styles.buttons}>
          {BUTTONS.map((button) => (
            <MarketplaceCheckinButton
              key={button.key}
              testID={`marketplace-${button.key}`}
              iconUrl={localeText(campaign[button.icons], locale)}
              borderColor={button.borderColor}
              complete={buttonState[button.key]?.checked === true}
              busy={busy}
              onPress={() => onPressButton(button.key)}
            />
          ))}
        </View>
      </>
    );
  } else if (!hasSubmission) {
    // `withSlotTime` gives an empty text when there is no next slot, and the truth test then
    // leaves the section out.
    const first = withSlotTime(text(campaign.title_instruction_new), state.nextSlot, locale, now);
    bottom = first ? <Text style={styles.instruction}>{first}</Text> : null;
  } else {
    // Only null or undefined leaves this section out. An empty text, as when there is no next
    // slot, still draws the highlight band without words, unlike the first-time text above.
    const again = withSlotTime(text(campaign.title_come_again_at), state.nextSlot, locale, now);
    bottom = again == null ? null : <Highlight text={again} bold />;
  }

  // The background image comes first among the children so that everything after it is drawn on
  // top. A slot without an id takes its position as React key, which keeps the keys distinct.
  return (
    <View testID="slot-checkin-card" style={styles.panel}>
      {campaign.background_image ? <Image source={{ uri: campaign.background_image }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.header}>
        <Text style={[styles.title, locale === 'zh' && styles.titleZh]}>{title || 'Check-in'}</Text>
        <View style={styles.infoHolder}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Terms & Conditions" hitSlop={HIT_SLOP} style={styles.info} onPress={onPressTerms}>
            <MaterialCommunityIcons name="information-variant" size={14} color="white" />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.slots}>
        {state.slotComponent.map((entry, index) => (
          <CheckinSlotCell
            key={entry.id || `slot-${index}`}
            state={entry.state}
            dayLabel={entry.label}
            last={entry.last}
            missedLabel={missedLabel}
            missedLabelSize={11}
            imgGift={campaign.prize_off_image || undefined}
            imgGiftOn={campaign.prize_on_image || undefined}
          />
        ))}
      </View>
      {bottom}
    </View>
  );
}

/**
 * The band is drawn even without text, and its minimum height of 36 keeps it visible.
 */
function Highlight({ text, bold }: { text: string | undefined; bold?: boolean }) {
  return (
    <View testID="slot-highlight" style={styles.highlight}>
      {text ? <Text style={[styles.highlightText, bold && styles.bold]}>{text}</Text> : null}
    </View>
  );
}

/**
 * The title takes 85% and the terms button 15% of the header, filling it exactly. The button row's
 * margin of -3 cancels the 3 that each marketplace button has on its outer side, so the row lines
 * up with the panel's content.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, borderWidth: 3, borderColor: 'white', overflow: 'hidden', marginHorizontal: 8, marginBottom: 8, padding: 12, backgroundColor: '#420059' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { width: '85%', color: 'white', fontWeight: 'bold', fontSize: 18 },
  titleZh: { fontFamily: 'TensentypeB' },
  infoHolder: { width: '15%', alignItems: 'flex-end' },
  info: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  slots: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  instruction: { color: 'white', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', marginHorizontal: -3 },
  highlight: { minHeight: 36, borderRadius: 8, padding: 10, backgroundColor: 'rgba(66,0,89,0.8)', justifyContent: 'center' },
  highlightText: { color: 'white', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
