/*
 * Checks the video route over real HTTP on a local port, both whole and by range, and then the
 * range parser directly against a size of 100. One server is shared by the tests.
 */
import type { AddressInfo } from 'node:net';

import { createSampleServer, type SampleServer } from '../app';
import { byteRange } from './productVideos';

let sample: SampleServer;
let origin = '';

beforeAll(async () => {
  sample = createSampleServer();
  await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  sample.server.closeAllConnections();
  await new Promise((resolve) => sample.server.close(resolve));
});

describe('the sample product videos', () => {
  it('serve a whole MP4 clip for a product with a video', async () => {
    const response = await fetch(`${origin}/media/videos/1009.mp4`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(bytes.length).toBeGreaterThan(1000);
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 show
    // that this is really a clip.
    expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('ftyp');
  });

  it('answer a byte range, which browsers ask for to seek', async () => {
    const response = await fetch(`${origin}/media/videos/1003.mp4`, { headers: { Range: 'bytes=0-99' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  // 1009 has a clip as MP4, so the last case fails on its extension alone.
  it.each(['1001.mp4', '9999.mp4', '1009.webm'])('have nothing at %p', async (file) => {
    expect((await fetch(`${origin}/media/videos/${file}`)).status).toBe(404);
  });

  it.each([
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-5', { start: 95, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['items=1-2', undefined],
    [undefined, undefined],
  ])('read the range %p of 100 bytes as %p', (header, range) => {
    // The last of 100 bytes is number 99: "-5" means the final five, an end of 500 is cut to 99,
    // and a start of 100 lies outside.
    expect(byteRange(header, 100)).toEqual(range);
  });
});
