/*
 * Holds one coupon ticket as a value: the constructor copies a record of named fields into
 * readonly properties, and equality goes by value.
 */
import { valueEquals } from '@/core/util/valueEquals';
import type { Shop } from '@/features/voucher';

export interface CartSelectVoucherFields {
  id: number;
  startDate: Date;
  /**
   * Once this instant has passed, the picker draws the ticket grey and it can no longer be chosen.
   */
  endDate: Date;
  /**
   * This and the next three amounts are 0 when the server leaves them out, so 0 can also mean "not
   * given".
   */
  price: number;
  percent: number;
  maxDiscountPrice: number;
  minPrice: number;
  shop: Shop;
  isShippingDiscount: boolean;
  isFirstTimePurchaseOnly: boolean;
  isMobileAppOnly: boolean;
  categoryMenuId?: number;
  /** The ticket applies to the lines it was asked for. */
  isCanUse: boolean;
  /** The discount the ticket gives those lines. */
  discountValue: number;
  /**
   * May be undefined, so compare it with true, as couponChoiceResult does, to get a plain boolean.
   */
  isKnd?: boolean;
}

/** One coupon ticket offered for a set of cart lines. */
export class CartSelectVoucher {
  readonly id: number;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly price: number;
  readonly percent: number;
  readonly maxDiscountPrice: number;
  readonly minPrice: number;
  readonly shop: Shop;
  readonly isShippingDiscount: boolean;
  readonly isFirstTimePurchaseOnly: boolean;
  readonly isMobileAppOnly: boolean;
  readonly categoryMenuId: number | undefined;
  readonly isCanUse: boolean;
  readonly discountValue: number;
  readonly isKnd: boolean | undefined;

  /**
   * The dates and the shop are kept by reference. readonly stops reassignment but not a change
   * inside a Date, so callers must not modify what they pass in.
   */
  constructor(fields: CartSelectVoucherFields) {
    this.id = fields.id;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.price = fields.price;
    this.percent = fields.percent;
    this.maxDiscountPrice = fields.maxDiscountPrice;
    this.minPrice = fields.minPrice;
    this.shop = fields.shop;
    this.isShippingDiscount = fields.isShippingDiscount;
    this.isFirstTimePurchaseOnly = fields.isFirstTimePurchaseOnly;
    this.isMobileAppOnly = fields.isMobileAppOnly;
    this.categoryMenuId = fields.categoryMenuId;
    this.isCanUse = fields.isCanUse;
    this.discountValue = fields.discountValue;
    this.isKnd = fields.isKnd;
  }

  /**
   * Use this instead of ===, which tells apart two tickets read from separate answers.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
