import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceChrome } from './DeviceChrome';

export function createDeviceChrome(): DeviceChrome {
  return {
    async setTransparentStatusBar() {
      // Expo apps draw edge to edge: the status bar is already transparent over the content.
    },
    async lockPortrait() {
      // PORTRAIT allows upright and upside down.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    },
  };
}
