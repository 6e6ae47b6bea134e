/*
 * Checks the arithmetic that places the opened menu, without rendering: with entries of 48 and a
 * gap of 4, a field at 200 that is 48 high puts the menu at 252.
 */
import { menuPlace } from './DropdownField';

describe('where the drop-down menu opens', () => {
  const field = { x: 16, y: 200, width: 300, height: 48 };
  it.each([
    ['under the field, three entries of 48', field, 3, 844, { top: 252, left: 16, width: 300, height: 144 }],
    ['at most a third of the screen high', field, 20, 600, { top: 252, left: 16, width: 300, height: 200 }],
    ['above the field where the screen ends first', { ...field, y: 700 }, 3, 844, { top: 552, left: 16, width: 300, height: 144 }],
  ])('%s', (_name, anchor, entries, screenHeight, place) => {
    expect(menuPlace(anchor, entries, screenHeight)).toEqual(place);
  });
});
