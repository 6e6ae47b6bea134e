import type { FirebasePlatform } from './FirebasePlatform';
import { RecordingFirebasePlatform } from './RecordingFirebasePlatform';

/** The web build has no push or crash SDK; the sample token lets the device-token flow run. */
export function createFirebasePlatform(): FirebasePlatform {
  return new RecordingFirebasePlatform(undefined, 'web-sample-push-token');
}
