/*
 * Stands in for the system's link handling: each call is recorded first, then answered from a
 * public field a test can change. Nothing is really opened.
 */
import type { ExternalLinks } from './ExternalLinks';
import { platformRecorder, type PlatformRecorder } from './PlatformRecorder';

/** Records every address it is asked to open and answers `opens`, for tests. */
export class RecordingExternalLinks implements ExternalLinks {
  opens = true;
  /**
   * Separate from `opens`, so a test can have an address that seems openable yet fails to open.
   */
  canOpens = true;

  async canOpen(url: string): Promise<boolean> {
    this.recorder.record('links.canOpen', url);
    return this.canOpens;
  }

  constructor(private readonly recorder: PlatformRecorder = platformRecorder) {}

  async open(url: string): Promise<boolean> {
    this.recorder.record('links.open', url);
    return this.opens;
  }

  async openAppSettings(): Promise<boolean> {
    this.recorder.record('links.openAppSettings');
    return this.opens;
  }
}
