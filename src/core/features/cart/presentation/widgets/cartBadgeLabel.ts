/** The text a cart badge shows for a count: none below 1, the number up to 99, "99+" from 100. */
export function cartBadgeLabel(count: number): string | undefined {
  if (count < 1) return undefined;
  return count >= 100 ? '99+' : String(count);
}
