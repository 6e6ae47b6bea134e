import { expect, test, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

// A phone: touches drive the pull-down, as a finger would.
test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** somchai's cart, as the main page's cart button opens it. */
async function openCart(page: Page): Promise<void> {
  await openPage(page, '/cart', { signedIn: somchai });
  await expect(page.getByTestId('CartLine-1005')).toBeVisible();
}

const cartLoads = async (request: Parameters<typeof backendRequests>[0]) =>
  (await backendRequests(request)).filter((r) => r.method === 'GET' && r.path === '/api/user/cart');

test('swiping a line to the left offers delete; confirming removes that line only', async ({ page, request }) => {
  await openCart(page);
  const box = await page.getByTestId('CartLine-1005').boundingBox();
  if (!box) throw new Error('no line box');
  // The line's top: its lower part may sit under the order bar.
  const y = box.y + 24;
  // A finger: the row follows touches sideways while the list keeps the vertical ones.
  const cdp = await page.context().newCDPSession(page);
  const x0 = box.x + box.width - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - step * 12, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByTestId('CartSwipeDelete-1005').click();
  await expect(page.getByTestId('DialogBuilder')).toBeVisible();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('CartLine-1005')).toHaveCount(0);
  await expect(page.getByTestId('CartLine-1019')).toBeAttached();
  const deletes = (await backendRequests(request)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/api/user/cart/products/1005']);
});

test('pulling down at the top reloads the cart after the pull-down pause and clears the selection', async ({ page, request }) => {
  await openCart(page);
  // A line at the top, so the list stays where it is: a pull counts only at the top.
  await page.getByTestId('CartLineBox-1005').click();
  // Two dried mangoes: the order button counts pieces.
  await expect(page.getByTestId('CartOrder')).toContainText('(2)');
  const before = (await cartLoads(request)).length;

  const list = await page.getByTestId('CartList').boundingBox();
  if (!list) throw new Error('no list box');
  const x = list.x + list.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', list.y + 40);
  for (let step = 1; step <= 8; step++) await touch('touchMove', list.y + 40 + step * 20);
  await touch('touchEnd');
  const released = Date.now();

  await expect.poll(async () => (await cartLoads(request)).length, { timeout: 5000 }).toBe(before + 1);
  // The reload waits for the pause; a request much sooner means the pause was skipped.
  expect(Date.now() - released).toBeGreaterThanOrEqual(600);
  await expect(page.getByTestId('CartOrder')).toContainText('(0)');
  await expect(page.getByTestId('CartLine-1019')).toBeAttached();
});

test('scrolling to the end of the cart pages its recommendations', async ({ page, request }) => {
  await openCart(page);
  const trending = async () =>
    (await backendRequests(request)).filter((r) => r.path === '/api/products' && r.query.sort === 'trending' && r.query.per_page === '20').map((r) => r.query.page);
  await expect.poll(trending).toEqual(['1']);
  const list = page.getByTestId('CartList');
  for (let i = 0; i < 10 && !(await trending()).includes('2'); i++) {
    await list.hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(250);
  }
  expect(await trending()).toEqual(['1', '2']);
});
