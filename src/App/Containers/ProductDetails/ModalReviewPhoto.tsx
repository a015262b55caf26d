/*
 * Shows a single image on a dark, nearly opaque full-screen backdrop, with visibility held by the
 * parent.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalReviewPhotoProps {
  isVisible: boolean;
  /**
   * An empty string draws a blank box of the photo's size instead of an Image with an empty uri.
   */
  imgUrl: string;
  onClose: () => void;
}

/** A review's photo over the page; a tap or back closes it. */
export function ModalReviewPhoto({ isVisible, imgUrl, onClose }: ModalReviewPhotoProps) {
  // The Pressable wraps the photo too, so tapping the picture itself also closes.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="review-photo-backdrop" style={styles.backdrop} onPress={onClose}>
        {imgUrl ? <Image source={{ uri: imgUrl }} style={styles.photo} resizeMode="contain" /> : <View style={styles.photo} />}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '90%', height: '70%' },
});

export default ModalReviewPhoto;
