import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { appFaceFor } from '@/core/presentation/fonts';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * The one text input of the app. Left to themselves a platform's inputs draw in the system's type,
 * and a browser draws hints in a colour close to typed text, so an empty field reads as filled in.
 * Here the text takes "NotoSansThai" in the face of its weight, as `AppText` does (a family the
 * style names stands), and the hint is the kit's grey unless the field gives its own colour.
 */
export function AppTextInput({ style, placeholderTextColor = CustomsColors.dark10, ref, ...props }: AppTextInputProps) {
  const fontFamily = appFaceFor(StyleSheet.flatten(style) ?? {});
  return <TextInput ref={ref} {...props} placeholderTextColor={placeholderTextColor} style={[style, { fontFamily, fontWeight: undefined }]} />;
}
