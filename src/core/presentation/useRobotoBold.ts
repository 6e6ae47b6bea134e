import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontDisplay, useFonts } from 'expo-font';

/** The face of the account tab's count badges. */
export const robotoBoldFamily = 'RobotoBold';

// Loaded by the screen that draws it, not at start-up: only the account tab's badges use it.
const robotoBold = { [robotoBoldFamily]: { uri: Roboto_700Bold, display: FontDisplay.SWAP } };

/** The family to draw in: "RobotoBold" once its face is in, until then the app's own. */
export function useRobotoBold(): string | undefined {
  const [loaded] = useFonts(robotoBold);
  return loaded ? robotoBoldFamily : undefined;
}
