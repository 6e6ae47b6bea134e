import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { json, type Route } from '../http';
import { sampleProducts } from '../fixtures/catalogue';

/** One short clip (VP9 and Opus in MP4, 6 s, with a tone) stands for every product video. */
const clipPath = join(__dirname, '../fixtures/media/product-video.mp4');
let clip: Buffer | undefined;

/** "bytes=a-b", "bytes=a-" or "bytes=-n", within the clip; anything else is the whole clip. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * The videos of the products the catalogue flags ("/media/videos/1003.mp4"), with byte ranges,
 * which browsers ask for to seek.
 */
export function productVideoRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/media/videos/:file',
      handler: ({ params, headers }) => {
        const id = /^(\d+)\.mp4$/.exec(params.file ?? '')?.[1];
        const product = sampleProducts.find((p) => p.id === id);
        if (!product || product.thumb_video_url === '') return json(404, { message: 'Not found' });
        clip ??= readFileSync(clipPath);
        const size = clip.length;
        const common = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' };
        const range = byteRange(headers.range, size);
        if (range === 'unsatisfiable') return { status: 416, body: '', headers: { ...common, 'Content-Range': `bytes */${size}` } };
        if (range === undefined) return { status: 200, body: clip, headers: { ...common, 'Content-Length': String(size) } };
        return {
          status: 206,
          body: clip.subarray(range.start, range.end + 1),
          headers: { ...common, 'Content-Range': `bytes ${range.start}-${range.end}/${size}`, 'Content-Length': String(range.end - range.start + 1) },
        };
      },
    },
  ];
}
