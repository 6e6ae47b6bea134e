/*
 * Draws a text field that its owner controls: the text comes in as `value` and each edit goes out
 * through `onChangeText`. It runs no check and joins no form, so the owner decides when `error`
 * appears and when it goes. Only the focus is kept inside, and it serves the border alone. The
 * label is also given to the input as its accessibility label, since on screen it is a separate
 * text.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AppTextInput } from './AppTextInput';

export interface LabeledTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  maxLength?: number;
  /** A button at the end of the field (a password's eye). */
  trailing?: ReactNode;
  /** The validator's text under the field. */
  error?: string;
  /**
   * Goes on the input itself; the error text adds `-error` to it, so `email` gives `email-error`.
   */
  testID?: string;
}

/** An outlined field with its label always shown above it, and its error text below. */
export function LabeledTextField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType = 'default',
  secure = false,
  maxLength,
  trailing,
  error,
  testID,
}: LabeledTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // The invalid style comes after the focused one, so its border colour wins when both apply.
  // `error` is compared with undefined, so an empty string still counts as an error and draws the
  // invalid border.
  return (
    <View style={styles.group}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, focused ? styles.focused : null, error !== undefined ? styles.invalid : null]}>
        <AppTextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {trailing}
      </View>
      {error !== undefined ? (
        <AppText testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  label: { fontSize: 14, color: CustomsColors.dark20, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: CustomsColors.light10,
  },
  focused: { borderColor: CustomsColors.primaryRed30 },
  invalid: { borderColor: CustomsColors.primaryRed30 },
  input: { flex: 1, fontSize: 16, color: CustomsColors.dark30, paddingVertical: 0 },
  error: { marginTop: 4, fontSize: 12, color: CustomsColors.primaryRed30 },
});
