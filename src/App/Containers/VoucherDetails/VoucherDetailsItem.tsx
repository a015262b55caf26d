/*
 * Draws a voucher's details: its code area, texts, expiry, store and terms, plus a bar and an
 * activation sheet for timer vouchers. The phase from useRedemptionWindow is turned into a
 * started/ended pair, from which codeDisplayOf picks what the code area shows. The same hook state
 * drives the countdown, the REDEEM button and the sheet. Using the link and marking the code used
 * are left to the parent's callbacks, and its loading flag comes back as a disabled button or a
 * spinner.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, Platform, Pressable, ScrollView, Text, TouchableOpacity, UIManager, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { LinearBarcode } from '../../../Components/V3/CodeGraphics/LinearBarcode';
import { QRCodeSvg } from '../../../Components/V3/CodeGraphics/QRCodeSvg';
import { ProgressBar } from '../../../Components/V3/ProgressBar/ProgressBar';
import { VoucherTerms } from '../../../Components/V3/VoucherTerms/VoucherTerms';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { Images } from '../../../themes/Images';
import { copyCode } from '../../../core/utils/copyCode';
import { formatZoned, parseDate } from '../../../../common/zonedDate';
import { I18n } from '../../../i18n';
import type { VoucherDetailsItem_voucher$key } from '../../../__generated__/VoucherDetailsItem_voucher.graphql';
import { codeDisplayOf, COPIED_FOR_MS, TAP_BELOW } from './codeDisplay';
import { countdownText } from './redemptionWindow';
import { useRedemptionWindow } from './useRedemptionWindow';
import { VoucherDetailsStyles as styles } from './VoucherDetailsStyles';
import { localeText } from '../../../i18n/localeText';

// LayoutAnimation has to be switched on explicitly on Android. The optional call covers a
// UIManager that does not have this method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const VoucherDetailsItemFragment = graphql`
  fragment VoucherDetailsItem_voucher on Voucher {
    ...voucherRecord_voucher @relay(mask: false)
  }
`;

/**
 * The voucher is a fragment reference, not readable data. Its id is passed separately because the
 * redemption hook builds its storage keys from it.
 */
export interface VoucherDetailsItemProps {
  voucherId: string;
  voucher: VoucherDetailsItem_voucher$key;
  onUse: () => void;
  markVoucherUsed: () => void;
  loading: boolean;
}

export function VoucherDetailsItem({ voucherId, voucher: ref, onUse, markVoucherUsed, loading }: VoucherDetailsItemProps) {
  const voucher = useFragment(VoucherDetailsItemFragment, ref);
  const locale = useSettingsContext()?.locale || 'en';
  const [copied, setCopied] = useState(false);
  // Set when a code cannot be drawn. Nothing here sets it back, so the text form stays until the
  // component is mounted anew.
  const [override, setOverride] = useState<'Text' | null>(null);
  const userId = useCurrentUserContext()?.id ?? null;
  const timer = useRedemptionWindow({ voucherId, voucher, userId, markVoucherUsed });
  const { width: screenWidth } = useWindowDimensions();
  // The three phases map to two flags: notStarted gives false/false, running gives true/false and
  // ended gives true/true.
  const window = { started: timer.phase !== 'notStarted', ended: timer.phase === 'ended' };

  // Badge, code area and sheet change smoothly.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  const codeText = voucher.code?.code ?? '';
  const onCopy = useCallback(() => {
    // The badge shows once the code is on the clipboard; a refused copy is told by the copier.
    void copyCode(codeText, 'Voucher details').then((done) => {
      if (!done) return;
      setCopied(true);
      // Each copy clears the badge on its own; none is cancelled.
      setTimeout(() => setCopied(false), COPIED_FOR_MS);
    });
  }, [codeText]);
  // Shared by the QR code and the barcodes. With type 'QR Code', an error sets the override to
  // 'Text', codeDisplayOf then returns 'Text', and the customer still gets a code that can be read
  // and copied.
  const onBarcodeError = useCallback(() => {
    console.log('Error on rendering barcode, falling back to text');
    setOverride('Text');
  }, []);

  // For a timer voucher of type 'QR Code', this gives 'none' before the start, so the code stays
  // hidden, then 'QR Code' while the window runs, and 'used' once it has ended, even if used_at is
  // not set yet.
  const display = codeDisplayOf(voucher, override, window);
  const expiry = parseDate(voucher.expiry);

  // Timer vouchers get no such button, since the redemption hook marks their code when the window
  // ends. It is placed under the barcodes only; the QR and text forms do not include it.
  const markUsedButton = !voucher.is_timer ? (
    <>
      <Text style={styles.cashierNote}>{I18n.Voucher.showVoucher}</Text>
      <TouchableOpacity
        style={[styles.greenButton, loading && styles.greenButtonBusy]}
        onPress={markVoucherUsed}
        disabled={loading}
        accessibilityState={{ disabled: loading }}
        testID="voucher-mark-used"
      >
        <Text style={styles.greenLabel}>{I18n.Voucher.markUsed}</Text>
      </TouchableOpacity>
    </>
  ) : null;

  // Stays null for 'none', which leaves the area empty. In the text form, a code equal to
  // TAP_BELOW is an instruction and not a code, so the box and its copy button are left out and
  // just the use button remains.
  let codeArea: React.ReactNode = null;
  if (display === 'used') codeArea = <Text style={styles.usedMessage}>{I18n.Voucher.usedMessage}</Text>;
  else if (display === 'QR Code')
    codeArea = (
      <View style={styles.qrBox}>
        <QRCodeSvg value={codeText} size={180} onError={onBarcodeError} />
      </View>
    );
  else if (display === 'Barcode-128' || display === 'Barcode-13')
    codeArea = (
      <>
        <LinearBarcode value={codeText} format={display === 'Barcode-13' ? 'EAN13' : 'CODE128'} height={80} text={codeText} onError={onBarcodeError} />
        {markUsedButton}
      </>
    );
  else if (display === 'Text')
    codeArea = (
      <>
        {codeText !== TAP_BELOW ? (
          <View style={styles.codeBox}>
            <Text style={styles.codeText} testID="voucher-code-text">
              {codeText}
            </Text>
            <TouchableOpacity style={styles.copyButton} onPress={onCopy} testID="voucher-copy" accessibilityLabel={I18n.Voucher.copy}>
              <MaterialCommunityIcons name="content-copy" size={22} color="#505050" />
            </TouchableOpacity>
          </View>
        ) : null}
        {copied ? (
          <View style={styles.copiedBadge}>
            <Text style={styles.copiedText}>{I18n.Voucher.copied}</Text>
          </View>
        ) : null}
        <TouchableOpacity style={styles.greenButton} onPress={onUse} testID="voucher-use">
          {loading ? <ActivityIndicator color="white" size={30} /> : <Text style={styles.greenLabel}>{I18n.Voucher.useVoucher}</Text>}
        </TouchableOpacity>
        {!voucher.url ? <Text style={styles.smallNote}>{I18n.Voucher.showVoucher}</Text> : null}
      </>
    );

  // Worked out once because both the card and the activation sheet show it, and both leave out its
  // block when there is no text.
  const conditions = localeText(voucher.conditions, locale);
  // The countdown is hidden whenever minutes and seconds are both 0, which covers the idle state,
  // the last second and the end. REDEEM waits for checkPending to clear, so a stored window that
  // is still being read is not offered as a new one. It is also hidden while a request is loading.
  const bottomBar = voucher.is_timer ? (
    <View style={styles.timerBar} testID="voucher-timer-bar">
      {(timer.minutes !== 0 || timer.seconds !== 0) && timer.progress !== 1 ? (
        <>
          <View style={styles.countdownRow}>
            <Text style={styles.countdownLabel}>Redeem in</Text>
            <Text style={styles.countdown} testID="voucher-countdown">
              {countdownText(timer)}
            </Text>
          </View>
          <ProgressBar progress={timer.progress} style={{ width: screenWidth - 48 }} backgroundStyle={styles.progressTrack} />
        </>
      ) : null}
      {timer.phase === 'notStarted' && !timer.checkPending && !loading ? (
        <TouchableOpacity style={styles.redButton} onPress={timer.openSheet} testID="voucher-redeem">
          <Text style={styles.redLabel}>REDEEM</Text>
        </TouchableOpacity>
      ) : null}
      {timer.phase === 'ended' ? <Text style={styles.usedMessage}>Sorry, voucher no longer valid</Text> : null}
    </View>
  ) : null;
  // The sheet stays mounted when closed, moved down and transparent, so pointerEvents must be
  // 'none' or it would still catch touches. The shade exists only while the sheet is open and
  // comes first, so that the sheet is drawn above it; pressing the shade closes the sheet.
  const sheet = voucher.is_timer ? (
    <>
      {timer.sheetOpen ? <Pressable style={styles.sheetShade} onPress={timer.closeSheet} testID="voucher-sheet-shade" /> : null}
      <View style={[styles.sheet, !timer.sheetOpen && styles.sheetHidden]} pointerEvents={timer.sheetOpen ? 'auto' : 'none'} testID="voucher-activation-sheet">
        <Image source={Images.stopwatch} style={styles.stopwatch} resizeMode="contain" />
        {conditions ? (
          <View style={styles.sheetRules}>
            <Text style={styles.sheetConditions}>{conditions}</Text>
          </View>
        ) : null}
        <TouchableOpacity style={styles.redButton} onPress={timer.activate} testID="voucher-activate">
          {loading ? <ActivityIndicator color="white" size={30} /> : <Text style={styles.redLabel}>ACTIVATE</Text>}
        </TouchableOpacity>
      </View>
    </>
  ) : null;
  // The bar is a sibling of the scroll view, so it keeps its place while the content scrolls. The
  // sheet comes last and is positioned absolutely over both. An expiry that does not parse leaves
  // its row's value blank.
  return (
    <>
    <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
      <View style={styles.card}>
        <View style={styles.thumbFrame}>
          <Image source={voucher.thumbnail ? { uri: voucher.thumbnail } : {}} style={styles.thumb} resizeMode="contain" />
        </View>
        <View style={styles.codeArea} testID="voucher-code-area">
          {codeArea}
        </View>
        <Text style={styles.name}>{localeText(voucher.name, locale)}</Text>
        <Text style={styles.description}>{localeText(voucher.description, locale)}</Text>
        {conditions ? <Text style={styles.conditions}>{conditions}</Text> : null}
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.rowTitle}>{I18n.Voucher.expiresOn}</Text>
          <Text style={styles.rowValue}>{expiry ? formatZoned(expiry, 'DD MMM YYYY') : ''}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowTitle}>{I18n.Voucher.store}</Text>
          <Text style={styles.rowValue}>{voucher.location ?? ''}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.tncTitle}>{I18n.Voucher.tnc}</Text>
        <VoucherTerms terms={voucher.terms} />
      </View>
    </ScrollView>
    {bottomBar}
    {sheet}
    </>
  );
}

export default VoucherDetailsItem;
