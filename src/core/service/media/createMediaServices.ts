/*
 * Backs the media screens with Expo's picker, image and file modules and a video compressor. Picks
 * come back as URIs, which the caller then passes to the size, type, compression and deletion
 * methods. The two compressors report failure in their result instead of throwing: compressImage
 * gives undefined and compressVideo a failureMessage. The object keeps no state between calls.
 */
import { File, Paths } from 'expo-file-system';
import { SaveFormat, ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { createVideoPlayer } from 'expo-video';

import type { MediaServices, MediaSource, VideoQuality } from './MediaServices';

// The compressor's own settings for the two strengths (longest side and bitrate).
const videoSettings: Record<VideoQuality, { maxSize: number; bitrate: number }> = {
  very_low: { maxSize: 480, bitrate: 600_000 },
  medium: { maxSize: 720, bitrate: 1_500_000 },
};

/**
 * The fixed settings are spread last, so they win over the caller's options. Quality 1 leaves
 * reducing the picture to the later compression step. A cancelled pick and a result with no assets
 * both give undefined.
 */
async function pick(source: MediaSource, options: ImagePicker.ImagePickerOptions): Promise<string | undefined> {
  const all: ImagePicker.ImagePickerOptions = { ...options, cameraType: ImagePicker.CameraType.back, quality: 1 };
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(all) : await ImagePicker.launchImageLibraryAsync(all);
  return result.canceled ? undefined : result.assets[0]?.uri;
}

function durationOf(uri: string): Promise<number> {
  const player = createVideoPlayer(uri);
  return new Promise<number>((resolve, reject) => {
    const done = (action: () => void) => {
      subscription.remove();
      player.release();
      action();
    };
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') done(() => resolve(player.duration));
      else if (status === 'error') done(() => reject(new Error(error?.message ?? 'video')));
    });
  });
}

export function createMediaServices(): MediaServices {
  return {
    pickImage: (source) => pick(source, { mediaTypes: ['images'] }),
    async pickImages() {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
      return result.canceled ? [] : result.assets.map((asset) => asset.uri);
    },
    pickVideo: (source, maxSeconds) => pick(source, { mediaTypes: ['videos'], videoMaxDuration: maxSeconds }),
    async fileSize(uri) {
      return new File(uri).size;
    },
    async fileType(uri) {
      return new File(uri).type ?? '';
    },
    readBase64: (uri) => new File(uri).base64(),
    videoDuration: durationOf,
    // Renders the picture once just to learn its size, then scales, saves as JPEG and moves the
    // file to the documents folder under fileName. A 4000 × 3000 picture gives min(1, 0.48, 0.36)
    // = 0.36, so it becomes 1440 × 1080.
    async compressImage(uri, quality, fileName) {
      try {
        const context = ImageManipulator.manipulate(uri);
        const image = await context.renderAsync();
        // Scaled down only, within 1920 × 1080 and keeping its proportions.
        const scale = Math.min(1, 1920 / image.width, 1080 / image.height);
        // Only the width is given, so the height follows in proportion. A picture that already
        // fits reuses the first render.
        const rendered = scale < 1 ? await ImageManipulator.manipulate(uri).resize({ width: Math.round(image.width * scale) }).renderAsync() : image;
        // The caller's quality runs to 100, the saver's to 1: 80 becomes 0.8.
        const saved = await rendered.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
        const target = new File(Paths.document, fileName);
        // Clears the name first, so a second picture under the same fileName replaces the earlier
        // one.
        if (target.exists) target.delete();
        await new File(saved.uri).move(target);
        return target.uri;
      } catch {
        return undefined;
      }
    },
    async compressVideo(uri, quality) {
      try {
        // Loaded on first use: the compressor's native module is not needed before a video is picked.
        const { Video } = await import('react-native-compressor');
        // The manual method is what makes the compressor use the size and bitrate from
        // videoSettings.
        const path = await Video.compress(uri, { compressionMethod: 'manual', ...videoSettings[quality] });
        return path ? { path } : {};
      } catch (error) {
        return { failureMessage: error instanceof Error ? error.message : 'Something went wrong' };
      }
    },
    // A file that is already gone is skipped, so deleting twice does no harm.
    async deleteFile(uri) {
      const file = new File(uri);
      if (file.exists) file.delete();
    },
  };
}
