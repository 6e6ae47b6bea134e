import { getSizeKb } from '@/core/util/getSizeKb';

/** A file's size in MB as the media rules read it: its KB (two decimals) over 1024. */
export const sizeInMb = (bytes: number): number => getSizeKb(bytes) / 1024;

/** Review pictures of 0.4 MB or more are recompressed (JPEG 50). */
export const needsReviewPictureCompression = (bytes: number): boolean => sizeInMb(bytes) >= 0.4;

/** Report pictures above 1.5 MB, read with two decimals, are recompressed (JPEG 60). */
export const needsReportPictureCompression = (bytes: number): boolean => Number((bytes / 1024 / 1024).toFixed(2)) > 1.5;

export const reviewPictureQuality = 50;
export const reportPictureQuality = 60;

/** Why a picked review video is refused: too heavy (checked first) or too long; undefined when it may be compressed. */
export function reviewVideoRefusal(bytes: number, seconds: number): 'size' | 'duration' | undefined {
  if (sizeInMb(bytes) > 60) return 'size';
  if (Math.trunc(seconds) >= 31) return 'duration';
  return undefined;
}

/** A compressed review video must end at this size or below. */
export const isCompressedVideoSmallEnough = (bytes: number): boolean => sizeInMb(bytes) <= 3.6;

/** Camera recordings stop here. */
export const reviewVideoMaxSeconds = 30;


export const reviewCommentMax = 200;
export const reportDescriptionMax = 255;
