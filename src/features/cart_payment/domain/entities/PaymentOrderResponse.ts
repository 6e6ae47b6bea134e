/*
 * Holds the result of placing an order: its id, status and price, along with the redirect, QR and
 * deep-link values for continuing the payment. Instances are filled once from a plain field object
 * and compared by value through equals.
 */
import { valueEquals } from '@/core/util/valueEquals';

export interface PaymentOrderResponseFields {
  id: number;
  paymentStatus: string;
  /** Empty when the method has no web page. */
  redirectUrl: string;
  qrRaw: string;
  invoiceNo: string;
  netPrice: number;
  appToAppDeepLinkUrl: string;
  qrUrl: string;
  expiresAt?: Date;
  createdAt?: Date;
}

/** A placed order and what its payment flow needs next. */
export class PaymentOrderResponse implements PaymentOrderResponseFields {
  readonly id: number;
  readonly paymentStatus: string;
  readonly redirectUrl: string;
  readonly qrRaw: string;
  readonly invoiceNo: string;
  readonly netPrice: number;
  readonly appToAppDeepLinkUrl: string;
  readonly qrUrl: string;
  readonly expiresAt?: Date;
  readonly createdAt?: Date;

  /**
   * Copies field by field, so reassigning a property of the input later does not change this
   * record. The two Date objects are shared with the input, not cloned.
   */
  constructor(fields: PaymentOrderResponseFields) {
    this.id = fields.id;
    this.paymentStatus = fields.paymentStatus;
    this.redirectUrl = fields.redirectUrl;
    this.qrRaw = fields.qrRaw;
    this.invoiceNo = fields.invoiceNo;
    this.netPrice = fields.netPrice;
    this.appToAppDeepLinkUrl = fields.appToAppDeepLinkUrl;
    this.qrUrl = fields.qrUrl;
    this.expiresAt = fields.expiresAt;
    this.createdAt = fields.createdAt;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
