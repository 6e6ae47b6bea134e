import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { fontFamilyFor } from '@/core/presentation/fonts';
import { AppText } from '@/core/presentation/widgets/AppText';

export interface LoginTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /** A button at the end of the field (the password's eye). */
  trailing?: ReactNode;
  testID?: string;
}

/** A sign-in field with its label always shown above it. */
export function LoginTextField({ label, hint, value, onChangeText, keyboardType = 'default', secure = false, trailing, testID }: LoginTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.group}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={[styles.box, focused ? styles.focused : null]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={MaterialColors.grey}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {trailing}
      </View>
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
    borderColor: MaterialColors.grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: CustomsColors.light10,
  },
  focused: { borderColor: CustomsColors.primaryRed30 },
  input: { flex: 1, fontSize: 14, fontFamily: fontFamilyFor('400'), color: CustomsColors.dark30, paddingVertical: 0 },
});
