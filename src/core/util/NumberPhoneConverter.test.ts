/*
 * Checks that numbers of eight, nine and thirteen digits come out after the prefix as plain
 * digits, with no separators.
 */
import { NumberPhoneConverter } from './NumberPhoneConverter';

describe('NumberPhoneConverter.numberPhoneFormat', () => {
  it.each([
    [812345678, '(+66) 812345678'],
    [21234567, '(+66) 21234567'],
    [1234567890123, '(+66) 1234567890123'],
  ])('formats %p as %p, without grouping', (number, text) => {
    expect(NumberPhoneConverter.numberPhoneFormat(number)).toBe(text);
  });
});
