/*
 * Checks the signed scroll distance for a part against a viewport from 56 to 800.
 */
import { scrollToShow } from './ensureVisible';

describe('scrollToShow', () => {
  // The foot case gives min(900 - 800, 500 - 56) = 100; the tall one gives min(700, 244) = 244.
  it.each([
    ['a part that shows whole stays', { top: 100, bottom: 300 }, 0],
    ['a part whose foot is below scrolls up to its foot', { top: 500, bottom: 900 }, 100],
    ['a part taller than the view scrolls to its top, no further', { top: 300, bottom: 1500 }, 244],
    ['a part whose top is above scrolls back to its top', { top: 20, bottom: 400 }, -36],
  ])('%s', (_name, part, delta) => {
    expect(scrollToShow(part, { top: 56, bottom: 800 })).toBe(delta);
  });
});
