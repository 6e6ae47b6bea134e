/*
 * Checks how query words and parcel timestamps turn into status labels, first for the tabs, then
 * for the order list, then for the order detail. Fixture JSON is parsed by the order model before
 * a rule sees it, so a change in parsing can fail these cases too. The two rules answer
 * differently for the same parcel: one that has entered the carrier's system is `shipping` in the
 * list but `to_ship` in the detail. An empty label means that no rule applied.
 */
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { orderJson, parcelJson, trackedShop, untrackedShop, at, shopJson, lineJson } from '@/features/my_purchase_order/testing/orderJson';
import { applyDetailStatus, detailStatus } from './applyDetailStatus';
import { applyListStatus } from './applyListStatus';
import { checkEventStatus, PurchaseOrderExtension, purchaseOrderTabs } from './PurchaseOrderTab';

const read = (overrides: Record<string, unknown>) => PurchaseOrderModel.fromJson(orderJson(overrides));

/**
 * Carries the prepare stamp as well as the delivery stamp, so the `complete` cases also prove that
 * the later milestone decides.
 */
const delivered = parcelJson({ prepare_product_at: at, delivery_successful_at: at });
const inTransit = parcelJson({ in_transit_at: at });
const preparing = parcelJson({ prepare_product_at: at });
/**
 * The one fixture on which the list and the detail rule disagree, so keep it in both tables.
 */
const enteredCarrier = parcelJson({ prepare_product_at: at, system_entry_at: at });
const noMilestone = parcelJson();
/**
 * Has a parcel and a waiting line at once. Both rules leave such a shop without a label, even
 * though its parcel is in transit.
 */
const mixedShop = shopJson({ id: 14, tracks: [inTransit], untrack_products: [lineJson()] });

describe('status tabs', () => {
  it('keep their order, query values and label keys', () => {
    expect(purchaseOrderTabs.map((t) => [t.index, t.query, PurchaseOrderExtension.showStatus(t), t.emptyMessageKey])).toEqual([
      [0, '', 'my_order.status.all', 'my_order.empty_message.all'],
      [1, 'pending', 'my_order.status.to_pay', 'my_order.empty_message.to_pay'],
      [2, 'waiting', 'my_order.status.to_ship', 'my_order.empty_message.to_ship'],
      [3, 'shipped', 'my_order.status.shipping', 'my_order.empty_message.shipping'],
      [4, 'success', 'my_order.status.complete', 'my_order.empty_message.complete'],
      [5, 'cancel', 'my_order.status.cancel', 'my_order.empty_message.cancel'],
      [6, 'refund', 'my_order.status.refund', 'my_order.empty_message.refund'],
    ]);
  });

  // Matching is exact and case-sensitive: `Pending` and the unknown word `all` give the empty
  // label, just like an empty query.
  it.each([
    ['pending', 'to_pay'],
    ['waiting', 'to_ship'],
    ['shipped', 'shipping'],
    ['success', 'complete'],
    ['cancel', 'cancel'],
    ['refund', 'refund'],
    ['', ''],
    ['Pending', ''],
    ['all', ''],
  ])('checkEventStatus(%j) is %j', (query, label) => {
    expect(checkEventStatus(query)).toBe(label);
  });
});

// The order label still reflects shops that a tab removes: in the `waiting` tab a waiting shop 12
// and a shipping shop 13 give the label `shipping`, yet only shop 12 stays. An order can even end
// up with no shops and keep its label. The refund tab removes nothing and labels both shops
// `refund`.
describe('the list status rule', () => {
  // [case, order overrides, query, order label, shop ids kept, their labels]
  it.each<[string, Record<string, unknown>, string, string, number[], string[]]>([
    ['unpaid', { status: 'P' }, '', 'to_pay', [12], ['']],
    ['cancelled', { status: 'C' }, 'cancel', 'cancel', [12], ['']],
    ['an unknown letter', { status: 'X' }, '', '', [12], ['']],
    ['delivered wins over preparing', { shops: [trackedShop(13, delivered)] }, '', 'complete', [13], ['complete']],
    ['waiting then in transit', { shops: [untrackedShop(12), trackedShop(13, inTransit)] }, '', 'shipping', [12, 13], ['', 'shipping']],
    ['the to-ship tab drops a shipping shop', { shops: [untrackedShop(12), trackedShop(13, inTransit)] }, 'waiting', 'shipping', [12], ['']],
    ['the to-ship tab keeps an order without shops', { shops: [trackedShop(13, delivered)] }, 'waiting', 'complete', [], []],
    ['the refund tab relabels and keeps', { shops: [trackedShop(13, delivered), trackedShop(14, preparing)] }, 'refund', 'to_ship', [13, 14], ['refund', 'refund']],
    ['a shop without milestones in a tab', { shops: [trackedShop(13, noMilestone)] }, 'shipped', '', [], []],
    ['a shop without milestones in all', { shops: [trackedShop(13, noMilestone)] }, '', '', [13], ['']],
    ['a mixed shop is untouched', { shops: [mixedShop] }, 'success', '', [14], ['']],
    ['the carrier’s system counts as shipping', { shops: [trackedShop(13, enteredCarrier)] }, '', 'shipping', [13], ['shipping']],
    ['the last labelled parcel wins', { shops: [trackedShop(13, delivered, preparing, noMilestone)] }, '', 'to_ship', [13], ['to_ship']],
  ])('%s', (_case, overrides, query, label, kept, shopLabels) => {
    // The label is derived from the same query, so the two arguments cannot contradict each other.
    const order = applyListStatus(read(overrides), query, checkEventStatus(query));
    expect(order.statusText).toBe(label);
    expect(order.shops.map((s) => s.id)).toEqual(kept);
    expect(order.shops.map((s) => s.displayStatus)).toEqual(shopLabels);
  });
});

// With several shops the last one decides: delivered, then preparing, gives `to_ship`. The word
// `refund` replaces the label only in exact lower case, and an unpaid order stays `to_pay` even
// when opened from the refund tab.
describe('the detail status rule', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['waiting lines only', { shops: [untrackedShop()] }, '', 'to_ship'],
    ['the carrier’s system still counts as to ship', { shops: [trackedShop(13, enteredCarrier)] }, '', 'to_ship'],
    ['the last shop decides', { shops: [trackedShop(13, delivered), trackedShop(14, preparing)] }, '', 'to_ship'],
    ['a mixed shop only', { shops: [mixedShop] }, '', ''],
    ['opened from the refund tab', { shops: [trackedShop(13, enteredCarrier)] }, 'refund', 'refund'],
    ['a capitalised refund word', { shops: [trackedShop(13, enteredCarrier)] }, 'Refund', 'to_ship'],
    ['unpaid from the refund tab', { status: 'P' }, 'refund', 'to_pay'],
    ['cancelled', { status: 'C' }, '', 'cancel'],
    ['in transit', { shops: [trackedShop(13, inTransit)] }, '', 'shipping'],
  ])('%s', (_case, overrides, onStatus, label) => {
    expect(detailStatus(read(overrides), onStatus)).toBe(label);
  });

  it('sorts every tracking log oldest first and removes no shop', () => {
    const entry = (time: string) => ({ location: 'BKK', status: 's', status_description: 'd', status_date: `2026-12-02T${time}:00.000Z` });
    const order = applyDetailStatus(read({ shops: [trackedShop(13, parcelJson({}, { track_log: [entry('10:00'), entry('08:00'), entry('09:00')] })), untrackedShop(12)] }), '');
    // Characters 11 to 15 of the ISO text are the UTC hour and minute, so the result does not
    // depend on the machine's time zone.
    expect(order.shops[0]?.tracks[0]?.trackLog.map((l) => l.statusDate.toISOString().slice(11, 16))).toEqual(['08:00', '09:00', '10:00']);
    expect(order.shops).toHaveLength(2);
  });
});
