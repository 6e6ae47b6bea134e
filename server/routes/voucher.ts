/*
 * Answers the voucher requests of the sample back end from fixture vouchers and the wallets kept
 * in the shared state. A wallet holds voucher ids only, so handlers look each voucher up again and
 * shape it with `voucherWire` and the state's `voucherClock`. Collecting adds an id to the
 * caller's wallet, which the own-voucher list and the cart tickets then read. The centre's list
 * and detail accept guests; the `/api/user` routes answer 401 without a signed-in user. For the
 * cart, the request's lines are priced here to work out each held ticket's discount.
 */
import { findProduct } from '../fixtures/catalogue';
import { byShop, domesticDelivery, unitPrice, type PricedLine } from '../fixtures/cart';
import {
  alreadyAddedMessage,
  findVoucher,
  isExpired,
  sampleVouchers,
  ticketDiscount,
  unknownCodeMessage,
  voucherCodes,
  voucherWire,
  type SampleVoucher,
  type SampleWallet,
} from '../fixtures/voucher';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import type { SampleUser } from './session';

type Json = Record<string, unknown>;

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

/**
 * Narrows an unknown body to a plain object; null, arrays and primitives give undefined, so
 * callers can read fields without throwing.
 */
function asJson(value: unknown): Json | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : undefined;
}

/**
 * Cuts one page out of the list, while `total` counts the whole list. A missing, zero or
 * non-numeric value falls back to 10 per page or page 1, and a negative one is raised to 1. With
 * page=2 and per_page=10 the slice is items 10 to 19; a page past the end is empty.
 */
function pageOf<T>(items: T[], request: SampleRequest): { page: T[]; total: number } {
  const perPage = Math.max(1, Number(request.query.get('per_page') ?? '10') || 10);
  const page = Math.max(1, Number(request.query.get('page') ?? '1') || 1);
  return { page: items.slice((page - 1) * perPage, page * perPage), total: items.length };
}

/** Whether a wallet voucher is still to spend, spent, or past its end or rights. */
function walletStatus(voucher: SampleVoucher, wallet: SampleWallet): 'active' | 'used' | 'unavailable' {
  // Checked first, so a voucher that is both spent and expired counts as used.
  if (wallet.used.includes(voucher.id)) return 'used';
  if (isExpired(voucher) || voucher.fullyUsed) return 'unavailable';
  return 'active';
}

/** The discount a ticket gives the lines, priced as the cart prices them at home. */
function ticketFor(voucher: SampleVoucher, lines: PricedLine[]): { canUse: boolean; discount: number } {
  const groups = byShop(lines);
  // Goods value of one shop, or of all shops when no id is given.
  const goods = (shopId?: number) =>
    groups.filter((g) => shopId === undefined || g.shop.id === shopId).reduce((sum, g) => sum + g.lines.reduce((s, l) => s + unitPrice(l.product) * l.quantity, 0), 0);
  // Counts the shops that charge delivery. A shop drops out when all its lines ship free, or when
  // it is an `is_orv_shop` whose goods reach `ownShopFreeFrom`; a single line without free
  // shipping keeps it in. Two such shops make `paidDelivery` twice the domestic price.
  const paidShops = groups.filter((g) => !g.lines.every((l) => l.product.free_shipping) && !(g.shop.is_orv_shop && goods(g.shop.id) >= domesticDelivery.ownShopFreeFrom)).length;
  return ticketDiscount(voucher, { goods, paidShops, paidDelivery: paidShops * domesticDelivery.price });
}

/**
 * The vouchers: the voucher centre's pages and detail (for guests too), collecting by id and adding
 * by code, the user's own vouchers by status with their count, and the tickets for a set of lines.
 */
export function voucherRoutes(state: () => SampleState, signedInUser: (request: SampleRequest) => SampleUser | undefined): Route[] {
  // Creates the wallet inside the state on first use, so later pushes to it persist. `state()` is
  // called afresh each time, so a replaced state is picked up.
  const walletOf = (user: SampleUser): SampleWallet => (state().wallets[String(user.id)] ??= { stored: [], used: [] });
  const withUser = (handle: (request: SampleRequest, user: SampleUser) => SampleResponse) => (request: SampleRequest) => {
    const user = signedInUser(request);
    return user ? handle(request, user) : unauthenticated();
  };
  const wire = (voucher: SampleVoucher, wallet?: SampleWallet) => voucherWire(voucher, state().voucherClock, wallet);
  const store = (wallet: SampleWallet, voucher: SampleVoucher): SampleResponse => {
    // An id is stored at most once; a repeat answers 422 and leaves the wallet as it was.
    if (wallet.stored.includes(voucher.id)) return json(422, { message: alreadyAddedMessage });
    wallet.stored.push(voucher.id);
    return json(201, { message: 'เก็บโค้ดส่วนลดเรียบร้อยแล้ว', data: wire(voucher, wallet) });
  };

  return [
    {
      method: 'GET',
      pattern: '/api/coupons',
      handler: (request) => {
        const user = signedInUser(request);
        const wallet = user ? walletOf(user) : undefined;
        const type = request.query.get('coupon_type');
        // An absent type means no filter, but an empty one (`coupon_type=`) is refused like any
        // unknown value.
        if (type !== null && !['shipping', 'system', 'partner', 'shop'].includes(type)) return json(422, { message: 'ประเภทคูปองไม่ถูกต้อง' });
        const listed = sampleVouchers.filter((v) => v.listed && !isExpired(v) && (type === null || v.type === type));
        const { page, total } = pageOf(listed, request);
        return json(200, { data: page.map((v) => wire(v, wallet)), meta: { total } });
      },
    },
    {
      method: 'GET',
      pattern: '/api/coupons/:id',
      handler: (request) => {
        // Only digits reach `Number`, so an id such as "1e3" gives 404 instead of being read as
        // 1000. Unlike the list, no `listed` or expiry check follows.
        const voucher = /^\d+$/.test(request.params.id ?? '') ? findVoucher(Number(request.params.id)) : undefined;
        if (!voucher) return json(404, { message: 'ไม่พบโค้ดส่วนลด' });
        const user = signedInUser(request);
        return json(200, { data: wire(voucher, user ? walletOf(user) : undefined) });
      },
    },
    {
      method: 'POST',
      pattern: '/api/user/coupons',
      handler: withUser((request, user) => {
        const body = asJson(request.body) ?? {};
        const wallet = walletOf(user);
        // The id wins when both fields are sent. A numeric id is not a string, so it falls through
        // to the code and then to the last 422.
        if (typeof body.coupon_ticket_id === 'string') {
          const voucher = /^\d+$/.test(body.coupon_ticket_id) ? findVoucher(Number(body.coupon_ticket_id)) : undefined;
          // An unlisted voucher gets the same answer as an unknown id.
          if (!voucher || !voucher.listed) return json(404, { message: 'ไม่พบโค้ดส่วนลด' });
          if (isExpired(voucher) || voucher.fullyUsed) return json(422, { message: 'โค้ดส่วนลดนี้ถูกเก็บครบแล้ว' });
          return store(wallet, voucher);
        }
        if (typeof body.coupon_ticket_code === 'string') {
          // The own-key check keeps input such as "constructor" from matching a member inherited
          // from `Object.prototype`.
          const entry = Object.hasOwn(voucherCodes, body.coupon_ticket_code) ? voucherCodes[body.coupon_ticket_code] : undefined;
          if (!entry) return json(404, { message: unknownCodeMessage });
          if ('refused' in entry) return json(422, { message: entry.refused });
          // Every `voucherId` in `voucherCodes` must name an existing voucher, as the `!` relies
          // on it. The listed, expiry and fully-used checks of the id branch don't apply to codes.
          return store(wallet, findVoucher(entry.voucherId)!);
        }
        return json(422, { message: 'กรุณากรอกโค้ดส่วนลด' });
      }),
    },
    {
      method: 'GET',
      pattern: '/api/user/coupons',
      handler: withUser((request, user) => {
        const wallet = walletOf(user);
        const status = request.query.get('status') ?? '';
        const type = request.query.get('coupon_type');
        // Keeps the order of collecting and skips ids without a voucher. An empty status lets all
        // through, while an unknown one matches nothing and gives total 0.
        const mine = wallet.stored
          .flatMap((id) => findVoucher(id) ?? [])
          .filter((v) => (status === '' || walletStatus(v, wallet) === status) && (type === null || v.type === type));
        const { page, total } = pageOf(mine, request);
        return json(200, { data: page.map((v) => wire(v, wallet)), meta: { total } });
      }),
    },
    {
      method: 'POST',
      pattern: '/api/user/cart/coupons',
      handler: withUser((request, user) => {
        const products = asJson(request.body)?.products;
        if (!Array.isArray(products) || products.length === 0) return json(422, { message: 'กรุณาเลือกสินค้าอย่างน้อย 1 รายการ' });
        const lines: PricedLine[] = [];
        for (const item of products) {
          const line = asJson(item);
          const product = typeof line?.id === 'string' ? findProduct(line.id) : undefined;
          // Quantities must arrive as digit strings: "2" gives 2, while the number 2 or "1.5"
          // becomes 0 and is refused below. One bad line rejects the whole request.
          const quantity = typeof line?.quantity === 'string' && /^\d+$/.test(line.quantity) ? Number(line.quantity) : 0;
          if (!product || quantity < 1) return json(422, { message: 'ข้อมูลสินค้าไม่ถูกต้อง' });
          lines.push({ product, quantity });
        }
        const wallet = walletOf(user);
        // Spent tickets are gone; expired ones stay listed, greyed, until the wallet is tidied.
        const held = wallet.stored.flatMap((id) => findVoucher(id) ?? []).filter((v) => !wallet.used.includes(v.id) && !v.fullyUsed);
        const ticket = (voucher: SampleVoucher) => {
          const { canUse, discount } = ticketFor(voucher, lines);
          // Takes the wallet and detail fields out of the wire form; the ticket carries the rest.
          const { is_stored: _stored, is_used: _used, is_fully_used: _full, detail: _detail, ...rest } = voucherWire(voucher, state().voucherClock, wallet);
          // The spread comes first so the figures set here win over fields of the same name;
          // absent amounts go out as 0. Tickets that can't be used are still sent, with
          // `is_can_use` false.
          return { ...rest, price: voucher.price ?? 0, percent: voucher.percent ?? 0, max_discount_price: voucher.maxDiscountPrice ?? 0, min_price: voucher.minPrice ?? 0, is_can_use: canUse, discount_value: discount };
        };
        const shopIds = byShop(lines).map((g) => g.shop);
        // Shop tickets appear only under a shop present in the lines, and shops without any are
        // left out. Partner tickets share the `system` group.
        return json(200, {
          data: {
            shops: shopIds
              .map((shop) => ({ id: shop.id, name: shop.name, coupon_tickets: held.filter((v) => v.type === 'shop' && v.shopId === shop.id).map(ticket) }))
              .filter((group) => group.coupon_tickets.length > 0),
            system: held.filter((v) => v.type === 'system' || v.type === 'partner').map(ticket),
            shipping: held.filter((v) => v.type === 'shipping').map(ticket),
          },
        });
      }),
    },
  ];
}
