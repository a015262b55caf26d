import { TouchableNativeFeedback } from 'react-native';

// Outside Android every platform takes the ripple form; only Android's touchables draw it.
export function ripple(color: string, borderless: boolean) {
  return TouchableNativeFeedback.Ripple(color, borderless);
}

export function selectableBorderless() {
  return TouchableNativeFeedback.SelectableBackgroundBorderless();
}
