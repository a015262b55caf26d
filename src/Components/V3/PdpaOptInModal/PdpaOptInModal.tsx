/*
 * Shows a consent dialog whose OK stays disabled until a box is ticked, with a link that opens the
 * privacy notice in an in-app page. Two independent flags drive it: the tick, and whether the
 * notice is open. The host controls visibility and decides what cancelling and confirming do;
 * neither handler changes the flags.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pdpaPageUrl } from '../../../core/links/pdpaPage';
import { I18n } from '../../../i18n';
import { ConsentCheckBox } from '../ConsentCheckBox/ConsentCheckBox';
import { DialogModal } from '../DialogModal/DialogModal';
import { WebViewModal } from '../WebViewModal/WebViewModal';

export type PdpaOptInModalProps = {
  locale: string;
  isVisible: boolean;
  onCancel: () => void;
  /**
   * Reached only while the box is ticked, because the dialog is disabled otherwise.
   */
  onPress: () => void;
};


/** Asks for consent before a campaign check-in counts; the tick outlives hiding, so a user who comes back finds it kept. */
function PdpaOptInModalBase({ locale, isVisible, onCancel, onPress }: PdpaOptInModalProps) {
  // Held here rather than inside the dialog, so it lasts as long as this component stays mounted,
  // even while hidden; unmounting resets it to unticked.
  const [agreed, setAgreed] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  // The updater form reads the latest value, which lets the callback keep one identity with no
  // dependencies.
  const toggleAgreed = useCallback(() => setAgreed((v) => !v), []);
  // The link and the notice's close button share this toggle: the first call opens it, the second
  // closes it.
  const toggleNotice = useCallback(() => setNoticeShown((v) => !v), []);
  return (
    <>
      <DialogModal
        isVisible={isVisible}
        locale={locale}
        title={I18n.OptIn.optInHeader}
        subtitle={I18n.OptIn.optInDesc}
        btnLabelCancel={I18n.cancel}
        btnLabelPositive={I18n.ok}
        onCancel={onCancel}
        onPress={onPress}
        disabled={!agreed}
      >
        <TouchableOpacity testID="pdpa-read" accessibilityRole="link" onPress={toggleNotice}>
          <Text style={styles.read}>{I18n.OptIn.optInRead}</Text>
        </TouchableOpacity>
        <View style={styles.box}>
          <ConsentCheckBox selected={agreed} onPress={toggleAgreed} label={I18n.OptIn.radio} />
        </View>
      </DialogModal>
      <WebViewModal
        url={pdpaPageUrl(locale)}
        title="PDPA"
        locale={locale}
        isVisible={noticeShown}
        onClose={toggleNotice}
        allowExternal={false}
        allowNavigation={false}
      />
    </>
  );
}

/**
 * Skips redrawing while the props are unchanged, which helps only if the host passes stable
 * callbacks.
 */
export const PdpaOptInModal = memo(PdpaOptInModalBase);

const styles = StyleSheet.create({
  read: { color: '#757575', textDecorationLine: 'underline', fontSize: 13, marginTop: -4, marginBottom: 12 },
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6, padding: 10 },
});
