import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { I18n } from '../../../i18n';
import { Swing } from '../AOIBubble/Swing';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { SlideAside } from './SlideAside';

export { slideMs } from './slideTiming';

export type PopupBubbleProps = {
  imageUrl: string | null | undefined;
  animated: boolean;
  /** The looping motion of the picture; "swing" is the one there is. */
  animation: string;
  hideAway: boolean;
  isBottom: boolean;
  onPress: () => void;
  /** What the bubble opens, for screen readers: the popup's title. */
  label?: string | null;
};

const SIZE = Dimensions.get('window').width / 4;
const FADED = 0.75;

/** The floating picture of a popup, in the lower right corner; it slides aside while `hideAway`. */
export function PopupBubble({ imageUrl, animated, animation, hideAway, isBottom, onPress, label }: PopupBubbleProps) {
  const picture = imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" /> : null;
  return (
    <SlideAside style={styles.bubble} hideAway={hideAway} isBottom={isBottom} distance={SIZE} faded={FADED}>
      <ScaleButton activeScale={0.7} onPress={onPress} testID="popup-bubble" accessibilityRole="button" accessibilityLabel={label || I18n.A11y.openPromotion}>
        {animated ? animation === 'swing' ? <Swing>{picture}</Swing> : picture : null}
      </ScaleButton>
    </SlideAside>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', right: 16, bottom: 32, width: SIZE, height: SIZE, zIndex: 1, backgroundColor: 'transparent' },
  picture: { width: SIZE, height: SIZE },
});

export default PopupBubble;
