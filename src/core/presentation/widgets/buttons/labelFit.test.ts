/*
 * Checks the size chosen for a label asked at 14: 14 × 118 / 170 is 9.717…, cut down to 9.71 so
 * rounding adds no width.
 */
import { fittedFontSize } from './labelFit';

describe('fittedFontSize', () => {
  it.each<[string, number | undefined, number, number]>([
    ['a label that fits keeps its size', 80, 118, 14],
    ['a label not measured keeps its size', undefined, 118, 14],
    ['a long label shrinks to fit', 170, 118, 9.71],
    ['a very long one stops at half its size, the ellipsis cutting the rest', 400, 118, 7],
  ])('%s', (_name, width, available, size) => {
    expect(fittedFontSize(14, width, available)).toBe(size);
  });
});
