import type { SwitchProps } from 'react-native';

/** Drawn larger than the platform's, with a white thumb on a red (off) or green (on) track. */
export const menuSwitchProps: SwitchProps = {
  thumbColor: 'white',
  trackColor: { false: '#e53935', true: '#00C853' },
  style: { transform: [{ scaleX: 1.25 }, { scaleY: 1.25 }] },
};
