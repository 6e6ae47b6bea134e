import { argb, atPercent } from './argb';

const brand = 0xffe00700;

/** The app's palette; screens take their colours from here. */
export const CustomsColors = {
  primaryRed30: argb(brand),
  primaryRed20: argb(atPercent(brand, 50)),
  primaryRed10: argb(atPercent(brand, 10)),
  primaryRed40: argb(0xff220403),
  dark30: argb(0xff222222),
  /** The product page's toolbar circles over its gallery. */
  dark30Half: argb(atPercent(0xff222222, 50)),
  dark20: argb(0xff666666),
  dark10: argb(0xff999999),
  /** Read-only fields. */
  dark10Fill: argb(atPercent(0xff999999, 25)),
  light10: argb(0xffffffff),
  light20: argb(0xfff1f1f1),
  light30: argb(0xffe9e9e9),
  black: argb(0xff000000),
  /** Hairlines round cards: black at 12 %. */
  black12: argb(atPercent(0xff000000, 12)),
  /** The barrier behind a picture shown on its own: black at 90 %. */
  black90: argb(atPercent(0xff000000, 90)),
  systemGreen20: argb(0xff0cc175),
  systemGreen10: argb(atPercent(0xff0cc175, 20)),
  systemOrange20: argb(0xfffd863f),
  systemOrange10: argb(atPercent(0xfffd863f, 20)),
  systemRed30: argb(0xffff4949),
  systemRed20: argb(atPercent(0xffff4949, 20)),
  systemRed10: argb(atPercent(0xffff4949, 12)),
  systemBlue20: argb(0xff0d8bff),
  freeShippingDiscount: argb(0xff3fc4b1),
  kndVoucher: argb(0xff03267c),
  categoryOrange: argb(0xffdf7d42),
  categoryYellow: argb(0xffdac961),
  categoryGreen: argb(0xff1c8276),
  categoryBlue: argb(0xff78c6e0),
  categoryPink: argb(0xffef60ad),
  categoryBlueDeepLink: argb(0xff0c5cd4),
  categoryPurple: argb(0xffb37cc4),
  categoryDeepBlue: argb(0xff327fef),

  /** The colour of a voucher category; unknown categories show in the error red. */
  mapCategotyToColor(categoryId: number): string {
    return categoryColors[categoryId] ?? CustomsColors.systemRed30;
  },
};

const categoryColors: Readonly<Record<number, string>> = {
  2: CustomsColors.categoryOrange,
  3: CustomsColors.categoryYellow,
  4: CustomsColors.categoryGreen,
  5: CustomsColors.categoryBlue,
  6: CustomsColors.categoryPink,
  7: CustomsColors.categoryBlueDeepLink,
  8: CustomsColors.categoryPurple,
};
