/*
 * Checks which permission questions saveFramedQr asks, in which order, and what outcome it
 * reports. A fake saver answers from fixed values and logs each call, so every row compares both
 * the result and the exact sequence of steps.
 */
import type { GalleryPermission, QrImageSaver } from './QrImageSaver';
import { saveFramedQr, type SaveOutcome } from './saveFramedQr';

function saver(status: GalleryPermission, storage: GalleryPermission, photos: GalleryPermission, saved = true) {
  const calls: string[] = [];
  // The comma expression logs the call and then yields the address.
  const capture = async () => (calls.push('capture'), 'file:///qr.png');
  const fake: QrImageSaver = {
    storageStatus: async () => (calls.push('status'), status),
    requestStorage: async () => (calls.push('storage'), storage),
    requestPhotos: async () => (calls.push('photos'), photos),
    capture,
    save: async () => (calls.push('save'), { isSuccess: saved }),
  };
  return { fake, calls, capture };
}

describe('saving the framed code', () => {
  // Columns are the name, the status read without asking, the answers to the storage and photos
  // requests, whether the gallery accepts, the outcome and the expected calls. A permanent denial
  // is refused when found at the start, but gives nothing when it follows the storage request.
  it.each<[string, GalleryPermission, GalleryPermission, GalleryPermission, boolean, SaveOutcome, string[]]>([
    ['granted', 'granted', 'denied', 'denied', true, 'saved', ['status', 'capture', 'save']],
    ['asked and granted', 'denied', 'granted', 'denied', true, 'saved', ['status', 'storage', 'capture', 'save']],
    ['storage denied, photos granted', 'denied', 'denied', 'granted', true, 'saved', ['status', 'storage', 'photos', 'capture', 'save']],
    ['both denied', 'denied', 'denied', 'denied', true, 'refused', ['status', 'storage', 'photos']],
    ['denied for good after asking', 'denied', 'permanentlyDenied', 'denied', true, 'nothing', ['status', 'storage']],
    ['permanently denied', 'permanentlyDenied', 'granted', 'granted', true, 'refused', ['status']],
    ['restricted', 'restricted', 'granted', 'granted', true, 'nothing', ['status']],
    ['a gallery that refuses the picture', 'granted', 'granted', 'granted', false, 'failed', ['status', 'capture', 'save']],
  ])('%s', async (_name, status, storage, photos, saved, outcome, calls) => {
    const { fake, calls: seen, capture } = saver(status, storage, photos, saved);
    expect(await saveFramedQr(fake, capture)).toBe(outcome);
    expect(seen).toEqual(calls);
  });
});
