/** A 32-bit ARGB value (alpha in the top byte) as the "#RRGGBBAA" text that styles take. */
export function argb(value: number): string {
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** The colour with its alpha byte set to 255 × percent / 100, rounded to the nearest whole (halves up). */
export function atPercent(value: number, percent: number): number {
  const alpha = Math.floor((255 * percent) / 100 + 0.5);
  return ((alpha << 24) | (value & 0xffffff)) >>> 0;
}
