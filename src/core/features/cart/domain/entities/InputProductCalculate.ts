import { equalProps } from '@/core/util/equalProps';
import type { ProductCalculate } from './ProductCalculate';
import type { Shops } from './Shops';

export interface InputProductCalculateFields {
  products: readonly ProductCalculate[];
  couponTicketId?: string;
  shippingAddressId?: string;
  giftPlaceId?: number;
  shops?: readonly Shops[];
  /** A payment channel category that changes the price, e.g. "zentra_pay". */
  channelCategory?: string;
}

/** The order input that the cart, the product page, the checkout and the payment page price. */
export class InputProductCalculate implements InputProductCalculateFields {
  readonly products: readonly ProductCalculate[];
  readonly couponTicketId?: string;
  readonly shippingAddressId?: string;
  readonly giftPlaceId?: number;
  readonly shops?: readonly Shops[];
  readonly channelCategory?: string;

  constructor(fields: InputProductCalculateFields) {
    this.products = fields.products;
    this.couponTicketId = fields.couponTicketId;
    this.shippingAddressId = fields.shippingAddressId;
    this.giftPlaceId = fields.giftPlaceId;
    this.shops = fields.shops;
    this.channelCategory = fields.channelCategory;
  }

  /** The per-shop lines take no part: they are edited on the checkout page while the order stays the same. */
  equals(other: unknown): boolean {
    return equalProps(this, other, (i) => [i.products, i.couponTicketId, i.shippingAddressId, i.giftPlaceId, i.channelCategory]);
  }
}
