import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ModalCloseButton } from './ModalCloseButton';
import { ModalPicture } from './ModalPicture';
import { PageModal } from './PageModal';

export interface ModalReviewPhotoProps {
  isVisible: boolean;
  imgUrl: string;
  onClose: () => void;
}

const WIDTH = Dimensions.get('window').width * 0.9;

/** A review's photo at 90% of the screen width, its height in proportion; close, backdrop and back close it. */
export function ModalReviewPhoto({ isVisible, imgUrl, onClose }: ModalReviewPhotoProps) {
  return (
    <PageModal isVisible={isVisible} onClose={onClose} motion="zoomFromBelow" inMs={250} outMs={250} testID="review-photo">
      <View style={styles.card}>
        <ModalPicture
          testID="review-photo-image"
          uri={imgUrl}
          placeholderStyle={styles.placeholder}
          imageStyle={(ratio) => ({ width: WIDTH, height: ratio ? WIDTH / ratio : WIDTH })}
        />
      </View>
      <ModalCloseButton testID="review-photo-close" onPress={onClose} />
    </PageModal>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, borderRadius: 16, overflow: 'hidden' },
  placeholder: { width: WIDTH, height: WIDTH },
});

export default ModalReviewPhoto;
