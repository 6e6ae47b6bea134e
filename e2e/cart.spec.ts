/*
 * Runs the cart page in a browser and checks it from two sides: what it draws, and which requests
 * the sample backend logged. The backend is the shared state, so it is reset before each test, and
 * a test that needs its own cart stores it under '1024' before the page opens. Log assertions come
 * after the interface has shown the result of the step, because a log read sooner could lack the
 * request.
 */
import { expect, test, type Page } from '@playwright/test';

import { registerBenchCart } from '../server/fixtures/benchCart';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** somchai's cart, as the main page's cart button opens it. */
async function openCart(page: Page): Promise<void> {
  await openPage(page, '/cart', { signedIn: somchai });
  // Callers click straight after this returns, so the lines must be drawn by then. A cart without
  // product 1005 would time out here, which is why the empty-cart test opens its page another way.
  await expect(page.getByTestId('CartLine-1005')).toBeVisible();
}

test('select a shop, raise a quantity, apply a coupon and order: the checkout gets the lines and the coupon', async ({ page, request }) => {
  await openCart(page);
  await expect(page.getByTestId('CartTotal')).toHaveText('฿0.00');
  await page.getByTestId('CartShopBox-15').click();
  // The bracketed figure counts units, not lines: 1019 and 1018 at one each give (2), and one more
  // 1019 gives (3) while the lines stay two.
  await expect(page.getByTestId('CartOrder')).toContainText('(2)');
  const total = page.getByTestId('CartTotal');
  await expect(total).not.toHaveText('฿0.00');
  // Read after the total has left ฿0.00. Read earlier, the arrival of the first price would
  // satisfy the later comparison without the stepper having changed anything.
  const before = await total.textContent();
  await page.getByTestId('CartLineStepper-1019').getByTestId('QuantityPlus').click();
  await expect(page.getByTestId('CartOrder')).toContainText('(3)');
  await expect(total).not.toHaveText(before ?? '');

  await page.getByTestId('CartUseCode').click();
  await page.getByTestId('CartVoucherTicket-1001').getByTestId('CouponRadio').click();
  await page.getByTestId('CartVoucherOk').click();
  await expect(page.getByTestId('CartCouponApplied')).toBeVisible();
  await page.getByTestId('CartSummaryToggle').click();
  await expect(page.getByTestId('CartCouponDiscount')).toContainText('-฿100');
  await page.getByTestId('CartSummaryClose').click();

  // The double click is deliberate: the log must still hold a single validate request at the end.
  await page.getByTestId('CartOrder').dblclick();
  await expect(page.getByTestId('AddressPage')).toBeVisible();

  const log = await backendRequests(request);
  // The checkout prices the lines it was given, with the cart's coupon.
  const cartCheck = log.findIndex((r) => r.path === '/api/user/cart/validate');
  // Skips the cart's own calculations by starting after the validate entry and asking for the
  // chosen address. Without a validate entry findIndex gives -1 and the whole log is searched, but
  // the length check further down then fails the test.
  const priced = log.slice(cartCheck + 1).filter((r) => r.path === '/api/user/cart/calculate' && (r.body as { shipping_address_id?: string }).shipping_address_id === '31');
  expect(priced[0]?.body).toMatchObject({ products: [{ id: '1019', quantity: '2' }, { id: '1018', quantity: '1' }] });
  // Takes the ticket id bare or with a "T-" prefix; the anchors keep out longer ids such as 11001.
  expect((priced[0]?.body as { coupon_ticket_id?: string }).coupon_ticket_id).toMatch(/^(T-)?1001$/);
  // One press of plus sends one POST holding the resulting quantity, 2, and not the step of 1. It
  // is a number here, while the calculation carries quantities as strings.
  expect(log.filter((r) => r.method === 'POST' && r.path === '/api/user/cart').map((r) => r.body)).toEqual([{ product_id: '1019', quantity: 2 }]);
  const checks = log.filter((r) => r.path === '/api/user/cart/validate');
  expect(checks).toHaveLength(1);
  expect((checks[0]?.body as { coupon_ticket_id?: string }).coupon_ticket_id).toMatch(/^(T-)?1001$/);

});

test('a refused order shows the server’s title and message', async ({ page, request }) => {
  // Eight dried mangoes: within the stock and the per-order limit, over the daily one.
  await setBackendState(request, { carts: { '1024': [{ productId: '1005', quantity: 8 }] } });
  await openCart(page);
  await page.getByTestId('CartLineBox-1005').click();
  await page.getByTestId('CartOrder').click();
  await expect(page.getByTestId('DialogBuilder')).toContainText('เกินจำนวนที่กำหนด');
  await expect(page.getByTestId('DialogBuilder')).toContainText('สั่งซื้อได้สูงสุด 6 ชิ้น');
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('CartPage')).toBeVisible();
  // A count of zero means the checkout is not in the document at all, which is stricter than being
  // hidden.
  await expect(page.getByTestId('AddressPage')).toHaveCount(0);
});

test('edit mode deletes two lines: the server sees exactly those ids and the badge follows', async ({ page, request }) => {
  await openCart(page);
  await page.getByTestId('CartLineBox-1019').click();
  await page.getByTestId('CartLineBox-1018').click();
  await page.getByTestId('CartEdit').click();
  await page.getByTestId('CartMultiDelete').click();
  await expect(page.getByTestId('DialogBuilder')).toContainText('2');
  // Confirmed with a double click, yet the log must show one DELETE per line, 1019 before 1018; a
  // repeated run would add entries and fail the equality.
  await page.getByTestId('DialogPositiveButton').dblclick();
  await expect(page.getByTestId('CartLine-1019')).toHaveCount(0);
  await expect(page.getByTestId('CartLine-1018')).toHaveCount(0);
  await expect(page.getByTestId('CartLine-1005')).toBeVisible();
  const deletes = (await backendRequests(request)).filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/api/user/cart/products/1019', '/api/user/cart/products/1018']);
  await expect(page.getByTestId('CartPage').getByTestId('CartCountBadge')).toHaveText('5');
});

test('an empty cart shows its empty view and the recommendations only', async ({ page, request }) => {
  await setBackendState(request, { carts: { '1024': [] } });
  await openPage(page, '/main', { signedIn: somchai });
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('CartEmptyProduct')).toBeVisible();
  await expect(page.getByTestId('CartSelectAllBar')).toHaveCount(0);
  await expect(page.getByTestId('CartSummary')).toHaveCount(0);
  await expect(page.getByTestId('CartList').getByTestId(/ProductInfoItem/).first()).toBeVisible();
  const asked = (await backendRequests(request)).filter((r) => r.path === '/api/products' && r.query.per_page === '20' && r.query.sort === 'trending');
  expect(asked[0]?.query).toMatchObject({ sort: 'trending', page: '1', per_page: '20' });
});

test('a cart of 300 lines scrolled to its end and back: every stepper drawn shows the quantity the server holds', async ({ page, request }) => {
  // The two scroll loops can wait 400 times 50 ms, 20 seconds before any other work, so the test
  // needs a longer limit than usual.
  test.setTimeout(180_000);
  const lines = registerBenchCart();
  // Quantities are kept as strings because they are compared with the value of an input element.
  const held = new Map(lines.map((l) => [l.productId, String(l.quantity)]));
  await setBackendState(request, { carts: { '1024': lines } });
  await openPage(page, '/cart', { signedIn: somchai });
  const list = page.getByTestId('CartList');
  await expect(page.getByTestId(`CartLine-${lines[0]!.productId}`)).toBeVisible();
  // Finds the element that really scrolls, the tallest overflowing one at or under the list. `end`
  // is the largest scrollTop it can reach: 30000 px of content in an 800 px view gives 29200.
  const scroller = async () => list.evaluate((el) => {
    const all = [el, ...el.querySelectorAll('*')].filter((e) => e.scrollHeight > e.clientHeight + 10);
    const s = all.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]!;
    return { top: s.scrollTop, end: s.scrollHeight - s.clientHeight };
  });
  // Steppers in the rows drawn now, by line, with what they show.
  const shown = () =>
    page.locator('[data-testid^="CartLineStepper-"]').evaluateAll((steppers) =>
      steppers.map((s) => [s.getAttribute('data-testid')!.slice('CartLineStepper-'.length), (s.querySelector('input') as HTMLInputElement).value] as const),
    );
  // A line the backend does not hold looks up as undefined and so counts as wrong. With no
  // steppers drawn the result is empty too, hence the separate length check at the end.
  const wrong = async () => (await shown()).filter(([id, value]) => held.get(id) !== value);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Down to the last line, checking the rows on the way, then back to the top.
  for (let i = 0; i < 200; i++) {
    const { top, end } = await scroller();
    // Stops when the offset is within 2 px of the end, which allows for fractional offsets, and
    // the last line is drawn as well.
    if (top >= end - 2 && (await page.getByTestId(`CartLine-${lines.at(-1)!.productId}`).count()) > 0) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  expect(await wrong()).toEqual([]);
  for (let i = 0; i < 200 && (await scroller()).top > 0; i++) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(50);
  }
  await expect(page.getByTestId(`CartLine-${lines[0]!.productId}`)).toBeVisible();
  expect(await shown()).not.toHaveLength(0);
  expect(await wrong()).toEqual([]);
});
