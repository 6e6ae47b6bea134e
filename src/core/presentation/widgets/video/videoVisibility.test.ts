/*
 * Pins the cut-off as strictly above half: 0.5 is not visible, 0.51 is.
 */
import { isVideoVisible } from './videoVisibility';

describe('video visibility', () => {
  it.each([
    [0, false],
    [0.5, false],
    [0.51, true],
    [1, true],
  ])('fraction %d shown counts as visible: %s', (fraction, visible) => {
    expect(isVideoVisible(fraction)).toBe(visible);
  });

});
