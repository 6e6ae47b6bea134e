/*
 * Builds a fixed table of vouchers, each paired with the stub colour and action expected of its
 * card. Dates are computed from the `now` passed in, so a row stays in its intended state whenever
 * the table is built, provided the card is judged against the same moment. The local helpers fill
 * in defaults, and each row states just the fields that matter to its case.
 */
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { Voucher, type VoucherFields } from '@/features/voucher/domain/entities/Voucher';
import { Shop } from '@/features/voucher/domain/entities/Shop';
import type { VoucherAction } from './CardVoucher';
import { disabledGrey } from './voucherTicketTexts';

/** One row of the card table: a voucher in one state and what its card must show. */
export interface VoucherCardSample {
  /**
   * Names the case; the keys in this table are all different.
   */
  key: string;
  voucher: Voucher;
  /**
   * The expected stub colour, written out here rather than computed with `stubColor`, so the two
   * can be compared.
   */
  stub: string;
  action: VoucherAction;
}

/**
 * One hour in milliseconds, the unit `getTime` counts in.
 */
const hour = 3600_000;

/**
 * The vouchers the gallery shows and the card's tests check, one per kind and state, relative to
 * `now`. Logos are addresses under `mediaOrigin`; the broken one never loads.
 */
export function voucherCardSamples(now: Date, mediaOrigin: string): VoucherCardSample[] {
  // Negative hours lie in the past and fractions are allowed: `at(-24)` is a day ago, `at(0.5)` is
  // 30 minutes ahead.
  const at = (hours: number) => new Date(now.getTime() + hours * hour);
  const logo = (shopId: number) => `${mediaOrigin}/media/shops/${shopId}.svg`;
  // One empty shop shared by the rows that name no shop of their own.
  const platform = Shop.fromEmpty();
  // The defaults describe a running, uncollected voucher: started 48 hours ago, ending in 240.
  // `fields` is spread last, so a row overrides them, even with an explicit undefined, as the
  // guest row does for `isStored`.
  const voucher = (fields: Partial<VoucherFields> & { id: number }) =>
    new Voucher({ startDate: at(-48), endDate: at(240), shop: platform, isShippingDiscount: false, isStored: false, isUsed: false, isFullyUsed: false, ...fields });
  const row = (key: string, fields: Partial<VoucherFields> & { id: number }, stub: string, action: VoucherAction): VoucherCardSample => ({
    key,
    voucher: voucher(fields),
    stub,
    action,
  });
  const red = CustomsColors.systemRed30;
  // Several rows combine states to pin down which one wins: used beats expired, fully used beats
  // used, the campaign colour beats a category, and a category beats free shipping. Others sit at
  // a limit of the texts: 0.5 hours left falls inside the 24-hour countdown and 25 hours falls
  // outside it, a cap of 0 gives no maximum line, and `noAmount` has neither price nor percentage.
  return [
    row('collect', { id: 1001, price: 100, minPrice: 500 }, red, 'collect'),
    row('collected', { id: 1002, price: 1500, minPrice: 5000, isStored: true }, red, 'collected'),
    row('guest', { id: 1003, percent: 10, maxDiscountPrice: 0, minPrice: 0, isStored: undefined }, red, 'collect'),
    row('collecting', { id: 1004, percent: 10, maxDiscountPrice: 100, minPrice: 300, isCollecting: true }, red, 'collecting'),
    row('shippingEndingSoon', { id: 3002, isShippingDiscount: true, minPrice: 300, endDate: at(0.5) }, CustomsColors.freeShippingDiscount, 'collect'),
    row('shop', { id: 6001, price: 300, minPrice: 5000, shop: new Shop(13, 'ไอทีพลาซ่า', logo(13)) }, red, 'collect'),
    row('categoryShipping', { id: 3005, isShippingDiscount: true, minPrice: 0, categoryMenuId: 5 }, CustomsColors.mapCategotyToColor(5), 'collect'),
    row('categoryNoLogo', { id: 4002, percent: 10, maxDiscountPrice: 100, minPrice: 300, categoryMenuId: 2 }, CustomsColors.mapCategotyToColor(2), 'collect'),
    row('categoryBrokenLogo', { id: 4003, price: 50, minPrice: 200, categoryMenuId: 3, isStored: true, shop: new Shop(11, 'บ้านผ้าไหมสุรินทร์', `${mediaOrigin}/media/shops/missing.png`) }, CustomsColors.mapCategotyToColor(3), 'collected'),
    row('campaign', { id: 5001, percent: 20, maxDiscountPrice: 200, minPrice: 300, isKnd: true, categoryMenuId: 4, shop: new Shop(17, 'Kindora Craft', logo(17)) }, CustomsColors.kndVoucher, 'collect'),
    row('campaignUsed', { id: 5002, percent: 20, maxDiscountPrice: 200, minPrice: 300, isKnd: true, isUsed: true, isStored: true }, disabledGrey, 'used'),
    row('usedAndExpired', { id: 7001, price: 80, minPrice: 400, isUsed: true, endDate: at(-24) }, disabledGrey, 'used'),
    row('usedAndFullyUsed', { id: 6002, price: 30, minPrice: 250, isUsed: true, isFullyUsed: true, shop: new Shop(12, 'ดอยคำฟาร์ม', logo(12)) }, disabledGrey, 'fullRights'),
    row('expired', { id: 7002, percent: 12, maxDiscountPrice: 120, minPrice: 600, endDate: at(-48) }, disabledGrey, 'expired'),
    row('validUntil', { id: 8001, price: 50, endDate: at(25) }, red, 'collect'),
    row('noAmount', { id: 8002, minPrice: 100 }, red, 'collect'),
  ];
}
