import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

export interface LineLoginResult {
  /** The SDK's raw access-token data: "access_token", "id_token" and the rest as the SDK gives them. */
  accessTokenRaw: Record<string, unknown>;
}

/** A failure the SDK reports itself, a cancelled login among them. */
export class LinePlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** What the web build's LINE sign-in answers: tokens the sample back end knows. */
export const sampleLineTokens = { access_token: 'web-sample-line-token', id_token: 'web-sample-line-id-token' };

/** The LINE sign-in SDK as the app uses it. */
export interface LineSdk {
  setup(channelId: string): Promise<void>;
  login(scopes: readonly string[]): Promise<LineLoginResult>;
  logout(): Promise<void>;
}

/**
 * No LINE SDK runs here; this layer records calls and can be told what a sign-in answers, so
 * every path that uses LINE builds and is tested.
 */
export class RecordingLineSdk implements LineSdk {
  nextLogin: LineLoginResult | Error = { accessTokenRaw: { ...sampleLineTokens } };
  failLogout: Error | undefined;

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {}

  async setup(channelId: string): Promise<void> {
    this.recorder.record('line.setup', channelId);
  }

  async login(scopes: readonly string[]): Promise<LineLoginResult> {
    this.recorder.record('line.login', [...scopes]);
    if (this.nextLogin instanceof Error) throw this.nextLogin;
    return this.nextLogin;
  }

  async logout(): Promise<void> {
    this.recorder.record('line.logout');
    if (this.failLogout) throw this.failLogout;
  }
}
