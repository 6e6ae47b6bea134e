import { StyleSheet, Text, type TextProps } from 'react-native';

import { appFontFamily, fontFamilyFor } from '@/core/presentation/fonts';

/**
 * Text in "NotoSansThai" that ignores the system text scale. Every screen text goes through it, so
 * enlarged system text never changes the app's layout. Styles that name "NotoSansThai" (or no family)
 * get the face of their weight; the weight itself is dropped so no platform fakes a bolder face.
 */
export function AppText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const named = flat.fontFamily;
  const fontFamily = named === undefined || named === appFontFamily ? fontFamilyFor(flat.fontWeight) : named;
  return <Text {...props} allowFontScaling={false} style={[style, { fontFamily, fontWeight: undefined }]} />;
}
