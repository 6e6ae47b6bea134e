import type { PlatformRecorder } from './PlatformRecorder';

export type TrackingAnswer = 'authorized' | 'denied' | 'notSupported';

/** The app-tracking permission query; only some platforms ask the user. */
export interface AppTracking {
  requestPermission(): Promise<TrackingAnswer>;
}

/** For platforms without the permission (the web, tests): the query is recorded and answers at once. */
export function recordingAppTracking(recorder: PlatformRecorder): AppTracking {
  return {
    async requestPermission() {
      recorder.record('tracking.requestPermission');
      return 'notSupported';
    },
  };
}
