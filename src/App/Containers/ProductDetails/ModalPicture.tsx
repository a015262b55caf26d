import React, { useState } from 'react';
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

interface Outcome {
  uri: string;
  phase: 'loaded' | 'failed';
  ratio: number | null;
}

/**
 * A dialog's picture: a spinner stands in until it has loaded; a picture that fails, or an empty
 * address, leaves a plain placeholder rather than a spinner that never stops. What a load reported
 * belongs to its address: a picture the browser already holds may report before the dialog's
 * first effects have run, and a late report of an earlier address changes nothing.
 */
export function ModalPicture({ uri, placeholderStyle, imageStyle, testID }: ModalPictureProps) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const known = outcome?.uri === uri ? outcome : null;
  const phase: Phase = !uri ? 'failed' : (known?.phase ?? 'loading');
  const ratio = known?.ratio ?? null;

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
            const measured = source && source.width > 0 && source.height > 0 ? source.width / source.height : null;
            setOutcome({ uri, phase: 'loaded', ratio: measured });
          }}
          onError={() => setOutcome({ uri, phase: 'failed', ratio: null })}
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
