/**
 * The stack hides a covered screen with `display: none`. The browser then reports every view of that
 * screen as 0 × 0, and react-native-web hands that on as a layout: lists beneath a pushed page would
 * lay themselves out for a zero window (drawing rows nobody sees) while the pushed page draws, and
 * again when it closes. A view that is not drawn at all keeps its last layout instead; it hears of
 * its size again once it is drawn.
 */
export function ignoreHiddenLayoutEvents(): void {
  const Native = globalThis.ResizeObserver;
  if (Native === undefined) return;
  globalThis.ResizeObserver = class DrawnOnlyResizeObserver extends Native {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const drawn = entries.filter((entry) => !isUndrawn(entry));
        if (drawn.length > 0) callback(drawn, observer);
      });
    }
  };
}

/** No box at all (under `display: none`, or taken out of the page); a drawn empty view still has one. */
function isUndrawn(entry: ResizeObserverEntry): boolean {
  return entry.contentRect.width === 0 && entry.contentRect.height === 0 && entry.target.getClientRects().length === 0;
}
