/*
 * Draws a text input inside a bordered row, with optional content on either side, a marker bar
 * beside the box and a line of help text beneath. The caller's remaining props are spread onto the
 * native input first, so the colours, keyboard look and editable flag set after them win. Focus is
 * the only local state and just picks the border colour; the text itself stays with the caller or
 * the native input.
 */
import React, { useState, type ReactNode } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import styles from './TextFieldStyles';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** "small" selects the compact box. */
  size?: string;
  /**
   * Greys the box and stops editing. An `editable` passed by the caller is overridden by this
   * flag, even when the flag is left out.
   */
  disable?: boolean;
  /**
   * Draws the bar only; any wording has to come through `helpText`.
   */
  alert?: boolean;
  /** Shown in a grey part before the input, such as a country code. */
  prepend?: ReactNode;
  /** Shown inside the box after the input, such as a badge or a button. */
  append?: ReactNode;
  /**
   * An empty string counts as no help, so no row is drawn for it.
   */
  helpText?: string;
  /**
   * Comes last in the style array, so it wins over the size's own text style.
   */
  inputStyle?: StyleProp<TextStyle>;
};

/** A boxed text input; the box colours, placeholder colour and keyboard look are the same on every form. */
export function TextField({ size, disable, alert, prepend, append, helpText, inputStyle, onFocus, onBlur, ...inputProps }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Any value other than exactly "small", or none, gives the regular box.
  const small = size === 'small';

  return (
    <View style={styles.field}>
      <View>
        <View
          testID="text-field-box"
          style={[styles.box, small && styles.boxSmall, disable && styles.boxDisabled, focused && styles.boxFocused]}
        >
          {prepend != null ? (
            <View testID="text-field-prepend" style={styles.prepend}>
              {typeof prepend === 'string' || typeof prepend === 'number' ? (
                <Text style={[styles.prependText, small && styles.prependTextSmall]}>{prepend}</Text>
              ) : (
                prepend
              )}
            </View>
          ) : null}
          <TextInput
            {...inputProps}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, small && styles.inputSmall, inputStyle]}
            placeholderTextColor="#A0A0A0"
            keyboardAppearance="dark"
            underlineColorAndroid="transparent"
            editable={!disable}
          />
          {append != null ? (
            <View testID="text-field-append" style={styles.append}>
              {append}
            </View>
          ) : null}
        </View>
        {alert ? <View testID="text-field-alert" style={[styles.alert, small && styles.alertSmall]} /> : null}
      </View>
      {helpText ? (
        <View style={styles.help}>
          <MaterialCommunityIcons name="information-outline" size={14} color="#a0a0a0" style={styles.helpIcon} />
          <Text style={styles.helpText}>{helpText}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default TextField;
