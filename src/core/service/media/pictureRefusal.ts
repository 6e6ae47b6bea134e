import { tr } from '@/core/service/Localization';
import { fileNameOf } from './localFileBlobs';
import { media } from './MediaServices';

/** Why a picked "picture" is not sent: it has no bytes, it is no picture, or it is too heavy. */
export type PictureRefusal = 'empty' | 'notPicture' | 'tooLarge';

/** What a picture check reads of a file. */
export interface PictureFacts {
  size: number;
  /** The media type the platform reports; empty when it gives none. */
  type: string;
  name: string;
}

/** Up to 5.00 MB, read as MB with two decimals: 5,248,122 bytes pass and 5,248,123 do not. */
export const withinPictureCeiling = (bytes: number): boolean => Number((bytes / 1048576).toFixed(2)) <= 5;

const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp', 'avif']);

/** A picture by its reported type, or, when no type is reported, by its name's ending. */
export function isPictureFile(type: string, name: string): boolean {
  if (type !== '') return type.toLowerCase().startsWith('image/');
  const dot = name.lastIndexOf('.');
  return dot >= 0 && pictureExtensions.has(name.slice(dot + 1).toLowerCase());
}

/** The first reason to refuse, checked before any request; undefined when the picture may go. */
export function pictureRefusal(file: PictureFacts, withinCeiling: (bytes: number) => boolean = withinPictureCeiling): PictureRefusal | undefined {
  if (file.size <= 0) return 'empty';
  if (!isPictureFile(file.type, file.name)) return 'notPicture';
  if (!withinCeiling(file.size)) return 'tooLarge';
  return undefined;
}

export function pictureRefusalText(refusal: PictureRefusal): string {
  return tr(`app.picture_refused.${refusal}`);
}

/** The facts a picture check reads of a picked file. */
export async function readPictureFacts(uri: string): Promise<PictureFacts> {
  const [size, type] = await Promise.all([media().fileSize(uri), media().fileType(uri)]);
  return { size, type, name: fileNameOf(uri) };
}
