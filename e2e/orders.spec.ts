/*
 * Takes a signed-in buyer through the order list: its tabs, paging, and the actions on a card,
 * which are cancel, confirm receipt, copy a tracking number, buy again and pay again. Each test
 * opens the list on the tab it needs, acts, and then compares both the tab it ends on and the
 * requests the sample backend logged. Tabs are numbered, and the request's `status` shows which
 * one was loaded. The reset before each test matters because cancelling and confirming move orders
 * to another state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** somchai's order list on a tab, opened as the account tab will open it. */
async function openOrders(page: Page, initialIndex = 0) {
  await openPage(page, '/myPurchaseOrderPage', { signedIn: somchai, args: { initialIndex, isBackToMainPage: false } });
  const orders = page.getByTestId('MyPurchaseOrderPage');
  await expect(orders).toBeVisible();
  return orders;
}

/**
 * The path has to match exactly, which leaves out single orders and their actions below
 * `/api/user/orders/`.
 */
async function orderLoads(request: APIRequestContext) {
  return (await backendRequests(request)).filter((r) => r.method === 'GET' && r.path === '/api/user/orders');
}

// The payment result dialogs open the list this way, over the first route.
test('opened on the to-ship tab to lead back to the main page, back lands on the main page alone', async ({ page, request }) => {
  await openPage(page, '/myPurchaseOrderPage', { signedIn: somchai, args: { initialIndex: 2, isBackToMainPage: true } });
  const orders = page.getByTestId('MyPurchaseOrderPage');
  await expect(orders.getByTestId('OrderTab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('OrderCard-5011')).toBeVisible();
  // Takes the newest list request, as others may come before it. `toMatchObject` compares only the
  // fields named here and lets further query parameters be.
  expect((await orderLoads(request)).at(-1)?.query).toMatchObject({ status: 'waiting', page: '1' });

  await orders.getByTestId('MyPurchaseOrderBack').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  // A count of 0 means that the list is gone and not merely covered by the main page.
  await expect(page.getByTestId('MyPurchaseOrderPage')).toHaveCount(0);
});

test('tabs reload from page 1, the list pages to its end, and a shop opens the order', async ({ page, request }) => {
  const orders = await openOrders(page);
  await expect(orders.getByTestId('OrderCard-5017')).toBeVisible();

  await orders.getByTestId('OrderTab-1').click();
  await expect(orders.getByTestId('OrderCard-5016')).toBeVisible();
  // Order 5017 was on the first tab. Its absence shows that the new tab replaced the cards and did
  // not add to them.
  await expect(orders.getByTestId('OrderCard-5017')).toHaveCount(0);
  expect((await orderLoads(request)).at(-1)?.query).toMatchObject({ status: 'pending', page: '1' });
  await expect(orders.getByTestId('OrderCard-5016').getByTestId('SummaryBarPleasePay')).toBeVisible();

  await orders.getByTestId('OrderTab-4').click();
  await expect(orders.getByTestId('OrderCard-5006')).toBeVisible();
  const list = orders.getByTestId('OrderList');
  const last = orders.getByTestId('OrderCard-4989');
  // Puts the pointer over the list, since the wheel scrolls whatever is under it.
  await list.hover();
  // The end's footer may be drawn before the list is scrolled to it; the last card is drawn there.
  await expect
    .poll(
      async () => {
        // Turned again on each poll, because loading page 2 moves the end further down.
        await page.mouse.wheel(0, 4000);
        return (await orders.getByTestId('OrderListNoMore').count()) > 0 && (await last.count()) > 0;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  const success = (await orderLoads(request)).filter((r) => r.query.status === 'success').map((r) => r.query.page);
  // Both pages are asked for once and in order, and reaching the end does not ask for a page 3.
  expect(success).toEqual(['1', '2']);
  await page.screenshot({ path: test.info().outputPath('orders-end.png') });

  await last.getByTestId('OrderShop-14').click();
  const detail = page.getByTestId('MyPurchaseOrderDetailOrder');
  await expect(detail.getByTestId('OrderDetailNumber')).toContainText('VM26110804989');
  // The filter takes in any request below order 4989, so a load of the whole order beside that of
  // its shop would show up as a second path.
  const asked = (await backendRequests(request)).filter((r) => r.path.startsWith('/api/user/orders/4989'));
  expect(asked.map((r) => r.path)).toEqual(['/api/user/orders/4989/shops/14']);
});

test('cancelling an unpaid order ends on the cancel tab freshly loaded', async ({ page, request }) => {
  const orders = await openOrders(page, 1);
  const card = orders.getByTestId('OrderCard-5016');
  await card.getByTestId('SummaryBarCancelOrder').click();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('OrderCancelledNotice')).toBeVisible();
  await expect(page.getByTestId('OrderCancelledNotice')).toHaveCount(0);
  // The test began on tab 1, so the list itself has moved to the cancel tab, where the same order
  // now offers to be bought again.
  await expect(orders.getByTestId('OrderTab-5')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('OrderCard-5016')).toBeVisible();
  await expect(orders.getByTestId('OrderCard-5016').getByTestId('SummaryBarBuyAgain')).toBeVisible();
  const cancels = (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path.endsWith('/cancel'));
  expect(cancels.map((r) => r.path)).toEqual(['/api/user/orders/5016/cancel']);
  expect((await orderLoads(request)).at(-1)?.query).toMatchObject({ status: 'cancel', page: '1' });
  // Reloading has to happen in the page already open; a second list placed over the first would
  // count 2.
  await expect(page.getByTestId('MyPurchaseOrderPage')).toHaveCount(1);
});

test('confirming a delivered parcel ends on the complete tab, and a tracking number copies', async ({ page, request, context }) => {
  // Needed before the page's clipboard is read below, which the browser would otherwise refuse or
  // ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const orders = await openOrders(page, 4);
  const card = orders.getByTestId('OrderCard-5006');
  await card.getByTestId('TrackNoCopyButton').click();
  await expect(page.getByTestId('TrackNoCopiedNotice')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TH2612140520');
  await expect(page.getByTestId('TrackNoCopiedNotice')).toHaveCount(0);

  await card.getByTestId('SummaryBarConfirmReceive').click();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('ReceiptConfirmedNotice')).toBeVisible();
  await expect(page.getByTestId('ReceiptConfirmedNotice')).toHaveCount(0);
  // The list was on tab 4 from the start, so the selected tab alone does not show a reload. The
  // buy-again button on the card, checked next, does.
  await expect(orders.getByTestId('OrderTab-4')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('OrderCard-5006').getByTestId('SummaryBarParcelBuyAgain')).toBeVisible();
  const confirms = (await backendRequests(request)).filter((r) => r.path === '/api/user/orders/confirm-receive');
  // One confirmation only, naming the parcel by the same tracking number that was copied above.
  expect(confirms.map((r) => r.body)).toEqual([{ order_id: '5006', tracking_no: 'TH2612140520' }]);
});

test('buying a cancelled order again fades the product out of stock and opens the cart', async ({ page, request }) => {
  const orders = await openOrders(page, 5);
  await orders.getByTestId('OrderCard-5003').getByTestId('SummaryBarBuyAgain').click();
  const sheet = page.getByTestId('BuyAgainSheet');
  await expect(sheet.getByTestId('BuyAgainLine-1004')).toBeVisible();
  await expect(sheet.getByTestId('BuyAgainLine-1004')).toContainText('สินค้าหมด');
  await sheet.getByTestId('ModalAddToCartConfirm').click();
  await expect(page.getByTestId('CartPage')).toBeVisible();
  const added = (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path.startsWith('/api/user/cart'));
  // Without this the next check would pass on an empty list, when nothing had been put in the cart
  // at all.
  expect(added.length).toBeGreaterThan(0);
  // The bodies are searched as text, so the sold-out product 1004 is found wherever in the request
  // it might stand.
  expect(JSON.stringify(added.map((r) => r.body))).not.toContain('1004');
});

test('paying a PromptPay order again opens the QR page, and back returns to the list', async ({ page }) => {
  const orders = await openOrders(page, 1);
  await orders.getByTestId('OrderCard-5016').getByTestId('SummaryBarPayAgain').click();
  const qr = page.getByTestId('CartPaymentQRCode');
  await expect(qr).toBeVisible();
  // The order's own amount and number; opened from the orders, the page has its back arrow.
  await expect(qr.getByTestId('QrPaymentTotal')).toHaveText('฿608');
  await expect(qr).toContainText('VM26122405016');
  await qr.getByTestId('QrPaymentBack').click();
  // The QR page has to be gone, not just hidden behind the list, and the order is still there to
  // be paid.
  await expect(page.getByTestId('CartPaymentQRCode')).toHaveCount(0);
  await expect(orders.getByTestId('OrderCard-5016')).toBeVisible();
});
