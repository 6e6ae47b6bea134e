/** A tab's place along its bar's scrolled row. */
export interface TabExtent {
  x: number;
  width: number;
}

/**
 * Where a scrollable tab bar scrolls so its selected tab sits in the middle of what shows, as far
 * as the row's two ends allow (a row narrower than the bar never scrolls).
 */
export function selectedTabOffset(tab: TabExtent, viewportWidth: number, contentWidth: number): number {
  const centred = tab.x + tab.width / 2 - viewportWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - viewportWidth));
}
