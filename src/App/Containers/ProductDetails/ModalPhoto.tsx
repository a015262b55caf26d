import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Images } from '../../../themes';
import type { ModalPhoto_product$key } from '../../../__generated__/ModalPhoto_product.graphql';
import { ModalCloseButton } from './ModalCloseButton';
import { ModalPicture } from './ModalPicture';
import { PageModal } from './PageModal';

export const ModalPhotoFragment = graphql`
  fragment ModalPhoto_product on Product {
    image {
      large
    }
  }
`;

export interface ModalPhotoProps {
  product: ModalPhoto_product$key | null | undefined;
  isVisible: boolean;
  onClose: () => void;
}

const W = Dimensions.get('window').width;
const PHOTO = W * 0.7;

/** The product's large photo under the app's watermark; the close button, the backdrop and back close it. */
export function ModalPhoto({ product, isVisible, onClose }: ModalPhotoProps) {
  const data = useFragment(ModalPhotoFragment, product ?? null);
  if (!data) return null;
  const uri = data.image?.large ?? '';
  return (
    <PageModal isVisible={isVisible} onClose={onClose} motion="zoom" inMs={500} outMs={500} testID="product-photo">
      <View style={styles.card}>
        <ModalPicture testID="product-photo-image" uri={uri} placeholderStyle={styles.photo} imageStyle={() => styles.photo} />
        <View style={styles.watermark} pointerEvents="none">
          <Image testID="product-photo-watermark" source={Images.watermark} resizeMode="cover" style={styles.watermarkImage} />
        </View>
      </View>
      <ModalCloseButton testID="product-photo-close" onPress={onClose} />
    </PageModal>
  );
}

const styles = StyleSheet.create({
  card: { width: W * 0.8, backgroundColor: 'white', borderRadius: 16, padding: 16, alignItems: 'center', overflow: 'hidden' },
  photo: { width: PHOTO, height: PHOTO, backgroundColor: 'white' },
  watermark: { position: 'absolute', top: 0, left: 0 },
  watermarkImage: { width: W * 0.8, height: W * 0.8 },
});

export default ModalPhoto;
