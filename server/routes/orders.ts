/*
 * Answers a signed-in buyer's order requests from the sample state, working on loose JSON orders
 * that the handlers filter, page and change. For each request withUser gathers the buyer's orders,
 * turning those from the checkout into the same wire form as the fixtures. Sample orders are
 * stored in that form and changed in place, while a checkout order has its wire made from a stored
 * PlacedOrder, so cancelling one writes to that object.
 */
import { placedOrderWire, type PlacedOrder } from '../fixtures/checkout';
import type { Json, SampleOrder } from '../fixtures/orders';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import type { SampleUser } from './session';

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });
const orderNotFound = () => json(404, { message: 'ไม่พบคำสั่งซื้อ' });

const tracksOf = (shop: Json) => shop.tracks as Json[];
const waitingOf = (shop: Json) => shop.untrack_products as Json[];
/**
 * A shop's products sit either inside its parcels or among the lines still waiting for one, so a
 * full search needs both.
 */
const linesOf = (shop: Json) => [...tracksOf(shop).flatMap((t) => t.products as Json[]), ...waitingOf(shop)];

/** Where a shop's goods are, as the tabs group them. */
function shopStage(shop: Json): 'to_ship' | 'shipping' | 'complete' | '' {
  // One waiting line decides the stage for the whole shop: with a delivered parcel and a line not
  // yet packed it is still "to_ship".
  if (waitingOf(shop).length > 0) return 'to_ship';
  let stage: ReturnType<typeof shopStage> = '';
  for (const t of tracksOf(shop)) {
    // The furthest step is tested first, because a delivered parcel may carry the earlier times
    // too. Each parcel with a time overwrites the stage, so the last such parcel decides; one
    // without any leaves it as it was.
    if (t.delivery_successful_at) stage = 'complete';
    else if (t.system_entry_at || t.in_transit_at || t.dispatched_at) stage = 'shipping';
    else if (t.prepare_product_at) stage = 'to_ship';
  }
  return stage;
}

/**
 * An order can be in several tabs, since each shop has its own stage: one shop to ship and one
 * complete put it under both "waiting" and "success". A refund order leaves those two and
 * "shipped". An unknown status matches nothing, so it gives an empty list, not an error.
 */
function inTab(order: SampleOrder, status: string): boolean {
  const wire = order.wire;
  const stages = (wire.shops as Json[]).map(shopStage);
  switch (status) {
    case '':
      return true;
    case 'pending':
      return wire.status === 'P';
    case 'cancel':
      return wire.status === 'C';
    case 'refund':
      return order.refund;
    case 'waiting':
      return wire.status === 'S' && !order.refund && stages.includes('to_ship');
    case 'shipped':
      return wire.status === 'S' && !order.refund && stages.includes('shipping');
    case 'success':
      return wire.status === 'S' && !order.refund && stages.includes('complete');
    default:
      return false;
  }
}

function matches(order: Json, q: string): boolean {
  // Only the needle is trimmed, and both sides are lowercased, so " TOTE " and "tote" find the
  // same orders.
  const needle = q.trim().toLowerCase();
  if (needle === '') return true;
  const texts = [order.invoice_no as string];
  for (const shop of order.shops as Json[]) {
    texts.push(shop.name as string, shop.name_en as string);
    for (const l of linesOf(shop)) {
      const title = l.title as { th: string; en: string };
      texts.push(title.th, title.en);
    }
  }
  return texts.some((t) => t.toLowerCase().includes(needle));
}

function positiveInt(text: string | null, fallback: number): number {
  // Digits only, so "1e2", "+5" and "2.0" take the fallback, and so does "0".
  return text !== null && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/**
 * The times are compared as text, which follows real time only while the created_at values share
 * one format and offset.
 */
const byNewest = (a: Json, b: Json) => String(b.created_at).localeCompare(String(a.created_at));

/**
 * The signed-in buyer's orders: the list by page, status tab and search text, newest first; one
 * order or one shop of it; cancelling an unpaid order; confirming a delivered parcel. Orders placed
 * through the checkout are listed too, ahead of the sample's own (they are placed after them,
 * whatever the clock says).
 */
export function orderRoutes(state: () => SampleState, signedInUser: (request: SampleRequest) => SampleUser | undefined): Route[] {
  const placedOf = (user: SampleUser): PlacedOrder[] => state().placedOrders.filter((o) => o.userId === user.id);
  // The array is new for each request, but the sample orders in it are the stored objects, so a
  // handler's change to their wire lasts.
  const ordersOf = (user: SampleUser): SampleOrder[] => [
    ...placedOf(user).map((o) => ({ wire: placedOrderWire(o), refund: false, placed: o })),
    ...(state().orders[String(user.id)] ??= []),
  ];
  const withUser = (handle: (request: SampleRequest, orders: (SampleOrder & { placed?: PlacedOrder })[]) => SampleResponse) => (request: SampleRequest) => {
    const user = signedInUser(request);
    return user ? handle(request, ordersOf(user)) : unauthenticated();
  };
  // Ids are compared as text because path parameters are strings; an undefined id finds nothing.
  const find = <T extends SampleOrder>(orders: T[], id: string | undefined) => orders.find((o) => String(o.wire.id) === id);

  return [
    // Fixed paths before the patterns that would take them.
    {
      method: 'POST',
      pattern: '/api/user/orders/confirm-receive',
      handler: withUser((request, orders) => {
        const body = (request.body ?? {}) as Json;
        if (typeof body.order_id !== 'string' || typeof body.tracking_no !== 'string') {
          return json(422, { message: 'ข้อมูลไม่ถูกต้อง' });
        }
        const order = find(orders, body.order_id);
        // The parcels of all the order's shops are searched, so the caller does not need to name
        // the shop.
        const track = order && (order.wire.shops as Json[]).flatMap(tracksOf).find((t) => t.track_no === body.tracking_no);
        if (!order || !track) return json(404, { message: 'ไม่พบพัสดุ' });
        // Delivery is checked before confirmation, so a parcel on its way gets its own message.
        // The time set below is what makes a second confirmation fail.
        if (!track.delivery_successful_at) return json(422, { message: 'พัสดุยังไม่ถึงผู้รับ' });
        if (track.confirm_received_at) return json(422, { message: 'ยืนยันการรับสินค้าไปแล้ว' });
        track.confirm_received_at = new Date().toISOString();
        // Reviews open for the lines in this parcel only; the order's other parcels wait for their
        // own confirmation.
        for (const l of track.products as Json[]) l.is_can_review = true;
        return json(200, { message: 'ยืนยันการรับสินค้าเรียบร้อยแล้ว' });
      }),
    },
    {
      method: 'GET',
      pattern: '/api/user/orders',
      handler: withUser((request, orders) => {
        // A per_page of 80 is cut to 50. With the default ten, page 3 takes indexes 20 to 29, and
        // a page past the end gives an empty list.
        const perPage = Math.min(positiveInt(request.query.get('per_page'), 10), 50);
        const page = positiveInt(request.query.get('page'), 1);
        const status = request.query.get('status') ?? '';
        const q = request.query.get('q') ?? '';
        // Tab and search apply before paging, so the total counts the matches and not the page.
        const shown = orders.filter((o) => inTab(o, status) && matches(o.wire, q));
        // Placed orders by their ids, which grow with each one: two may share a moment.
        const placed = shown.filter((o) => o.placed !== undefined).sort((a, b) => Number(b.wire.id) - Number(a.wire.id));
        const sample = shown.filter((o) => o.placed === undefined).map((o) => o.wire);
        // The map above made a new array, so this sort does not reorder the orders kept in the
        // state.
        const listed = [...placed.map((o) => o.wire), ...sample.sort(byNewest)];
        return json(200, { data: listed.slice((page - 1) * perPage, page * perPage), meta: { current_page: page, per_page: perPage, total: listed.length } });
      }),
    },
    {
      method: 'GET',
      pattern: '/api/user/orders/:id',
      handler: withUser((request, orders) => {
        const order = find(orders, request.params.id);
        return order ? json(200, { data: order.wire }) : orderNotFound();
      }),
    },
    {
      method: 'GET',
      pattern: '/api/user/orders/:id/shops/:shopId',
      handler: withUser((request, orders) => {
        const order = find(orders, request.params.id);
        const shop = order && (order.wire.shops as Json[]).find((s) => String(s.id) === request.params.shopId);
        // The spread makes a copy with one shop, so the stored order keeps all of its shops.
        return order && shop ? json(200, { data: { ...order.wire, shops: [shop] } }) : orderNotFound();
      }),
    },
    {
      method: 'POST',
      pattern: '/api/user/orders/:id/cancel',
      handler: withUser((request, orders) => {
        const order = find(orders, request.params.id);
        if (!order) return orderNotFound();
        // Only status "P" can be cancelled, which also refuses a second cancel of the same order.
        if (order.wire.status !== 'P') return json(422, { message: 'ไม่สามารถยกเลิกคำสั่งซื้อนี้ได้' });
        if (order.placed) {
          // The change goes to the stored PlacedOrder, because the next request makes the wire
          // from it again.
          order.placed.status = 'C';
          order.placed.paymentStatus = 'cancel';
          delete order.placed.expiresAt;
          return json(200, { message: 'ยกเลิกคำสั่งซื้อเรียบร้อยแล้ว' });
        }
        order.wire.status = 'C';
        order.wire.payment_status = 'cancel';
        order.wire.cancel_reason = { th: 'ผู้ซื้อยกเลิกคำสั่งซื้อ', en: 'Cancelled by the buyer' };
        delete order.wire.expires_at;
        return json(200, { message: 'ยกเลิกคำสั่งซื้อเรียบร้อยแล้ว' });
      }),
    },
  ];
}
