import { Platform, TouchableNativeFeedback } from 'react-native';

// Ripples arrived with Android 5 (API level 21); older phones take the plain selectable background.
const hasRipple = typeof Platform.Version === 'number' && Platform.Version >= 21;

export function ripple(color: string, borderless: boolean) {
  return hasRipple ? TouchableNativeFeedback.Ripple(color, borderless) : TouchableNativeFeedback.SelectableBackground();
}

export function selectableBorderless() {
  return hasRipple ? TouchableNativeFeedback.SelectableBackgroundBorderless() : TouchableNativeFeedback.SelectableBackground();
}
