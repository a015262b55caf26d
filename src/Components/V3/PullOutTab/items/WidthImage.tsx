import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type WidthImageProps = {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture drawn at a fixed width, its height following the picture's own proportions once known. */
export function WidthImage({ uri, width, style, testID }: WidthImageProps) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    setRatio(null);
    if (uri === '') return undefined;
    try {
      Image.getSize(
        uri,
        (w, h) => {
          if (live && w > 0) setRatio(h / w);
        },
        () => undefined,
      );
    } catch {
      // A platform without a size query leaves the picture at no height rather than failing.
    }
    return () => {
      live = false;
    };
  }, [uri]);
  const height = ratio === null ? 0 : Math.round(width * ratio);
  return <Image testID={testID} source={uri === '' ? {} : { uri }} resizeMode="contain" style={[style, { width, height }]} />;
}
