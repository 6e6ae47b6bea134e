/*
 * Drives the notification tab, push messages and the notification settings as a buyer would, and
 * checks the screen against the requests logged by the sample backend. The backend is reset before
 * each test, so the log and the unread count start from a known state. The long first test is one
 * chain: its counts and request lists depend on what was opened earlier in it. Push messages go in
 * through hooks on `globalThis`, and what the app asked of the platform is read back from a
 * recorded list of calls.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { samplePushMessages } from '../server/fixtures/notifications';
import type { LoggedRequest } from '../server/state';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const signIn = (page: Page) => openPage(page, '/main', { signedIn: somchai });

/**
 * `since` is a position in the whole log, which callers take from its length beforehand. The slice
 * therefore comes before the filter; cutting the filtered list at that position would drop the
 * wrong entries.
 */
async function notificationRequests(request: APIRequestContext, since = 0): Promise<LoggedRequest[]> {
  return (await backendRequests(request)).slice(since).filter((r) => r.path.startsWith('/api/user/notifications'));
}

const tab = (page: Page) => page.getByTestId('NotificationPage');
const readAll = (page: Page) => tab(page).getByTestId('ReadAllButton');
const goBack = (page: Page) => page.evaluate(() => globalThis.__velmoraGoBack?.());

/**
 * Wheel events go to whatever lies under the pointer, so the pointer is first put on the middle of
 * the list: a box at (0, 100) of 390 × 600 gives (195, 400). Each poll turns the wheel again
 * before asking `done`, because a list that has grown by a page has a new end to reach. It fails
 * when the poll times out.
 */
async function scrollListUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const box = await tab(page).getByTestId('NotificationList').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and there would be no point to
  // move the mouse to.
  if (!box) throw new Error('the list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return done();
    })
    .toBe(true);
}

test('the notification tab: a group, its end, an order and a review opened and read, then read-all', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('MainTab3').click();
  await expect(tab(page).getByTestId('ItemNotification-9001')).toBeVisible();
  await expect(readAll(page)).toContainText('(10)');

  // Marks the log here so that the requests of sign-in and of the tab's first load stay out of the
  // lists compared below.
  const before = (await backendRequests(request)).length;
  await tab(page).getByTestId('NotificationChip-updateOrder').click();
  await expect(tab(page).getByTestId('ItemNotification-9006')).toBeVisible();
  // The read-all button goes away while a group is chosen and is back under the "all" chip further
  // down.
  await expect(readAll(page)).toHaveCount(0);
  const grouped = await notificationRequests(request, before);
  // The whole list is compared, so choosing the chip may cause one list request and no more,
  // starting at page 1 and carrying the group.
  expect(grouped.filter((r) => r.path === '/api/user/notifications').map((r) => r.query)).toEqual([{ per_page: '20', page: '1', event_group: 'update_order' }]);

  // Nineteen order updates: a second page is asked for and, empty, ends the list.
  await scrollListUntil(page, async () => (await tab(page).getByText('ไม่มีการแจ้งเตือนเพิ่มเติม').count()) > 0);
  // Scrolling polls many times, yet page 2 may be asked for only once, and no page 3 may follow
  // the empty answer.
  expect((await notificationRequests(request, before)).filter((r) => r.path === '/api/user/notifications').map((r) => r.query.page)).toEqual(['1', '2']);

  const order = tab(page).getByTestId('ItemNotification-9001');
  // The list keeps only what is near the screen: back to its top.
  await expect
    .poll(async () => {
      // The pointer still rests on the list from `scrollListUntil`, so no new move is needed.
      await page.mouse.wheel(0, -4000);
      return order.count();
    })
    .toBe(1);
  // `aria-selected` stands for unread here: it turns to `false` once the notification has been
  // opened.
  await expect(order).toHaveAttribute('aria-selected', 'true');
  await order.click();
  // The detail of the notification's order and shop.
  await expect(page.getByTestId('MyPurchaseOrderDetailOrder')).toContainText('05008');
  await expect.poll(async () => (await backendRequests(request)).some((r) => r.path === '/api/user/orders/5008/shops/13')).toBe(true);
  await goBack(page);
  await expect(order).toHaveAttribute('aria-selected', 'false');
  const marks = (await notificationRequests(request, before)).filter((r) => r.path === '/api/user/notifications/read');
  // Opening one notification sends one mark with its id alone, not the ids of the others on the
  // screen.
  expect(marks.map((r) => r.body)).toEqual([{ ids: [9001] }]);

  // The second notification to be opened. With 9001 before it, the count goes from 10 to 8, which
  // the read-all button and its dialog both have to show.
  await tab(page).getByTestId('NotificationChip-review').click();
  await tab(page).getByTestId('ItemNotification-9002').click();
  // The review form loads the notification's order and shop.
  await expect(page.getByTestId('RateOrderProductPage')).toBeVisible();
  await expect
    .poll(async () => (await backendRequests(request)).some((r) => r.path.startsWith('/api/user/orders/5004')))
    .toBe(true);
  await goBack(page);

  await tab(page).getByTestId('NotificationChip-all').click();
  // The count came back down with each opened notification.
  await expect(readAll(page)).toContainText('(8)');
  await readAll(page).click();
  await expect(page.getByTestId('DialogBuilder')).toContainText('8');
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('ReadAllSuccess')).toBeVisible();
  await expect(page.getByTestId('ReadAllSuccess')).toHaveCount(0);
  await expect(readAll(page)).toContainText('(0)');
  await expect(tab(page).getByTestId('ItemNotification-9003')).toHaveAttribute('aria-selected', 'false');
  const all = (await notificationRequests(request, before)).filter((r) => r.path === '/api/user/notifications/read');
  // Read-all is the last mark sent. Its body is empty, where a single notification sends its id as
  // in `{ ids: [9001] }`.
  expect(all.at(-1)?.body).toEqual({});
});

test('a guest sees the sign-in invitation and nothing is asked for', async ({ page, request }) => {
  await openPage(page, '/main');
  await page.getByTestId('MainTab3').click();
  await expect(tab(page).getByTestId('UserNotLoginNotificationPage')).toBeVisible();
  // Without `since` the log is searched from the reset on, so requests made while the main page
  // opened would count as well.
  expect(await notificationRequests(request)).toEqual([]);
});

test('an expired session ends in one dialog and the guest page', async ({ page, request }) => {
  await signIn(page);
  // The session expires only after the signed-in page is open, so it is the notification tab that
  // runs into it.
  await setBackendState(request, { sessionExpired: true });
  await page.getByTestId('MainTab3').click();
  // An exact count: a second dialog stacked on the first would fail here, and one left behind
  // would fail the count of 0 at the end.
  await expect(page.getByTestId('DialogBuilder')).toHaveCount(1);
  await page.getByTestId('DialogPositiveButton').click();
  await expect(tab(page).getByTestId('UserNotLoginNotificationPage')).toBeVisible();
  await expect(page.getByTestId('DialogBuilder')).toHaveCount(0);
});

test('a push message is shown with its picture and opens its order; one with a bad order id lands on the main page', async ({ page }) => {
  await signIn(page);
  // The listeners open a second after the main page's first frame.
  await expect.poll(() => page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).some((c) => c.name === 'messaging.onMessage'))).toBe(true);
  // Delivered only after `messaging.onMessage` appears among the recorded calls; before that no
  // listener would take the message.
  await page.evaluate((message) => globalThis.__velmoraPush?.deliver(message), samplePushMessages.order as never);
  await expect
    .poll(() => page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name === 'notifications.show').map((c) => c.args[1])))
    .toEqual([{ title: 'พัสดุของคุณถูกจัดส่งแล้ว', body: 'คำสั่งซื้อ 5008 ออกจากคลังสินค้าแล้ว', picture: 'https://cdn.velmora.example/push/parcel.png' }]);
  // The tap needs a notification on show, which the poll above has made sure of.
  await page.evaluate(() => globalThis.__velmoraPush?.tapLast());
  await expect(page.getByTestId('MyPurchaseOrderDetailOrder')).toContainText('05008');
  await expect.poll(() => page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).some((c) => c.name === 'analytics.logEvent' && c.args[0] === 'notification_opened'))).toBe(true);

  // The order detail from the first message is still open, so its absence below shows that the app
  // left it for the main page.
  await page.evaluate((message) => globalThis.__velmoraPush?.open(message), samplePushMessages.badOrderId as never);
  await expect(page.getByTestId('MyPurchaseOrderDetailOrder')).toHaveCount(0);
  await expect(page.getByTestId('Main')).toBeVisible();
});

test('notification settings show the profile’s choices and save both switches', async ({ page, request }) => {
  await openPage(page, '/notificationSetting', { signedIn: somchai });
  const promotions = page.getByTestId('SettingPromotions');
  const orders = page.getByTestId('SettingOrderUpdates');
  await expect(promotions).toHaveAttribute('aria-checked', 'true');
  await expect(orders).toHaveAttribute('aria-checked', 'false');
  await orders.click();
  await expect(orders).toHaveAttribute('aria-checked', 'true');
  // Only the order switch was clicked, yet the one PUT carries both values, so the untouched
  // promotions choice is sent as it was.
  await expect
    .poll(async () => (await backendRequests(request)).filter((r) => r.method === 'PUT' && r.path === '/api/user/settings').map((r) => r.body))
    .toEqual([{ notifications: { order_updates: true, promotions: true } }]);
});
