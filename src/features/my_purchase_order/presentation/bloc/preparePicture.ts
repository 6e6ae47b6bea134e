import { FailureTexts } from '@/core/error/failures';
import { media } from '@/core/service/media/MediaServices';
import { pictureRefusal, pictureRefusalText, readPictureFacts, withinPictureCeiling } from '@/core/service/media/pictureRefusal';
import type { WrittenFiles } from '@/core/service/media/WrittenFiles';

/** One counter for the whole run, so compressed pictures never overwrite one another. */
let pictureNumber = 0;
const nextPictureName = (): string => `image_${++pictureNumber}.jpg`;

/** The picture to send, or the text that says why the picked file is not sent. */
export type PreparedPicture = { file: string } | { refusal: string };

/**
 * A picked picture ready to send: recompressed to JPEG at `quality` when the rule asks, written to
 * the documents folder as "image_" and a running number; the picked file itself otherwise, or when
 * the compressor gives nothing. An empty file or one that is no picture is refused first, and what
 * would be sent must be within the picture ceiling, so nothing heavy goes out raw.
 */
export async function preparePicture(file: string, needsCompression: (bytes: number) => boolean, quality: number, written: WrittenFiles): Promise<PreparedPicture> {
  try {
    const picked = await readPictureFacts(file);
    const refusal = pictureRefusal(picked, () => true);
    if (refusal) return { refusal: pictureRefusalText(refusal) };
    let sent = file;
    let size = picked.size;
    if (needsCompression(size)) {
      const compressed = await media().compressImage(file, quality, nextPictureName());
      if (compressed !== undefined) {
        sent = written.keep(compressed);
        size = await media().fileSize(sent);
      }
    }
    if (!withinPictureCeiling(size)) {
      if (sent !== file) await written.discard(sent);
      return { refusal: pictureRefusalText('tooLarge') };
    }
    return { file: sent };
  } catch {
    // A file that cannot be read is not sent.
    return { refusal: FailureTexts.other };
  }
}
