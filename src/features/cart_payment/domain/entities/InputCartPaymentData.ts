import type { Shops } from '@/core/features/cart/domain/entities/Shops';
import { valueEquals } from '@/core/util/valueEquals';
import type { PaymentMethodType } from '../PaymentMethodType';
import type { PaymentProduct } from './PaymentProduct';

/** What a page hands over to place one order. */
export interface PaymentOrderFields {
  products: readonly PaymentProduct[];
  /** Never `none`. */
  paymentMethodType: PaymentMethodType;
  shippingAddressId?: string;
  invoiceAddressId?: string;
  giftPlaceId?: number;
  couponTicketId?: string;
  shops: readonly Shops[];
  taxId?: string;
  /** Card orders: the encrypted card record. */
  base64RsaEncryptedCard?: string;
  cardHolderName?: string;
  /** E-wallet orders: the code the buyer typed and the code request's answer. */
  otpCode?: string;
  otpRef?: string;
  authCode?: string;
  mobileNo?: string;
  /** The final price shown to the buyer, in baht. */
  expectedFinalPrice: number;
}

/** The app's channel id and device as the order request names them. */
export const appChannelId = 3;
export const appDevice = 'android';

abstract class OrderFieldsRecord implements PaymentOrderFields {
  readonly products: readonly PaymentProduct[];
  readonly paymentMethodType: PaymentMethodType;
  readonly channelId: number = appChannelId;
  readonly device: string = appDevice;
  readonly shippingAddressId?: string;
  readonly invoiceAddressId?: string;
  readonly giftPlaceId?: number;
  readonly couponTicketId?: string;
  readonly shops: readonly Shops[];
  readonly taxId?: string;
  readonly base64RsaEncryptedCard?: string;
  readonly cardHolderName?: string;
  readonly otpCode?: string;
  readonly otpRef?: string;
  readonly authCode?: string;
  readonly mobileNo?: string;
  readonly expectedFinalPrice: number;

  constructor(fields: PaymentOrderFields) {
    this.products = fields.products;
    this.paymentMethodType = fields.paymentMethodType;
    this.shippingAddressId = fields.shippingAddressId;
    this.invoiceAddressId = fields.invoiceAddressId;
    this.giftPlaceId = fields.giftPlaceId;
    this.couponTicketId = fields.couponTicketId;
    this.shops = fields.shops;
    this.taxId = fields.taxId;
    this.base64RsaEncryptedCard = fields.base64RsaEncryptedCard;
    this.cardHolderName = fields.cardHolderName;
    this.otpCode = fields.otpCode;
    this.otpRef = fields.otpRef;
    this.authCode = fields.authCode;
    this.mobileNo = fields.mobileNo;
    this.expectedFinalPrice = fields.expectedFinalPrice;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The order input of the payment page and the e-wallet code page; compared by value. */
export class InputCartPaymentData extends OrderFieldsRecord {}

/** The placement use case's parameter: the same fields, channel and device filled in. */
export class CartPaymentParams extends OrderFieldsRecord {
  static from(input: InputCartPaymentData): CartPaymentParams {
    return new CartPaymentParams(input);
  }
}
