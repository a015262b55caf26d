import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { lazyPart } from '../../../AppNavigatorV3/lazyScreens/lazyPart';
import type { ImageViewerHeaderProps, ImageViewerSlotProps } from '../../../platform/ImageViewer';
import { GalleryFooterAlt } from './GalleryFooterAlt';
import { GalleryHeader } from './GalleryHeader';

export type GalleryPage = { readonly small?: string | null; readonly large?: string | null };

export type BrochureGalleryProps = {
  visible: boolean;
  pages?: ReadonlyArray<GalleryPage | null | undefined> | null;
  onClose: () => void;
};

/** How long after a change of `visible` or `pages` the viewer is drawn or removed. */
export const GALLERY_DELAY_MS = 150;

// The viewer's gesture and animation libraries are read when a gallery first opens, not with the
// cards that offer one (Home's among them).
const useImageViewer = lazyPart(() => import('../../../platform/ImageViewer'), 'ImageViewer');

/**
 * The full-screen brochure viewer. Each change of `visible` or `pages` decides, 150 ms later,
 * whether the viewer exists; the timers are not cancelled, so the latest change decides last.
 * Closing tells the open viewer at once (it runs its own closing animation) and removes it later.
 */
export function BrochureGallery({ visible, pages, onClose }: BrochureGalleryProps) {
  const [hidden, setHidden] = useState(!visible);
  const ImageViewer = useImageViewer(visible || !hidden);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const list = useMemo(() => (pages ?? []).filter((p): p is GalleryPage => p != null), [pages]);
  useEffect(() => {
    const hide = !visible || list.length === 0;
    setTimeout(() => {
      if (mounted.current) setHidden(hide);
    }, GALLERY_DELAY_MS);
  }, [visible, list]);

  const images = useMemo(() => list.map((p) => ({ uri: p.large ?? '' })), [list]);
  const thumbnails = useMemo(() => list.map((p) => p.small ?? ''), [list]);

  const Header = useCallback(
    ({ imageIndex, jumpTo }: ImageViewerHeaderProps) => (
      <GalleryHeader currentIndex={imageIndex} images={thumbnails} onPress={jumpTo} onRequestClose={onClose} />
    ),
    [thumbnails, onClose],
  );
  const Footer = useCallback(
    ({ imageIndex }: ImageViewerSlotProps) => <GalleryFooterAlt locale="en" currentIndex={imageIndex} imagesCount={list.length} onCloseModal={onClose} />,
    [list.length, onClose],
  );

  if (hidden || !ImageViewer) return null;
  return (
    <ImageViewer
      images={images}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      swipeToCloseEnabled={Platform.OS === 'ios'}
      presentationStyle={Platform.OS === 'ios' ? 'fullScreen' : 'overFullScreen'}
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

export default BrochureGallery;
