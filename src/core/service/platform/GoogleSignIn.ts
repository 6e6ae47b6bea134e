import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

/**
 * The app-wide Google sign-in client as the app uses it. A class, so the service locator can hand
 * the one instance to the sign-in button and to the sign-out.
 */
export abstract class GoogleSignIn {
  /** Signs the Google account out and revokes the app's access to it. */
  abstract disconnect(): Promise<void>;
}

/**
 * No Google SDK runs here; this layer records calls and can be told to fail, so every path that
 * signs out of Google builds and is tested.
 */
export class RecordingGoogleSignIn extends GoogleSignIn {
  failDisconnect: Error | undefined;

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {
    super();
  }

  async disconnect(): Promise<void> {
    this.recorder.record('google.disconnect');
    if (this.failDisconnect) throw this.failDisconnect;
  }
}
