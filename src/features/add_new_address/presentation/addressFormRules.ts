import type { InputFormatter } from '@/core/presentation/widgets/forms/CustomTextFormField';
import { capCharacters } from '@/core/util/capCharacters';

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

/** At most `max` whole characters: any beyond them are refused. */
export const atMost =
  (max: number): InputFormatter =>
  (next) =>
    capCharacters(next, max);

/** A name field fails only when nothing but spaces is in it. */
export const notBlank = (message: string) => (value: string) => (value.trim() === '' ? message : undefined);
