/*
 * Checks which addresses may be fetched, and that a picture reaches the save step only after
 * passing the status, type, address and size checks. Made-up responses and byte streams replace
 * the network, so the tests can also see how much was read and whether the request was stopped.
 */
import { checkedPushPictureAddress, downloadPushPicture, type PictureFetch, pushPictureMaxBytes } from './pushPicture';

function answer(status: number, type: string, bytes: number, url = 'https://cdn.example.com/p.png'): Response {
  // No content-length is given, so the size is judged by counting the bytes as they are read.
  const response = new Response(new Uint8Array(bytes), { status, headers: { 'content-type': type } });
  // A Response built by hand has an empty url, for which the redirect check is skipped; defining
  // the property gives that check an address to test.
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

describe('the push picture', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['an https address', 'https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['plain http', 'http://cdn.example.com/p.png', undefined],
    ['a file', 'file:///data/app.db', undefined],
    ['an address with a user part', 'https://me:pw@cdn.example.com/p.png', undefined],
    ['no address', undefined, undefined],
    ['text that is no address', 'not a url', undefined],
  ])('takes %s as %j', (_name, address, expected) => {
    expect(checkedPushPictureAddress(address)).toBe(expected);
  });

  it('fetches without credentials or app headers and saves the bytes', async () => {
    // Keeps the arguments of each fetch, so the request options can be checked afterwards.
    const seen: Parameters<PictureFetch>[] = [];
    const fetchPicture: PictureFetch = async (...args) => {
      seen.push(args);
      return answer(200, 'image/png', 10);
    };
    const saved: number[] = [];
    const uri = await downloadPushPicture('https://cdn.example.com/p.png', async (bytes) => {
      saved.push(bytes.byteLength);
      return 'file:///cache/bigPicture';
    }, fetchPicture);
    expect(uri).toBe('file:///cache/bigPicture');
    expect(saved).toEqual([10]);
    expect(seen[0]?.[1]).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(Object.keys(seen[0]?.[1] ?? {})).not.toContain('headers');
  });

  // Each case ends at a different check: status, content type, no bytes, one byte over the cap,
  // the final address, and the catch for a failed fetch.
  it.each<[string, () => Promise<Response>]>([
    ['a 404', async () => answer(404, 'image/png', 10)],
    ['a 200 that is not an image', async () => answer(200, 'text/html', 10)],
    ['an empty picture', async () => answer(200, 'image/png', 0)],
    ['a picture over the cap', async () => answer(200, 'image/jpeg', pushPictureMaxBytes + 1)],
    ['a redirect to plain http', async () => answer(200, 'image/png', 10, 'http://cdn.example.com/p.png')],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves the notification as text for %s', async (_name, fetchPicture) => {
    const save = jest.fn(async () => 'file:///cache/bigPicture');
    expect(await downloadPushPicture('https://cdn.example.com/p.png', save, fetchPicture)).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it('reads a picture without a length header as a stream and abandons it after 2 MB', async () => {
    const chunk = new Uint8Array(64 * 1024);
    // 40 MB in chunks of 64 KB makes 640 chunks, far beyond the 32 that fit in the 2 MB cap.
    const chunks = (40 * 1024 * 1024) / chunk.byteLength;
    let pulled = 0;
    let cancelled = false;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        // The stream does end, so a reader that ignored the cap would fail the checks below and
        // not hang.
        if (pulled > chunks) controller.close();
        else controller.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    let signal: AbortSignal | undefined;
    const fetchPicture: PictureFetch = async (_url, init) => {
      // Kept so that the test can see whether the download aborted its own request.
      signal = init.signal;
      return new Response(stream, { status: 200, headers: { 'content-type': 'image/jpeg' } });
    };
    const save = jest.fn(async () => 'file:///cache/bigPicture');
    expect(await downloadPushPicture('https://cdn.example.com/p.jpg', save, fetchPicture)).toBeUndefined();
    expect(save).not.toHaveBeenCalled();
    // Chunk 33 passes the cap, and the stream may already have pulled one more to fill its queue,
    // so at most 34 chunks are produced: the cap plus two.
    expect(pulled * chunk.byteLength).toBeLessThanOrEqual(pushPictureMaxBytes + 2 * chunk.byteLength);
    expect(cancelled).toBe(true);
    // Cancelling the reader stops the stream, while the abort ends the request behind it; the
    // download does both.
    expect(signal?.aborted).toBe(true);
  });

  it('saves a streamed picture within the cap whole', async () => {
    const parts = [new Uint8Array([1, 2, 3]), new Uint8Array([4, 5])];
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const part of parts) controller.enqueue(part);
        controller.close();
      },
    });
    const saved: number[][] = [];
    await downloadPushPicture('https://cdn.example.com/p.png', async (bytes) => (saved.push([...bytes]), 'file:///cache/bigPicture'), async () => new Response(stream, { status: 200, headers: { 'content-type': 'image/png' } }));
    // One entry with all five bytes shows that the chunks were joined in order and saved in a
    // single call.
    expect(saved).toEqual([[1, 2, 3, 4, 5]]);
  });
});
