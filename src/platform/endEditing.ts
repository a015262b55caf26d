import type { TextInputProps } from 'react-native';

/** The props that run `onEnd` when the shopper finishes editing a field. */
export function endEditingProps(onEnd: () => void): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  return { onEndEditing: onEnd };
}
