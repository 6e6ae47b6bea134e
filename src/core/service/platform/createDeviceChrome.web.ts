import type { DeviceChrome } from './DeviceChrome';
import { platformRecorder } from './PlatformRecorder';

/** A browser owns its own status bar and orientation. */
export function createDeviceChrome(): DeviceChrome {
  return {
    async setTransparentStatusBar() {
      platformRecorder.record('device.setTransparentStatusBar');
    },
    async lockPortrait() {
      platformRecorder.record('device.lockPortrait');
    },
  };
}
