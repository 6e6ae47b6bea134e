/*
 * Reads the checkout's answer into a PaymentOrderResponse and can write one out again as flat
 * JSON. The two directions use different layouts, so the output of toJson cannot be fed back to
 * fromJson.
 */
import { type JsonObject, optDate, optString, requireInt, requireNumber, requireObject, requireString } from '@/core/models/json';
import { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';

export class PaymentOrderResponseModel extends PaymentOrderResponse {
  /** The payment fields sit beside "data", the order inside it. */
  static fromJson(json: JsonObject): PaymentOrderResponseModel {
    // If reading throws, the checkout data source reports the order's state as unknown, because a
    // 200 had already arrived.
    const order = requireObject(requireObject(json, 'data'), 'order');
    return new PaymentOrderResponseModel({
      id: requireInt(order, 'id'),
      paymentStatus: requireString(json, 'payment_status'),
      redirectUrl: optString(json, 'redirect_url', ''),
      qrRaw: optString(json, 'qr_raw', ''),
      invoiceNo: requireString(order, 'invoice_no'),
      netPrice: requireNumber(order, 'final_price'),
      appToAppDeepLinkUrl: optString(json, 'app_to_app_deeplink_url', ''),
      qrUrl: optString(json, 'qr_url', ''),
      expiresAt: optDate(order, 'expires_at'),
      createdAt: optDate(order, 'created_at'),
    });
  }

  /**
   * Everything is on one level, final_price becomes net_price, and the id and both dates are left
   * out.
   */
  static toJson(response: PaymentOrderResponse): Record<string, unknown> {
    return {
      payment_status: response.paymentStatus,
      redirect_url: response.redirectUrl,
      qr_raw: response.qrRaw,
      invoice_no: response.invoiceNo,
      net_price: response.netPrice,
      app_to_app_deep_link_url: response.appToAppDeepLinkUrl,
      qr_url: response.qrUrl,
    };
  }
}
