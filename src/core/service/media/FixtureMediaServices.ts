import { localFileBlobs } from './localFileBlobs';
import type { MediaServices, MediaSource, VideoCompression, VideoQuality } from './MediaServices';

export interface FixtureFile {
  name: string;
  /** The size the file reports, in bytes. */
  size: number;
  /** Seconds, for videos. */
  duration?: number;
  kind: 'image' | 'video';
  /** The media type the file reports; a drawn picture's or a clip's when not given. */
  type?: string;
  /** Real bytes (a playable clip) in place of the drawn or placeholder ones. */
  bytes?: Blob;
}

const mb = 1024 * 1024;
const fixtureBytesMax = 256 * 1024;

/** What the fixture picker hands out, by key. */
export const mediaFixtures: Readonly<Record<string, FixtureFile>> = {
  photo: { name: 'IMG_2031.jpg', size: 180 * 1024, kind: 'image' },
  /** Just over the review's compression threshold. */
  largePhoto: { name: 'IMG_2032.jpg', size: Math.round(0.41 * mb), kind: 'image' },
  /** Above the report's threshold. */
  heavyPhoto: { name: 'IMG_2033.jpg', size: Math.round(1.6 * mb), kind: 'image' },
  clip: { name: 'VID_2040.mp4', size: 24 * mb, duration: 7, kind: 'video' },
  longClip: { name: 'VID_2041.mp4', size: 18 * mb, duration: 40, kind: 'video' },
  heavyClip: { name: 'VID_2042.mp4', size: 61 * mb, duration: 12, kind: 'video' },
  /** Files the pictures pickers must refuse: no bytes, far too heavy, and no picture at all. */
  emptyPhoto: { name: 'IMG_2034.jpg', size: 0, kind: 'image' },
  hugePhoto: { name: 'IMG_2035.jpg', size: 45 * mb, kind: 'image' },
  program: { name: 'setup.exe', size: 45 * mb, kind: 'image', type: 'application/x-msdownload' },
  webPage: { name: 'page.html', size: 2048, kind: 'image', type: 'text/html' },
};

export interface MediaCall {
  method: string;
  args: unknown[];
}

/**
 * Bytes of the fixture's own: a drawn picture (its number on a coloured card) padded to the size,
 * at most 256 KB of them (the size a file reports is kept apart), so an upload of a review's or a
 * report's media stays well within what the sample back end takes.
 */
function fixtureBlob(file: FixtureFile, seed: number, size = file.size): Blob {
  if (file.bytes !== undefined) return file.bytes;
  const bytes = Math.min(size, fixtureBytesMax);
  if (file.type !== undefined) return new Blob(['x'.repeat(bytes)], { type: file.type });
  if (file.kind === 'video') return new Blob(['v'.repeat(bytes)], { type: 'video/mp4' });
  if (bytes === 0) return new Blob([], { type: 'image/jpeg' });
  const hue = (seed * 67) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">` +
    `<rect width="480" height="480" fill="hsl(${hue},70%,82%)"/><circle cx="240" cy="210" r="110" fill="hsl(${hue},60%,55%)"/>` +
    `<text x="240" y="420" font-size="56" text-anchor="middle" font-family="sans-serif" fill="#333">${file.name}</text></svg>`;
  const padding = Math.max(0, bytes - svg.length - 9);
  return new Blob([svg, `<!--${' '.repeat(padding)}-->`], { type: 'image/svg+xml' });
}

let memoryNumber = 0;

/** A browser address a picture can be drawn from; outside a browser a name of its own. */
function addressOf(blob: Blob, name: string): string {
  try {
    return URL.createObjectURL(blob);
  } catch {
    memoryNumber += 1;
    return `memory://media/${memoryNumber}/${name}`;
  }
}

/**
 * The browser's and the tests' media: picks hand out fixture files (queued by key, else a photo or
 * a clip), compressions give configured sizes, and every call is recorded.
 */
export class FixtureMediaServices implements MediaServices {
  readonly calls: MediaCall[] = [];
  private readonly images: string[] = [];
  private readonly videos: string[] = [];
  private readonly clips: FixtureFile[] = [];
  /** Files holding real bytes, whose compressed copies keep them. */
  private readonly realBytes = new Set<string>();
  private readonly sizes = new Map<string, number>();
  private readonly durations = new Map<string, number>();
  private counter = 0;
  /** Sizes of the compressed pictures and of each video pass; `undefined` stands for no result. */
  compressedImageSize: number | undefined = 150 * 1024;
  videoPassSizes: (number | undefined)[] = [Math.round(2.4 * mb)];
  private videoPass = 0;
  private cancelPick = false;

  /** Queues the next picks by fixture key. */
  queue(...keys: string[]): void {
    for (const key of keys) {
      const file = mediaFixtures[key];
      if (!file) throw new Error(`no media fixture ${key}`);
      (file.kind === 'image' ? this.images : this.videos).push(key);
    }
  }

  /** Queues a playable clip for the next video pick (the fixtures' own bytes decode to nothing). */
  queueClip(bytes: Blob, seconds: number): void {
    this.clips.push({ name: 'VID_2050.mp4', size: bytes.size, duration: seconds, kind: 'video', bytes });
  }

  /** A file of the given name and size, as a pick or a compressor would leave it. */
  makeFile(file: FixtureFile, size = file.size): string {
    this.counter += 1;
    const blob = fixtureBlob(file, this.counter, size);
    const uri = addressOf(blob, file.name);
    localFileBlobs.set(uri, { blob, name: file.name });
    if (file.bytes !== undefined) this.realBytes.add(uri);
    this.sizes.set(uri, size);
    if (file.duration !== undefined) this.durations.set(uri, file.duration);
    return uri;
  }

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  async pickImage(source: MediaSource): Promise<string | undefined> {
    this.record('pickImage', source);
    if (this.cancelled()) return undefined;
    return this.makeFile(mediaFixtures[this.images.shift() ?? 'photo']!);
  }

  /** Every queued picture at once (one photo when none is queued); nothing after `cancelNextPick`. */
  async pickImages(): Promise<string[]> {
    this.record('pickImages');
    if (this.cancelled()) return [];
    const keys = this.images.splice(0, this.images.length);
    return (keys.length > 0 ? keys : ['photo']).map((key) => this.makeFile(mediaFixtures[key]!));
  }

  /** The next pick of pictures gives nothing, as when the buyer backs out of the gallery. */
  cancelNextPick(): void {
    this.cancelPick = true;
  }

  private cancelled(): boolean {
    const cancelled = this.cancelPick;
    this.cancelPick = false;
    return cancelled;
  }

  async readBase64(uri: string): Promise<string> {
    const blob = localFileBlobs.get(uri)?.blob;
    if (!blob) throw new Error(`no file ${uri}`);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }

  async pickVideo(source: MediaSource, maxSeconds: number): Promise<string | undefined> {
    this.record('pickVideo', source, maxSeconds);
    this.videoPass = 0;
    return this.makeFile(this.clips.shift() ?? mediaFixtures[this.videos.shift() ?? 'clip']!);
  }

  async fileSize(uri: string): Promise<number> {
    return this.sizes.get(uri) ?? localFileBlobs.get(uri)?.blob.size ?? 0;
  }

  async fileType(uri: string): Promise<string> {
    return localFileBlobs.get(uri)?.blob.type ?? '';
  }

  async videoDuration(uri: string): Promise<number> {
    return this.durations.get(uri) ?? 0;
  }

  async compressImage(uri: string, quality: number, fileName: string): Promise<string | undefined> {
    this.record('compressImage', uri, quality, fileName);
    const size = this.compressedImageSize;
    return size === undefined ? undefined : this.makeFile({ name: fileName, size, kind: 'image' });
  }

  async compressVideo(uri: string, quality: VideoQuality): Promise<VideoCompression> {
    this.record('compressVideo', uri, quality);
    const size = this.videoPassSizes[Math.min(this.videoPass, this.videoPassSizes.length - 1)];
    this.videoPass += 1;
    if (size === undefined) return {};
    const bytes = this.realBytes.has(uri) ? localFileBlobs.get(uri)?.blob : undefined;
    return { path: this.makeFile({ name: `MyVideo-${Date.now()}.mp4`, size, duration: this.durations.get(uri) ?? 0, kind: 'video', bytes }) };
  }

  async deleteFile(uri: string): Promise<void> {
    this.record('deleteFile', uri);
    localFileBlobs.delete(uri);
  }
}

declare global {
  var __velmoraMedia: FixtureMediaServices | undefined;
}

/** Browser tests queue picks and read the calls through `globalThis.__velmoraMedia`. */
export function installMediaDoor(services: FixtureMediaServices): void {
  globalThis.__velmoraMedia = services;
}
