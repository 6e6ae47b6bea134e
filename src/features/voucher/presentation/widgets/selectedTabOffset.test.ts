/*
 * Checks the scroll offset for a centred tab and for the limits at both ends.
 */
import { selectedTabOffset, type TabExtent } from './selectedTabOffset';

describe('selectedTabOffset', () => {
  // Columns are name, tab, viewport width, content width and expected offset. The centred case is
  // 400 + 50 - 195 = 255; the last tab's 555 is capped at 800 - 390 = 410.
  const cases: [string, TabExtent, number, number, number][] = [
    ['a tab near the start stays where the row begins', { x: 0, width: 100 }, 390, 800, 0],
    ['a tab in the middle of the row is centred', { x: 400, width: 100 }, 390, 1000, 255],
    ['the last tab stops at the row’s end', { x: 700, width: 100 }, 390, 800, 410],
    ['a row narrower than the bar does not scroll', { x: 200, width: 100 }, 390, 300, 0],
  ];
  it.each(cases)('%s', (_name, tab, viewport, content, offset) => {
    expect(selectedTabOffset(tab, viewport, content)).toBe(offset);
  });
});
