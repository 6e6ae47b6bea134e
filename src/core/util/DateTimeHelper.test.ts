/*
 * Pins down the date texts in Thai and English, the month abbreviations, the expiry countdown and
 * the date comparison. Tests whose text depends on the language first store a locale and restart
 * localisation. The countdown and comparison tests pass a fixed present moment, so their results
 * do not depend on the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Localization } from '@/core/service/Localization';
import { DateTimeHelper } from './DateTimeHelper';

// Local times, so the texts hold in every time zone.
const march5 = new Date(2024, 2, 5, 9, 7, 3);
/**
 * Months count from 0, so this is 31 January. West of Greenwich it is already February in UTC,
 * which would expose a text that mixes UTC and local parts.
 */
const lastEveningOfJanuary = new Date(2024, 0, 31, 23, 59, 30);
/**
 * The same trap for the year: the Thai short date must say 2566 (2023 + 543), not 2567.
 */
const lastEveningOfYear = new Date(2023, 11, 31, 22, 15, 0);

/**
 * The locale is stored first because `init` has to find it there.
 */
async function startIn(locale: 'th_TH' | 'en_US') {
  await AsyncStorage.setItem('locale', locale);
  await Localization.init();
}

describe.each([
  [
    'th_TH' as const,
    {
      formatDateTime: ['05-03-2024 09:07', '31-01-2024 23:59'],
      toThaiShortDate: ['05 มี.ค. 2567', '31 ม.ค. 2567', '31 ธ.ค. 2566'],
      toThaiDateWithTimeStampNoTime: ['05 มี.ค. 2024', '31 ม.ค. 2024'],
      toThaiDateWithTimeStampNoText: ['05 มี.ค. 2024 09:07', '31 ม.ค. 2024 23:59'],
      toThaiWithStartToEndDateCoupon: ['05 มี.ค. 2024 09:07:03', '31 ม.ค. 2024 23:59:30', '31 ธ.ค. 2023 22:15:00'],
      range: 'ตั้งแต่ 05/03/2024 ถึง 31/12/2023',
    },
  ],
  [
    'en_US' as const,
    {
      formatDateTime: ['05-03-2024 09:07', '31-01-2024 23:59'],
      toThaiShortDate: ['05 Mar 2024', '31 Jan 2024', '31 Dec 2023'],
      toThaiDateWithTimeStampNoTime: ['05 Mar 2024', '31 Jan 2024'],
      toThaiDateWithTimeStampNoText: ['05 Mar 2024 09:07', '31 Jan 2024 23:59'],
      toThaiWithStartToEndDateCoupon: ['05 mar 2024 09:07:03', '31 jan 2024 23:59:30', '31 dec 2023 22:15:00'],
      range: 'From 05/03/2024 to 31/12/2023',
    },
  ],
])('date texts in %s', (locale, expected) => {
  beforeEach(() => startIn(locale));

  it.each([
    'formatDateTime',
    'toThaiShortDate',
    'toThaiDateWithTimeStampNoTime',
    'toThaiDateWithTimeStampNoText',
    'toThaiWithStartToEndDateCoupon',
  ] as const)('%s', (operation) => {
    // Texts and dates pair up by position, and the number of expected texts decides how many dates
    // are tried: with two texts, the last evening of the year is left out.
    const dates = [march5, lastEveningOfJanuary, lastEveningOfYear];
    const texts = expected[operation].map((_text, i) => DateTimeHelper[operation](dates[i]!));
    expect(texts).toEqual(expected[operation]);
  });

  it('writes a range with the start date first, although the end date is passed first', () => {
    // The start given here lies after the end, which shows that the range is written in argument
    // roles and never sorted by date.
    expect(DateTimeHelper.toThaiWithStartToEndDate(lastEveningOfYear, march5)).toBe(expected.range);
  });
});

// Any language but "th" gets the English list, as "fr" shows; 0 and 13 lie just outside the months
// and give dots.
describe('DateTimeHelper.mountedToString', () => {
  it.each([
    [1, 'th', 'ม.ค.'],
    [2, 'th', 'ก.พ.'],
    [3, 'th', 'มี.ค.'],
    [4, 'th', 'เม.ย.'],
    [5, 'th', 'พ.ค.'],
    [6, 'th', 'มิ.ย.'],
    [7, 'th', 'ก.ค.'],
    [8, 'th', 'ส.ค.'],
    [9, 'th', 'ก.ย.'],
    [10, 'th', 'ต.ค.'],
    [11, 'th', 'พ.ย.'],
    [12, 'th', 'ธ.ค.'],
    [1, 'en', 'jan'],
    [5, 'en', 'may'],
    [9, 'fr', 'sep'],
    [12, 'en', 'dec'],
    [0, 'th', '...'],
    [13, 'en', '...'],
  ])('month %d in %s is %s', (month, language, text) => {
    expect(DateTimeHelper.mountedToString(month, language)).toBe(text);
  });
});

describe('DateTimeHelper.calculateTimeRemainingToString', () => {
  const now = new Date(2024, 2, 5, 12, 0, 0);
  const ahead = (ms: number) => new Date(now.getTime() + ms);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;

  describe.each([
    ['th_TH' as const, 'หมดอายุใน', 'นาที', 'ชั่วโมง'],
    ['en_US' as const, 'Expires in', 'min', 'hr'],
  ])('in %s', (locale, expiresIn, minuteText, hourText) => {
    beforeEach(() => startIn(locale));

    // The cases sit on both sides of each limit. Parts are rounded down: one millisecond under an
    // hour is 59 minutes, and one under a day is 23 hours. Exactly now still counts as 0 minutes
    // left, while exactly one day gives no text.
    it.each([
      ['a past date', -second, ''],
      ['now', 0, `${expiresIn} 0 ${minuteText}`],
      ['30 minutes 59 seconds', 30 * minute + 59 * second, `${expiresIn} 30 ${minuteText}`],
      ['just under an hour', hour - 1, `${expiresIn} 59 ${minuteText}`],
      ['one hour', hour, `${expiresIn} 1 ${hourText}`],
      ['1 hour 59 minutes', hour + 59 * minute, `${expiresIn} 1 ${hourText}`],
      ['just under a day', 24 * hour - 1, `${expiresIn} 23 ${hourText}`],
      ['one day', 24 * hour, ''],
      ['three days', 72 * hour, ''],
    ])('%s ahead', (_case, ms, text) => {
      expect(DateTimeHelper.calculateTimeRemainingToString(ahead(ms), now)).toBe(text);
    });
  });
});

describe('DateTimeHelper.isAfterDate', () => {
  const now = new Date(2024, 2, 5, 12, 0, 0);

  // The comparison is strict, so a date equal to the present moment has not passed yet.
  it.each([
    [new Date(2024, 2, 5, 11, 59, 59), true],
    [now, false],
    [new Date(2024, 2, 5, 12, 0, 1), false],
  ])('now is after %s: %s', (date, after) => {
    expect(DateTimeHelper.isAfterDate(date, now)).toBe(after);
  });
});
