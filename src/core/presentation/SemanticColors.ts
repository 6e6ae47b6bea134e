import { argb, atPercent } from './argb';

/** Named colours of page parts that the palette has no entry for. */
export const SemanticColors = {
  /** Round button drawn over the brand-red header. */
  onBrandOverlay: argb(atPercent(0xffffffff, 30)),
  /** Body text of a dialog message. */
  dialogText: argb(0xff444444),
  /** Dims the page behind a bottom sheet. */
  sheetBarrier: argb(atPercent(0xff000000, 50)),
  /** Counter and sound switch over a product picture. */
  mediaBadge: argb(atPercent(0xff222222, 70)),
  /** The sold-out mark over a product picture. */
  soldOutMark: argb(atPercent(0xff000000, 80)),
  /** The campaign tag of a product page. */
  campaignTag: argb(0xff002d84),
  campaignTagBorder: argb(0xffffdc5d),
  /** The campaign banner's night blue, and the lighter blue at its gradient's centre. */
  campaignNavy: argb(0xff000c29),
  campaignBlue: argb(0xff002d84),
  /** The campaign banner's grid lines: white at 8 %. */
  campaignGridLine: argb(atPercent(0xffffffff, 8)),
  /** An unread notification's tint and the read-all button: the brand red at 15 %. */
  unreadTint: argb(atPercent(0xffe00700, 15)),
  /** The hint of a search field on the brand-red bar: white enough to read through the bar's grey. */
  searchHintOnBrand: argb(atPercent(0xffffffff, 75)),
  /** A web link inside a text. */
  textLink: argb(0xff0d8bff),
} as const;
