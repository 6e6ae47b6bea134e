/*
 * Pins what an order card shows: its bars, statuses and buttons, the totals of the bars and the
 * way to pay again. Most orders go from JSON through the model and applyListStatus first, because
 * that step writes the shop labels the card rules are checked against. The button and payment
 * cases skip it and use the model alone.
 */
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { at, lineJson, orderJson, parcelJson, shopJson } from '@/features/my_purchase_order/testing/orderJson';
import { applyListStatus } from './applyListStatus';
import { orderTotal, parcelTotal, successTotal, waitingDeliveryTotal, waitingUnTrackTotal, itemWordKey } from './barTotals';
import { isShipByShown, orderBars, parcelBar, refundButtonKey, showsRefundButton, showsTrackingLine, statusColumn, canRateParcel, canConfirmReceipt } from './orderListRules';
import { checkEventStatus } from './PurchaseOrderTab';
import { isPayAgainLink, payAgainOf } from './payAgain';

/**
 * The query goes in twice, as the raw value that triggers the refund label and as the tab label
 * that filters shops. An empty query gives an empty label, so every shop stays.
 */
const listed = (overrides: Record<string, unknown>, query = '') => applyListStatus(PurchaseOrderModel.fromJson(orderJson(overrides)), query, checkEventStatus(query));

const waiting = shopJson({ id: 12, untrack_products: [lineJson({ id: 'a' }), lineJson({ id: 'b' })] });
const preparing = shopJson({ id: 13, tracks: [parcelJson({ prepare_product_at: at })] });
const onTheWay = shopJson({ id: 14, tracks: [parcelJson({ in_transit_at: at })] });
const delivered = shopJson({ id: 15, tracks: [parcelJson({ delivery_successful_at: at })] });
/**
 * Having both parcels and waiting lines, this shop is neither untracked only nor tracked only, so
 * applyListStatus writes no label for it.
 */
const mixed = shopJson({ id: 16, tracks: [parcelJson({ in_transit_at: at })], untrack_products: [lineJson()] });

// Waiting lines first label the order to_ship, then each labelled parcel overwrites that. So in
// 'on the way' the order ends as shipping: the waitingUnTrack bar goes away and even the waiting
// shop shows the tracking line. In the refund tab only the shop's label turns to refund; the order
// stays complete and the parcel keeps its success bar.
describe('which bars and statuses a card shows', () => {
  // [case, order, query, order bars, per shop: [parcel bar, ship-by, status column, tracking line]]
  it.each<[string, Record<string, unknown>, string, string[], [string | undefined, boolean, string[], boolean][]]>([
    ['unpaid', { status: 'P', shops: [waiting] }, '', ['paymentPending'], [[undefined, false, ['to_pay'], false]]],
    ['cancelled', { status: 'C', shops: [waiting] }, '', ['cancel'], [[undefined, false, ['cancel'], false]]],
    ['waiting lines only', { shops: [waiting] }, '', ['waitingUnTrack'], [[undefined, false, [], false]]],
    ['preparing', { shops: [preparing] }, '', [], [['waitingDelivery', true, ['to_ship'], false]]],
    ['preparing beside waiting lines', { shops: [waiting, preparing] }, '', ['waitingUnTrack'], [[undefined, false, [], false], ['waitingDelivery', true, ['to_ship'], false]]],
    ['on the way', { shops: [waiting, onTheWay] }, '', [], [[undefined, false, [], true], ['onDelivery', false, ['shipping'], true]]],
    ['delivered', { shops: [delivered] }, '', [], [['success', false, ['complete'], true]]],
    ['in the refund tab', { shops: [delivered] }, 'refund', [], [['success', false, ['refund'], false]]],
    ['a shop with parcels and waiting lines', { shops: [mixed] }, '', [], [[undefined, false, [], false]]],
  ])('%s', (_case, overrides, query, bars, shops) => {
    const order = listed(overrides, query);
    expect(orderBars(order)).toEqual(bars);
    // Reads the shops left after the tab filter, so a shop dropped by it would also fail the
    // comparison.
    expect(order.shops.map((s) => [parcelBar(s), isShipByShown(order, s), statusColumn(order, s), showsTrackingLine(order, s)])).toEqual(shops);
  });

  // The first call meets all three conditions; each of the others breaks exactly one.
  it('the refund button shows only when asked for, on a paid order, for a line that allows a ticket', () => {
    // The line comes from an order of its own, so its ticket flag varies independently of the
    // status of the order passed in.
    const line = (ticket: boolean) => PurchaseOrderModel.fromJson(orderJson({ shops: [shopJson({ untrack_products: [lineJson({ is_can_open_ticket: ticket })] })] })).shops[0]!.untrackProducts[0]!;
    const order = (status: string) => PurchaseOrderModel.fromJson(orderJson({ status }));
    expect([
      showsRefundButton(true, order('S'), line(true)),
      showsRefundButton(false, order('S'), line(true)),
      showsRefundButton(true, order('P'), line(true)),
      showsRefundButton(true, order('S'), line(false)),
    ]).toEqual([true, false, false, false]);
    // Only to_ship and shipping read as a report; an order without a label falls to the refund
    // text like the finished ones.
    expect(['to_ship', 'shipping', 'complete', 'refund', ''].map(refundButtonKey)).toEqual(['my_order.report', 'my_order.report', 'my_order.refund', 'my_order.refund', 'my_order.refund']);
  });

  it('confirm receipt, buy again and rate follow the parcel’s dates and lines', () => {
    const parcel = (dates: Record<string, unknown>, reviewable: boolean[]) =>
      PurchaseOrderModel.fromJson(orderJson({ shops: [shopJson({ tracks: [parcelJson(dates, { products: reviewable.map((r, i) => lineJson({ id: String(i), is_can_review: r })) })] })] })).shops[0]!.tracks[0]!;
    const confirmed = { delivery_successful_at: at, confirm_received_at: at };
    // Receipt can be confirmed once the parcel is delivered and only until it has been confirmed.
    expect([canConfirmReceipt(parcel({ delivery_successful_at: at }, [true])), canConfirmReceipt(parcel(confirmed, [true])), canConfirmReceipt(parcel({}, [true]))]).toEqual([true, false, false]);
    // Rating needs a confirmed parcel whose lines are all reviewable; one line that is not blocks
    // the whole parcel.
    expect([canRateParcel(parcel(confirmed, [true, true])), canRateParcel(parcel(confirmed, [true, false])), canRateParcel(parcel({ delivery_successful_at: at }, [true]))]).toEqual([true, false, false]);
  });
});

describe('the bars’ totals', () => {
  // The lines come to 110.333 and 55.333, together 165.666. The rounded bars expect 165.66, which
  // shows rounding along the way, since rounding the sum once would give 165.67.
  const l1 = lineJson({ id: '1', price_total: 100, delivery_price: 10.333 });
  const l2 = lineJson({ id: '2', price_total: 50, delivery_price: 5.333 });

  it('counts and sums each bar its own way', () => {
    const order = listed({ final_price: 999, shops: [shopJson({ id: 12, untrack_products: [l1], coupon_discount: 20 }), shopJson({ id: 13, untrack_products: [l2], coupon_discount: 5 })] });
    // The amount is the order's final price as read, whatever its lines and coupons add up to.
    expect(orderTotal(order)).toEqual({ count: 2, amount: 999 });
    // One rounded sum across both shops, less both coupons.
    expect(waitingUnTrackTotal(order)).toEqual({ count: 2, amount: 165.66 - 25 });

    // The shop is sure to be there to read, because an empty query filters none out.
    const shop = listed({ shops: [shopJson({ id: 12, coupon_discount: 30, tracks: [parcelJson({}, { products: [l1, l2] })] })] }).shops[0]!;
    const parcel = shop.tracks[0]!;
    // The coupon comes off after rounding: 165.66 - 30 = 135.66.
    expect(waitingDeliveryTotal(shop, parcel)).toEqual({ count: 2, amount: 165.66 - 30 });
    // A parcel's own total is neither rounded nor reduced by the coupon, hence the comparison by
    // closeness.
    expect(parcelTotal(parcel).amount).toBeCloseTo(165.666, 6);
    // The amount comes from the order but the count from the parcel's lines.
    expect(successTotal(order, parcel, true)).toEqual({ count: 2, amount: 999 });
    expect(successTotal(order, parcel, false)).toEqual(parcelTotal(parcel));
  });

  // Zero takes the singular word, as the rule is count < 2.
  it.each([
    [0, 'my_order.detail.item'],
    [1, 'my_order.detail.item'],
    [2, 'my_order.detail.items'],
  ])('%i lines read %s', (count, key) => {
    expect(itemWordKey(count)).toBe(key);
  });
});

describe('pay again', () => {
  // A value left undefined means the order does not name it, so method and code can be tried
  // separately.
  const order = (method?: string, code?: string, link?: string) =>
    PurchaseOrderModel.fromJson(orderJson({ status: 'P', payment_method: method, payment_method_code: code, payment_redirect_url_mobile: link }));

  // A link that may not open is dropped, but the kind stays 'link', so the caller must expect a
  // missing url. toEqual treats an undefined url and an absent one alike.
  it.each<[string, string | undefined, string | undefined, string | undefined, unknown]>([
    ['PromptPay by its label', '2C2P Payment Gateway(QR Promptpay)', undefined, undefined, { kind: 'qr', method: 'promptPay' }],
    // Known by its code alone, it still opens as PromptPay.
    ['PromptPay by its code', 'PPQR', undefined, undefined, { kind: 'qr', method: 'promptPay' }],
    ['Zentrapay', undefined, 'ZENTRAPAY', undefined, { kind: 'qr', method: 'zentrapay' }],
    ['Paotang with a link', 'Paotang', 'PAOTANG', 'https://pay.example.co.th/orders/1', { kind: 'link', url: 'https://pay.example.co.th/orders/1' }],
    ['Next without a link', 'KTB Next', undefined, undefined, { kind: 'link', url: undefined }],
    ['Next with a link of another scheme', 'KTB Next', undefined, 'intent://pay#Intent;end', { kind: 'link', url: undefined }],
    ['counter service', '2C2P Payment Gateway(Counter Service)', undefined, undefined, { kind: 'none' }],
  ])('%s', (_case, method, code, link, expected) => {
    expect(payAgainOf(order(method, code, link))).toEqual(expected);
  });

  // The scheme is matched without regard to case, as KTBNEXT shows, and plain http is refused. An
  // https link also needs something after the slashes.
  it.each<[string, boolean]>([
    ['https://pay.example.co.th/x', true],
    ['paotang://pay?order=1', true],
    ['KTBNEXT://pay', true],
    ['http://pay.example.co.th/x', false],
    ['javascript://alert(1)', false],
    ['https://', false],
    ['file:///etc/passwd', false],
  ])('the link %s may open: %s', (url, ok) => {
    expect(isPayAgainLink(url)).toBe(ok);
  });
});
