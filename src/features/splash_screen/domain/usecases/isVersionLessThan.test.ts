/*
 * Pins the comparison as numeric over three parts: 1.9.0 is below 1.10.0, a missing or non-numeric
 * part counts as 0, and a fourth is ignored.
 */
import { isVersionLessThan } from './isVersionLessThan';

describe('isVersionLessThan', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2', false],
    ['1.2.3', '1.3', true],
    ['2.0.0', '1.9.10', false],
    ['1.2.3', '1.2.3.9', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.2.3', '1.2.3', false],
    ['1.x.3', '1.1.0', true],
    ['1.2.3', '0.0.0', false],
  ])('%s < %s is %s', (a, b, expected) => {
    expect(isVersionLessThan(a, b)).toBe(expected);
  });
});
