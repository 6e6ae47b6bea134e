import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { asObject, decodeJson } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient, HttpResponse } from '@/core/network/HttpClient';
import { encodeOrderedJson } from '@/core/network/JsonEntries';
import { readErrorMessage } from '@/core/network/statusRules';
import { tr } from '@/core/service/Localization';
import type { CartPaymentParams } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { PaymentOrderResponseModel } from '@/features/cart_payment/data/models/PaymentOrderResponseModel';
import { checkoutRequestBody, restOrigin } from './checkoutRequestBody';

/** No readable answer arrived: the order may have been placed or not. */
export class OrderStateUnknownException extends Error {
  constructor() {
    super('OrderStateUnknownException');
    this.name = 'OrderStateUnknownException';
  }
}

export abstract class CartPaymentRemoteDataSource {
  abstract checkout(params: CartPaymentParams): Promise<PaymentOrderResponse>;
}

/** The text a refusal (a 4xx) carries: the server's own for 400 (empty when it gave none), else the general one. */
export function checkoutRefusalMessage(statusCode: number, body: string): string {
  if (statusCode === 400) return readErrorMessage(body) ?? '';
  return tr('payment.dialog.error.title2');
}

export class CartPaymentRemoteDataSourceImpl extends CartPaymentRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async checkout(params: CartPaymentParams): Promise<PaymentOrderResponse> {
    // Ordered text: special-form keys that look like numbers keep the order they were entered in.
    const body = encodeOrderedJson(checkoutRequestBody(params, restOrigin(Env.baseUrl)));
    let response: HttpResponse;
    try {
      response = await this.client.post(buildUrl(Env.baseUrl, '/user/cart/checkout'), Env.headers, body);
    } catch {
      throw new OrderStateUnknownException();
    }
    // Only a 4xx is a refusal; a 5xx (a proxy's time-out, a failure after the order was stored) may hide a placed order.
    if (response.statusCode >= 400 && response.statusCode < 500) throw new ServerException(checkoutRefusalMessage(response.statusCode, response.body), response.statusCode);
    if (response.statusCode !== 200) throw new OrderStateUnknownException();
    try {
      return PaymentOrderResponseModel.fromJson(asObject(decodeJson(response.body), 'answer'));
    } catch {
      throw new OrderStateUnknownException();
    }
  }
}
