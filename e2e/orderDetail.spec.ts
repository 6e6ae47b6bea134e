/*
 * Follows one order's detail page through its states: unpaid, on its way, delivered, refunded, and
 * opened by a route with odd arguments. Most tests reach it through the order list, since the tab
 * it is opened from decides the view. Actions such as cancelling or confirming receipt are judged
 * twice, by what the reloaded page shows and by what the sample backend logged. The backend is
 * reset before each test because these actions change the orders.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * `page.evaluate` hands over a single argument, so name and arguments travel as one tuple and are
 * taken apart inside the browser.
 */
async function openRoute(page: Page, name: string, args: unknown): Promise<void> {
  await page.evaluate(([route, value]) => globalThis.__velmoraOpenRoute?.(route, value), [name, args] as const);
}

/** somchai's orders on one tab, then the detail of one order's shop. */
async function openFromList(page: Page, tab: number, orderId: number, shopId: number) {
  await openPage(page, '/myPurchaseOrderPage', { signedIn: somchai, args: { initialIndex: tab, isBackToMainPage: false } });
  // The shop is looked up inside its order's card, because another order on the tab may have the
  // same shop.
  await page.getByTestId('MyPurchaseOrderPage').getByTestId(`OrderCard-${orderId}`).getByTestId(`OrderShop-${shopId}`).click();
  const detail = page.getByTestId('MyPurchaseOrderDetailOrder');
  await expect(detail.getByTestId('OrderDetailContent')).toBeVisible();
  return detail;
}

/**
 * Counts only GETs of single orders whose id begins with 5. `/api/user/orders/5016/shops/12` is
 * counted; the list at `/api/user/orders` and requests of other methods, such as the cancel
 * itself, are not.
 */
async function detailLoads(request: APIRequestContext) {
  return (await backendRequests(request)).filter((r) => r.method === 'GET' && r.path.startsWith('/api/user/orders/5'));
}

test('an unpaid order: its banner and deadline, then cancel reloads it cancelled with its reason and buy again', async ({ page, request }) => {
  const detail = await openFromList(page, 1, 5016, 12);
  await expect(detail.getByTestId('OrderDetailUnpaid')).toBeVisible();
  await expect(detail.getByTestId('OrderDetailDeadline')).toBeVisible();
  expect((await detailLoads(request)).map((r) => r.path)).toEqual(['/api/user/orders/5016/shops/12']);

  await detail.getByTestId('OrderDetailCancel').click();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('OrderCancelledNotice')).toBeVisible();
  // The notice goes away without a click; the reloaded order is checked after that.
  await expect(page.getByTestId('OrderCancelledNotice')).toHaveCount(0);
  await expect(detail.getByTestId('OrderDetailCancelReason')).toHaveText('ผู้ซื้อยกเลิกคำสั่งซื้อ');
  await expect(detail.getByTestId('OrderDetailBuyAgain')).toBeVisible();
  // One load from opening the page and one after the cancel. More would mean a needless reload,
  // fewer that the page kept its old data.
  expect((await detailLoads(request)).length).toBe(2);
});

test('a parcel out for delivery: its milestone, and five tracking entries fold at 260 and unfold', async ({ page }) => {
  const detail = await openFromList(page, 3, 5007, 14);
  await expect(detail.getByTestId('TrackStatusTag')).toHaveText('พัสดุกำลังนำส่ง');
  const panel = detail.getByTestId('TrackStepperPanel');
  await expect(panel.getByTestId('StepCurrent')).toHaveCount(1);
  // Folded, the panel has a fixed height of 260, however many entries it holds.
  expect((await panel.boundingBox())?.height).toBe(260);
  await detail.getByTestId('TrackStepperToggle').click();
  // Polled because the panel need not have its new height right after the click. A missing box
  // counts as 0, so it is not mistaken for an unfolded panel.
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(260);
  await page.screenshot({ path: test.info().outputPath('order-detail-stepper.png') });
});

test('a delivered parcel: confirm receipt reloads with buy again and review, which opens the review page', async ({ page, request }) => {
  const detail = await openFromList(page, 4, 5006, 15);
  await expect(detail.getByTestId('TrackStatusTag')).toHaveText('จัดส่งสำเร็จ');
  await detail.getByTestId('TrackConfirmReceive').click();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('ReceiptConfirmedNotice')).toBeVisible();
  await expect(page.getByTestId('ReceiptConfirmedNotice')).toHaveCount(0);
  await expect(detail.getByTestId('TrackBuyAgain')).toBeVisible();
  const confirms = (await backendRequests(request)).filter((r) => r.path === '/api/user/orders/confirm-receive');
  // The receipt is confirmed for a parcel, so the tracking number goes along with the order id,
  // which is sent as a string. One request is expected for the one confirmation.
  expect(confirms.map((r) => r.body)).toEqual([{ order_id: '5006', tracking_no: 'TH2612140520' }]);

  await detail.getByTestId('TrackReview').click();
  const review = page.getByTestId('RateOrderProductPage');
  // The parcel's two products, each to rate.
  await expect(review).toContainText('เสื้อยืดคอตตอนลายช้าง');
  await expect(review).toContainText('กระบอกน้ำเก็บความเย็น Velmora');
  await review.getByTestId('RateOrderProductBack').click();
  await expect(detail.getByTestId('TrackBuyAgain')).toBeVisible();
});

test('from the refund tab: the refund view and amount, and a confirmed receipt reloads the normal view', async ({ page }) => {
  const detail = await openFromList(page, 6, 5001, 18);
  await expect(detail.getByTestId('OrderDetailRefundBanner')).toBeVisible();
  await expect(detail.getByTestId('OrderDetailRefundAmount')).toContainText('฿1,210');
  // The refund view leaves out the order number and the address. Both are checked as absent here
  // so that their return after the confirmed receipt means something.
  await expect(detail.getByTestId('OrderDetailNumber')).toHaveCount(0);
  await expect(detail.getByTestId('AddressSection')).toHaveCount(0);
  await expect(detail.getByTestId('TrackOrderSummaryRefund')).toBeVisible();

  await detail.getByTestId('TrackConfirmReceive').click();
  await page.getByTestId('DialogPositiveButton').click();
  // Nothing is reopened in between: the same page changes from the refund view to the normal one.
  await expect(detail.getByTestId('OrderDetailNumber')).toBeVisible();
  await expect(detail.getByTestId('OrderDetailRefundBanner')).toHaveCount(0);
  await expect(detail.getByTestId('AddressSection')).toBeVisible();
});

test('the route with shopId "12a" opens the whole order; an orderId that is not a number asks nothing', async ({ page, request }) => {
  await openPage(page, '/MyPurchaseOrderDetailOrder', { signedIn: somchai, args: { orderId: '5004', shopId: '12a' } });
  const detail = page.getByTestId('MyPurchaseOrderDetailOrder');
  await expect(detail.getByTestId('ListShopSection-12')).toBeVisible();
  await expect(detail.getByTestId('ListShopSection-16')).toBeVisible();
  // `12a` is not taken as shop 12. The path has no `/shops/` part, and the sections of both shops,
  // 12 and 16, are shown.
  expect((await detailLoads(request)).map((r) => r.path)).toEqual(['/api/user/orders/5004']);

  await detail.getByTestId('OrderDetailBack').click();
  // Placed in a path as it stands, this id would resolve to `/api/user/orders/5001`, another
  // order. The page has to show its error without sending a request.
  await openRoute(page, '/MyPurchaseOrderDetailOrder', { orderId: '5004/../5001' });
  await expect(page.getByTestId('OrderDetailError')).toBeVisible();
  // The log was not reset in this test, so the one load left in it is that of order 5004 above.
  expect(await detailLoads(request)).toHaveLength(1);
});
