/*
 * Shows one web address in a modal, under a header that can close it, share it or open it outside
 * the app. A web address gets a source parameter before it reaches the page view; any other
 * address leaves a blank view. Sharing and opening outside use the address as given, without that
 * parameter. Load start and end from the page switch the header's busy state, and closing is left
 * to the parent through `onClose`.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Linking, Modal, Share, View } from 'react-native';

import type { FeatherGlyph, MaterialGlyph } from '../Icons/iconNames';
import { ScreenHeader } from '../ScreenHeader/ScreenHeader';
import { PageView } from './PageView';
import { isWebAddress, withSourceParam } from './pageAddress';
import styles from './WebViewModalStyles';

export type WebViewModalProps = {
  url: string;
  title?: string;
  /** Name of the page's source: the header's subtitle and part of the share message. */
  source?: string;
  locale?: string;
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * When true, the built-in share takes the place of `actionRightSecondary`.
   */
  allowShare?: boolean;
  /**
   * When true, opening outside takes the place of `actionRightPrimary`.
   */
  allowExternal?: boolean;
  /** Links inside the page always load in the same view. */
  allowNavigation?: false;
  iconRightPrimary?: FeatherGlyph | null;
  iconRightPrimaryAlt?: MaterialGlyph;
  actionRightPrimary?: () => void;
  iconRightSecondary?: FeatherGlyph;
  actionRightSecondary?: () => void;
};

function WebViewModalBase(props: WebViewModalProps) {
  const {
    url,
    title,
    source,
    locale,
    isVisible,
    onClose,
    allowShare = false,
    allowExternal = false,
    iconRightPrimaryAlt,
    actionRightPrimary,
    iconRightSecondary,
    actionRightSecondary,
  } = props;
  // A property left out, or passed as undefined by a conditional, takes the default; null stays null.
  const iconRightPrimary = props.iconRightPrimary === undefined ? 'arrow-up-right' : props.iconRightPrimary;
  const [loading, setLoading] = useState(false);

  // Null marks a refused address: a `file:` address gives null, while one ending in `?id=7` gets
  // the parameter added after `&`.
  const pageUri = useMemo(() => (isWebAddress(url) ? withSourceParam(url) : null), [url]);

  const share = useCallback(() => {
    // A dismissed or failed share ends here; without the catch it would be an unhandled rejection.
    Share.share({ title, message: `Dacrova: ${source ?? ''}`, url }).catch(() => {});
  }, [title, source, url]);

  const openOutside = useCallback(() => {
    // Checked again here, because the header button stays active when the page was refused.
    if (!isWebAddress(url)) return;
    Linking.openURL(url).catch(() => {});
  }, [url]);

  // The state setter is stable, so these two keep one identity for the life of the modal.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <Modal visible={!!isVisible} onRequestClose={onClose} style={styles.modal}>
      <View style={styles.page}>
        <ScreenHeader
          locale={locale}
          title={title}
          titleColor="#3369FF"
          subTitle={source}
          iconLeft="x"
          actionLeft={onClose}
          iconRightSecondary={iconRightSecondary || 'share-2'}
          actionRightSecondary={allowShare ? share : actionRightSecondary}
          iconRightPrimary={iconRightPrimary}
          iconRightPrimaryAlt={iconRightPrimaryAlt}
          actionRightPrimary={allowExternal ? openOutside : actionRightPrimary}
          busy={loading}
        />
        {pageUri ? (
          <PageView uri={pageUri} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
        ) : (
          <View testID="page-refused" style={styles.blank} />
        )}
      </View>
    </Modal>
  );
}

/** One outside web page, full-screen under a header with close, share and open-outside buttons. */
export const WebViewModal = memo(WebViewModalBase);
// Without it, developer tools would show the wrapped function's name.
WebViewModal.displayName = 'WebViewModal';

export default WebViewModal;
