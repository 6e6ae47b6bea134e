import isEqual from 'fast-deep-equal';

/** Value equality for records, states, failures and params: same class and equal fields. */
export function valueEquals(a: unknown, b: unknown): boolean {
  return isEqual(a, b);
}
