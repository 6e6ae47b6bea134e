import { recordingAppTracking, type AppTracking } from './AppTracking';
import { platformRecorder } from './PlatformRecorder';

/** A browser has no app-tracking permission. */
export function createAppTracking(): AppTracking {
  return recordingAppTracking(platformRecorder);
}
