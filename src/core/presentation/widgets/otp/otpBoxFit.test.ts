/*
 * Checks the cap at 56, the rounding down and that the row stays within its width.
 */
import { otpBoxFit } from './otpBoxFit';

describe('otpBoxFit', () => {
  it.each([
    ['a tablet page', 700, 56],
    ['exactly the full size', 386, 56],
    ['a 390-wide phone inside its padding', 358, 51],
    ['a 360-wide phone inside its padding', 328, 47],
  ])('%s (%s across): boxes of %s, gaps in proportion, all within the width', (_name, width, box) => {
    // At 358 the row needs 6 + 5 * 10 / 56, about 6.89 boxes, giving 51.9, floored to 51.
    const fit = otpBoxFit(width);
    expect(fit.box).toBe(box);
    expect(fit.gap).toBeCloseTo((box * 10) / 56);
    expect(6 * fit.box + 5 * fit.gap).toBeLessThanOrEqual(width);
  });
});
