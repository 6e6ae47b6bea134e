import type { View } from 'react-native';

/** The gallery permission as the save action reads it. */
export type GalleryPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Capture of a screen area and its saving to the phone's gallery. */
export interface QrImageSaver {
  /** The storage permission's status, without asking. */
  storageStatus(): Promise<GalleryPermission>;
  requestStorage(): Promise<GalleryPermission>;
  requestPhotos(): Promise<GalleryPermission>;
  /** The area as a PNG at `pixelRatio` times its on-screen size; its address, or undefined on failure. */
  capture(view: View, size: { width: number; height: number }, pixelRatio: number): Promise<string | undefined>;
  /** Saves a captured picture; whether the gallery took it. */
  save(uri: string): Promise<{ isSuccess: boolean }>;
}
