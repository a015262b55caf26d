import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import Feather from '@expo/vector-icons/Feather';
import { Colors } from '../../../themes';

export interface ModalPictureProps {
  uri: string;
  /** The picture's box while it loads (and if it never does). */
  placeholderStyle: StyleProp<ViewStyle>;
  /** The picture once loaded; given the picture's aspect ratio (width / height). */
  imageStyle: (aspectRatio: number | null) => StyleProp<ImageStyle>;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A dialog's picture: a spinner stands in until it has loaded; a picture that fails, or an empty
 * address, leaves a plain placeholder rather than a spinner that never stops.
 */
export function ModalPicture({ uri, placeholderStyle, imageStyle, testID }: ModalPictureProps) {
  const [phase, setPhase] = useState<Phase>(uri ? 'loading' : 'failed');
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    setPhase(uri ? 'loading' : 'failed');
    setRatio(null);
  }, [uri]);

  return (
    <View>
      {uri ? (
        <Image
          testID={testID}
          source={{ uri }}
          resizeMode="contain"
          style={phase === 'loaded' ? imageStyle(ratio) : styles.hidden}
          onLoad={(event) => {
            const source = event.nativeEvent?.source;
            if (source && source.width > 0 && source.height > 0) setRatio(source.width / source.height);
            setPhase('loaded');
          }}
          onError={() => setPhase('failed')}
        />
      ) : null}
      {phase === 'loading' ? (
        <View testID={testID ? `${testID}-loading` : undefined} style={[placeholderStyle, styles.centre]}>
          <ActivityIndicator color={Colors.green} size={32} />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View testID={testID ? `${testID}-placeholder` : undefined} style={[placeholderStyle, styles.centre]}>
          <Feather name="image" size={32} color="#CFD8DC" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept laid out (so it loads) but out of sight until it has.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default ModalPicture;
