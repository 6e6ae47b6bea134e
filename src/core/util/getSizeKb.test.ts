/*
 * Checks rounding to two decimals: 1000 / 1024 is 0.9766, giving 0.98.
 */
import { getSizeKb } from './getSizeKb';

describe('getSizeKb', () => {
  it.each([
    [1536, 1.5],
    [409600, 400],
    [1000, 0.98],
    [0, 0],
    [1, 0],
  ])('%d bytes are %d KB', (bytes, kb) => {
    expect(getSizeKb(bytes)).toBe(kb);
  });
});
