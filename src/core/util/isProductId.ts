/**
 * Whether a text from outside (an app link, a banner, a card) has the form of a product id: digits,
 * or the server's letters, digits, "-" and "_". Anything else never reaches a request.
 */
export function isProductId(id: string): boolean {
  return /^[0-9A-Za-z][0-9A-Za-z_-]{0,63}$/.test(id);
}
