// Per-weight entries, so only the four weights the app uses are bundled.
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_500Medium } from '@expo-google-fonts/noto-sans-thai/500Medium';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';

/** "NotoSansThai" ships with the app so Thai renders the same everywhere; one family per weight. */
export const appFonts = {
  NotoSansThai: NotoSansThai_400Regular,
  'NotoSansThai-Medium': NotoSansThai_500Medium,
  'NotoSansThai-SemiBold': NotoSansThai_600SemiBold,
  'NotoSansThai-Bold': NotoSansThai_700Bold,
};

export type FontWeight = '400' | '500' | '600' | '700' | 'normal' | 'bold';

export function fontFamilyFor(weight: FontWeight = '400'): string {
  switch (weight) {
    case '500':
      return 'NotoSansThai-Medium';
    case '600':
      return 'NotoSansThai-SemiBold';
    case '700':
    case 'bold':
      return 'NotoSansThai-Bold';
    default:
      return 'NotoSansThai';
  }
}
