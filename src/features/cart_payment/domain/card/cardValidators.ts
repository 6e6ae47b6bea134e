/** Error text keys of the card form's fields; `undefined` means the value is fine. */
export type CardFieldError = string | undefined;

export function validateCardNumber(value: string): CardFieldError {
  if (value === '') return 'payment.credit.validate.input';
  // Only the length: a number that fails the checksum is the gateway's to refuse.
  if (value.length < 16) return 'payment.credit.validate.complete';
  return undefined;
}

const isDigits = (text: string) => /^\d+$/.test(text);

/**
 * The expiry "MM/YY". The year is checked before the month; a card whose month has passed this year
 * has expired too.
 */
export function validateExpiry(value: string, now: Date = new Date()): CardFieldError {
  if (value === '') return 'payment.credit.validate.input_expired';
  const parts = value.split('/');
  if (parts.length !== 2) return 'payment.credit.validate.expired';
  const [monthText = '', yearText = ''] = parts;
  if (!isDigits(monthText) || !isDigits(yearText)) return 'payment.credit.validate.year';
  const year = Number(yearText.length === 2 ? `20${yearText}` : yearText);
  const month = Number(monthText);
  const thisYear = now.getFullYear();
  if (year < thisYear) return 'payment.credit.validate.year';
  if (month < 1 || month > 12) return 'payment.credit.validate.month';
  if (year === thisYear && month < now.getMonth() + 1) return 'payment.credit.validate.year';
  return undefined;
}

export function validateSecurityCode(value: string): CardFieldError {
  if (value === '') return 'payment.credit.validate.cvv';
  if (value.length < 3) return 'payment.credit.validate.cvv3';
  return undefined;
}

export function validateHolderName(value: string): CardFieldError {
  return value === '' ? 'payment.credit.validate.name' : undefined;
}
