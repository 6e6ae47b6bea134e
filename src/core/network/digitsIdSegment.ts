/** An id from a link, card or route that is not all digits; nothing is sent for it. */
export class InvalidIdException extends Error {
  constructor() {
    super('Not a numeric id');
    this.name = 'InvalidIdException';
  }
}

/**
 * A shop or promotion id as a request path segment: only digits pass, checked before any request
 * is built, so an outside value cannot reach another path.
 */
export function digitsIdSegment(id: string | number): string {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : id;
  if (!/^\d+$/.test(text)) throw new InvalidIdException();
  return text;
}
