/*
 * Asks the server whether an order can go ahead and returns its verdict as a model. The input
 * becomes an ordered body, is posted through the same helper as the price calculation, and the
 * reply is read after a status check that lets 400 through. A rejected order is thus a normal
 * return value, while other refused statuses throw.
 */
import { asObject } from '@/core/models/json';
import type { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { JsonEntries, type OrderedJson } from '@/core/network/JsonEntries';
import { ensureStatus, StatusRules } from '@/core/network/statusRules';
import type { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import type { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';
import { ValidateProductModel } from '@/core/features/cart/data/models/ValidateProductModel';
import { productLineEntries, shopEntries } from './calculateRequestBody';
import { postOrderBody } from './postOrderBody';

/** The body of a check, keys in the order the server reads them; optional keys only when present. */
export function validateRequestBody(input: InputProductValidate): JsonEntries {
  // Entries are pushed in wire order, so moving one of the lines below changes the request text.
  const entries: [string, OrderedJson][] = [['products', input.products.map(productLineEntries)]];
  // Only undefined leaves a key out here, so a gift place id of 0 would still be sent.
  if (input.giftPlaceId !== undefined) entries.push(['gift_place_id', input.giftPlaceId]);
  if (input.invoiceAddressId !== undefined) entries.push(['invoice_address_id', input.invoiceAddressId]);
  if (input.shippingAddressId !== undefined) entries.push(['shipping_address_id', input.shippingAddressId]);
  // Tests for a non-empty value, unlike the ids above: '' means no coupon and the key is left out.
  if (input.couponTicketId) entries.push(['coupon_ticket_id', input.couponTicketId]);
  if (input.shops !== undefined) entries.push(['shops', input.shops.map(shopEntries)]);
  return new JsonEntries(entries);
}

/** The server's check of an order before checkout or payment. */
export abstract class ValidateProductDataSource {
  abstract getValidateProduct(input: InputProductValidate): Promise<ValidateProduct>;
}

export class ValidateProductDataSourceImpl extends ValidateProductDataSource {
  constructor(private readonly client: CancellableHttpClient) {
    super();
  }

  async getValidateProduct(input: InputProductValidate): Promise<ValidateProduct> {
    // No cancel token is passed, so unlike a price calculation, a check cannot be called off by
    // its caller once sent.
    const response = await postOrderBody(this.client, '/user/cart/validate', validateRequestBody(input));
    // A refusal (400) is an ordinary answer, read like an acceptance.
    if (response.statusCode !== 400) ensureStatus(StatusRules.E, response.statusCode, response.data);
    // Reached for accepted statuses and for 400. A body that is not an object fails here, even
    // with a 400, instead of counting as a refusal.
    return ValidateProductModel.fromJson(asObject(response.data, 'answer'));
  }
}
