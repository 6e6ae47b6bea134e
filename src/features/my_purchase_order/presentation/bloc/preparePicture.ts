import { media } from '@/core/service/media/MediaServices';
import type { WrittenFiles } from '@/core/service/media/WrittenFiles';

/** One counter for the whole run, so compressed pictures never overwrite one another. */
let pictureNumber = 0;
const nextPictureName = (): string => `image_${++pictureNumber}.jpg`;

/**
 * A picked picture ready to send: recompressed to JPEG at `quality` when the rule asks, written to
 * the documents folder as "image_" and a running number; the picked file itself otherwise, or when
 * the compressor gives nothing.
 */
export async function preparePicture(file: string, needsCompression: (bytes: number) => boolean, quality: number, written: WrittenFiles): Promise<string> {
  if (!needsCompression(await media().fileSize(file))) return file;
  const compressed = await media().compressImage(file, quality, nextPictureName());
  return compressed === undefined ? file : written.keep(compressed);
}
