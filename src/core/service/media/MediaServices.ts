import { createMediaServices } from './createMediaServices';

export type MediaSource = 'camera' | 'gallery';

/** The two strengths of video compression: the first pass, and the one further pass. */
export type VideoQuality = 'very_low' | 'medium';

/** A compression outcome: the new file, why it failed, or that it was cancelled; nothing at all is a failure without a text. */
export interface VideoCompression {
  path?: string;
  failureMessage?: string;
  cancelled?: boolean;
}

/**
 * The camera, the gallery, the compressors and the files they write, behind one interface of ours,
 * so review, report and profile pictures share them and tests replace them as a whole.
 */
export interface MediaServices {
  /** A picture from the rear camera or the gallery, as the picker gives it; undefined when cancelled. */
  pickImage(source: MediaSource): Promise<string | undefined>;
  /** Several pictures from the gallery, in the order picked; empty when cancelled. */
  pickImages(): Promise<string[]>;
  /** A video; a camera recording stops at `maxSeconds`. */
  pickVideo(source: MediaSource, maxSeconds: number): Promise<string | undefined>;
  /** The file's length in bytes. */
  fileSize(uri: string): Promise<number>;
  /** The media type the platform reports for the file ("image/jpeg"); empty when it gives none. */
  fileType(uri: string): Promise<string>;
  /** The file's bytes as base64 (to hand a picked file to a web page). */
  readBase64(uri: string): Promise<string>;
  /** The video's length in seconds. */
  videoDuration(uri: string): Promise<number>;
  /**
   * The picture as JPEG at `quality` (0 to 100) within 1920 × 1080, written to the documents folder
   * as `fileName`; undefined when the compressor gives nothing.
   */
  compressImage(uri: string, quality: number, fileName: string): Promise<string | undefined>;
  compressVideo(uri: string, quality: VideoQuality): Promise<VideoCompression>;
  /** Removes a file this app wrote; a missing file is no error. */
  deleteFile(uri: string): Promise<void>;
}

let current: MediaServices | undefined;

export function media(): MediaServices {
  current ??= createMediaServices();
  return current;
}

/** Tests install their own before the code under test runs. */
export function setMediaServices(services: MediaServices | undefined): void {
  current = services;
}
