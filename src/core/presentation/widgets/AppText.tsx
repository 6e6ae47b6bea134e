import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilyFor, type FontWeight } from '../fonts';

/**
 * Text in "NotoSansThai" that ignores the system text scale. Every screen text goes through it, so
 * enlarged system text never changes the app's layout.
 */
export function AppText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontFamily = flat.fontFamily ?? fontFamilyFor((flat.fontWeight as FontWeight | undefined) ?? '400');
  return <Text {...props} allowFontScaling={false} style={[style, { fontFamily, fontWeight: undefined }]} />;
}
