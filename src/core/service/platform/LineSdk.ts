import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

export interface LineLoginResult {
  accessToken: string;
}

/** The LINE sign-in SDK as the app uses it. */
export interface LineSdk {
  setup(channelId: string): Promise<void>;
  login(): Promise<LineLoginResult>;
  logout(): Promise<void>;
}

/**
 * No LINE SDK runs here; this layer records calls and can be told what a sign-in answers, so
 * every path that uses LINE builds and is tested.
 */
export class RecordingLineSdk implements LineSdk {
  nextLogin: LineLoginResult | Error = new Error('LINE sign-in is not available on this device');
  failLogout: Error | undefined;

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {}

  async setup(channelId: string): Promise<void> {
    this.recorder.record('line.setup', channelId);
  }

  async login(): Promise<LineLoginResult> {
    this.recorder.record('line.login');
    if (this.nextLogin instanceof Error) throw this.nextLogin;
    return this.nextLogin;
  }

  async logout(): Promise<void> {
    this.recorder.record('line.logout');
    if (this.failLogout) throw this.failLogout;
  }
}
