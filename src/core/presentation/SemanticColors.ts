import { argb, atPercent } from './argb';

/** Named colours of page parts that the palette has no entry for. */
export const SemanticColors = {
  /** Round button drawn over the brand-red header. */
  onBrandOverlay: argb(atPercent(0xffffffff, 30)),
  /** Body text of a dialog message. */
  dialogText: argb(0xff444444),
  /** The dimmed screen behind a bottom sheet. */
  sheetBarrier: argb(atPercent(0xff000000, 54)),
} as const;
