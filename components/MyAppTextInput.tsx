/*
 * Wraps the platform's text field in the theme's font and colours and passes the text straight
 * through, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { colors, fonts } from './theme';

export type MyAppTextInputProps = {
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style?: StyleProp<TextStyle>;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  value?: string;
  testID?: string;
};

/** The single-line text field of the forms. It never capitalises by itself unless asked to. */
export function MyAppTextInput({
  placeholder,
  autoCapitalize = 'none',
  style,
  maxLength,
  onChangeText,
  value,
  testID,
}: MyAppTextInputProps) {
  // When `value` is given the field is controlled: `onChangeText` has to feed the new text back
  // into `value`, or typing does not stick.
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      placeholderTextColor="rgba(255, 255, 255, 0.3)"
      autoCapitalize={autoCapitalize}
      returnKeyType="done"
      maxLength={maxLength}
      onChangeText={onChangeText}
      value={value}
      style={[own.input, style]}
    />
  );
}

/**
 * Padding and border come out of the fixed height: 55 - 2 * 15 - 2 * 1 leaves 23 for a line of
 * 16-point text.
 */
const own = StyleSheet.create({
  input: {
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.white,
    backgroundColor: colors.black,
    height: 55,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
  },
});
