import type { SwitchProps } from 'react-native';

/** The platform switch, red behind it while off. */
export const menuSwitchProps: SwitchProps = { ios_backgroundColor: '#ff0000' };
