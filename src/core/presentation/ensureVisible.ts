import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** Scrolls the page that holds `target` so the part comes into view (a part that just unfolded). */
export type EnsureVisible = (target: View | null) => void;

/** Provided by a page that scrolls; without one, nothing moves. */
export const EnsureVisibleContext = createContext<EnsureVisible>(() => undefined);

export function useEnsureVisible(): EnsureVisible {
  return useContext(EnsureVisibleContext);
}

export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far to scroll (down is positive) so `part` shows inside `viewport`, both in one coordinate
 * space: nothing when it shows whole; else as far as shows its foot, but never past its top.
 */
export function scrollToShow(part: Span, viewport: Span): number {
  if (part.top < viewport.top) return part.top - viewport.top;
  if (part.bottom > viewport.bottom) return Math.min(part.bottom - viewport.bottom, part.top - viewport.top);
  return 0;
}
