/*
 * Lists the promotions of one voucher in a dialog, with a copy button on those that carry a code.
 * A press on such a button runs `copy`, which waits for the parent's `onCopy` and, on success,
 * raises the `copied` flag for `COPIED_MS`. The dialog's positive button hands the voucher's
 * address to `onClaim` instead. The timers and the `live` ref exist so that nothing sets state
 * after the dialog has unmounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '../../../Components/V3/DialogModal/DialogModal';
import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { dealLabel, type Voucher } from './priceRules';

/**
 * Read once when the module loads, so the card's width is fixed from then on.
 */
const WINDOW = Dimensions.get('window');

/** How long "Code copied!" shows after a copy. */
export const COPIED_MS = 1500;

/**
 * `onCopy` decides whether the row has a button at all, while `code` only adds the quoted prefix
 * to the label.
 */
export type DealItemProps = { label: string; code?: Maybe<string>; onCopy?: () => void; copied: boolean };

/** One promotion of a voucher: its code, its deal and a button that copies the code. */
export function DealItem({ label, code, onCopy, copied }: DealItemProps) {
  // The copied badge needs `onCopy` as well as the flag, so a row without a code never shows it.
  return (
    <View testID="deal-item" style={styles.item}>
      <Text style={styles.itemText} numberOfLines={2}>
        {code ? <Text style={styles.code}>{`'${code}' - `}</Text> : null}
        {label}
      </Text>
      {onCopy ? (
        <TouchableOpacity testID="deal-claim" accessibilityRole="button" style={styles.claim} onPress={onCopy}>
          <Text style={styles.claimLabel}>{I18n.Voucher.claim}</Text>
        </TouchableOpacity>
      ) : null}
      {copied && onCopy ? (
        <View style={styles.copied}>
          <Text style={styles.copiedText}>{I18n.Voucher.copied}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type ModalDealsProps = {
  isVisible: boolean;
  /**
   * May be missing; the dialog then draws with an empty list and no picture.
   */
  simpleVoucher?: Maybe<Voucher>;
  retailerId: string;
  locale?: Maybe<string>;
  /** Copies the code; resolves with whether it is on the clipboard. */
  onCopy: (code: string, voucherId: string, retailerId: string) => Promise<boolean>;
  /**
   * Receives the voucher's address from the positive button; opening it is left to the parent.
   */
  onClaim: (url: string, voucherId: string, retailerId: string) => void;
  onCancel: () => void;
};

/** A retailer's deals beside its price: copy a code, or open the voucher's page. */
export function ModalDeals({ isVisible, simpleVoucher, retailerId, locale, onCopy, onClaim, onCancel }: ModalDealsProps) {
  const [copied, setCopied] = useState(false);
  // Holds the timers that have not fired yet, in a ref because changing the set must not cause a
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Tells a copy that resolves late whether the component is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // The set is the same object for the component's whole life, so the cleanup also sees timers
    // added after this effect ran.
    const pending = timers.current;
    // Set again here, not just in `useRef`, because React's strict mode in development runs the
    // cleanup and then the effect once more; without this the ref would stay false.
    live.current = true;
    return () => {
      live.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Null entries in the list are passed over, and no match gives null.
  const retailer = simpleVoucher?.retailers?.find((r) => r?.id === retailerId) ?? null;
  // `||` rather than `??`, so an empty thumbnail also falls through to the retailer's logo. With
  // neither, a box of the same size keeps the title in place.
  const picture = simpleVoucher?.thumbnail || retailer?.logo?.center || '';
  const voucherId = simpleVoucher?.id ?? '';
  // Taken from the matched entry, not from the prop, so the callbacks do not receive a
  // `retailerId` that the voucher does not list.
  const matchedId = retailer?.id ?? '';

  const copy = (code: string) => {
    // "Code copied!" shows once the code is on the clipboard; a refused copy is told by the copier.
    void onCopy(code, voucherId, matchedId).then((done) => {
      // The dialog may have unmounted while the copy was under way; starting a timer then would
      // leave it out of the cleanup's reach.
      if (!done || !live.current) return;
      setCopied(true);
      // Each copy starts a timer of its own that clears the flag; none is restarted.
      const timer = setTimeout(() => {
        // A fired timer takes itself out, leaving only pending ones in the set.
        timers.current.delete(timer);
        setCopied(false);
      }, COPIED_MS);
      timers.current.add(timer);
    });
  };

  return (
    <DialogModal
      locale={locale ?? undefined}
      isVisible={isVisible}
      btnLabelCancel={I18n.cancel}
      btnLabelPositive={I18n.Voucher.use}
      onCancel={onCancel}
      onPress={() => onClaim(simpleVoucher?.url ?? '', voucherId, matchedId)}
      positiveColor={Colors.yellow}
      positiveLabelColor="#1a1a1a"
      cardStyle={styles.card}
    >
      <View testID="deals-modal" style={styles.header}>
        {picture ? <Image testID="deals-picture" source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <Text style={[styles.title, locale === 'zh' && styles.titleZh]} numberOfLines={2}>
          {`${retailer?.name ?? ''} Deals`}
        </Text>
      </View>
      <ScrollView style={styles.body}>
        {(simpleVoucher?.promotion ?? []).map((promotion, index) => {
          // A null promotion draws nothing, yet still uses up its index, so the keys of the others
          // do not shift.
          if (!promotion) return null;
          // An empty code counts as no code, which leaves the row with neither prefix nor button.
          const code = promotion.code ? promotion.code : null;
          return (
            <DealItem
              key={index}
              label={dealLabel(promotion)}
              code={code}
              copied={copied}
              onCopy={code ? () => copy(code) : undefined}
            />
          );
        })}
      </ScrollView>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 90, height: 90, borderRadius: 8, resizeMode: 'contain', backgroundColor: '#F5F5F5' },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: '#1a1a1a' },
  titleZh: { fontFamily: 'TensentypeB' },
  // At most 500 high and 32 narrower than the window; the list takes what the header and buttons leave.
  card: { width: WINDOW.width - 32, maxHeight: 500 },
  body: { flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,0.05)' },
  itemText: { flex: 1, fontSize: 13, color: '#37474F' },
  code: { fontWeight: 'bold' },
  claim: { backgroundColor: '#ECEFF1', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  claimLabel: { fontSize: 12, fontWeight: 'bold', color: '#1a1a1a' },
  copied: { position: 'absolute', right: 0, top: -4, backgroundColor: '#90A4AE', borderRadius: 4, paddingHorizontal: 4 },
  copiedText: { fontSize: 9, color: 'white' },
});

export default ModalDeals;
