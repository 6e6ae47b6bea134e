import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';

import { tr } from '@/core/service/Localization';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import type { InputFormatter } from '@/core/presentation/widgets/forms/CustomTextFormField';
import { useFormField } from '@/core/presentation/widgets/forms/Form';
import { type TextEditingController, useControllerText } from '@/core/presentation/widgets/forms/TextEditingController';

export interface TextFormFieldHelperProps {
  controller: TextEditingController;
  hint: string;
  onChanged: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  trailing?: ReactNode;
  /** The error's translation key, or undefined when the value is fine. */
  validator: (value: string) => string | undefined;
  inputFormatters: readonly InputFormatter[];
  returnKeyType: ReturnKeyTypeOptions;
  testID?: string;
}

/**
 * The card form's outlined field. It checks itself once the buyer has typed in it, and when its
 * form is validated. Nothing it holds is saved or offered to autofill.
 */
export function TextFormFieldHelper({ controller, hint, onChanged, keyboardType, trailing, validator, inputFormatters, returnKeyType, testID }: TextFormFieldHelperProps) {
  const text = useControllerText(controller);
  const [error, setError] = useState<string | undefined>(undefined);

  const check = (value: string) => {
    const found = validator(value);
    setError(found);
    return found === undefined;
  };
  useFormField({ validate: () => check(controller.text) });

  const change = (next: string) => {
    const formatted = inputFormatters.reduce((value, format) => format(value, controller.text), next);
    controller.setText(formatted);
    check(formatted);
    onChanged(formatted);
  };

  return (
    <View style={styles.field}>
      <View style={[styles.box, { borderColor: error !== undefined ? CustomsColors.primaryRed30 : CustomsColors.dark10 }]}>
        <AppTextInput
          testID={testID}
          value={text}
          onChangeText={change}
          placeholder={hint}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          allowFontScaling={false}
          style={styles.input}
        />
        {trailing ?? <View />}
      </View>
      {error !== undefined ? <AppText style={styles.error}>{tr(error)}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 80, paddingVertical: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 52, backgroundColor: CustomsColors.light10 },
  // A browser gives an input the width of about twenty characters; without a zero minimum it
  // would not shrink to its frame, pushing the trailing icon off the screen.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: CustomsColors.dark30, padding: 0, outlineWidth: 0 },
  error: { color: CustomsColors.primaryRed30, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
