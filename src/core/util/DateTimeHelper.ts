import 'dayjs/locale/th';

import dayjs from 'dayjs';
import buddhistEra from 'dayjs/plugin/buddhistEra';

import { Localization, tr } from '@/core/service/Localization';

// Start-up extends dayjs as well; extending here keeps these texts right wherever they are used first.
dayjs.extend(buddhistEra);

type LanguageCode = 'th' | 'en';

/** The interface language; Thai, the start language, until localisation has started. */
function languageCode(): LanguageCode {
  return Localization.locale === 'en_US' ? 'en' : 'th';
}

/** The date in local time, with month names of the interface language. */
function local(date: Date) {
  return dayjs(date).locale(languageCode());
}

const monthsTh = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
const monthsOther = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const hourMs = 60 * 60 * 1000;
const minuteMs = 60 * 1000;

/** Date texts of the interface language. Years are Gregorian except in `toThaiShortDate` in Thai. */
export const DateTimeHelper = {
  /** "dd-MM-yyyy HH:mm". */
  formatDateTime(date: Date): string {
    return local(date).format('DD-MM-YYYY HH:mm');
  },

  /** "dd MMM" and the year: Buddhist era (Gregorian + 543) in Thai, Gregorian otherwise. */
  toThaiShortDate(date: Date): string {
    return local(date).format(languageCode() === 'th' ? 'DD MMM BBBB' : 'DD MMM YYYY');
  },

  /** "dd MMM yyyy". */
  toThaiDateWithTimeStampNoTime(date: Date): string {
    return local(date).format('DD MMM YYYY');
  },

  /** "dd MMM yyyy HH:mm". */
  toThaiDateWithTimeStampNoText(date: Date): string {
    return local(date).format('DD MMM YYYY HH:mm');
  },

  /** "From <start> to <end>", both "dd/MM/yyyy". The end date comes first. */
  toThaiWithStartToEndDate(end: Date, start: Date): string {
    const day = (d: Date) => local(d).format('DD/MM/YYYY');
    return `${tr('date_time.from')} ${day(start)} ${tr('date_time.to')} ${day(end)}`;
  },

  /** Day, month abbreviation, year and time, all of the same local date. */
  toThaiWithStartToEndDateCoupon(date: Date): string {
    const d = local(date);
    return `${d.format('DD')} ${DateTimeHelper.mountedToString(d.month() + 1, languageCode())} ${d.format('YYYY HH:mm:ss')}`;
  },

  /** The month abbreviation for month 1 to 12: Thai for "th", lower-case English otherwise; "..." outside. */
  mountedToString(month: number, language: string): string {
    const months = language === 'th' ? monthsTh : monthsOther;
    return Number.isInteger(month) && month >= 1 && month <= 12 ? months[month - 1]! : '...';
  },

  /** "Expires in N minute(s)" under an hour, "N hour(s)" under a day; nothing once passed or a day or more away. */
  calculateTimeRemainingToString(date: Date, now: Date = new Date()): string {
    const left = date.getTime() - now.getTime();
    if (left < 0) return '';
    const hours = Math.floor(left / hourMs);
    if (hours < 1) return `${tr('voucher.expires_in')} ${Math.floor(left / minuteMs)} ${tr('voucher.minute')}`;
    if (hours >= 24) return '';
    return `${tr('voucher.expires_in')} ${hours} ${tr('voucher.hour')}`;
  },

  /** True when the present moment is after `date`. */
  isAfterDate(date: Date, now: Date = new Date()): boolean {
    return now.getTime() > date.getTime();
  },
};
