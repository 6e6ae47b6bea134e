import { StyleSheet, Text, type TextProps } from 'react-native';

import { appFaceFor } from '@/core/presentation/fonts';

/**
 * Text in "NotoSansThai" that ignores the system text scale. Every screen text goes through it, so
 * enlarged system text never changes the app's layout. Styles that name "NotoSansThai" (or no family)
 * get the face of their weight; the weight itself is dropped so no platform fakes a bolder face.
 */
export function AppText({ style, ...props }: TextProps) {
  const fontFamily = appFaceFor(StyleSheet.flatten(style) ?? {});
  return <Text {...props} allowFontScaling={false} style={[style, { fontFamily, fontWeight: undefined }]} />;
}
