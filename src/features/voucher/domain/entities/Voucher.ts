import { valueEquals } from '@/core/util/valueEquals';
import type { Shop } from './Shop';

export interface VoucherFields {
  id: number;
  startDate: Date;
  endDate: Date;
  price?: number;
  percent?: number;
  maxDiscountPrice?: number;
  minPrice?: number;
  shop: Shop;
  isShippingDiscount: boolean;
  isFirstTimePurchaseOnly?: boolean;
  isMobileAppOnly?: boolean;
  isStored?: boolean;
  isUsed?: boolean;
  isFullyUsed?: boolean;
  isCollecting?: boolean;
  detail?: string;
  categoryMenuId?: number;
  isKnd?: boolean;
}

/** The separator of condition lines inside "detail": a backslash and the letter n, not a line break. */
const conditionSeparator = '\\n';

/**
 * A discount coupon as every voucher screen shows it. Optional flags stay undefined when the server
 * leaves them out, so a missing value is neither true nor false.
 */
export class Voucher {
  readonly id: number;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly price: number | undefined;
  readonly percent: number | undefined;
  readonly maxDiscountPrice: number | undefined;
  readonly minPrice: number | undefined;
  readonly shop: Shop;
  readonly isShippingDiscount: boolean;
  readonly isFirstTimePurchaseOnly: boolean | undefined;
  readonly isMobileAppOnly: boolean | undefined;
  /** Set on the listed instance once the user has collected it, so every view of the list agrees. */
  isStored: boolean | undefined;
  readonly isUsed: boolean | undefined;
  readonly isFullyUsed: boolean | undefined;
  /** A collect request for this voucher is under way. */
  isCollecting: boolean;
  readonly detail: string | undefined;
  readonly categoryMenuId: number | undefined;
  readonly isKnd: boolean | undefined;

  constructor(fields: VoucherFields) {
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
    this.isStored = fields.isStored;
    this.isUsed = fields.isUsed;
    this.isFullyUsed = fields.isFullyUsed;
    this.isCollecting = fields.isCollecting ?? false;
    this.detail = fields.detail;
    this.categoryMenuId = fields.categoryMenuId;
    this.isKnd = fields.isKnd;
  }

  /** The conditions, one entry per line; none without a "detail". */
  get conditionLines(): string[] {
    return this.detail === undefined ? [] : this.detail.split(conditionSeparator);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
