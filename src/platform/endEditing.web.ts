import type { TextInputProps } from 'react-native';

/** react-native-web's TextInput never fires `onEndEditing`: leaving the field is its end here. */
export function endEditingProps(onEnd: () => void): Pick<TextInputProps, 'onEndEditing' | 'onBlur'> {
  return { onBlur: onEnd };
}
