/** The SMS form's input rule: only digits and "+", at most 10 characters. */
export function filterSmsPhone(text: string): string {
  return text.replace(/[^0-9+]/g, '').slice(0, 10);
}

/** Valid when exactly 10 characters long. */
export function isSmsPhoneValid(text: string): boolean {
  return text.length === 10;
}
