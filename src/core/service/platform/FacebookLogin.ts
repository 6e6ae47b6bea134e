import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

export interface FacebookLoginResult {
  status: 'success' | 'cancelled' | 'failed';
  /** The access token's text, on success. */
  accessToken?: string;
}

/** The Facebook login SDK as the app uses it. */
export interface FacebookLogin {
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

/** What the web build's Facebook sign-in answers: a token the sample back end knows. */
export const sampleFacebookToken = 'web-sample-facebook-token';

/**
 * No Facebook SDK runs here; this layer records calls and can be told to fail, so every path that
 * signs in to or out of Facebook builds and is tested.
 */
export class RecordingFacebookLogin implements FacebookLogin {
  failLogOut: Error | undefined;
  nextLogIn: FacebookLoginResult | Error = { status: 'success', accessToken: sampleFacebookToken };

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {}

  async logOut(): Promise<void> {
    this.recorder.record('facebook.logOut');
    if (this.failLogOut) throw this.failLogOut;
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // The permissions only: a token never goes into the record.
    this.recorder.record('facebook.logIn', [...permissions]);
    if (this.nextLogIn instanceof Error) throw this.nextLogIn;
    return this.nextLogIn;
  }
}
