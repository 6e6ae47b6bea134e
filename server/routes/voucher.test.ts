
/*
 * Runs the app's own voucher and cart data sources against the sample server, so a fixture the app
 * cannot parse fails here. The first tests cover listing, collecting and the history; the last
 * ones compare the tickets offered for a cart with what the price calculation then grants.
 * Expected ids and amounts come from the fixtures and have to change with them.
 */
import { ServerException } from '@/core/error/exceptions';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { CalculateProductDataSourceImpl } from '@/core/features/cart/data/datasources/CalculateProductDataSource';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { registeredCancellableClient } from '@/test/cancellableClient';
import { SelectVoucherDataSourceImpl } from '@/features/cart/data/datasources/SelectVoucherDataSource';
import { HistoryVoucherListDataSourceImpl } from '@/features/history_voucher/data/datasources/HistoryVoucherListDataSource';
import { MyVoucherListDataSourcesImpl } from '@/features/my_voucher/data/datasources/MyVoucherListDataSource';
import { VoucherListDataSourcesImpl } from '@/features/voucher/data/datasources/VoucherListDataSource';
import { couponTypeForTab } from '@/features/voucher/domain/voucherQueryValues';
import { startSampleServerForFile } from '../sampleForTests';

// The sample vouchers read through the app's own data sources, so the fixtures stay parseable.
const plain = new FetchHttpClient(5000);
/**
 * Shared by the tests; it holds the client, while the vouchers a buyer has collected are the
 * server's to keep.
 */
const vouchers = new VoucherListDataSourcesImpl(plain);

// These are the first sample account's mobile number and password, so the stored flags and
// histories below are that buyer's.
startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });

describe('the sample vouchers', () => {
  it('lists every type in the centre, narrowed by tab, with the buyer’s stored flags', async () => {
    const all = await vouchers.getVoucherList('1', couponTypeForTab('0'));
    expect(all).toHaveLength(10);
    // The second page must not be empty, which shows that the list really spans pages.
    expect((await vouchers.getVoucherList('2', '')).length).toBeGreaterThan(0);
    for (const tab of ['1', '2', '3', '4']) expect((await vouchers.getVoucherList('1', couponTypeForTab(tab))).length).toBeGreaterThan(0);
    // One voucher the buyer already has and one not yet collected, so both values of the flag are
    // covered.
    expect(all.find((v) => v.id === 1001)?.isStored).toBe(true);
    expect(all.find((v) => v.id === 4003)?.isStored).toBe(false);
    expect((await vouchers.getVoucherDetail('5001')).isKnd).toBe(true);
  });

  it('collects once, adds by code with 201, and refuses a code with a Thai message', async () => {
    // The order matters: the first collect succeeds and makes the second one of the same voucher
    // fail.
    expect((await vouchers.getVoucherToStore('4003')).isStored).toBe(true);
    await expect(vouchers.getVoucherToStore('4003')).rejects.toEqual(new ServerException('คุณมีโค้ดส่วนลดนี้แล้ว', 422));
    const codes = new MyVoucherListDataSourcesImpl(plain);
    expect((await codes.getVoucherToStore('VLMR50')).id).toBe(8001);
    await expect(codes.getVoucherToStore('NEWYEAR2026')).rejects.toEqual(new ServerException('โค้ดนี้หมดอายุแล้ว', 422));
    // The code accepted above is refused in lower case, so codes are case-sensitive.
    await expect(codes.getVoucherToStore('vlmr50')).rejects.toBeInstanceOf(ServerException);
    // Read after the two successful collects above; moving it before them can change the number.
    expect(await vouchers.getMyVoucherCount()).toBe(11);
  });

  it('keeps used and expired vouchers for the history', async () => {
    const history = new HistoryVoucherListDataSourceImpl(plain);
    // Used and expired vouchers are separate lists, with one voucher in each.
    expect((await history.getVoucherList('1', 'used')).map((v) => v.id)).toEqual([7001]);
    expect((await history.getVoucherList('1', 'unavailable')).map((v) => v.id)).toEqual([7002]);
    // The user's own active vouchers, narrowed by type; a collect joins them.
    const mine = new MyVoucherListDataSourcesImpl(plain);
    expect((await mine.getVoucherList('1', 'active', 'shop')).map((v) => v.id)).toEqual([2002, 6001, 6003]);
    // The list is read before and after this collect, so the added 6004 can come from nothing
    // else.
    await vouchers.getVoucherToStore('6004');
    expect((await mine.getVoucherList('1', 'active', 'shop')).map((v) => v.id)).toEqual([2002, 6001, 6003, 6004]);
  });

  it('answers the tickets for cart lines as the cart prices its coupons', async () => {
    // 318 baht at Doi Kham Farm, 2,080 at ORV Fresh, 89 at Grandma's Kitchen.
    const lines = [new ProductCalculate('1005', '2'), new ProductCalculate('1022', '8'), new ProductCalculate('1014', '1')];
    const tickets = await new SelectVoucherDataSourceImpl(plain).getSelecVoucherList(lines);
    // Cuts each ticket down to its id, whether it can be used and its discount, so other fields
    // may change without breaking the comparison.
    const state = (list: typeof tickets.system) => list.map((t) => [t.id, t.isCanUse, t.discountValue]);
    // Tickets the cart does not qualify for are still listed, with a discount of 0. The comparison
    // is exact, so the order within each group counts as well.
    expect(state(tickets.shop)).toEqual([
      [2002, true, 312],
      [6003, false, 0],
    ]);
    expect(state(tickets.system)).toEqual([
      [1001, true, 100],
      [4002, true, 100],
      [5001, false, 0],
      [7002, false, 0],
    ]);
    expect(state(tickets.shipping)).toEqual([
      [3001, true, 80],
      [3002, true, 80],
      [3003, false, 0],
    ]);
  });

  it.each<[string, ProductCalculate[]]>([
    ['the sample cart', [new ProductCalculate('1005', '2'), new ProductCalculate('1021', '1'), new ProductCalculate('1019', '1'), new ProductCalculate('1018', '1'), new ProductCalculate('1030', '1')]],
    ['three shops', [new ProductCalculate('1005', '2'), new ProductCalculate('1022', '8'), new ProductCalculate('1014', '1')]],
    ['one line', [new ProductCalculate('1019', '1')]],
  ])('every ticket offered as usable for %s applies in the calculation with its stated discount', async (_name, lines) => {
    const tickets = await new SelectVoucherDataSourceImpl(plain).getSelecVoucherList(lines);
    // Takes the usable tickets of all three groups, since each kind has to keep its promise in the
    // calculation.
    const usable = [...tickets.shipping, ...tickets.system, ...tickets.shop].filter((t) => t.isCanUse);
    // Without this check, a cart with no usable ticket would skip the loop and pass untested.
    expect(usable.length).toBeGreaterThan(0);
    const calculate = new CalculateProductDataSourceImpl(await registeredCancellableClient());
    // The price without a ticket is the baseline for each comparison below.
    const before = await calculate.getCalculateProduct(undefined, new InputProductCalculate({ products: lines }));
    for (const ticket of usable) {
      // Tickets are tried one at a time on the same lines, so their discounts do not mix.
      const priced = await calculate.getCalculateProduct(undefined, new InputProductCalculate({ products: lines, couponTicketId: String(ticket.id) }));
      // The ticket's id is in both arrays so that a failure shows which ticket broke.
      expect([ticket.id, priced.isCouponCodeValid, priced.couponCodeDiscount, priced.couponTicketId]).toEqual([ticket.id, true, ticket.discountValue, String(ticket.id)]);
      // The final price has to fall by exactly the stated discount: a ticket offering 100 must
      // give the baseline minus 100.
      expect(priced.finalPrice).toBe(before.finalPrice - ticket.discountValue);
    }
    // A ticket the order does not meet is refused by name, never as unknown.
    const unmet = [...tickets.shipping, ...tickets.system, ...tickets.shop].find((t) => !t.isCanUse);
    // A cart may qualify for all its tickets, in which case there is no refusal to check.
    if (unmet) {
      const refused = await calculate.getCalculateProduct(undefined, new InputProductCalculate({ products: lines, couponTicketId: String(unmet.id) }));
      expect(refused).toMatchObject({ isCouponCodeValid: false, couponCodeDiscount: 0 });
      expect(refused.couponCodeErrorMessage.en).not.toBe('Coupon not found');
    }
  });
});
