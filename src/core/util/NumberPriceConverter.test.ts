/*
 * Runs one converter over numbers, Thai price texts, other texts and unusable values. It keeps no
 * state between calls, so the cases can share it and run in any order.
 */
import { InvalidInputFailure } from '@/core/error/failures';
import { NumberPriceConverter } from './NumberPriceConverter';

const converter = new NumberPriceConverter();

// The fraction is dropped after rounding: 999.999 becomes "1,000.00" and then "1,000", while
// 1500.5 keeps "1,500.50".
describe('NumberPriceConverter.numberToPriceFormatter', () => {
  it.each([
    [1500, '1,500'],
    [1500.5, '1,500.50'],
    [1234.5, '1,234.50'],
    [1234, '1,234'],
    [1234.001, '1,234'],
    [0, '0'],
    [-0, '0'],
    [-0.001, '0'],
    [0.5, '0.50'],
    [999.999, '1,000'],
    [1234567.891, '1,234,567.89'],
    [-12.3, '-12.30'],
    [-1500, '-1,500'],
    [-1234567.5, '-1,234,567.50'],
  ])('formats %p as %p', (value, text) => {
    expect(converter.numberToPriceFormatter(value)).toBe(text);
  });

  // Regrouping needs a blank to split at, so "1000บาท" stays as it is; with three parts the first
  // and last are put back around the amount.
  it.each([
    ['1000 บาท', '1,000 บาท'],
    ['1500.50 บาท', '1,500.50 บาท'],
    ['1,500 บาท', '1,500 บาท'],
    ['1234567 บาท', '1,234,567 บาท'],
    ['ลด 1000 บาท', 'ลด 1,000 บาท'],
    ['ลด 2500.75 บาท', 'ลด 2,500.75 บาท'],
    ['1000 บาท.', '1,000 บาท.'],
    ['บาท', 'บาท'],
    ['ฟรี บาท', 'ฟรี บาท'],
    ['1000บาท', '1000บาท'],
  ])('regroups %p as %p', (text, grouped) => {
    expect(converter.numberToPriceFormatter(text)).toBe(grouped);
  });

  it.each(['1000', 'ฟรี', '', '1,000.5 THB'])('returns the text %p unchanged', (text) => {
    expect(converter.numberToPriceFormatter(text)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity, null, undefined])('throws InvalidInputFailure for %p', (value) => {
    expect(() => converter.numberToPriceFormatter(value)).toThrow(InvalidInputFailure);
  });
});
