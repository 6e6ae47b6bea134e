import { capCharacters, characterCount } from '@/core/util/capCharacters';

/** The longest code the box holds: codes are short, so a pasted page of text is cut here. */
export const voucherCodeMax = 50;

/** What the box keeps of an edit: upper case, at most `voucherCodeMax` characters. */
export const voucherCodeField = (next: string): string => capCharacters(next.toUpperCase(), voucherCodeMax);

/**
 * The code to send: the box's text without the blanks a paste brings around it; nothing for a
 * blank or overlong text, which no voucher has.
 */
export function voucherCodeToSend(typed: string): string | undefined {
  const code = typed.trim();
  return code === '' || characterCount(code) > voucherCodeMax ? undefined : code;
}
