/*
 * Exercises what a buyer does after an order: reporting a product with or without pictures,
 * searching orders and cancelling one from the results, and typing a review. The tests act through
 * the pages and then read the backend's log, where reports are examined as multipart uploads and
 * searches by their query. Notices and closed pages are awaited before the log is read, so that a
 * request has been made by then.
 */
import { expect, test, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';
import { uploadsTo, wireOrder } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Opens the report page for one product of order 5040 and waits for its line. The caller picks the
 * product, because the two report tests use different ones.
 */
async function openReport(page: Page, productId: string) {
  const args = { orderId: 5040, shopId: 11, productId, statusLabel: 'complete', statusCode: 'S' };
  await openPage(page, '/refundOrderPage', { signedIn: somchai, args });
  await expect(page.getByTestId('ReportLine-0')).toBeVisible();
}

test('a refund request without a picture is sent with its four fields, and the page closes after the notice', async ({ page, request }) => {
  await openReport(page, '1001');
  await page.getByTestId('ReportTopic').click();
  await page.getByTestId('ReportTopic-1').click();
  await page.getByTestId('ReportDescription').fill('ได้รับสินค้าสีไม่ตรงกับที่สั่ง ขอคืนเงิน');
  await page.getByTestId('ReportSubmit').click();
  await expect(page.getByTestId('ReportSentNotice')).toBeVisible();
  await expect(page.getByTestId('RefundOrderPage')).toHaveCount(0);
  const sent = await uploadsTo(request, '/api/user/orders/report');
  // Turning each upload into name and value pairs checks the number of uploads, the set of fields
  // and their order at once. Multipart values are text, so the order number 5040 is expected as
  // `'5040'`.
  expect(sent.map((parts) => parts.map((p) => [p.name, p.value]))).toEqual([
    [
      ['product_id', '1001'],
      ['ticket_type_id', '1'],
      ['description', 'ได้รับสินค้าสีไม่ตรงกับที่สั่ง ขอคืนเงิน'],
      ['order_id', '5040'],
    ],
  ]);
});

test('a damaged product needs a picture; with two it is sent, both under "images[0]", the heavy one compressed', async ({ page, request }) => {
  await openReport(page, '1003');
  await page.getByTestId('ReportTopic').click();
  await page.getByTestId('ReportTopic-2').click();
  await page.getByTestId('ReportDescription').fill('สายกระเป๋าขาดตั้งแต่แกะกล่อง');
  await page.getByTestId('ReportSubmit').click();
  await expect(page.getByTestId('ReportPicturePrompt')).toBeVisible();
  // The prompt is already showing, so the submit was handled; it must have been stopped before any
  // upload.
  expect(await uploadsTo(request, '/api/user/orders/report')).toHaveLength(0);

  await page.evaluate(() => globalThis.__velmoraMedia?.queue('photo', 'heavyPhoto'));
  // The camera comes first and the gallery second, and each picture is awaited before the next is
  // added, so the index in the test id is settled.
  for (const [source, index] of [
    ['ModalPickFileCamera', 0],
    ['ModalPickFileGallery', 1],
  ] as const) {
    await page.getByTestId('ReportAddImage').click();
    await page.getByTestId(source).click();
    await expect(page.getByTestId(`ReportPicture-${index}`)).toBeVisible();
  }
  await expect(page.getByTestId('ReportPicturePrompt')).toHaveCount(0);
  await page.getByTestId('ReportSubmit').click();
  await expect(page.getByTestId('ReportSentNotice')).toBeVisible();
  await expect(page.getByTestId('RefundOrderPage')).toHaveCount(0);
  const [parts] = await uploadsTo(request, '/api/user/orders/report');
  // The first four parts are the text fields seen in the test above; the pictures follow them.
  const files = parts!.slice(4);
  // Both files share one field name, so only their position and file name tell them apart.
  expect(files.map((p) => p.name)).toEqual(['images[0]', 'images[0]']);
  expect(files[0]?.filename).toBe('IMG_2031.jpg');
  expect(files[1]?.filename).toMatch(/^image_\d+\.jpg$/);
});

test('the order search: results by text, more as the list scrolls to its end, a cancellation from a result, and the not-found view', async ({ page, request }) => {
  await openPage(page, '/searchOrderPage', { signedIn: somchai });
  await expect(page.getByTestId('SearchOrderStart')).toBeVisible();
  const input = page.getByTestId('SearchOrderInput');
  await input.fill('VM2612');
  await input.press('Enter');
  await expect(page.getByTestId('SearchOrderHeading')).toContainText('"VM2612"');

  const card = page.getByTestId('OrderCard-5016');
  await card.getByTestId('SummaryBarCancelOrder').click();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('OrderCancelledNotice')).toBeVisible();
  // The card changes in place: its cancel button gives way to buying again, and the log below
  // shows that no extra search was made for it.
  await expect(card.getByTestId('SummaryBarCancelOrder')).toHaveCount(0);
  await expect(card.getByTestId('SummaryBarBuyAgain')).toBeVisible();

  const results = page.getByTestId('SearchOrderResults');
  // Scrolls at most ten times, with 300 ms each for the next page to arrive. `count()` does not
  // wait, so the pause is needed. The pointer is moved over the list first, because the wheel acts
  // on what lies under it.
  for (let i = 0; i < 10 && (await page.getByTestId('SearchOrderEnd').count()) === 0; i++) {
    await results.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('SearchOrderEnd')).toBeVisible();
  const searches = (await backendRequests(request)).filter((r) => r.path === '/api/user/orders' && r.query.q !== undefined);
  // Exactly two searches are expected, for pages 1 and 2, and neither may carry a status filter.
  expect(searches.map((r) => [r.query.q, r.query.page, r.query.status])).toEqual([
    ['VM2612', '1', undefined],
    ['VM2612', '2', undefined],
  ]);
  expect((await backendRequests(request)).filter((r) => r.path === '/api/user/orders/5016/cancel')).toHaveLength(1);

  await input.fill('ไม่มีคำสั่งซื้อนี้');
  await input.press('Enter');
  await expect(page.getByTestId('SearchOrderNotFound')).toBeVisible();
});

test('what the buyer types in a report and in a review is drawn in the app\'s type', async ({ page, request }) => {
  // The computed family is a whole list with fallbacks, so callers check that it contains the font
  // instead of comparing it exactly.
  const fontOf = (testID: string) => page.getByTestId(testID).evaluate((element) => getComputedStyle(element).fontFamily);
  await openReport(page, '1001');
  await page.getByTestId('ReportDescription').fill('ผ้าไหมสีไม่ตรงกับภาพ');
  expect(await fontOf('ReportDescription')).toContain('NotoSansThai');

  // The review page takes the parcel as an object, so it is read from the backend's own order: the
  // first track of the first shop.
  const order = await wireOrder(request, 5040);
  const parcel = ((order.shops as Record<string, unknown>[])[0]!.tracks as unknown[])[0];
  // Settles when the form closes, which this test leaves to its end.
  const closed = page.evaluate((args) => globalThis.__velmoraOpenRouteForResult?.('/rateOrderProductPage', args), { orderId: 5040, parcel }).catch(() => undefined);
  await page.getByTestId('ReviewStars-0-5').click();
  await page.getByTestId('ReviewComment-0').fill('เนื้อผ้าดีมาก');
  expect(await fontOf('ReviewComment-0')).toContain('NotoSansThai');
  await page.getByTestId('RateOrderProductBack').click();
  // The pending route call can settle only after the back button has closed the form, so it is
  // awaited last.
  await closed;
});
