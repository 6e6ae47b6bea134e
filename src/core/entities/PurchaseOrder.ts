import type { UserAddress } from '@/core/entities/UserAddress';
import type { CancelReason } from '@/core/entities/CancelReason';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { equalProps } from '@/core/util/equalProps';

export interface PurchaseOrderFields {
  id: number;
  invoiceNo: string;
  /** One-letter code of the order's state ("P" to pay, "S" paid, "C" cancelled, others possible). */
  status: string;
  /** A word for the state of the payment, such as "success". */
  paymentStatus: string;
  shippingAddress: UserAddress;
  billingAddress?: UserAddress;
  /** The five prices are held without their sign. */
  totalPriceBeforeDiscounts: number;
  couponDiscount: number;
  promotionDiscount: number;
  finalPrice: number;
  deliveryPrice: number;
  succeededAt?: Date;
  expiresAt?: Date;
  createdAt?: Date;
  shops: readonly ShopPurchaseOrder[];
  cancelReason?: CancelReason;
  paymentMethodCode?: string;
  paymentMethod?: string;
  qrRaw?: string;
  qrUrl?: string;
  /** The link that hands the payment to a banking app. */
  paymentRedirectUrlMobile?: string;
}

/**
 * One order as the server returns it, for the order list and detail and the payment checks. The
 * payment status and the banking-app link take no part in equality.
 */
export class PurchaseOrder implements PurchaseOrderFields {
  readonly id: number;
  readonly invoiceNo: string;
  readonly status: string;
  readonly paymentStatus: string;
  readonly shippingAddress: UserAddress;
  readonly billingAddress?: UserAddress;
  readonly totalPriceBeforeDiscounts: number;
  readonly couponDiscount: number;
  readonly promotionDiscount: number;
  readonly finalPrice: number;
  readonly deliveryPrice: number;
  readonly succeededAt?: Date;
  readonly expiresAt?: Date;
  readonly createdAt?: Date;
  readonly shops: readonly ShopPurchaseOrder[];
  readonly cancelReason?: CancelReason;
  readonly paymentMethodCode?: string;
  readonly paymentMethod?: string;
  readonly qrRaw?: string;
  readonly qrUrl?: string;
  readonly paymentRedirectUrlMobile?: string;
  /** The display text of the order's state, set by the order detail after loading. */
  statusText = '';

  constructor(fields: PurchaseOrderFields) {
    this.id = fields.id;
    this.invoiceNo = fields.invoiceNo;
    this.status = fields.status;
    this.paymentStatus = fields.paymentStatus;
    this.shippingAddress = fields.shippingAddress;
    this.billingAddress = fields.billingAddress;
    this.totalPriceBeforeDiscounts = fields.totalPriceBeforeDiscounts;
    this.couponDiscount = fields.couponDiscount;
    this.promotionDiscount = fields.promotionDiscount;
    this.finalPrice = fields.finalPrice;
    this.deliveryPrice = fields.deliveryPrice;
    this.succeededAt = fields.succeededAt;
    this.expiresAt = fields.expiresAt;
    this.createdAt = fields.createdAt;
    this.shops = fields.shops;
    this.cancelReason = fields.cancelReason;
    this.paymentMethodCode = fields.paymentMethodCode;
    this.paymentMethod = fields.paymentMethod;
    this.qrRaw = fields.qrRaw;
    this.qrUrl = fields.qrUrl;
    this.paymentRedirectUrlMobile = fields.paymentRedirectUrlMobile;
  }

  equals(other: unknown): boolean {
    return equalProps(this, other, (o) => [
      o.id,
      o.invoiceNo,
      o.status,
      o.shippingAddress,
      o.totalPriceBeforeDiscounts,
      o.couponDiscount,
      o.promotionDiscount,
      o.finalPrice,
      o.deliveryPrice,
      o.succeededAt,
      o.expiresAt,
      o.createdAt,
      o.shops,
      o.statusText,
      o.cancelReason,
      o.paymentMethodCode,
      o.paymentMethod,
      o.qrRaw,
      o.qrUrl,
      o.billingAddress,
    ]);
  }
}
