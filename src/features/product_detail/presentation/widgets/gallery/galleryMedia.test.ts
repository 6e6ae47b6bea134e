/*
 * Checks galleryMedia on plain objects: the order and kind of the entries with a video address,
 * and a list of pictures alone without one.
 */
import { galleryMedia } from './galleryMedia';

const images = ['https://x.test/1.svg', 'https://x.test/2.svg'];

describe('galleryMedia', () => {
  it.each([
    ['an mp4 address', 'https://x.test/v/1003.mp4'],
    ['a streamed address without an ending', 'https://cdn.x.test/stream/1003?token=a.b'],
    ['another ending', 'https://x.test/v/1003.webm'],
  ])('puts the video first for %s', (_name, video) => {
    // toEqual compares the whole array, so the pictures' order after the video is checked too.
    expect(galleryMedia({ thumbVideoUrl: video, imageUrls: images })).toEqual([
      { kind: 'video', url: video },
      { kind: 'image', url: images[0] },
      { kind: 'image', url: images[1] },
    ]);
  });

  it.each([undefined, ''])('shows only pictures without a video (%p)', (video) => {
    expect(galleryMedia({ thumbVideoUrl: video, imageUrls: images }).map((m) => m.kind)).toEqual(['image', 'image']);
  });
});
