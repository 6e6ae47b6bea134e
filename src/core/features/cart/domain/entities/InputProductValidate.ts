/*
 * Carries the order that the server checks: its product lines plus optional addresses, coupon,
 * gift place and per-shop lines. The constructor copies the fields over without checking them.
 */
import { valueEquals } from '@/core/util/valueEquals';
import type { ProductValidate } from './ProductValidate';
import type { Shops } from './Shops';

export interface InputProductValidateFields {
  products: readonly ProductValidate[];
  giftPlaceId?: number;
  invoiceAddressId?: string;
  shippingAddressId?: string;
  couponTicketId?: string;
  shops?: readonly Shops[];
}

/** An order to be checked by the server before it goes on. */
export class InputProductValidate implements InputProductValidateFields {
  readonly products: readonly ProductValidate[];
  readonly giftPlaceId?: number;
  readonly invoiceAddressId?: string;
  readonly shippingAddressId?: string;
  readonly couponTicketId?: string;
  readonly shops?: readonly Shops[];

  constructor(fields: InputProductValidateFields) {
    this.products = fields.products;
    this.giftPlaceId = fields.giftPlaceId;
    this.invoiceAddressId = fields.invoiceAddressId;
    this.shippingAddressId = fields.shippingAddressId;
    this.couponTicketId = fields.couponTicketId;
    this.shops = fields.shops;
  }

  equals(other: unknown): boolean {
    // The whole object is handed over, per-shop lines included, whereas
    // InputProductCalculate.equals leaves those out. An edited message to a shop therefore belongs
    // to what is compared here.
    return valueEquals(this, other);
  }
}
