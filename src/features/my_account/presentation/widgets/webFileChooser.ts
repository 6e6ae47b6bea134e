import { media } from '@/core/service/media/MediaServices';
import { AppLog } from '@/core/util/AppLog';

/**
 * The file chooser of in-app web pages: gallery pictures only, whatever the input accepts; several
 * for a multiple input, else one. A picker that fails gives the page no file.
 */
export async function chooseGalleryImages(multiple: boolean): Promise<string[]> {
  try {
    if (multiple) return await media().pickImages();
    const picked = await media().pickImage('gallery');
    return picked === undefined ? [] : [picked];
  } catch (error) {
    AppLog.debug('Failed to pick file for webview upload: ', error);
    return [];
  }
}
