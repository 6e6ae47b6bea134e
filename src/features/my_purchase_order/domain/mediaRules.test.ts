/*
 * Pins the size and length limits of review and report media at their edges, and the text form of
 * a review summary.
 */
import { reviewSummary } from './entities/ReviewBatch';
import { isCompressedVideoSmallEnough, needsReportPictureCompression, needsReviewPictureCompression, reviewVideoRefusal } from './mediaRules';

/**
 * Whole bytes, as file sizes are. 0.4 MB becomes 419430 bytes, just under the limit, and counts as
 * 0.4 only because sizeInMb reads the KB with two decimals (409.6).
 */
const mb = (value: number) => Math.round(value * 1024 * 1024);

describe('media rules', () => {
  it.each([
    [0.39, false],
    [0.4, true],
    [0.41, true],
  ])('a review picture of %s MB is compressed: %s', (size, compressed) => {
    expect(needsReviewPictureCompression(mb(size))).toBe(compressed);
  });

  it.each([
    [1.5, false],
    [1.504, false],
    [1.51, true],
  ])('a report picture of %s MB is compressed: %s', (size, compressed) => {
    expect(needsReportPictureCompression(mb(size))).toBe(compressed);
  });

  // Seconds are cut to whole ones, so 30.9 passes as 30. The last row breaks both limits and
  // reports the size, which is checked first.
  it.each([
    [60, 10, undefined],
    [60.01, 10, 'size'],
    [20, 30.9, undefined],
    [20, 31, 'duration'],
    [61, 40, 'size'],
  ])('a video of %s MB and %s s is refused for: %s', (size, seconds, refusal) => {
    expect(reviewVideoRefusal(mb(size), seconds)).toBe(refusal);
  });

  it('keeps a compressed video of 3.6 MB and not one of 3.61 MB', () => {
    expect(isCompressedVideoSmallEnough(mb(3.6))).toBe(true);
    expect(isCompressedVideoSmallEnough(mb(3.61))).toBe(false);
  });

  it.each([
    [['A', 'B'], '[A, B]'],
    [['A'], '[A]'],
    [[null, 'B'], '[null, B]'],
  ])('the summary of %j is %s', (items, text) => {
    expect(reviewSummary(items)).toBe(text);
  });
});
