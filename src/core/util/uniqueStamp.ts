let last = 0;

/**
 * A number no earlier call returned. A record or state that carries one is never equal to another,
 * so the state layer's equal-state filter lets every answer through (two loads of equal data still redraw).
 */
export function uniqueStamp(): number {
  last += 1;
  return last;
}
