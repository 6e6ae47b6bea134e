/*
 * Pins the three masks by exact output, from full-length values down to very short or empty ones,
 * where the number of kept characters changes.
 */
import { SensorInfoConvertor } from './SensorInfoConvertor';

describe('SensorInfoConvertor', () => {
  it.each([
    ['0812345678', '********78'],
    ['12', '12'],
    ['1', '1'],
    ['', ''],
  ])('sensorMobile(%p) is %p', (text, masked) => {
    expect(SensorInfoConvertor.sensorMobile(text)).toBe(masked);
  });

  // The cut is by position, not by digit: the "+" of "+66812345678" uses up one of the six kept
  // places, and a group left empty brings no dash.
  it.each([
    ['0812345678', '081-234-XXXX'],
    ['081234567', '081-234-XXX'],
    ['+66812345678', '+66-812-XXXXXX'],
    ['081234', '081-234'],
    ['0812', '081-2'],
    ['08', '08'],
  ])('sensorMobileX(%p) is %p', (text, masked) => {
    expect(SensorInfoConvertor.sensorMobileX(text)).toBe(masked);
  });

  // Five characters keep two and one, three or four keep one and one, two keep the last, one keeps
  // none.
  it.each([
    ['somchai@mail.com', 'so****i@mail.com'],
    ['abcde@x.co', 'ab****e@x.co'],
    ['abcd@x.co', 'a****d@x.co'],
    ['abc@x.co', 'a****c@x.co'],
    ['ab@x.co', '****b@x.co'],
    ['a@x.co', '****@x.co'],
    ['@x.co', '****@x.co'],
    ['somchai', 'so****i'],
  ])('sensorEmail(%p) is %p', (text, masked) => {
    expect(SensorInfoConvertor.sensorEmail(text)).toBe(masked);
  });

  it('hides at least one character of every part before "@"', () => {
    for (const local of ['a', 'ab', 'abc', 'abcd', 'abcde', 'abcdefghij']) {
      const masked = SensorInfoConvertor.sensorEmail(`${local}@x.co`).split('@')[0]!.replace('****', '');
      expect(masked.length).toBeLessThan(local.length);
    }
  });
});
