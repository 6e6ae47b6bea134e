/*
 * Checks the order routes over HTTP with the data source classes the app itself uses, so a change
 * in the wire shape that they cannot parse fails here. The tests read lists, tabs, searches and
 * single orders, then change two orders and read them back. They lean on fixed order, shop and
 * parcel ids in the fixtures, which must change together with them.
 */
import { Env } from '@/core/configs/Env';
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { ProductDetailBuyAgainDataSourceImpl } from '@/features/my_purchase_order/data/datasources/ProductDetailBuyAgainDataSource';
import { PurchaseOrderDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderDataSource';
import { PurchaseOrderDetailDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderDetailDataSource';
import { PurchaseOrderCancelDataSourceImpl } from '@/features/my_purchase_order/data/datasources/PurchaseOrderStatusDataSource';
import { applyListStatus } from '@/features/my_purchase_order/domain/applyListStatus';
import { checkEventStatus, purchaseOrderTabs } from '@/features/my_purchase_order/domain/PurchaseOrderTab';
import { startSampleServerForFile } from '../sampleForTests';

// The sample orders read through the app's own data sources, so every fixture stays readable.
startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
const plain = new FetchHttpClient(5000);
const list = new PurchaseOrderDataSourceImpl(plain);
const detail = new PurchaseOrderDetailDataSourceImpl(plain);
const actions = new PurchaseOrderCancelDataSourceImpl(plain);

describe('the sample orders', () => {
  it('lists ten a page, newest first, and ends on a shorter page', async () => {
    // Pages of 10, 10 and 9 mean this buyer has 29 orders, so adding or removing one in the
    // fixtures changes the last number.
    const pages = [await list.getPurchaseOrder('', '', '1'), await list.getPurchaseOrder('', '', '2'), await list.getPurchaseOrder('', '', '3')];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 9]);
    // A second page in this tab needs more than ten completed orders.
    expect(await list.getPurchaseOrder('', 'success', '2')).not.toHaveLength(0);
    const times = pages.flat().map((o) => o.createdAt!.getTime());
    // Sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // A shop with parcels and waiting lines keeps no label and stays in every tab.
  it('every status tab holds orders, each labelled by its tab or keeping a shop of it', async () => {
    // The tab with the empty query takes every order and has no status to label by.
    for (const tab of purchaseOrderTabs.filter((t) => t.query !== '')) {
      const orders = await list.getPurchaseOrder('', tab.query, '1');
      // A check with every passes on an empty list, so the tab must first be shown to hold
      // something.
      expect(orders.length).toBeGreaterThan(0);
      const labelled = orders.map((o) => applyListStatus(o, tab.query, checkEventStatus(tab.query)));
      expect(labelled.every((o) => o.statusText === tab.label || o.shops.some((s) => s.displayStatus === tab.label || (s.tracks.length > 0 && s.untrackProducts.length > 0)))).toBe(true);
    }
  });

  it('finds orders by product title in Thai or English, and by invoice number', async () => {
    expect((await list.getPurchaseOrder('ทุเรียน', '', '1')).map((o) => o.id)).toEqual([5011]);
    // A search without a hit must give an empty list, not fall back to all orders.
    expect(await list.getPurchaseOrder('tote', '', '1')).toEqual([]);
    // The invoice number is taken from the list itself, so no fixed number is needed here.
    const [one] = await list.getPurchaseOrder('', '', '1');
    expect((await list.getPurchaseOrder(one!.invoiceNo, '', '1')).map((o) => o.id)).toEqual([one!.id]);
  });

  it('gives one order, or one shop of it, and a message for an unknown one', async () => {
    expect((await detail.getPurchaseOrderDetail(5004)).shops.map((s) => s.id)).toEqual([12, 16]);
    // Asking for one shop narrows the shops inside the order; the order itself stays the same.
    expect((await detail.getPurchaseOrderDetail(5004, 16)).shops.map((s) => s.id)).toEqual([16]);
    await expect(detail.getPurchaseOrderDetail(404)).rejects.toEqual(new ServerException('ไม่พบคำสั่งซื้อ', 404));
  });

  it('cancels an unpaid order once, and confirms a delivered parcel once', async () => {
    expect((await actions.sendCancelOrder(5016)).message).toBe('ยกเลิกคำสั่งซื้อเรียบร้อยแล้ว');
    // Reading the order again shows that the state changed, not just that a message came back. The
    // second cancel then fails because the status is no longer "P".
    expect((await detail.getPurchaseOrderDetail(5016)).status).toBe('C');
    await expect(actions.sendCancelOrder(5016)).rejects.toMatchObject({ statusCode: 422 });

    // The order id goes as text here, since the route refuses an order_id that is not a string.
    expect((await actions.confirmReceiveOrder('5006', 'TH2612140520')).message).toBe('ยืนยันการรับสินค้าเรียบร้อยแล้ว');
    expect((await detail.getPurchaseOrderDetail(5006)).shops[0]?.tracks[0]?.confirmReceivedAt).toBeInstanceOf(Date);
    await expect(actions.confirmReceiveOrder('5006', 'TH2612140520')).rejects.toMatchObject({ statusCode: 422 });
  });

  it('looks the cancelled orders’ products up: one is out of stock, one is gone', async () => {
    const lookup = new ProductDetailBuyAgainDataSourceImpl(plain);
    // The records come back in the order asked for, which is not the order of the ids.
    const records = await lookup.getProductDetailBuyAgain(['1004', '1003', '1005']);
    expect(records.map((r) => [r.id, r.stock < 1])).toEqual([
      ['1004', true],
      ['1003', false],
      ['1005', false],
    ]);
    // One id that cannot be found rejects the whole lookup instead of giving a shorter list.
    await expect(lookup.getProductDetailBuyAgain(['1099', '1001'])).rejects.toEqual(new ServerException('ไม่พบสินค้า', 404));
  });

  it('keeps each buyer to their own orders', async () => {
    // Without the header the request is a guest's, and the route refuses it before any order is
    // read.
    delete Env.headers.Authorization;
    await expect(list.getPurchaseOrder('', '', '1')).rejects.toEqual(new ServerException());
  });
});
