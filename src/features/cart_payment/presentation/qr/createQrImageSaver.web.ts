import { platformRecorder } from '@/core/service/platform/PlatformRecorder';
import type { GalleryPermission, QrImageSaver } from './QrImageSaver';

declare global {
  /** Browser tests set the permission answers and whether the "gallery" takes the picture. */
  var __velmoraQrSaverAnswers: { status?: GalleryPermission; storage?: GalleryPermission; photos?: GalleryPermission; saved?: boolean } | undefined;
}

const answers = () => globalThis.__velmoraQrSaverAnswers ?? {};

/** A browser has no gallery: the picture downloads as a file, and every step is recorded. */
export function createQrImageSaver(): QrImageSaver {
  return {
    async storageStatus() {
      platformRecorder.record('qrSaver.storageStatus');
      return answers().status ?? 'granted';
    },
    async requestStorage() {
      platformRecorder.record('qrSaver.requestStorage');
      return answers().storage ?? 'granted';
    },
    async requestPhotos() {
      platformRecorder.record('qrSaver.requestPhotos');
      return answers().photos ?? 'granted';
    },
    async capture(view, size, pixelRatio) {
      const width = Math.round(size.width * pixelRatio);
      const height = Math.round(size.height * pixelRatio);
      platformRecorder.record('qrSaver.capture', { width, height, format: 'png' });
      try {
        // The drawing library comes with the first capture, not with the QR page.
        const { captureRef } = await import('react-native-view-shot');
        return await captureRef(view, { format: 'png', quality: 1, result: 'data-uri', width, height });
      } catch {
        return undefined;
      }
    },
    async save(uri) {
      platformRecorder.record('qrSaver.save', { png: uri.startsWith('data:image/png') });
      const saved = answers().saved;
      if (saved !== undefined) return { isSuccess: saved };
      const link = document.createElement('a');
      link.href = uri;
      link.download = 'qr-payment.png';
      link.click();
      return { isSuccess: true };
    },
  };
}
