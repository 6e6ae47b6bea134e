import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_500Medium } from '@expo-google-fonts/noto-sans-thai/500Medium';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { useFonts } from 'expo-font';

import { appFontFamily } from '@/core/presentation/fonts';

// Per-weight entries, so only the four weights the app uses are bundled.
const appFonts = {
  [appFontFamily]: NotoSansThai_400Regular,
  'NotoSansThai-Medium': NotoSansThai_500Medium,
  'NotoSansThai-SemiBold': NotoSansThai_600SemiBold,
  'NotoSansThai-Bold': NotoSansThai_700Bold,
};

/** True once the app's faces are ready (or failed, and the system face stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
