/*
 * Keeps a cart for each buyer in the sample state and prices or checks orders. Cart routes go
 * through `withUser`, which finds the buyer, and `cartOf`, which gives the stored array that the
 * handlers change in place. Pricing and checking work from the order input and the fixtures alone:
 * they neither read the cart nor change it, so an order may hold products that were never added.
 * Cart writes take quantities as numbers, while order inputs take them as strings of digits.
 */
import {
  byShop,
  cartPieces,
  domesticDelivery,
  findSellable,
  lineWire,
  maxPerOrder,
  type PricedLine,
  promotions,
  resolveLines,
  sampleCoupons,
  servicePrices,
  shopWire,
  unitPrice,
  unknownCoupon,
  type SampleCartLine,
} from '../fixtures/cart';
import { abroadPiecesPerParcel, isHomeCountryAddress } from '../fixtures/address';
import { findVoucher, ticketDiscount, ticketNotMet } from '../fixtures/voucher';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import type { SampleUser } from './session';

type Json = Record<string, unknown>;

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

/**
 * Narrows an unknown value to a plain object. Null and arrays also have the type "object", so they
 * are ruled out by hand.
 */
function asJson(value: unknown): Json | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

/**
 * Accepts whole numbers from 1 up; "2", 0, -1 and 1.5 all fail.
 */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** The server's prices for an order input, or the refusal a real back end would give. */
export function priceOrder(input: Json): SampleResponse {
  const products = input.products;
  if (!Array.isArray(products) || products.length === 0) return json(422, { message: 'กรุณาเลือกสินค้าอย่างน้อย 1 รายการ' });
  // One bad line refuses the whole order, so the sums below run only on products that exist with
  // quantities of at least 1.
  const lines: PricedLine[] = [];
  for (const item of products) {
    const line = asJson(item);
    const product = typeof line?.id === 'string' ? findSellable(line.id) : undefined;
    if (!line || !product) return json(422, { message: 'ไม่พบสินค้าที่เลือก' });
    // Anything but a string of digits becomes 0 and is refused together with "0".
    const quantity = typeof line.quantity === 'string' && /^\d+$/.test(line.quantity) ? Number(line.quantity) : 0;
    if (quantity < 1) return json(422, { message: 'จำนวนสินค้าไม่ถูกต้อง' });
    lines.push({ product, quantity });
  }
  const chosen = new Map<string, string>();
  // A service chosen for a shop prices it abroad, unless the order goes to an address at home.
  const shopRequests = isHomeCountryAddress(input.shipping_address_id) ? [] : Array.isArray(input.shops) ? input.shops : [];
  for (const item of shopRequests) {
    const shop = asJson(item);
    // Keyed by the shop's id as a string; malformed entries are skipped, and a repeated shop keeps
    // the last service.
    if (typeof shop?.id === 'string' && typeof shop.shipping_service === 'string') chosen.set(shop.id, shop.shipping_service);
  }

  // These three are filled in while `shops` is mapped below, so they can be read only after that
  // statement.
  let subtotal = 0;
  let delivery = 0;
  let abroad = false;
  const shops = byShop(lines).map(({ shop, lines: shopLines }) => {
    const shopTotal = shopLines.reduce((sum, l) => sum + unitPrice(l.product) * l.quantity, 0);
    const pieces = shopLines.reduce((sum, l) => sum + l.quantity, 0);
    const service = chosen.get(String(shop.id));
    let price: number;
    // A service without a known price does not count as abroad and falls through to the home
    // rules. A single shop with a known one marks the whole order as abroad.
    if (service !== undefined && servicePrices[service] !== undefined) {
      abroad = true;
      price = servicePrices[service];
    } else if (shopLines.every((l) => l.product.free_shipping) || (shop.is_orv_shop && shopTotal >= domesticDelivery.ownShopFreeFrom)) {
      // Delivery is free when every line ships free, or when an own shop's goods reach the
      // threshold; one paying line is enough to charge for the shop otherwise.
      price = 0;
    } else {
      // A flat price per shop, whatever the number of pieces: two such shops at 40 make 80.
      price = domesticDelivery.price;
    }
    subtotal += shopTotal;
    delivery += price;
    // `id`, `total` and `delivery` stay here for the coupon rules below, while `wire` is what the
    // client receives. The overweight mark needs a chosen service and more pieces than one parcel
    // takes.
    return {
      id: shop.id,
      total: shopTotal,
      delivery: price,
      wire: shopWire(
        shop,
        shopLines.map((l) => lineWire(l.product, l.quantity)),
        { delivery_price: price, is_overweight: service !== undefined && pieces > abroadPiecesPerParcel },
      ),
    };
  });

  const applied: { id: number; name: { th: string; en: string }; discount: number }[] = [];
  // Promotions add up, so an order can earn this one and the payment one together. The test uses
  // goods before discounts, and a subtotal equal to the minimum qualifies.
  if (subtotal >= promotions.spend.minimum) applied.push({ id: promotions.spend.id, name: promotions.spend.name, discount: promotions.spend.discount });
  const payment = asJson(input.payment);
  if (payment?.channel_category === promotions.zentraPay.channel) {
    applied.push({ id: promotions.zentraPay.id, name: promotions.zentraPay.name, discount: promotions.zentraPay.discount });
  }

  // An order without a ticket gets neither a discount nor an error, so the answer still calls its
  // coupon valid.
  const ticket = typeof input.coupon_ticket_id === 'string' ? input.coupon_ticket_id : '';
  let couponDiscount = 0;
  let couponError = { th: '', en: '' };
  // A ticket the picker lists goes by its id (digits), through the picker's own rule; the older
  // sample codes by name.
  const voucher = /^\d+$/.test(ticket) ? findVoucher(Number(ticket)) : undefined;
  if (voucher) {
    // Only shops that charge for delivery are counted, so a voucher is judged on delivery the
    // buyer really pays.
    const paid = shops.filter((s) => s.delivery > 0);
    // Totals the goods of one shop, or of the whole order when no shop is given.
    const goods = (shopId?: number) => shops.filter((s) => shopId === undefined || s.id === shopId).reduce((sum, s) => sum + s.total, 0);
    const applies = ticketDiscount(voucher, { goods, paidShops: paid.length, paidDelivery: paid.reduce((sum, s) => sum + s.delivery, 0) });
    if (applies.canUse) couponDiscount = applies.discount;
    else couponError = ticketNotMet;
  } else if (ticket !== '') {
    const coupon = sampleCoupons[ticket];
    // A coupon tied to a shop is measured on that shop's goods alone, and on 0 when the shop is
    // not in the order. Other coupons use the whole subtotal.
    const base = coupon?.shopId === undefined ? subtotal : (shops.find((s) => s.id === coupon.shopId)?.total ?? 0);
    if (!coupon) couponError = unknownCoupon;
    else if (base < coupon.minimum) couponError = coupon.notMet;
    else couponDiscount = coupon.discount(base);
  }

  // Both kinds of discount come off the goods before delivery is added.
  const discounts = applied.reduce((sum, p) => sum + p.discount, 0) + couponDiscount;
  // The floor of 0 covers the goods only, so delivery stays payable however large the discount:
  // goods of 100 with 150 off and delivery of 40 cost 40. In the usual case 814 - 100 + 80 gives
  // 794. Cash on delivery sits beside `data`, not inside it, and needs every line to allow it.
  return json(200, {
    data: {
      shops: shops.map((s) => s.wire),
      promotions: applied,
      final_price: Math.max(0, subtotal - discounts) + delivery,
      total_price_before_discounts: subtotal,
      delivery_price: delivery,
      coupon_code_discount: couponDiscount,
      is_coupon_code_valid: couponError.th === '',
      coupon_code_error_message: couponError,
      coupon_ticket_id: ticket,
    },
    is_can_pay_with_cod: !abroad && lines.every((l) => l.product.is_cod),
  });
}

const refusal = (title: string, message: string) => json(400, { is_valid: false, title, message });

/**
 * The server's check of an order before checkout: each line must exist, be in stock and within its
 * limits, and a line that must be ordered alone must be the only one. A refusal is a 400 answer
 * with a dialog's title and message; an input that is not an order is a 422.
 */
export function validateOrder(input: Json): SampleResponse {
  const products = input.products;
  if (!Array.isArray(products) || products.length === 0) return json(422, { message: 'กรุณาเลือกสินค้าอย่างน้อย 1 รายการ' });
  // Lines are checked in input order and the first failure is the answer, so a later problem shows
  // only once the earlier one is solved.
  for (const item of products) {
    const line = asJson(item);
    const quantity = typeof line?.quantity === 'string' && /^\d+$/.test(line.quantity) ? Number(line.quantity) : 0;
    if (quantity < 1) return json(422, { message: 'จำนวนสินค้าไม่ถูกต้อง' });
    const product = typeof line?.id === 'string' ? findSellable(line.id) : undefined;
    if (!product) return refusal('ไม่พบสินค้า', 'สินค้านี้ไม่มีจำหน่ายแล้ว');
    const name = product.title.th;
    const wire = lineWire(product, quantity);
    // Reads a limit from the line's wire form; a missing one becomes 0, which the checks below
    // take as no limit.
    const limit = (key: string) => (typeof wire[key] === 'number' ? wire[key] : 0);
    // Comes before the quantity check, which would also catch this case but would report 0 pieces
    // left.
    if (product.stock === 0) return refusal('สินค้าหมด', `${name} หมดแล้ว`);
    if (quantity > product.stock) return refusal('สินค้าไม่เพียงพอ', `${name} เหลือ ${product.stock} ชิ้น`);
    const min = limit('min_quantity');
    if (min > 0 && quantity < min) return refusal('ไม่ถึงจำนวนขั้นต่ำ', `${name} ต้องสั่งซื้ออย่างน้อย ${min} ชิ้น`);
    // The limits are tried in this order and the first one exceeded is reported. With 10 per order
    // and a lower daily limit, 7 pieces pass the first and are refused by the second, and the
    // message names that lower number.
    const max = ['max_quantity_per_product', 'max_quantity_per_order', 'max_quantity_per_user', 'max_quantity_per_user_per_day'].map(limit).find((m) => m > 0 && quantity > m);
    if (max !== undefined) return refusal('เกินจำนวนที่กำหนด', `${name} สั่งซื้อได้สูงสุด ${max} ชิ้น`);
    // Goes by the number of lines, so several pieces of such a product on a single line are
    // allowed here.
    if (wire.is_incompatible_with_other_products === true && products.length > 1) return refusal('ต้องสั่งซื้อแยก', `${name} ต้องสั่งซื้อแยกจากสินค้าอื่น`);
  }
  return json(200, { is_valid: true, title: '', message: '' });
}

/**
 * The signed-in buyer's cart: read it shop by shop, add to it ("increment") or set a line's total
 * ("quantity"), delete lines, count its pieces, price an order and check it.
 */
export function cartRoutes(state: () => SampleState, signedInUser: (request: SampleRequest) => SampleUser | undefined): Route[] {
  // Stores a new array for a buyer without a cart, so that lines pushed to the result stay in the
  // state.
  const cartOf = (user: SampleUser): SampleCartLine[] => (state().carts[String(user.id)] ??= []);
  // Answers 401 before the handler runs, so handlers can rely on having a buyer. A handler may
  // return a promise, which pricing needs for its delay.
  const withUser = (handle: (request: SampleRequest, user: SampleUser) => SampleResponse | Promise<SampleResponse>) => (request: SampleRequest) => {
    const user = signedInUser(request);
    return user ? handle(request, user) : unauthenticated();
  };

  return [
    {
      method: 'GET',
      pattern: '/api/user/cart/products/count',
      handler: withUser((_request, user) => json(200, { count: cartPieces(cartOf(user)) })),
    },
    {
      method: 'GET',
      pattern: '/api/user/cart',
      handler: withUser((_request, user) =>
        json(200, { data: { shops: byShop(resolveLines(cartOf(user))).map(({ shop, lines }) => shopWire(shop, lines.map((l) => lineWire(l.product, l.quantity)))) } }),
      ),
    },
    {
      method: 'POST',
      pattern: '/api/user/cart',
      handler: withUser((request, user) => {
        // A body that is not an object is treated as empty and ends in the 404 for a missing
        // product.
        const body = asJson(request.body) ?? {};
        const product = typeof body.product_id === 'string' ? findSellable(body.product_id) : undefined;
        if (!product) return json(404, { message: 'ไม่พบสินค้า' });
        const cart = cartOf(user);
        // The match is on the id of the product or variant found, so each variant keeps a line of
        // its own.
        const line = cart.find((l) => l.productId === product.id);
        // If a body carries both fields, `quantity` wins and `increment` is ignored.
        const setting = body.quantity !== undefined;
        const amount = setting ? body.quantity : body.increment;
        if (!isCount(amount)) return json(422, { message: 'จำนวนสินค้าไม่ถูกต้อง' });
        // With 2 in the cart, an `increment` of 1 gives 3, while a `quantity` of 5 gives 5.
        const total = setting ? amount : (line?.quantity ?? 0) + amount;
        // Checks the line's resulting total, not the amount sent: with 20 in the cart and 20 in
        // stock, adding 1 is refused.
        if (total > product.stock) return json(422, { message: product.stock === 0 ? 'สินค้าหมด' : `สินค้าในสต็อกเหลือ ${product.stock} ชิ้น` });
        const max = maxPerOrder(product);
        // A maximum of 0 means there is no limit.
        if (max > 0 && total > max) return json(422, { message: `สั่งซื้อได้สูงสุด ${max} ชิ้นต่อคำสั่งซื้อ` });
        // Reached only after all checks, so a refused request leaves the cart as it was. An
        // existing line keeps its place; a new one goes to the end.
        if (line) line.quantity = total;
        else cart.push({ productId: product.id, quantity: total });
        return json(200, { message: setting ? 'อัปเดตจำนวนสินค้าแล้ว' : 'เพิ่มสินค้าลงตะกร้าแล้ว', count: cartPieces(cart) });
      }),
    },
    {
      method: 'DELETE',
      pattern: '/api/user/cart/products/:id',
      handler: withUser((request, user) => {
        const cart = cartOf(user);
        const at = cart.findIndex((l) => l.productId === request.params.id);
        // Must return before the splice, since an index of -1 would remove the last line.
        if (at < 0) return json(404, { message: 'ไม่พบสินค้าในตะกร้า' });
        cart.splice(at, 1);
        return json(200, { message: 'ลบสินค้าออกจากตะกร้าแล้ว', count: cartPieces(cart) });
      }),
    },
    {
      method: 'POST',
      pattern: '/api/user/cart/calculate',
      handler: withUser(async (request) => {
        // Tests hold answers back to overlap calculations.
        const delay = state().calculateDelayMs;
        // Waits without blocking, so other requests are answered in the meantime and a later
        // calculation can finish first. Guests are turned away before this wait.
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        // A body that is not an object is priced as an empty order and gets the 422 for having no
        // products.
        return priceOrder(asJson(request.body) ?? {});
      }),
    },
  ];
}
