/*
 * Imitates expo-video in memory, so tests can drive a player and see what views asked of it. The
 * mocked hook makes a player, lists it in a shared array and releases it on unmount; a test picks
 * it from there and reports statuses. Setters and status reports emit events, through which views
 * learn of changes. That array is never emptied here, so players from earlier tests in the same
 * file stay in it.
 */
import type {
  AudioMixingMode,
  AudioTrack,
  BufferOptions,
  ScrubbingModeOptions,
  SeekTolerance,
  SubtitleTrack,
  VideoPlayer,
  VideoPlayerEvents,
  VideoPlayerStatus,
  VideoSource,
  VideoThumbnail,
  VideoTrack,
} from 'expo-video';

/**
 * A stand-in for expo-video's player in component tests: the whole player, with the same fields
 * and change events, recording what the views did to it. Use with
 * `jest.mock('expo-video', () => require('@/core/presentation/widgets/video/testing/fakeVideoPlayer').expoVideoMock)`.
 */
type EventName = keyof VideoPlayerEvents;

export class FakeVideoPlayer implements VideoPlayer {
  private readonly listeners = new Map<EventName, Set<VideoPlayerEvents[EventName]>>();
  /**
   * Playing, volume and muted sit behind accessors, so that changing them also emits their events.
   */
  private playingValue = false;
  private volumeValue = 1;
  private mutedValue = false;
  status: VideoPlayerStatus = 'loading';
  currentTime = 0;
  duration = 0;
  loop = false;
  released = false;
  /**
   * Holds play, pause and replace in call order, including plays that had no effect; seeks and
   * releases are not recorded.
   */
  readonly calls: string[] = [];

  // The rest of the player's fields, at expo-video's defaults; no view here reads them.
  allowsExternalPlayback = true;
  audioMixingMode: AudioMixingMode = 'auto';
  currentLiveTimestamp: number | null = null;
  currentOffsetFromLive: number | null = null;
  targetOffsetFromLive = 0;
  preservesPitch = true;
  timeUpdateEventInterval = 0;
  playbackRate = 1;
  keepScreenOnWhilePlaying = true;
  isLive = false;
  showNowPlayingNotification = false;
  staysActiveInBackground = false;
  bufferedPosition = 0;
  bufferOptions: BufferOptions = {};
  subtitleTrack: SubtitleTrack | null = null;
  audioTrack: AudioTrack | null = null;
  availableAudioTracks: AudioTrack[] = [];
  availableSubtitleTracks: SubtitleTrack[] = [];
  videoTrack: VideoTrack | null = null;
  availableVideoTracks: VideoTrack[] = [];
  isExternalPlaybackActive = false;
  seekTolerance: SeekTolerance = {};
  scrubbingModeOptions: ScrubbingModeOptions = {};

  constructor(public source: VideoSource) {}

  get playing(): boolean {
    return this.playingValue;
  }
  get volume(): number {
    return this.volumeValue;
  }
  set volume(value: number) {
    this.volumeValue = value;
    // Emitted on every assignment, even of the same value, unlike the playing event.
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
    // The call is recorded but not remembered: a later 'readyToPlay' starts nothing until play is
    // called again.
    if (this.status !== 'readyToPlay') return;
    this.setPlaying(true);
  }
  pause(): void {
    this.check();
    this.calls.push('pause');
    this.setPlaying(false);
  }
  replace(source: VideoSource): void {
    this.calls.push('replace');
    // Swaps the source only; status, position and playing stay as they were until the test changes
    // them.
    this.source = source;
  }
  async replaceAsync(source: VideoSource): Promise<void> {
    this.replace(source);
  }
  seekBy(seconds: number): void {
    // Stops at the start but not at the duration: from 3, seeking by -10 gives 0.
    this.currentTime = Math.max(0, this.currentTime + seconds);
  }
  replay(): void {
    this.currentTime = 0;
    // Goes through play, so it is recorded as 'play' and needs a ready status.
    this.play();
  }
  release(): void {
    this.released = true;
    // Stops directly, since pause would throw once the released flag is set. Listeners hear of the
    // stop only if it was playing.
    this.setPlaying(false);
  }
  generateThumbnailsAsync(): Promise<VideoThumbnail[]> {
    return Promise.reject(new Error('no thumbnails in tests'));
  }

  /** What the platform reports: a new status, e.g. 'readyToPlay'. */
  setStatus(status: VideoPlayerStatus): void {
    // Stored before the event goes out, so a listener that reads the player sees the new status.
    this.status = status;
    this.emit('statusChange', { status });
  }

  addListener<E extends EventName>(eventName: E, listener: VideoPlayerEvents[E]): { remove(): void } {
    const set = this.listeners.get(eventName) ?? new Set();
    // A set, so adding the same listener twice to one event still calls it once.
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: () => set.delete(listener) };
  }
  // useEvent of expo subscribes through these as well.
  removeListener<E extends EventName>(eventName: E, listener: VideoPlayerEvents[E]): void {
    this.listeners.get(eventName)?.delete(listener);
  }
  removeAllListeners(eventName: EventName): void {
    this.listeners.delete(eventName);
  }
  listenerCount(eventName: EventName): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
  emit<E extends EventName>(eventName: E, ...args: Parameters<VideoPlayerEvents[E]>): void {
    // Walks a copy, so listeners may add or remove themselves during the event without disturbing
    // this round.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) Reflect.apply(listener, undefined, args);
  }

  private setPlaying(value: boolean): void {
    // A repeated play or pause emits nothing.
    if (this.playingValue === value) return;
    this.playingValue = value;
    this.emit('playingChange', { isPlaying: value });
  }
  private check(): void {
    if (this.released) throw new Error('The player has been released');
  }
}

/** Every player the views made, oldest first. */
export const madePlayers: FakeVideoPlayer[] = [];

function make(source: VideoSource, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  madePlayers.push(player);
  // Runs before anyone can subscribe, so the events of its muted and volume settings reach no
  // listener.
  setup?.(player);
  return player;
}

/** The hooks-based player of expo-video: one per view, released when the view goes. */
function useVideoPlayer(source: VideoSource, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
   
  const React = require('react') as typeof import('react');
  // The initializer runs on the first render only, so a view keeps its player and its first source
  // across renders.
  const [player] = React.useState(() => make(source, setup));
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

export const expoVideoMock = {
  useVideoPlayer,
  // Not tied to a view: whoever creates this player has to release it.
  createVideoPlayer: (source: VideoSource) => make(source),
  VideoView: () => null,
};
