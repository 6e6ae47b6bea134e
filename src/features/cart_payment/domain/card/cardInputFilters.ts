const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The digits of the edit, or the previous text when they are more than the field holds. Digits are
 * counted after the blanks and dashes are gone, so a number pasted as printed on the card
 * ("4111 1111 1111 1111") is taken whole; a longer one is refused rather than cut to a wrong number.
 */
function limitedDigits(previous: string, next: string, max: number): string {
  const digits = digitsOnly(next);
  return digits.length > max ? previous : digits;
}

export function filterCardNumber(next: string, previous: string): string {
  return limitedDigits(previous, next, 16);
}

export function filterSecurityCode(next: string, previous: string): string {
  return limitedDigits(previous, next, 3);
}

/**
 * Month, slash, two-digit year from the digits typed. `next` is the digits of the new text, `previous`
 * the text shown before; deleting the third digit also takes the slash away.
 */
export function formatExpiry(next: string, previous: string): string {
  if (next.length > 5) return previous;
  if (next.length === 4 && previous.length >= 4) return `${next.slice(0, 2)}/${next.slice(2)}`;
  if (next.length === 3 && previous.length >= 2 && previous.length <= 5) return `${next.slice(0, 2)}/${next.slice(2)}`;
  if (next.length === 2 && previous.length === 1) return `${next}/`;
  return next;
}

/** The expiry field's whole chain: at most 5 characters, digits only, then the formatter. */
export function filterExpiry(next: string, previous: string): string {
  if (next.length > 5) return previous;
  return formatExpiry(digitsOnly(next), previous);
}
