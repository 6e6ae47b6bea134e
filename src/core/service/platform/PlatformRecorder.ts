/**
 * What the web and test platform layers were asked, in order, so tests can check the start-up
 * sequence and the push set-up. Exposed on `globalThis` for browser tests. Never holds secrets.
 */
export interface PlatformCall {
  name: string;
  args: unknown[];
}

export class PlatformRecorder {
  readonly calls: PlatformCall[] = [];

  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

declare global {
  var __velmoraPlatformCalls: PlatformCall[] | undefined;
}

export const platformRecorder = new PlatformRecorder();
globalThis.__velmoraPlatformCalls = platformRecorder.calls;
