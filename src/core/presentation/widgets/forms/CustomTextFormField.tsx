import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { useFormField } from './Form';
import { useControllerText, type TextEditingController } from './TextEditingController';
import { AppTextInput } from './AppTextInput';

/** Rewrites every edit: gets the new text and the one before it, returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

/** Error text for a value, or undefined when the value is fine. */
export type Validator = (value: string) => string | undefined;

export interface CustomTextFormFieldProps {
  controller: TextEditingController;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  label: string;
  inputFormatters?: readonly InputFormatter[];
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** Error text for an empty field when there is no `validator`. */
  validatorText?: string;
  testID?: string;
}

// The platform's outline colours for a filled field: hint grey, and the error red.
const enabledOutline = '#00000099';
const errorRed = '#D32F2F';
const focusedOutline = '#99999966';

/** The check of a field: its own validator, else "not empty" when an error text is given. */
export function validateFieldText(value: string, validator?: Validator, validatorText?: string): string | undefined {
  if (validator) return validator(value);
  return value === '' ? validatorText : undefined;
}

/** The address forms' outlined white text field, its label always floating above it. */
export function CustomTextFormField({
  controller,
  hint,
  keyboardType,
  label,
  inputFormatters = [],
  onChanged,
  validator,
  validatorText,
  testID,
}: CustomTextFormFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  useFormField({
    validate: () => {
      const found = validateFieldText(controller.text, validator, validatorText);
      setError(found);
      return found === undefined;
    },
  });

  const change = (next: string) => {
    const formatted = inputFormatters.reduce((value, format) => format(value, controller.text), next);
    controller.setText(formatted);
    onChanged?.(formatted);
  };

  const outline = error !== undefined ? errorRed : focused ? focusedOutline : enabledOutline;
  return (
    <View testID={testID} style={styles.field}>
      <View style={[styles.box, { borderColor: outline, borderWidth: error !== undefined && focused ? 2 : 1 }]}>
        <AppTextInput
          testID={testID ? `${testID}-input` : undefined}
          value={text}
          onChangeText={change}
          placeholder={hint}
          keyboardType={keyboardType}
          multiline={false}
          secureTextEntry={false}
          editable
          allowFontScaling={false}
          cursorColor={CustomsColors.primaryRed30}
          selectionColor={CustomsColors.primaryRed10}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
      </View>
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
      {error !== undefined ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 9 },
  box: { borderRadius: 10, backgroundColor: CustomsColors.light10, paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
  input: {
    fontSize: 16,
    color: CustomsColors.dark30,
    padding: 0,
    outlineWidth: 0,
  },
  // The floated label is the 16 label at three quarters, sitting on the outline.
  label: {
    position: 'absolute',
    top: 0,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: CustomsColors.light10,
    color: CustomsColors.dark10,
    fontSize: 12,
    lineHeight: 18,
  },
  error: { color: errorRed, fontSize: 12, marginTop: 8, marginLeft: 12 },
});
