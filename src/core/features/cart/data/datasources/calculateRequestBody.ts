import { JsonEntries, type OrderedJson } from '@/core/network/JsonEntries';
import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import type { Shops } from '@/core/features/cart/domain/entities/Shops';

/** A product line: id, quantity and the special-form values ({} when there are none). */
export function productLineEntries(line: ProductCalculate): JsonEntries {
  return new JsonEntries([
    ['id', line.id],
    ['quantity', line.quantity],
    ['special_form', new JsonEntries(line.specialForm ?? [])],
  ]);
}

/** A per-shop line; "shipping_service" only when a service is chosen. */
export function shopLineEntries(shop: Shops): JsonEntries {
  return new JsonEntries([
    ['id', shop.id],
    ['message', shop.message],
    ...(shop.shippingService === undefined ? [] : [['shipping_service', shop.shippingService] as const]),
  ]);
}

/**
 * The body of a price calculation, keys in the order the server reads them. Optional keys are left
 * out when absent; the coupon and the channel category also when empty.
 */
export function calculateRequestBody(input: InputProductCalculate): JsonEntries {
  const entries: [string, OrderedJson][] = [
    ['products', input.products.map(productLineEntries)],
  ];
  if (input.couponTicketId) entries.push(['coupon_ticket_id', input.couponTicketId]);
  if (input.shippingAddressId !== undefined) entries.push(['shipping_address_id', input.shippingAddressId]);
  if (input.giftPlaceId !== undefined) entries.push(['gift_place_id', input.giftPlaceId]);
  if (input.shops !== undefined) entries.push(['shops', input.shops.map(shopLineEntries)]);
  if (input.channelCategory) entries.push(['payment', new JsonEntries([['channel_category', input.channelCategory]])]);
  return new JsonEntries(entries);
}
