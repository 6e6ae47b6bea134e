/*
 * Wraps the labelled text field with a button that switches its text between hidden and shown. The
 * text itself belongs to the caller and passes through `value` and `onChangeText`; only the hidden
 * flag lives here.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { LabeledTextField } from '@/core/presentation/widgets/forms/LabeledTextField';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  testID: string;
}

/** A password field, hidden at first, with its own eye button. */
export function PasswordField({ label, value, onChangeText, error, testID }: PasswordFieldProps) {
  // Each field holds its own flag, so revealing a password leaves its confirmation hidden, and a
  // field that is mounted again starts hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <LabeledTextField
      testID={testID}
      label={label}
      hint="**********"
      value={value}
      onChangeText={onChangeText}
      secure={hidden}
      error={error}
      trailing={
        <Pressable testID={`${testID}-eye`} accessibilityRole="button" onPress={() => setHidden((h) => !h)} hitSlop={8}>
          <AssetSvg
            path={hidden ? 'assets/images/icons/outline/eye.svg' : 'assets/images/icons/solid/eye.svg'}
            width={22}
            height={22}
            color={CustomsColors.dark20}
          />
        </Pressable>
      }
    />
  );
}
