/*
 * Puts the cart, checkout, voucher and payment pages through failures, stacked pages and narrow
 * screens, and checks that the buyer still reads sensible text and can go on. Failures are made in
 * three ways: the browser is taken offline, a route is answered inside the browser, or faults are
 * stored in the sample backend. Each is switched on after the page has loaded what it needs, so
 * that it strikes the intended request and no earlier one. Backend state is reset before each
 * test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { SampleFault } from '@server/state';
import { openPage, somchai } from './support/openPage';
import { resetBackend, setBackendState } from './support/sampleBackend';

// What a request without a readable answer reads (the failure-to-text rule), in either language.
const noConnection = 'ไม่สามารถเชื่อมต่อระบบได้';
/**
 * Fragments of messages produced by the browser or by parsing. They must not reach the buyer, so
 * tests look for them across the whole page. The match is case-sensitive.
 */
const clientWords = /Failed to fetch|Error parsing data|Network|Malformed/;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Sets the complete list of faults. Called without any it stores an empty list, which is how the
 * retry tests end a failure.
 */
const failWith = (request: APIRequestContext, ...faults: SampleFault[]) => setBackendState(request, { faults });
/**
 * Pages lying under the current one can stay in the document with the same test ids, so the
 * visible one is picked. The locator is looked up anew at every use: the same expression points at
 * another instance once a page opens above or closes.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** somchai's cart with the shop of mangoes selected and priced. */
async function cartWithSelection(page: Page, locale?: 'en_US'): Promise<void> {
  await openPage(page, '/cart', { signedIn: somchai, locale });
  await expect(page.getByTestId('CartLine-1005')).toBeVisible();
  await page.getByTestId('CartShopBox-15').click();
  // Waits until the first price has arrived. Without it, a failure switched on by the caller could
  // hit this calculation and not the request the test is about.
  await expect(page.getByTestId('CartTotal')).not.toHaveText('฿0.00');
}

/** The texts inside that are cut short: drawn narrower than they are, or ending in an ellipsis. */
async function cutTexts(locator: Locator): Promise<string[]> {
  // Adds to the width check any text that holds the "…" character itself. An ellipsis drawn by CSS
  // is not part of textContent, and that case is caught by the width comparison.
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .filter((node) => node.scrollWidth > node.clientWidth + 0.5 || (node.textContent ?? '').includes('…'))
      .map((node) => node.textContent ?? ''),
  );
}

test.describe('no answer, or one that cannot be read, reads the connection text', () => {
  for (const locale of [undefined, 'en_US'] as const) {
    test(`the cart's order check offline and unreadable (${locale ?? 'th'})`, async ({ page, context }) => {
      await cartWithSelection(page, locale);
      await context.setOffline(true);
      await page.getByTestId('CartOrder').click();
      await expect(page.getByText(noConnection)).toBeVisible();
      await expect(page.getByText(clientWords)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`cart-check-offline-${locale ?? 'th'}.png`) });
      // The dialog must be closed before the second attempt; left open, its text would satisfy the
      // next check without a new request.
      await page.getByTestId('DialogPositiveButton').click();
      await context.setOffline(false);

      // Answers inside the browser with status 200 and a body that is not JSON. The request
      // succeeds and reading it fails, the opposite of the offline case, yet the buyer must read
      // the same text.
      await page.route('**/api/user/cart/validate', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }));
      await page.getByTestId('CartOrder').click();
      await expect(page.getByText(noConnection)).toBeVisible();
      await expect(page.getByText(clientWords)).toHaveCount(0);
    });
  }

  test('the checkout’s price calculation with an answer of the wrong shape', async ({ page, request }) => {
    await cartWithSelection(page);
    // Valid JSON with status 200 but no price in it, so neither the status nor the parsing gives
    // the failure away. Stored after the cart has been priced, so the checkout's calculation is
    // the one that meets it.
    await failWith(request, { path: '/api/user/cart/calculate', status: 200, body: { data: {} } });
    await page.getByTestId('CartOrder').click();
    await expect(page.getByText(noConnection)).toBeVisible();
    await expect(page.getByText(clientWords)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('checkout-calculate-unreadable.png') });
  });

  test('the cart’s price calculation offline leaves no client words', async ({ page, context }) => {
    await openPage(page, '/cart', { signedIn: somchai });
    await expect(page.getByTestId('CartLine-1005')).toBeVisible();
    await context.setOffline(true);
    await page.getByTestId('CartShopBox-15').click();
    // The bracket appears once the selection has registered, so the search for client words is not
    // made on a page where nothing has happened yet.
    await expect(page.getByTestId('CartOrder')).toContainText('(');
    await expect(page.getByText(clientWords)).toHaveCount(0);
  });
});

test('a cart opened above a picker opens a picker of its own, and each picker answers its own bar', async ({ page }) => {
  await cartWithSelection(page);
  await page.getByTestId('CartUseCode').click();
  const lowerPicker = shown(page, 'CartVoucher');
  await lowerPicker.getByTestId('CartVoucherTicket-1001').getByTestId('CouponRadio').click();
  await lowerPicker.getByTestId('CartVoucherTicket-1001').getByTestId('VoucherConditions').click();
  const detail = shown(page, 'VoucherDetailPage');
  await expect(detail.getByTestId('VoucherDetail')).toBeVisible();
  // From here the stack is cart, picker, detail and a second cart, and the test then opens a
  // second picker on top of that.
  await detail.getByTestId('VoucherCartButton').click();

  const upperCart = shown(page, 'CartPage');
  await expect(upperCart.getByTestId('CartLine-1005')).toBeVisible();
  await upperCart.getByTestId('CartShopBox-15').click();
  await expect(upperCart.getByTestId('CartTotal')).not.toHaveText('฿0.00');
  await upperCart.getByTestId('CartUseCode').click();
  // Same expression as for the lower picker, but it now finds the upper one, because the lower is
  // covered and not visible.
  const upperPicker = shown(page, 'CartVoucher');
  await expect(upperPicker.getByTestId('CartVoucherTicket-1001')).toBeVisible();
  await upperPicker.getByTestId('CartVoucherTicket-1001').getByTestId('CouponRadio').click();
  await upperPicker.getByTestId('CartVoucherOk').click();
  await expect(shown(page, 'CartPage').getByTestId('CartCouponApplied')).toBeVisible();

  // Back down: the cart above, the detail, then the first picker as it was.
  await page.evaluate(() => globalThis.__velmoraGoBack?.());
  await expect(shown(page, 'VoucherDetailPage')).toBeVisible();
  // The second step back leaves the detail page and uncovers the first picker.
  await page.evaluate(() => globalThis.__velmoraGoBack?.());
  const again = shown(page, 'CartVoucher');
  // The tick was made before the upper cart existed, so finding it here shows that the second
  // picker's answer did not disturb the first.
  await expect(again.getByTestId('CartVoucherTicket-1001').getByTestId('CouponRadio')).toHaveAttribute('aria-checked', 'true');
  await again.getByTestId('CartVoucherOk').click();
  // The upper picker has already answered its own cart; the lower one must still be able to answer
  // the cart that opened it.
  await expect(shown(page, 'CartPage').getByTestId('CartCouponApplied')).toBeVisible();
});

test.describe('the cart badge lies on the screen and the icon sits in the middle of its button', () => {
  for (const width of [390, 360]) {
    test(`at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      // Polls until the badge has slid fully onto the screen and then measures the icon, so that
      // the movement cannot spoil the figures. `button` must contain both the badge frame and the
      // icon.
      const check = async (button: Locator, name: string) => {
        const badge = button.getByTestId('CartCountBadgeFrame');
        await expect(badge).toBeVisible();
        await expect
          .poll(async () => {
            const box = await badge.boundingBox();
            return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width;
          })
          .toBe(true);
        const outer = (await button.boundingBox())!;
        const icon = (await button.getByTestId('CartCountBadgeIcon').boundingBox())!;
        // Compares the horizontal centres and allows 1 px for rounding. A button at x 340, 40
        // wide, has its centre at 360; an icon at x 349, 22 wide, also has 360, a difference of 0.
        expect(Math.abs(icon.x + icon.width / 2 - (outer.x + outer.width / 2))).toBeLessThanOrEqual(1);
        await page.screenshot({ path: test.info().outputPath(`badge-${name}-${width}.png`) });
      };
      await openPage(page, '/main', { signedIn: somchai });
      await check(page.getByTestId('MainCartButton'), 'main');
      await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/productDetail', '1005'));
      await check(shown(page, 'ProductDetailCartBadge'), 'product');
      await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/cart'));
      await expect(shown(page, 'CartPage').getByTestId('CartLine-1005')).toBeVisible();
      // The cart page's button is reached as the parent of the icon frame, because `check` needs
      // the outer element to centre the icon in.
      await check(shown(page, 'CartPage').getByTestId('CartCountBadgeIconFrame').locator('..'), 'cart');
    });
  }
});

test.describe('voucher cards show their amounts whole and "Collected" reads whole', () => {
  for (const locale of [undefined, 'en_US'] as const) {
    for (const width of [390, 360]) {
      test(`the voucher centre at ${width} (${locale ?? 'th'})`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        await openPage(page, '/voucherPage', { signedIn: somchai, locale });
        const centre = shown(page, 'VoucherPage');
        const cards = centre.locator('[data-testid^="CardVoucher-"]');
        await expect(cards.first()).toBeVisible();
        for (const card of await cards.all()) {
          // Cards on parts of the page that are not showing are in the document too, and are
          // passed over because their measured widths would mean nothing.
          if (!(await card.isVisible())) continue;
          expect(await cutTexts(card)).toEqual([]);
          await expect(card.getByTestId('VoucherTitle')).toHaveText(/฿|%|\S/);
        }
        for (const button of await centre.getByTestId('VoucherCollectButton').all()) {
          if (!(await button.isVisible())) continue;
          // Reads the size from the first element holding text, not from the button around it. A
          // label shrunk to fit its button would have a smaller size than 12px and fail.
          const size = await button.getByText(/./).first().evaluate((node) => getComputedStyle(node).fontSize);
          expect(size).toBe('12px');
        }
        await page.screenshot({ path: test.info().outputPath(`voucher-centre-${locale ?? 'th'}-${width}.png`) });
      });
    }
  }
});

test('an order placement of unknown outcome labels the strip as unconfirmed and keeps pay off', async ({ page, request }) => {
  await openPage(page, '/main', { signedIn: somchai, locale: 'en_US' });
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
  const args = { calculateProduct: { finalPrice: 300, isCanPayWithCod: true }, product: [{ id: '1005', quantity: '2' }], shop: [{ id: '11', message: '' }] };
  await page.evaluate((map) => globalThis.__velmoraOpenRoute?.('/cartPayment', map), args);
  const payment = page.getByTestId('CartPaymentPage');
  await expect(payment).toBeVisible();
  // Stored after the payment page is open and for the placing request alone. A 503 does not tell
  // the page whether the order went through, and that is the state under test.
  await failWith(request, { path: '/api/user/cart/checkout', status: 503, body: {} });
  await payment.getByTestId('PaymentPanelHeader-codPanel').click();
  await payment.getByTestId('PaymentMethod-cod').click();
  await payment.getByTestId('PaymentPayButton').click();
  await expect(payment.getByTestId('PaymentUnknownNote')).toHaveText('We could not confirm your order. Tap to check My orders.');
  await expect(payment.getByTestId('PaymentPlacedNote')).toHaveCount(0);
  // Payment stays off because the order may already exist, and a second tap could place it twice.
  await expect(payment.getByTestId('PaymentPayButton')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('payment-unknown-en.png') });
  // Accepting the dialog leads to the buyer's orders, the place where the unknown outcome can be
  // looked up.
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('MyPurchaseOrderPage')).toBeVisible();
});

test.describe('a summary bar whose price calculation fails shows it with a retry, and takes no order until priced', () => {
  const calculate = '/api/user/cart/calculate';
  // Pairs each width with one language, so two runs cover both widths and both languages without
  // trying all four combinations.
  const looks = [
    { width: 390, locale: undefined },
    { width: 360, locale: 'en_US' },
  ] as const;
  // Ties each kind of failure to one look: the refusal runs at 390 in the default language,
  // offline at 360 in English.
  for (const [how, look] of [
    ['a refusal', looks[0]],
    ['offline', looks[1]],
  ] as const) {
    test(`the cart's bar, ${how}`, async ({ page, request, context }) => {
      await page.setViewportSize({ width: look.width, height: 844 });
      await cartWithSelection(page, look.locale);
      if (how === 'offline') await context.setOffline(true);
      else await failWith(request, { path: calculate, status: 500, body: {} });
      // Ticking another line changes the selection and asks for a new price, and this request is
      // the one that fails.
      await page.getByTestId('CartLineBox-1019').click();
      const ordered = (await page.getByTestId('CartOrder').textContent()) ?? '';
      const failure = page.getByTestId('CartSummaryFailure');
      // The refusal has an empty body and so brings no message of its own, which is why it reads
      // the same connection text as being offline.
      await expect(failure).toContainText(noConnection);
      await expect(page.getByText(clientWords)).toHaveCount(0);
      // The old total must be gone, since it belonged to the previous selection and would be a
      // wrong price for this one.
      await expect(page.getByTestId('CartTotal')).toHaveCount(0);
      await expect(page.getByTestId('CartOrder')).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: test.info().outputPath(`cart-summary-failed-${how.replace(' ', '-')}-${look.locale ?? 'th'}-${look.width}.png`) });

      // The cause is removed before the retry is pressed, so the retry itself has to bring the
      // price back.
      if (how === 'offline') await context.setOffline(false);
      else await failWith(request);
      await page.getByTestId('CartSummaryFailureRetry').click();
      await expect(page.getByTestId('CartTotal')).not.toHaveText('฿0.00');
      await expect(failure).toHaveCount(0);
      await expect(page.getByTestId('CartOrder')).not.toHaveAttribute('aria-disabled', 'true');
      // The selection is the buyer's as it was.
      await expect(page.getByTestId('CartOrder')).toHaveText(ordered);
    });
  }

  for (const look of looks) {
    test(`the checkout's bar at ${look.width} (${look.locale ?? 'th'})`, async ({ page, request }) => {
      await page.setViewportSize({ width: look.width, height: 844 });
      await cartWithSelection(page, look.locale);
      await page.getByTestId('CartOrder').click();
      const checkout = page.getByTestId('AddressPage');
      await expect(checkout.getByTestId('CheckoutTotal')).toBeVisible();
      // This refusal brings its own message, and the bar has to show that text in place of the
      // general connection one.
      await failWith(request, { path: calculate, status: 500, body: { message: 'ระบบคำนวณราคาขัดข้อง' } });
      // Applying a coupon is what makes the checkout calculate again and run into the stored
      // failure.
      await checkout.getByTestId('CheckoutUseCode').click();
      await page.getByTestId('CartVoucherTicket-1001').getByTestId('CouponRadio').click();
      await page.getByTestId('CartVoucherOk').click();
      // The checkout's own alert tells of it first; the bar keeps the failure with its retry.
      await expect(page.getByTestId('DialogPositiveButton')).toBeVisible();
      await page.getByTestId('DialogPositiveButton').click();
      await expect(checkout.getByTestId('CheckoutSummaryFailure')).toContainText('ระบบคำนวณราคาขัดข้อง');
      await expect(checkout.getByTestId('CheckoutTotal')).toHaveCount(0);
      await expect(checkout.getByTestId('CheckoutConfirm')).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: test.info().outputPath(`checkout-summary-failed-${look.locale ?? 'th'}-${look.width}.png`) });

      await failWith(request);
      await checkout.getByTestId('CheckoutSummaryFailureRetry').click();
      await expect(checkout.getByTestId('CheckoutTotal')).toBeVisible();
      // The coupon was chosen while pricing failed; finding it applied after the retry shows that
      // the retry priced the order with it and did not fall back to the earlier one.
      await expect(checkout.getByTestId('CheckoutCouponApplied')).toBeVisible();
      await expect(checkout.getByTestId('CheckoutConfirm')).not.toHaveAttribute('aria-disabled', 'true');
      // The applied coupon's remove link lies whole on the screen.
      const remove = (await checkout.getByTestId('CheckoutCouponRemove').boundingBox())!;
      expect(remove.x + remove.width).toBeLessThanOrEqual(look.width);
      expect(await cutTexts(checkout.getByTestId('CheckoutSummaryBar'))).toEqual([]);
    });
  }
});

test.describe('no row shows "฿0" for a product without a discount', () => {
  // Matches a zero right after the currency sign unless a digit, point or comma follows: "฿0" is
  // caught, while "฿0.00" and "฿890" are not.
  const zeroBaht = /฿0(?![\d.,])/;
  for (const locale of [undefined, 'en_US'] as const) {
    test(`every cart line and every checkout row (${locale ?? 'th'})`, async ({ page }) => {
      await openPage(page, '/cart', { signedIn: somchai, locale });
      const cart = shown(page, 'CartPage');
      await expect(cart.getByTestId('CartLine-1005')).toBeVisible();
      // The hyphen in the prefix matters: it takes CartLine-1005 but leaves out CartLineBox-1005
      // and CartLinePrice-1005.
      const lines = cart.locator('[data-testid^="CartLine-"]');
      // Also keeps the loop below from passing on an empty list, as allTextContents does not wait
      // for rows.
      expect(await lines.count()).toBeGreaterThan(3);
      for (const text of await lines.allTextContents()) expect(text).not.toMatch(zeroBaht);

      await cart.getByTestId('CartLineBox-1005').click();
      await cart.getByTestId('CartLineBox-1019').click();
      await cart.getByTestId('CartOrder').click();
      const checkout = page.getByTestId('AddressPage');
      const rows = checkout.locator('[data-testid^="ShopProductRow-"]');
      await expect(rows.first()).toBeVisible();
      // Two lines were ticked, so exactly two rows are due; the wait for the first one is needed
      // because count() reads the page at once.
      expect(await rows.count()).toBe(2);
      for (const text of await rows.allTextContents()) expect(text).not.toMatch(zeroBaht);
    });
  }
});
