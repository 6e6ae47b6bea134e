/*
 * Raw input goes through the filter first and the length check second, so "+66812345678" is cut to
 * its first ten characters, "+668123456", and still counts as valid.
 */
import { filterSmsPhone, isSmsPhoneValid } from './smsPhone';

describe('the SMS phone field', () => {
  it.each([
    ['0812345678', '0812345678', true],
    ['+66812345678', '+668123456', true],
    ['081 234 5678', '0812345678', true],
    ['08l2a345678x', '082345678', false],
    ['081234567', '081234567', false],
    ['', '', false],
  ])('%j is kept as %j (valid: %s)', (typed, kept, valid) => {
    expect(filterSmsPhone(typed)).toBe(kept);
    expect(isSmsPhoneValid(filterSmsPhone(typed))).toBe(valid);
  });
});
