/*
 * Serves the buyer's address book, the gift places and the check made before an order is placed.
 * The book and the check pass through withUser, which finds the buyer first and answers 401
 * without one; the gift places are open to guests. The check hands the lines to the cart's own
 * validation, then tests the order against the buyer's book and stops at the first refusal. Since
 * the body is untyped JSON, values are narrowed before they are used.
 */
import { abroadPiecesPerParcel, refusals, sampleGiftPlaces } from '../fixtures/address';
import { findSellable, lineWire, shopServicesOf } from '../fixtures/cart';
import type { SampleProduct } from '../fixtures/catalogue';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import { validateOrder as validateLines } from './cart';
import type { SampleUser } from './session';

type Json = Record<string, unknown>;

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

/**
 * Null and arrays have the type 'object' as well, so both are ruled out by hand.
 */
function asJson(value: unknown): Json | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

const refuse = (reason: { title: string; message: string }) => json(400, { is_valid: false, ...reason });

/**
 * The sample's pre-order check: first each line (stock, limits, ordered alone), then the order as a
 * whole (gift place, address, delivery abroad). A refusal is a 400 answer with a title and a message.
 */
export function validateOrder(input: Json, book: readonly Json[]): SampleResponse {
  const lines = validateLines(input);
  // The cart's refusal is returned unchanged, so the steps below see only orders whose lines have
  // passed.
  if (lines.status !== 200) return lines;
  const items = Array.isArray(input.products) ? input.products : [];
  // An item without a string id, or whose id findSellable doesn't know, is dropped here and takes
  // no part in the order checks.
  const products: SampleProduct[] = items.flatMap((item) => {
    const line = asJson(item);
    const product = typeof line?.id === 'string' ? findSellable(line.id) : undefined;
    return product ? [product] : [];
  });
  // The quantity of 1 has no effect on the check, since only the product type is read from these
  // lines.
  const traits = products.map((p) => lineWire(p, 1));

  // The cart checks its lines only; the checkout, which sends an address, checks the order too.
  if (input.shipping_address_id !== undefined) {
    if (traits.some((t) => t.special_product_type_name === 'gift') && typeof input.gift_place_id !== 'number') return refuse(refusals.giftPlace);
    // Ids in the book are compared as strings, so '31' finds address 31, while a numeric 31 in the
    // body finds none and is refused.
    const address = book.find((a) => String(a.id) === input.shipping_address_id);
    if (!address) return refuse(refusals.address);
    // A country_id of 0 marks an address within the country, which skips all the delivery checks
    // below.
    if (address.country_id !== 0) {
      // This comes before the question of a chosen service, because a shop that has none to offer
      // could never meet that demand.
      if (products.some((p) => shopServicesOf(p.shop.id).length === 0)) return refuse(refusals.notAbroad);
      const chosen = new Set(
        (Array.isArray(input.shops) ? input.shops : []).flatMap((s) => {
          const shop = asJson(s);
          return typeof shop?.id === 'string' && typeof shop.shipping_service === 'string' ? [shop.id] : [];
        }),
      );
      if (products.some((p) => !chosen.has(String(p.shop.id)))) return refuse(refusals.noService);
      // Pieces are added up per shop, not per line: lines of 6 and 5 from one shop make 11, while
      // the same lines from two shops stay at 6 and 5. A shop exactly at the limit passes.
      const pieces = new Map<number, number>();
      items.forEach((item) => {
        const line = asJson(item);
        const product = typeof line?.id === 'string' ? findSellable(line.id) : undefined;
        if (product && typeof line?.quantity === 'string') pieces.set(product.shop.id, (pieces.get(product.shop.id) ?? 0) + Number(line.quantity));
      });
      if ([...pieces.values()].some((n) => n > abroadPiecesPerParcel)) return refuse(refusals.overweight);
    }
  }
  return json(200, { is_valid: true, title: '', message: '' });
}

/** The signed-in buyer's address book, the gift places of a type, and the pre-order check. */
export function checkoutRoutes(
  signedInUser: (request: SampleRequest) => SampleUser | undefined,
  books: () => Record<string, readonly Json[]>,
): Route[] {
  // The books are read anew on each request, so later changes are seen. A buyer without a book
  // gets an empty one, and then any shipping address is refused.
  const bookOf = (user: SampleUser) => books()[String(user.id)] ?? [];
  const withUser = (handle: (request: SampleRequest, user: SampleUser) => SampleResponse) => (request: SampleRequest) => {
    const user = signedInUser(request);
    return user ? handle(request, user) : unauthenticated();
  };
  return [
    { method: 'GET', pattern: '/api/user/addresses', handler: withUser((_request, user) => json(200, { data: bookOf(user) })) },
    {
      method: 'GET',
      pattern: '/api/gift-places',
      handler: (request) => {
        const typeId = request.query.get('type_id');
        // Only plain digits pass, so a sign, a decimal point or a missing value gives 422. Number
        // then drops leading zeros: '01' looks up type 1.
        if (typeId === null || !/^\d+$/.test(typeId)) return json(422, { message: 'กรุณาระบุประเภทสถานที่รับของขวัญ' });
        return json(200, { data: sampleGiftPlaces[String(Number(typeId))] ?? [] });
      },
    },
    { method: 'POST', pattern: '/api/user/cart/validate', handler: withUser((request, user) => validateOrder(asJson(request.body) ?? {}, bookOf(user))) },
  ];
}
