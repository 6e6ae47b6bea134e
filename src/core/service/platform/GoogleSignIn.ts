import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

/**
 * The app-wide Google sign-in client as the app uses it. A class, so the service locator can hand
 * the one instance to the sign-in button and to the sign-out.
 */
export interface GoogleAuthentication {
  accessToken?: string;
}

export interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication>;
}

/** What the web build's Google sign-in answers: a token the sample back end knows. */
export const sampleGoogleToken = 'web-sample-google-token';

export abstract class GoogleSignIn {
  /** The standard sign-in, no extra scopes; null when the user cancels. */
  abstract signIn(): Promise<GoogleAccount | null>;
  /** Signs the Google account out and revokes the app's access to it. */
  abstract disconnect(): Promise<void>;
}

/**
 * No Google SDK runs here; this layer records calls and can be told to fail, so every path that
 * signs in to or out of Google builds and is tested.
 */
export class RecordingGoogleSignIn extends GoogleSignIn {
  failDisconnect: Error | undefined;
  /** null: the user cancels; an authentication without a token: an account that gives none. */
  nextSignIn: GoogleAuthentication | null | Error = { accessToken: sampleGoogleToken };

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {
    super();
  }

  async disconnect(): Promise<void> {
    this.recorder.record('google.disconnect');
    if (this.failDisconnect) throw this.failDisconnect;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.recorder.record('google.signIn');
    const next = this.nextSignIn;
    if (next instanceof Error) throw next;
    return next === null ? null : { authentication: async () => next };
  }
}
