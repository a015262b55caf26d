/*
 * Reads the large image address from a Relay fragment and shows it in a dark, full-screen modal.
 * The parent owns the visibility; the ways of closing it all end in the same `onClose`.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ModalPhoto_product$key } from '../../../__generated__/ModalPhoto_product.graphql';

export const ModalPhotoFragment = graphql`
  fragment ModalPhoto_product on Product {
    image {
      large
    }
  }
`;

export interface ModalPhotoProps {
  /**
   * Null or undefined is accepted and shows the modal without a photo.
   */
  product: ModalPhoto_product$key | null | undefined;
  isVisible: boolean;
  onClose: () => void;
}

/** The product's large photo over the page; the close button, a tap and back close it. */
export function ModalPhoto({ product, isVisible, onClose }: ModalPhotoProps) {
  // The hook has to run on each render, so a missing product is passed as null, for which Relay
  // returns null, rather than skipped.
  const data = useFragment(ModalPhotoFragment, product ?? null);
  const uri = data?.image?.large ?? '';
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="product-photo-backdrop" style={styles.backdrop} onPress={onClose}>
        {uri !== '' ? <Image source={{ uri }} style={styles.photo} resizeMode="contain" /> : <View style={styles.photo} />}
      </Pressable>
      <Pressable testID="product-photo-close" accessibilityRole="button" style={styles.close} onPress={onClose}>
        <Feather name="x" size={28} color="white" />
      </Pressable>
    </Modal>
  );
}

/**
 * The photo's size is a share of the backdrop, and the empty view uses the same style. The close
 * button is positioned absolutely to lie over the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '90%', height: '70%' },
  close: { position: 'absolute', top: 40, right: 16, padding: 8 },
});

export default ModalPhoto;
