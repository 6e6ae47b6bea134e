import { isEmailAddress } from '@/core/features/user/domain/isEmailAddress';
import type { InputFormatter, Validator } from '@/core/presentation/widgets/forms/CustomTextFormField';
import { capCharacters } from '@/core/util/capCharacters';
import { isBlankText } from '@/core/util/isBlankText';

/**
 * The first word of a contact name is the first name and the rest, inner spaces kept, the last
 * name, so a three-word name survives an edit.
 */
export function splitContactName(contactName: string): { firstName: string; lastName: string } {
  const trimmed = contactName.trim();
  const gap = trimmed.search(/\s/);
  if (gap < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, gap), lastName: trimmed.slice(gap).trim() };
}

export function joinContactName(firstName: string, lastName: string): string {
  return `${firstName.trim()} ${lastName.trim()}`;
}

/** Trimmed and without any space: the phone and postcode fields. */
export const withoutSpaces: InputFormatter = (next) => next.replace(/\s/g, '');

export const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');

/**
 * A Thai number pasted with the country code ("+66 81 234 5678", "+66 (0)2 123 4567", "0066 …") is
 * the national number with its leading 0: its digits alone would keep the 66 and lose the last one.
 */
export const thaiNationalNumber: InputFormatter = (next) => next.replace(/^(?:\+|00)66-?(?:\(0\))?/, '0');

/**
 * A phone abroad: its digits, at most `overseasPhone` of them, after a leading "+" when it has one,
 * so a number written with its country code is not read as a longer national one.
 */
export const internationalDigits: InputFormatter = (next) => {
  const text = next.trim();
  return (text.startsWith('+') ? '+' : '') + text.replace(/\D/g, '').slice(0, addressFieldMax.overseasPhone);
};

/** At most `max` whole characters: any beyond them are refused. */
export const atMost =
  (max: number): InputFormatter =>
  (next) =>
    capCharacters(next, max);

/** The most characters each field keeps; a paste beyond them is cut. */
export const addressFieldMax = {
  name: 50,
  recipient: 100,
  address: 255,
  city: 100,
  state: 100,
  postcode: 10,
  email: 254,
  thaiPhone: 10,
  overseasPhone: 15,
  countrySearch: 50,
} as const;

/** Control characters (line breaks, tabs, NUL) have no place in a one-line field. */
export const withoutControls: InputFormatter = (next) => next.replace(/\p{Cc}/gu, '');

/** A text field fails when it is blank. */
export const notBlank =
  (message: string): Validator =>
  (value) =>
    isBlankText(value) ? message : undefined;

/** A Thai phone number: the national number, 9 digits (a landline) or 10 (a mobile), starting with 0. */
export const isThaiPhone = (value: string): boolean => /^0\d{8,9}$/.test(value);

/** A phone abroad: 5 to 15 digits, after an optional "+", with the dashes a stored number may carry. */
export const isOverseasPhone = (value: string): boolean => /^\+?[\d-]+$/.test(value) && /^\+?\d{5,15}$/.test(value.replace(/-/g, ''));

/** Empty gives `empty`; a value that fails `valid` gives `wrong`. */
export const required =
  (valid: (value: string) => boolean, empty: string, wrong: string): Validator =>
  (value) =>
    isBlankText(value) ? empty : valid(value.trim()) ? undefined : wrong;

export const isAddressEmail = (value: string): boolean => isEmailAddress(value);
