import { CustomLocalImages } from '@/core/presentation/CustomLocalImages';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import type { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { Shop } from '@/features/voucher/domain/entities/Shop';

/** What decides how a ticket's stub and texts are coloured. */
export interface TicketLook {
  disabled: boolean;
  isKnd?: boolean;
  categoryMenuId?: number;
  isShippingDiscount: boolean;
}

export const disabledGrey = MaterialColors.grey;

/** The stub's colour: the first rule that applies, greyed cards first and the campaign next. */
export function stubColor({ disabled, isKnd, categoryMenuId, isShippingDiscount }: TicketLook): string {
  if (disabled) return disabledGrey;
  if (isKnd === true) return CustomsColors.kndVoucher;
  if (categoryMenuId !== undefined) return CustomsColors.mapCategotyToColor(categoryMenuId);
  if (isShippingDiscount) return CustomsColors.freeShippingDiscount;
  return CustomsColors.systemRed30;
}

/** The colour of the title and the maximum line. */
export function amountColor({ disabled, isShippingDiscount }: TicketLook): string {
  if (disabled) return disabledGrey;
  return isShippingDiscount ? CustomsColors.freeShippingDiscount : CustomsColors.systemRed30;
}

/**
 * The title: the free-shipping text, or the discount with its percentage or its amount. A voucher
 * with neither has no amount to show, so its title is the discount text alone.
 */
export function discountTitle(isShippingDiscount: boolean, percent: number | undefined, price: number | undefined, prices: NumberPriceConverter): string {
  if (isShippingDiscount) return tr('voucher.free_shipping_code');
  const discount = tr('voucher.discount');
  if (percent !== undefined) return `${discount} ${percent}%`;
  if (price !== undefined) return `${discount} ฿${prices.numberToPriceFormatter(price)}`;
  return discount;
}

/** "Maximum ฿…", only for a cap that is set and not 0. */
export function maximumLine(maxDiscountPrice: number | undefined, prices: NumberPriceConverter): string | undefined {
  if (maxDiscountPrice === undefined || maxDiscountPrice === 0) return undefined;
  return `${tr('voucher.maximum')} ฿${prices.numberToPriceFormatter(maxDiscountPrice)}`;
}

/** "Minimum ฿…", for any minimum that is set, 0 included. */
export function minimumLine(minPrice: number | undefined, prices: NumberPriceConverter): string | undefined {
  if (minPrice === undefined) return undefined;
  return `${tr('voucher.minimum')} ฿${prices.numberToPriceFormatter(minPrice)}`;
}

/**
 * The info line: the issuing shop, else the countdown of the last 24 hours, else the last valid
 * day. Day and month are read in local time, as every other date of the app is shown.
 */
export function infoLine(shop: Shop, endDate: Date, language: string, now: Date = new Date()): string {
  if (shop.name !== '') return shop.name;
  return expiryLine(endDate, language, now);
}

/** The countdown of the last 24 hours, else the last valid day. */
export function expiryLine(endDate: Date, language: string, now: Date = new Date()): string {
  const countdown = DateTimeHelper.calculateTimeRemainingToString(endDate, now);
  if (countdown !== '') return countdown;
  return `${tr('voucher.valid_until')} ${endDate.getDate()} ${DateTimeHelper.mountedToString(endDate.getMonth() + 1, language)}`;
}

/** The picture shown when a shop's logo cannot be drawn. */
export function fallbackPicture(categoryMenuId: number | undefined, isShippingDiscount: boolean, shopName: string, language: string): string {
  if (categoryMenuId !== undefined) return CustomLocalImages.mapCategotyToImage(categoryMenuId, language);
  if (isShippingDiscount) return 'assets/images/svg/orv_coupon_free_shipping.svg';
  if (shopName !== '') return 'assets/images/icons/solid/shopping-cart.svg';
  return 'assets/images/svg/orv_coupon.svg';
}
