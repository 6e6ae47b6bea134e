import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

/** The Facebook login SDK as the app uses it. */
export interface FacebookLogin {
  logOut(): Promise<void>;
}

/**
 * No Facebook SDK runs here; this layer records calls and can be told to fail, so every path that
 * signs out of Facebook builds and is tested.
 */
export class RecordingFacebookLogin implements FacebookLogin {
  failLogOut: Error | undefined;

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {}

  async logOut(): Promise<void> {
    this.recorder.record('facebook.logOut');
    if (this.failLogOut) throw this.failLogOut;
  }
}
