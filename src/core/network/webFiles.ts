import { localFileBlobs } from '@/core/service/media/localFileBlobs';

/**
 * A file a browser page picked, kept by the object address the app passes around in its place, so
 * an upload sends the file itself (a browser's form data cannot read a file from its address).
 */
export function registerWebFile(file: File): string {
  const uri = URL.createObjectURL(file);
  localFileBlobs.set(uri, { blob: file, name: file.name });
  return uri;
}
