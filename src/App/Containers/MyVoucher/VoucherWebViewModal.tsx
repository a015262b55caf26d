/*
 * Shows a bought voucher's web page in a modal, or a short notice when its link is not a web
 * address. Two ways lead out: the header's arrow opens the voucher link itself, and the bottom
 * button copies the activation number and then opens the activation address. The page's load
 * events drive one `loading` flag, which marks the header busy and blocks the button.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { PageView } from '../../../Components/V3/WebViewModal/PageView';
import WebViewModalStyles from '../../../Components/V3/WebViewModal/WebViewModalStyles';
import { openRecordLink } from '../../../core/links/recordLinks';
import { copyCode } from '../../../core/utils/copyCode';
import { I18n } from '../../../i18n';
import { Metrics } from '../../../themes';
import { copyAndGoTarget, giftPageAddress } from './walletRules';

const NO_PAGE = 'This voucher has no page to show.';

export interface VoucherWebViewModalProps {
  isVisible: boolean;
  onClose: () => void;
  locale: string;
  title: string;
  url: string;
  activationUrl: string;
  activationNumber: string;
  giftId: string;
  orderItemId: string;
}

/** A bought gift voucher's page, with copy and go to where it is used. */
function VoucherWebViewModalBase({ isVisible, onClose, locale, title, url, activationUrl, activationNumber, giftId, orderItemId }: VoucherWebViewModalProps) {
  const [loading, setLoading] = useState(false);
  // Null when the link is not a web address; this one value decides between the page and the
  // notice.
  const page = useMemo(() => giftPageAddress(url), [url]);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Passes on the link as it was given, without the source parameter that the embedded page's
  // address carries.
  const openOutside = useCallback(() => {
    void openRecordLink(url, { webOnly: true, origin: 'Gift voucher' });
  }, [url]);
  // The use is logged on each press, before it is known whether the address can be opened. The
  // copy is awaited so that leaving for another app or page cannot overtake it.
  const copyAndGo = useCallback(async () => {
    AnalyticsEvents.Store.useGift(giftId, orderItemId);
    const target = copyAndGoTarget(activationUrl);
    // The number goes on the clipboard first (a refused copy is told to the shopper), then the page opens.
    if (activationNumber !== '') await copyCode(activationNumber, 'Gift voucher');
    // With an unusable address the number has still been copied, and only a warning is written,
    // cut to 200 characters to keep the log line short.
    if (target) void openRecordLink(target, { origin: 'Gift voucher' });
    else console.warn('Gift voucher: activation address not opened', activationUrl.slice(0, 200));
  }, [giftId, orderItemId, activationNumber, activationUrl]);

  // `loading` counts only when there is a page. Without one no load event would come to clear a
  // flag left over from an earlier voucher, and the button would stay disabled. The button appears
  // only with an activation address, and its label promises a copy only when there is a number.
  return (
    <Modal visible={isVisible} onRequestClose={onClose} style={WebViewModalStyles.modal}>
      <View style={WebViewModalStyles.page} testID="voucher-web-view-modal">
        <ScreenHeader locale={locale} title={title} titleColor="#3369FF" iconLeft="x" actionLeft={onClose} iconRightPrimary="arrow-up-right" actionRightPrimary={openOutside} busy={loading && page !== null} />
        {page ? (
          <PageView uri={page} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
        ) : (
          <View style={styles.noPage} testID="gift-page-missing">
            <Text style={styles.noPageText}>{NO_PAGE}</Text>
          </View>
        )}
        {activationUrl !== '' ? (
          <View style={styles.bar}>
            <TouchableOpacity
              style={[styles.button, loading && page !== null && styles.buttonBusy]}
              disabled={loading && page !== null}
              onPress={() => void copyAndGo()}
              testID="gift-copy-and-go"
            >
              <Text style={[styles.label, locale === 'zh' ? styles.labelZh : null]}>{activationNumber !== '' ? I18n.Store.copyCode : I18n.Voucher.use}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export const VoucherWebViewModal = memo(VoucherWebViewModalBase);

/**
 * The bar grows by the bottom inset and pads the same amount away, so 70 points remain and the
 * 44-point button has 13 above and below it on any phone.
 */
const styles = StyleSheet.create({
  noPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noPageText: { fontSize: 14, color: '#505050', textAlign: 'center' },
  bar: { height: 70 + Metrics.screenBottom, paddingBottom: Metrics.screenBottom, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 16 },
  button: { height: 44, borderRadius: 8, backgroundColor: '#304FFE', alignItems: 'center', justifyContent: 'center' },
  buttonBusy: { opacity: 0.4 },
  label: { color: 'white', fontFamily: 'SFRounded-Bold', fontSize: 14 },
  labelZh: { fontFamily: 'TensentypeB', fontSize: 18 },
});
