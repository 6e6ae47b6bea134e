/**
 * Files that exist only in memory (the browser's picked and compressed media), by their address, so
 * an upload sends their bytes under their name; on a device files are read by the platform from their path.
 */
export const localFileBlobs = new Map<string, { blob: Blob; name: string }>();

/** A file's name as an upload gives it: the last "/"-separated segment of its path. */
export function fileNameOf(uri: string): string {
  return localFileBlobs.get(uri)?.name ?? uri.slice(uri.lastIndexOf('/') + 1);
}
