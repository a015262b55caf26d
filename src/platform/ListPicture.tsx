import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type ListPictureProps = {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
};

/** A picture of a list's row or tile, drawn with the platform's image view. */
export function ListPicture({ uri, style, resizeMode = 'cover', testID }: ListPictureProps) {
  return <Image testID={testID} source={uri ? { uri } : undefined} style={style} resizeMode={resizeMode} />;
}

export default ListPicture;
