/*
 * Checks the offset `revealOffset` picks for ranges inside, below, above and taller than the
 * visible part of a list.
 */
import { revealOffset } from './ScrollController';

describe('revealOffset', () => {
  // For 300 to 900 in a viewport of 600, the end needs offset 900 - 600 = 300. For 300 to 2000 it
  // would need 1400, but the top caps it at 300.
  it.each([
    // top, bottom, offset, viewport, to
    ['a range in view stays put', 200, 500, 100, 600, 100],
    ['a range whose end is below the list scrolls down until the end shows', 300, 900, 0, 600, 300],
    ['a range that ends lower still scrolls only as far as its end', 300, 800, 0, 600, 200],
    ['a range taller than the list opens at its top', 300, 2000, 0, 600, 300],
    ['a range whose top is above the list scrolls up to its top', 100, 300, 250, 600, 100],
    ['never above the start of the list', -20, 100, 50, 600, 0],
  ])('%s', (_name, top, bottom, offset, viewport, to) => {
    expect(revealOffset(top, bottom, offset, viewport)).toBe(to);
  });
});
