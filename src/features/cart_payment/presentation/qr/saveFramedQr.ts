import type { GalleryPermission, QrImageSaver } from './QrImageSaver';

/** What the save action ended in. */
export type SaveOutcome = 'saved' | 'refused' | 'failed' | 'nothing';

/**
 * The permission chain: a denied storage permission is asked for, then the photos permission; a
 * permanent refusal offers the settings page. A picture the gallery refuses is a failure too, so
 * the buyer never believes it saved.
 */
export async function saveFramedQr(saver: QrImageSaver, capture: () => Promise<string | undefined>): Promise<SaveOutcome> {
  const store = async (): Promise<SaveOutcome> => {
    const uri = await capture();
    if (uri === undefined) return 'failed';
    return (await saver.save(uri)).isSuccess ? 'saved' : 'failed';
  };
  const status: GalleryPermission = await saver.storageStatus();
  if (status === 'granted') return store();
  if (status === 'permanentlyDenied') return 'refused';
  if (status !== 'denied') return 'nothing';
  const storage = await saver.requestStorage();
  if (storage === 'granted') return store();
  if (storage !== 'denied') return 'nothing';
  return (await saver.requestPhotos()) === 'granted' ? store() : 'refused';
}
