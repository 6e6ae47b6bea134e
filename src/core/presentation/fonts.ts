// Per-weight entries, so only the four weights the app uses are bundled.
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_500Medium } from '@expo-google-fonts/noto-sans-thai/500Medium';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import type { TextStyle } from 'react-native';

/** The app's one text family; styles name it, and the weight picks the face. */
export const appFontFamily = 'NotoSansThai';

/** "NotoSansThai" ships with the app so Thai renders the same everywhere; one family per weight. */
export const appFonts = {
  [appFontFamily]: NotoSansThai_400Regular,
  'NotoSansThai-Medium': NotoSansThai_500Medium,
  'NotoSansThai-SemiBold': NotoSansThai_600SemiBold,
  'NotoSansThai-Bold': NotoSansThai_700Bold,
};

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The face for a weight; weights between the bundled ones take the nearest lighter face. */
export function fontFamilyFor(weight: FontWeight = '400'): string {
  const numeric = weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight);
  if (!Number.isFinite(numeric) || numeric < 500) return appFontFamily;
  if (numeric < 600) return 'NotoSansThai-Medium';
  if (numeric < 700) return 'NotoSansThai-SemiBold';
  return 'NotoSansThai-Bold';
}
