/*
 * Pins the edges of three pure profile rules with tables of input and expected output: the avatar
 * size limit, the birth date text and the reading of the stored sex.
 */
import { isAvatarWithinLimit } from './avatarLimit';
import { birthDateWire } from './birthDateWire';
import { genderFromStored, GenderType } from './entities/GenderType';

describe('the avatar size limit', () => {
  // With 1,048,576 bytes to the MB, 5,248,122 bytes is about 5.004999 and rounds to 5.00, while
  // one byte more is just over 5.005 and rounds to 5.01.
  it.each<[number, boolean]>([
    [0, true],
    [5 * 1048576, true],
    [5_248_122, true],
    [5_248_123, false],
    [8_000_000, false],
  ])('%d bytes: %s', (bytes, accepted) => {
    expect(isAvatarWithinLimit(bytes)).toBe(accepted);
  });
});

describe('the birth date on the wire', () => {
  // Date months count from zero, so month 4 is May; the 7 ms case checks padding to "007".
  it.each<[Date, string]>([
    [new Date(1990, 4, 14), '1990-05-14T00:00:00.000'],
    [new Date(2012, 11, 31, 23, 59, 58, 7), '2012-12-31T23:59:58.007'],
    [new Date(1907, 0, 1, 9, 5, 3, 250), '1907-01-01T09:05:03.250'],
  ])('%s', (date, wire) => {
    expect(birthDateWire(date)).toBe(wire);
  });
});

describe('the stored sex', () => {
  it.each<[string | undefined, string]>([
    ['M', GenderType.Male],
    ['F', GenderType.Female],
    ['', GenderType.None],
    [undefined, GenderType.None],
    ['male', GenderType.None],
  ])('%s starts as %s', (stored, choice) => {
    expect(genderFromStored(stored)).toBe(choice);
  });
});
