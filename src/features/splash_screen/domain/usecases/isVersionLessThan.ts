function parts(version: string): number[] {
  return version.split('.').map((part) => (/^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 0));
}

/** Compares the first three dot-separated parts as numbers; later parts are not compared. */
export function isVersionLessThan(a: string, b: string): boolean {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < 3; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x < y) return true;
    if (x > y) return false;
  }
  return false;
}
