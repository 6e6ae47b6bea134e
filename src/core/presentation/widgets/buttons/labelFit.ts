/** A label never shrinks below this share of its size; past it, the ellipsis cuts it. */
export const smallestLabelScale = 0.5;

/**
 * The size that fits a label `width` wide at `fontSize` into `available`: never larger than asked,
 * never below `smallestLabelScale` of it; without a measured width, the size as asked.
 */
export function fittedFontSize(fontSize: number, width: number | undefined, available: number): number {
  if (width === undefined || width <= available || width === 0) return fontSize;
  return Math.max(fontSize * smallestLabelScale, Math.floor((fontSize * available * 100) / width) / 100);
}
