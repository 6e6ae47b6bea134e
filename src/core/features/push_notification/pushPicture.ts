import { AppLog } from '@/core/util/AppLog';

/** A push picture bigger than this is not shown (the notification stays text). */
export const pushPictureMaxBytes = 2 * 1024 * 1024;
const pushPictureTimeoutMs = 10000;
const pictureTypes = /^image\/(png|jpeg|jpg|webp|gif|bmp)(;|$)/i;

/**
 * The push picture's address when it may be fetched: https with a host and no user part. The
 * address comes from the message, so nothing else (files, local schemes, plain http) is opened.
 */
export function checkedPushPictureAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
  return url.toString();
}

/**
 * The body, read chunk by chunk and abandoned as soon as it passes `max` bytes (a missing or false
 * length header bounds nothing). Without a body stream the whole body is read only when its
 * declared length is within the cap.
 */
async function readWithin(response: Response, max: number, declaredWithin: boolean, abort: AbortController): Promise<Uint8Array | undefined> {
  const reader = response.body?.getReader();
  if (!reader) return declaredWithin ? new Uint8Array(await response.arrayBuffer()) : undefined;
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > max) {
      void reader.cancel().catch(() => undefined);
      abort.abort();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export type PictureFetch = (url: string, init: { method: 'GET'; credentials: 'omit'; signal: AbortSignal }) => Promise<Response>;

/**
 * Fetches a push picture without the app's headers and hands its bytes to `save`. Only a 200
 * answer of an image type within the size cap counts (read as a stream and dropped at the cap);
 * anything else gives undefined, and the notification is then shown as text.
 */
export async function downloadPushPicture(
  address: string | undefined,
  save: (bytes: Uint8Array) => Promise<string>,
  fetchPicture: PictureFetch = (url, init) => fetch(url, init),
): Promise<string | undefined> {
  const url = checkedPushPictureAddress(address);
  if (!url) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), pushPictureTimeoutMs);
  try {
    const response = await fetchPicture(url, { method: 'GET', credentials: 'omit', signal: abort.signal });
    // A redirect may not leave https.
    if (response.status !== 200 || (response.url && !response.url.startsWith('https:'))) return undefined;
    if (!pictureTypes.test(response.headers.get('content-type') ?? '')) return undefined;
    const declared = Number(response.headers.get('content-length') ?? '0');
    if (declared > pushPictureMaxBytes) return undefined;
    const bytes = await readWithin(response, pushPictureMaxBytes, declared > 0, abort);
    if (!bytes || bytes.byteLength === 0) return undefined;
    return await save(bytes);
  } catch (error) {
    AppLog.warn('A push picture could not be fetched:', error instanceof Error ? error.message : String(error));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
