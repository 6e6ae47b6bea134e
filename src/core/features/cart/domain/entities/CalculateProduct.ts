/*
 * Holds the result of pricing an order: the shops with their lines, the promotions, the totals and
 * the state of the coupon. Instances are filled once through the constructor and compared by
 * value.
 */
import { equalProps } from '@/core/util/equalProps';
import type { CalculatePromotions } from './CalculatePromotions';
import type { Cart } from './Cart';
import { CouponCodeErrorMessage } from './CouponCodeErrorMessage';

/**
 * Serves as both the constructor's argument and the shape of the class, so a new field also needs
 * a declaration, an assignment and a value in fromEmpty.
 */
export interface CalculateProductFields {
  shops: readonly Cart[];
  promotions: readonly CalculatePromotions[];
  finalPrice: number;
  totalPriceBeforeDiscounts: number;
  deliveryPrice: number;
  couponCodeDiscount: number;
  isCouponCodeValid: boolean;
  couponCodeErrorMessage: CouponCodeErrorMessage;
  couponTicketId: string;
  isCanPayWithCod: boolean;
}

/** The server's prices for an order input. */
export class CalculateProduct implements CalculateProductFields {
  readonly shops: readonly Cart[];
  readonly promotions: readonly CalculatePromotions[];
  readonly finalPrice: number;
  readonly totalPriceBeforeDiscounts: number;
  readonly deliveryPrice: number;
  readonly couponCodeDiscount: number;
  readonly isCouponCodeValid: boolean;
  readonly couponCodeErrorMessage: CouponCodeErrorMessage;
  readonly couponTicketId: string;
  readonly isCanPayWithCod: boolean;

  constructor(f: CalculateProductFields) {
    // Arrays are kept by reference and `readonly` is checked only at compile time, so callers must
    // not change them afterwards.
    this.shops = f.shops;
    this.promotions = f.promotions;
    this.finalPrice = f.finalPrice;
    this.totalPriceBeforeDiscounts = f.totalPriceBeforeDiscounts;
    this.deliveryPrice = f.deliveryPrice;
    this.couponCodeDiscount = f.couponCodeDiscount;
    this.isCouponCodeValid = f.isCouponCodeValid;
    this.couponCodeErrorMessage = f.couponCodeErrorMessage;
    this.couponTicketId = f.couponTicketId;
    this.isCanPayWithCod = f.isCanPayWithCod;
  }

  /** What pages show before the first result. */
  static fromEmpty(): CalculateProduct {
    // The coupon starts as valid so that no coupon error shows before the server has answered.
    return new CalculateProduct({
      shops: [],
      promotions: [],
      finalPrice: 0,
      totalPriceBeforeDiscounts: 0,
      deliveryPrice: 0,
      couponCodeDiscount: 0,
      isCouponCodeValid: true,
      couponCodeErrorMessage: new CouponCodeErrorMessage('', ''),
      couponTicketId: '',
      isCanPayWithCod: false,
    });
  }

  equals(other: unknown): boolean {
    // Takes in the order's own deliveryPrice, although Cart.equals leaves out the price of each
    // shop.
    return equalProps(this, other, (p) => Object.values(p));
  }
}
