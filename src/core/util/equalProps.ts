import { valueEquals } from './valueEquals';

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return value !== null && typeof value === 'object' && typeof (value as Partial<WithEquals>).equals === 'function';
}

function equalValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => equalValue(item, b[i]));
  }
  if (hasEquals(a)) return a.equals(b);
  return valueEquals(a, b);
}

/**
 * Compares two records by the listed fields only, in order. A field (or list element) with its own
 * `equals` decides for itself, so records that leave some fields out of equality nest correctly.
 */
export function equalProps<T extends object>(self: T, other: unknown, props: (record: T) => readonly unknown[]): boolean {
  if (self === other) return true;
  if (other === null || typeof other !== 'object' || other.constructor !== self.constructor) return false;
  const mine = props(self);
  const theirs = props(other as T);
  return mine.length === theirs.length && mine.every((value, i) => equalValue(value, theirs[i]));
}
