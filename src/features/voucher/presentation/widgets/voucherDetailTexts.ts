/*
 * Turns a voucher into the validity, type and device texts of its detail view.
 */
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import type { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { discountTitle } from './voucherTicketTexts';

export function validityText(voucher: Voucher): string {
  return `${DateTimeHelper.toThaiWithStartToEndDateCoupon(voucher.startDate)} - ${DateTimeHelper.toThaiWithStartToEndDateCoupon(voucher.endDate)}`;
}

/** The type with its limits; unlike the ticket, a cap of 0 is still told here. */
export function typeText(voucher: Voucher, prices: NumberPriceConverter): string {
  // Starts from the ticket's own title, then appends each limit that is set. With 10 percent, a
  // cap of 100 and a minimum of 300, the title is followed by the maximum ฿100 and the minimum
  // ฿300.
  let text = discountTitle(voucher.isShippingDiscount, voucher.percent, voucher.price, prices);
  if (voucher.maxDiscountPrice !== undefined) text += ` ${tr('voucher.maximum')} ฿${prices.numberToPriceFormatter(voucher.maxDiscountPrice)}`;
  if (voucher.minPrice !== undefined) text += ` ${tr('voucher.minimum')} ฿${prices.numberToPriceFormatter(voucher.minPrice)} `;
  return text;
}

/**
 * An undefined flag counts as not restricted, so it gives the all-devices text.
 */
export function deviceText(voucher: Voucher): string {
  return voucher.isMobileAppOnly === true ? 'ios,android' : tr('voucher.detail.all_devices');
}
