/**
 * A stand-in for expo-video's player in component tests: it keeps the same fields, reports the
 * same change events, and records what the views did to it. Use with
 * `jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock)`.
 */
type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  private readonly listeners = new Map<string, Set<Listener>>();
  private playingValue = false;
  private volumeValue = 1;
  private mutedValue = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  currentTime = 0;
  duration = 0;
  loop = false;
  released = false;
  readonly calls: string[] = [];

  constructor(readonly source: unknown) {}

  get playing(): boolean {
    return this.playingValue;
  }
  get volume(): number {
    return this.volumeValue;
  }
  set volume(value: number) {
    this.volumeValue = value;
    this.emit('volumeChange', { volume: value });
  }
  get muted(): boolean {
    return this.mutedValue;
  }
  set muted(value: boolean) {
    this.mutedValue = value;
    this.emit('mutedChange', { muted: value });
  }

  /** As in a browser, a play asked for before the source is ready is lost. */
  play(): void {
    this.check();
    this.calls.push('play');
    if (this.status !== 'readyToPlay') return;
    this.setPlaying(true);
  }
  pause(): void {
    this.check();
    this.calls.push('pause');
    this.setPlaying(false);
  }
  release(): void {
    this.released = true;
    this.setPlaying(false);
  }
  generateThumbnailsAsync(): Promise<unknown[]> {
    return Promise.reject(new Error('no thumbnails in tests'));
  }

  /** What the platform reports: a new status, e.g. 'readyToPlay'. */
  setStatus(status: FakeVideoPlayer['status']): void {
    this.status = status;
    this.emit('statusChange', { status });
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  // useEvent of expo subscribes through these as well.
  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  private setPlaying(value: boolean): void {
    if (this.playingValue === value) return;
    this.playingValue = value;
    this.emit('playingChange', { isPlaying: value });
  }
  private emit(event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
  private check(): void {
    if (this.released) throw new Error('The player has been released');
  }
}

/** Every player the views made, oldest first. */
export const madePlayers: FakeVideoPlayer[] = [];

function make(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  madePlayers.push(player);
  setup?.(player);
  return player;
}

/** The hooks-based player of expo-video: one per view, released when the view goes. */
function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
   
  const React = require('react') as typeof import('react');
  const [player] = React.useState(() => make(source, setup));
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

export const expoVideoMock = {
  useVideoPlayer,
  createVideoPlayer: (source: unknown) => make(source),
  VideoView: () => null,
};
