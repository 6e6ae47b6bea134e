/*
 * Builds a purchase order from the server's JSON, handing the addresses, shops and cancel reason
 * to their own models. Those throw on bad input just as the key readers do, so a caller gets a
 * complete order or an exception. Optional parts stay undefined, apart from the amounts, which
 * become 0, and the shops, which become an empty list.
 */
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { CancelReasonModel } from '@/core/models/CancelReasonModel';
import { ShopPurchaseOderModel } from '@/core/models/ShopPurchaseOderModel';
import { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import {
  type JsonObject,
  optDate,
  optNumber,
  optObject,
  optString,
  readList,
  requireInt,
  requireObject,
  requireString,
} from './json';

function absolutePrice(json: JsonObject, key: string): number {
  // -120.5 becomes 120.5, and a missing or null amount becomes 0. That holds for `final_price`
  // too, so a 0 there may mean that no price was sent.
  return Math.abs(optNumber(json, key, 0));
}

export class PurchaseOrderModel extends PurchaseOrder {
  /** A missing required key, or any value of another kind, fails the whole reading. No JSON writer. */
  static fromJson(json: JsonObject): PurchaseOrderModel {
    // Null and a missing key both give undefined here, so the nested models below are called only
    // with a real object.
    const billing = optObject(json, 'billing_address');
    const cancelReason = optObject(json, 'cancel_reason');
    // Taken raw so that a missing or null list can be told from a wrong value: the first gives no
    // shops, while `{}` goes on to readList and is refused.
    const shops = json.shops;
    return new PurchaseOrderModel({
      id: requireInt(json, 'id'),
      invoiceNo: requireString(json, 'invoice_no'),
      status: requireString(json, 'status'),
      paymentStatus: requireString(json, 'payment_status'),
      shippingAddress: UserAddressModel.fromJson(requireObject(json, 'shipping_address')),
      billingAddress: billing === undefined ? undefined : UserAddressModel.fromJson(billing),
      totalPriceBeforeDiscounts: absolutePrice(json, 'total_price_before_discounts'),
      couponDiscount: absolutePrice(json, 'coupon_discount'),
      promotionDiscount: absolutePrice(json, 'promotion_discount'),
      finalPrice: absolutePrice(json, 'final_price'),
      deliveryPrice: absolutePrice(json, 'delivery_price'),
      succeededAt: optDate(json, 'succeeded_at'),
      expiresAt: optDate(json, 'expires_at'),
      createdAt: optDate(json, 'created_at'),
      shops: shops === undefined || shops === null ? [] : readList(shops, ShopPurchaseOderModel.fromJson, '"shops"'),
      cancelReason: cancelReason === undefined ? undefined : CancelReasonModel.fromJson(cancelReason),
      paymentMethodCode: optString(json, 'payment_method_code'),
      paymentMethod: optString(json, 'payment_method'),
      qrRaw: optString(json, 'qr_raw'),
      qrUrl: optString(json, 'qr_url'),
      paymentRedirectUrlMobile: optString(json, 'payment_redirect_url_mobile'),
    });
  }
}
