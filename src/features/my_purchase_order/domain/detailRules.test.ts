/*
 * Pins the rules behind the order detail: the milestone a parcel shows, the price summaries, when
 * a shop can be reviewed and how a mobile number is written. Shops and parcels are built from JSON
 * through the model, so the cases use the server's field names.
 */
import { ShopPurchaseOderModel } from '@/core/models/ShopPurchaseOderModel';
import { at, lineJson, parcelJson, shopJson } from '@/features/my_purchase_order/testing/orderJson';
import { phoneLine } from './phoneLine';
import { canReviewShop, parcelSummary, waitingSummary } from './priceSummary';
import { trackMilestone } from './trackMilestone';

const shop = (json: Record<string, unknown>) => ShopPurchaseOderModel.fromJson(shopJson(json));
const parcelOf = (dates: Record<string, unknown>) => shop({ tracks: [parcelJson(dates)] }).tracks[0]!;
/**
 * The number fills the last digit of the day, so it must stay within 1 to 9. The text has the
 * exact form of toISOString, which lets dates be compared as strings.
 */
const t = (h: number) => `2026-12-0${h}T10:00:00.000Z`;

describe('the parcel’s milestone', () => {
  const p = 'prepare_product_at';
  const s = 'system_entry_at';
  const i = 'in_transit_at';
  const d = 'dispatched_at';
  const ok = 'delivery_successful_at';
  // Columns are case, stamps set, expected key and the stamp whose date is shown. The stamps must
  // form an unbroken run from prepare_product_at; a gap gives no milestone, even for a delivered
  // parcel.
  it.each<[string, string[], string | undefined, string | undefined]>([
    ['nothing yet', [], undefined, undefined],
    ['preparing', [p], 'my_order.track_order.status.prepare', p],
    ['in the carrier’s system', [p, s], 'my_order.track_order.status.in_system', s],
    ['in transit', [p, s, i], 'my_order.track_order.status.shipping', i],
    ['out for delivery', [p, s, i, d], 'my_order.track_order.status.in_transit', d],
    ['delivered', [p, s, i, d, ok], 'my_order.track_order.status.delivered', ok],
    ['delivered without being prepared', [ok], undefined, undefined],
    ['a gap in the run', [p, i], undefined, undefined],
    ['delivered after a gap', [p, s, i, ok], undefined, undefined],
  ])('%s', (_case, set, key, shown) => {
    // Each stamp gets its own day, so a milestone that took its date from the wrong stamp would
    // fail.
    const dates = Object.fromEntries(set.map((stamp, n) => [stamp, t(n + 1)]));
    const milestone = trackMilestone(parcelOf(dates));
    expect(milestone?.key).toBe(key);
    expect(milestone?.at.toISOString()).toBe(shown === undefined ? undefined : dates[shown]);
  });
});

describe('the price summaries', () => {
  const lines = [lineJson({ id: 'a', price_total: 100.004, delivery_price: 10.004 }), lineJson({ id: 'b', price_total: 50, delivery_price: 20.004 })];

  // Shipping goes 10.004 to 10, then 30.004 to 30; rounding only the final 30.008 would give
  // 30.01. The products stay at 150.004, and the total is 150.004 + 30 - 30. A shop without lines
  // totals 0, not -30, though its discount is still reported.
  it('rounds the shipping after every line, never the products, and takes the coupon', () => {
    const summary = waitingSummary(shop({ coupon_discount: 30, untrack_products: lines }));
    expect(summary.productsTotal).toBeCloseTo(150.004, 9);
    expect(summary.shippingTotal).toBe(30);
    expect(summary.discount).toBe(30);
    expect(summary.total).toBeCloseTo(150.004, 9);
    expect(waitingSummary(shop({ coupon_discount: 30 }))).toEqual({ productsTotal: 0, shippingTotal: 0, discount: 30, total: 0 });
  });

  // The parcels add up to 110.004 + 70 - 30 = 150.004; taking the coupon in both would lose
  // another 30.
  it('takes a shop’s coupon once, in its first parcel, so its parcels add up to what was paid', () => {
    const s = shop({ coupon_discount: 30, tracks: [parcelJson({}, { track_no: 'A', products: [lines[0]] }), parcelJson({}, { track_no: 'B', products: [lines[1]] })] });
    const [first, second] = s.tracks.map((track) => parcelSummary(s, track));
    expect(first?.discount).toBe(30);
    expect(second?.discount).toBe(0);
    expect((first?.total ?? 0) + (second?.total ?? 0)).toBeCloseTo(100.004 + 10 + 50 + 20 - 30, 9);
  });

  // The second case fails on one line that is not reviewable, the third on a parcel delivered but
  // not confirmed.
  it('offers the review only when every parcel of the shop is confirmed and every line reviewable', () => {
    const confirmed = (reviewable: boolean) => parcelJson({ delivery_successful_at: at, confirm_received_at: at }, { products: [lineJson({ is_can_review: reviewable })] });
    expect(canReviewShop(shop({ tracks: [confirmed(true), confirmed(true)] }))).toBe(true);
    expect(canReviewShop(shop({ tracks: [confirmed(true), confirmed(false)] }))).toBe(false);
    expect(canReviewShop(shop({ tracks: [confirmed(true), parcelJson({ delivery_successful_at: at }, { products: [lineJson({ is_can_review: true })] })] }))).toBe(false);
  });
});

describe('the mobile line of an address', () => {
  // A leading 0 gives way to the (+66) prefix. Numbers with a plus sign or dashes are shown as
  // they are, and an empty one gives no line.
  it.each<[string, string | undefined]>([
    ['0812345678', '(+66) 812345678'],
    ['+66812345678', '+66812345678'],
    ['081-234-5678', '081-234-5678'],
    ['', undefined],
  ])('%j shows %j', (mobile, line) => {
    expect(phoneLine(mobile)).toBe(line);
  });
});
