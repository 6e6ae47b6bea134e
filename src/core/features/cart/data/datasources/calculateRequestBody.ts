import { JsonEntries, type OrderedJson } from '@/core/network/JsonEntries';
import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';

/**
 * The body of a price calculation, keys in the order the server reads them. Optional keys are left
 * out when absent; the coupon and the channel category also when empty.
 */
export function calculateRequestBody(input: InputProductCalculate): JsonEntries {
  const entries: [string, OrderedJson][] = [
    [
      'products',
      input.products.map(
        (line) =>
          new JsonEntries([
            ['id', line.id],
            ['quantity', line.quantity],
            ['special_form', new JsonEntries(line.specialForm ?? [])],
          ]),
      ),
    ],
  ];
  if (input.couponTicketId) entries.push(['coupon_ticket_id', input.couponTicketId]);
  if (input.shippingAddressId !== undefined) entries.push(['shipping_address_id', input.shippingAddressId]);
  if (input.giftPlaceId !== undefined) entries.push(['gift_place_id', input.giftPlaceId]);
  if (input.shops !== undefined) {
    entries.push([
      'shops',
      input.shops.map(
        (shop) =>
          new JsonEntries([
            ['id', shop.id],
            ['message', shop.message],
            ...(shop.shippingService === undefined ? [] : [['shipping_service', shop.shippingService] as const]),
          ]),
      ),
    ]);
  }
  if (input.channelCategory) entries.push(['payment', new JsonEntries([['channel_category', input.channelCategory]])]);
  return new JsonEntries(entries);
}
