/*
 * Tests the order search with answers released by hand, then compares its status rule with the
 * list's rules. The search tests build a bloc over a stub that records each request and leaves it
 * open, so a test decides when and in which order answers arrive. After answering, a test waits
 * for the pending promises to finish before it reads the collected states. The last block needs no
 * bloc: it runs three labelling rules over one order with two shops.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ServerFailure } from '@/core/error/failures';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { applyListStatus } from '@/features/my_purchase_order/domain/applyListStatus';
import { applySearchStatus } from '@/features/my_purchase_order/domain/applySearchStatus';
import { GetPurchaseOrder, GetPurchaseOrderParams } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrder';
import { GetPurchaseOrderDetail } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrderDetail';
import { at, lineJson, orderJson, parcelJson, trackedShop } from '@/features/my_purchase_order/testing/orderJson';
import { GetSearchOrderEvent, ReloadSearchOrderEvent, SearchOrderBloc, SearchOrderError, SearchOrderLoaded, SearchOrderLoading } from './SearchOrderBloc';

/**
 * Overrides are spread after the id, so they win over it and over the defaults of the sample
 * order.
 */
const order = (id: number, overrides: Record<string, unknown> = {}) => PurchaseOrderModel.fromJson(orderJson({ id, ...overrides }));
/**
 * Ids run upwards from the start: page(11, 3) gives orders 11, 12 and 13.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_v, i) => order(from + i));

/**
 * One open request: what was asked, and the function that resolves its promise.
 */
interface Call {
  params: GetPurchaseOrderParams;
  answer: (result: Result<PurchaseOrder[]>) => void;
}

function searchWith() {
  const calls: Call[] = [];
  const get = new GetPurchaseOrder({
    // The promise's own resolver is stored as the answer, so a request stays in flight until the
    // test calls it. Parameters are packed back into the params class so that tests can read them
    // by name.
    getPurchaseOrder: (q, status, page) => new Promise<Result<PurchaseOrder[]>>((answer) => calls.push({ params: new GetPurchaseOrderParams(status, page, q), answer })),
  });
  let detail: PurchaseOrder = order(1);
  // Reads the variable at call time, so an order set through setDetail after the bloc was built is
  // the one returned.
  const getDetail = new GetPurchaseOrderDetail({ getPurchaseOrderDetail: async () => right(detail) });
  const bloc = new SearchOrderBloc(get, getDetail);
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states, setDetail: (o: PurchaseOrder) => (detail = o) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets an answer travel
 * through the bloc before the states are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchOrderBloc', () => {
  it('asks with the text as "q" and no status, pages by ten, and ends on a shorter page', async () => {
    const { bloc, calls, states } = searchWith();
    void bloc.add(new GetSearchOrderEvent('ผ้าไหม ', true));
    // The request must already be recorded here, as nothing was awaited since the event was added.
    // The handler therefore has to reach the repository synchronously.
    calls[0]!.answer(right(page(1, 10)));
    await settle();
    // The text of a next-page event is ignored: the second request below still carries the first
    // search's text, trailing space included.
    void bloc.add(new GetSearchOrderEvent('ignored', false));
    calls[1]!.answer(right(page(11, 3)));
    await settle();
    expect(calls.map((c) => [c.params.status, c.params.page, c.params.q])).toEqual([
      ['', '1', 'ผ้าไหม '],
      ['', '2', 'ผ้าไหม '],
    ]);
    const last = states.at(-1) as SearchOrderLoaded;
    expect(last.orders.map((o) => o.id)).toEqual([...Array.from({ length: 13 }, (_v, i) => i + 1)]);
    // Ten orders fill a page, so another may follow; three are fewer than ten, so the list ends at
    // thirteen.
    expect(last.hasReachedMax).toBe(true);
    expect(states).toContainEqual(new SearchOrderLoading(false));
  });

  it('drops the answer of a search that a newer one replaced', async () => {
    const { bloc, calls, states } = searchWith();
    void bloc.add(new GetSearchOrderEvent('old', true));
    void bloc.add(new GetSearchOrderEvent('new', true));
    // The newer search is answered first and the older one last, the order in which a stale answer
    // could overwrite fresh results.
    calls[1]!.answer(right([order(7)]));
    calls[0]!.answer(right(page(100, 10)));
    await settle();
    expect(states.filter((s) => s instanceof SearchOrderLoaded)).toEqual([new SearchOrderLoaded([order(7)].map(applySearchStatus), true, 'new')]);
  });

  it('a failed next page keeps the results and can be asked again', async () => {
    const { bloc, calls, states } = searchWith();
    void bloc.add(new GetSearchOrderEvent('ผ้า', true));
    calls[0]!.answer(right(page(1, 10)));
    await settle();
    void bloc.add(new GetSearchOrderEvent('ผ้า', false));
    calls[1]!.answer(left(new ServerFailure()));
    await settle();
    expect(states.at(-1)).toEqual(new SearchOrderError('ไม่สามารถเชื่อมต่อระบบได้', false));
    void bloc.add(new GetSearchOrderEvent('ผ้า', false));
    // The failed load did not advance the page counter, so the third request asks for page 2 again
    // and not 3.
    expect(calls[2]!.params.page).toBe('2');
  });

  it('reads a changed order again in its place', async () => {
    const { bloc, calls, states, setDetail } = searchWith();
    void bloc.add(new GetSearchOrderEvent('x', true));
    calls[0]!.answer(right([order(1, { status: 'P' }), order(2)]));
    await settle();
    setDetail(order(1, { status: 'C' }));
    // This can be awaited directly, because the detail stub resolves by itself instead of waiting
    // for a stored answer.
    await bloc.add(new ReloadSearchOrderEvent(1));
    const last = states.at(-1) as SearchOrderLoaded;
    expect(last.orders.map((o) => [o.id, o.statusText])).toEqual([
      [1, 'cancel'],
      [2, 'to_ship'],
    ]);
  });
});

describe('the search status rule against the list rule', () => {
  const delivered = parcelJson({ delivery_successful_at: at }, { products: [lineJson({ id: '1' })] });
  const preparing = parcelJson({ prepare_product_at: at }, { track_no: 'TH2', products: [lineJson({ id: '2' })] });
  // The order of the parcels matters: shop 12 is delivered and shop 13, read last, is still being
  // prepared.
  const twoShops = () => order(9, { shops: [trackedShop(12, delivered), trackedShop(13, preparing)] });

  // Each row gives a rule, the expected order label, the shops that remain and their labels. The
  // order label is to_ship in all three rows because shop 13 is read last, even for the complete
  // tab, which then leaves that shop out. The refund tab keeps both shops and labels both as
  // refund.
  it.each([
    ['search', (o: PurchaseOrder) => applySearchStatus(o), 'to_ship', [12, 13], ['complete', 'to_ship']],
    ['complete tab', (o: PurchaseOrder) => applyListStatus(o, 'success', 'complete'), 'to_ship', [12], ['complete']],
    ['refund tab', (o: PurchaseOrder) => applyListStatus(o, 'refund', 'refund'), 'to_ship', [12, 13], ['refund', 'refund']],
  ])('%s: the last parcel read sets the order label', (_name, rule, label, shops, shopLabels) => {
    const labelled = rule(twoShops());
    expect(labelled.statusText).toBe(label);
    expect(labelled.shops.map((s) => s.id)).toEqual(shops);
    expect(labelled.shops.map((s) => s.displayStatus)).toEqual(shopLabels);
  });
});
