/** Plain code-unit order (no Thai collation): a leading vowel such as "เ" sorts after every consonant. */
export function compareOrdinal(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortedBy<T>(items: readonly T[], key: (item: T) => string): T[] {
  return [...items].sort((a, b) => compareOrdinal(key(a), key(b)));
}
