/*
 * Takes orders from the cart through checkout to payment and compares the pages with the request
 * bodies the sample backend logged. Tests store cart lines under '1024', sign in through the
 * interface and then either click their way on or open the payment page directly through the route
 * hook on globalThis. Where an expected price or coupon list is needed, it is asked from the same
 * backend with a login of the test's own, so it is not written into the test. Further tests
 * measure layout, clipped text and pixel colours at two widths and in two languages.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from '@server/state';
import { pixelShares } from './support/pixels';
import { backendRequests, resetBackend, sampleOrigin, setBackendState } from './support/sampleBackend';
import { signInThroughCart } from './support/signInFlows';

/**
 * Used for direct logins to the backend and, in the e-wallet order, as the phone number to charge.
 */
const buyer = { mobile: '0812345678', password: 'Velmora#2024' };
type Body = Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The interface language for the rest of the test; the session stays. */
async function switchLanguage(page: Page, language: 'th' | 'en'): Promise<void> {
  // The stored locale is followed by a reload so that the page starts again with it. Anything open
  // is lost, so callers have to reopen the cart or payment page after each switch.
  await page.evaluate((locale) => localStorage.setItem('locale', locale), language === 'en' ? 'en_US' : 'th_TH');
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  // The route hook is called with `?.` elsewhere, so a call made before it exists would do nothing
  // and raise no error. Waiting here turns that into a plain timeout.
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
}

/**
 * Stores the lines before signing in, so the first cart the page loads already has them. At least
 * one line is required, because the first one is what shows that the cart has been drawn.
 */
async function openCartWith(page: Page, request: APIRequestContext, lines: { productId: string; quantity: number }[]): Promise<void> {
  await setBackendState(request, { carts: { '1024': lines } });
  await signInThroughCart(page);
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId(`CartLine-${lines[0]!.productId}`)).toBeVisible();
}

/**
 * Bodies come back in log order, so `at(-1)` is the latest request and a growing length means that
 * another one was sent.
 */
const bodiesTo = async (request: APIRequestContext, path: string): Promise<Body[]> =>
  (await backendRequests(request)).filter((r: LoggedRequest) => r.path === path).map((r) => r.body as Body);

/** The element comes to lie wholly inside the screen's width and below its top (a badge slides in). */
async function expectOnScreen(locator: Locator, width: number): Promise<void> {
  // Polled because one reading could fall in the middle of the slide. An element that is not
  // visible has no box and counts as not there yet. At width 390, x 350 with a width of 24 ends at
  // 374 and passes; x 380 would end at 404 and fail.
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
}

/** Whether any text inside is cut short: drawn narrower than it is. */
async function cutTexts(locator: Locator): Promise<string[]> {
  // Looks at elements without child elements, so a clipped text is reported once and not again for
  // every ancestor. Both widths are whole numbers, so the half pixel means that a difference of 1
  // px already counts: 81 in 80 is reported, 80 in 80 is not.
  return locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '' && node.scrollWidth > node.clientWidth + 0.5)
      .map((node) => node.textContent ?? ''),
  );
}

/** Shares of an element's drawn pixels that are the tag's green and that are light background. */
async function greenAndLight(page: Page, locator: Locator): Promise<{ green: number; light: number }> {
  // The shares come back in the order of the two tests. A pixel of (30, 160, 90) is green, since
  // 160 exceeds 80 and 110; (230, 230, 230) is light; a mid grey of (128, 128, 128) is neither, so
  // the two shares need not add up to 1.
  const [green, light] = await pixelShares(page, locator, [(r, g, b) => g > r + 50 && g > b + 20, (r, g, b) => r > 215 && g > 215 && b > 215]);
  return { green: green!, light: light! };
}

test('product 1019 is confirmed with only its required engraving name, and the checkout prices the lines alone', async ({ page, request }) => {
  await openCartWith(page, request, [{ productId: '1019', quantity: 1 }]);
  await page.getByTestId('CartLineBox-1019').click();
  await page.getByTestId('CartOrder').click();
  const checkout = page.getByTestId('AddressPage');
  await expect(checkout.getByTestId('SpecialFrom-1019')).toBeVisible();
  await checkout.getByTestId('SpecialFrom-1019-input-engrave_name').fill('NAREE');
  await checkout.getByTestId('CheckoutConfirm').click();
  await expect(page.getByTestId('CartPaymentPage')).toBeVisible();

  const checks = await bodiesTo(request, '/api/user/cart/validate');
  // The last check is the checkout's, as the cart's order button has already sent one of its own.
  // The comparison is exact: the untouched gift choice goes out as '0', and any further form field
  // in the body would fail.
  expect(checks.at(-1)).toEqual({
    products: [{ id: '1019', quantity: '1', special_form: { engrave_name: 'NAREE', gift: '0' } }],
    shipping_address_id: '31',
    shops: [{ id: '15', message: '', shipping_service: 'EMS' }],
  });
  // The address load's calculation: the lines, the address and nothing of the shops.
  const priced = (await bodiesTo(request, '/api/user/cart/calculate')).filter((b) => b.shipping_address_id === '31');
  // Without this an empty list would let the loop below pass with nothing compared.
  expect(priced.length).toBeGreaterThan(0);
  for (const body of priced) {
    expect(body).not.toHaveProperty('shops');
    expect(body).not.toHaveProperty('gift_place_id');
  }
});

test('a gift order: the checkout sends no gift place or shops to price it; the own wallet reprices the whole order', async ({ page, request }) => {
  await openCartWith(page, request, [{ productId: '1018', quantity: 1 }]);
  await page.getByTestId('CartLineBox-1018').click();
  await page.getByTestId('CartOrder').click();
  const checkout = page.getByTestId('AddressPage');
  await checkout.getByTestId('DropDownSelectPlace-input').fill('ลาดพร้าว');
  await checkout.getByTestId('DropDownSelectPlace-option-105').click();
  // Counted before confirming, so that the slice further down holds the calculations of the cart
  // and the checkout and leaves out those the payment page makes.
  const before = (await bodiesTo(request, '/api/user/cart/calculate')).length;
  await checkout.getByTestId('CheckoutConfirm').click();
  const payment = page.getByTestId('CartPaymentPage');
  await expect(payment).toBeVisible();
  const checkoutBodies = (await bodiesTo(request, '/api/user/cart/calculate')).slice(0, before);
  for (const body of checkoutBodies) expect(body).not.toHaveProperty('gift_place_id');
  // Each of the checkout's own calculations follows its special-form check, and carries no shops.
  expect(checkoutBodies.filter((b) => !('shops' in b)).length).toBeGreaterThan(0);

  await payment.getByTestId('PaymentPanelHeader-zentrapayPanel').click();
  await payment.getByTestId('PaymentMethod-zentrapay').click();
  // The click returns before its request is logged, so the log is polled until it has grown past
  // the count taken at the checkout.
  await expect.poll(async () => (await bodiesTo(request, '/api/user/cart/calculate')).length).toBeGreaterThan(before);
  // Unlike the checkout's calculations, this one has to carry the place picked above, as the
  // number 105, together with the shops and the payment channel.
  expect((await bodiesTo(request, '/api/user/cart/calculate')).at(-1)).toMatchObject({
    products: [{ id: '1018', quantity: '1' }],
    gift_place_id: 105,
    shops: [{ id: '15', message: '', shipping_service: 'EMS' }],
    payment: { channel_category: 'zentra_pay' },
  });
});

// Registers one test for the cart and one for the checkout. The steps are the same; what differs
// is the button that opens the picker and the test id of the applied coupon.
for (const from of ['cart', 'checkout'] as const) {
  test(`the ${from}'s coupon picker: the conditions open above it, and back keeps the choice`, async ({ page, request }) => {
    await openCartWith(page, request, [{ productId: '1005', quantity: 4 }]);
    await page.getByTestId('CartLineBox-1005').click();
    let useCode = page.getByTestId('CartUseCode');
    if (from === 'checkout') {
      await page.getByTestId('CartOrder').click();
      useCode = page.getByTestId('AddressPage').getByTestId('CheckoutUseCode');
    }
    await useCode.click();
    const picker = page.getByTestId('CartVoucher');
    await picker.getByTestId('CartVoucherTicket-3001').getByTestId('CouponRadio').click();
    await expect(picker.getByTestId('CartVoucherTicket-3001').getByTestId('CouponRadio')).toHaveAttribute('aria-checked', 'true');
    // Opens the conditions of 1001 while 3001 is the ticked ticket. Had both been the same ticket,
    // the check after going back could not tell a kept choice from one moved by opening the
    // conditions.
    await picker.getByTestId('CartVoucherTicket-1001').getByTestId('VoucherConditions').click();
    const detail = page.getByTestId('VoucherDetailPage');
    await expect(detail.getByTestId('VoucherDetail')).toBeVisible();
    // The picker has to be hidden here and not gone, since its choice must survive; the detail
    // page, once left, must be out of the document.
    await expect(picker).toBeHidden();
    // This test sets no viewport, so 390 has to agree with the width the browser is configured
    // with.
    await expectOnScreen(detail.getByTestId('CartCountBadgeFrame'), 390);
    await page.screenshot({ path: test.info().outputPath(`${from}-conditions-above-picker.png`) });
    await detail.getByTestId('VoucherPageBack').click();
    await expect(picker).toBeVisible();
    await expect(detail).toHaveCount(0);
    await expect(picker.getByTestId('CartVoucherTicket-3001').getByTestId('CouponRadio')).toHaveAttribute('aria-checked', 'true');
    await picker.getByTestId('CartVoucherOk').click();
    await expect(page.getByTestId(from === 'cart' ? 'CartCouponApplied' : 'CheckoutCouponApplied')).toBeVisible();
  });
}

/** A session of the test's own for asking the sample directly. */
async function tokenOf(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${sampleOrigin}/api/login/password`, { data: buyer });
  return ((await login.json()) as { access_token: string }).access_token;
}

test('every ticket the picker offers as usable applies with the discount it states', async ({ page, request }) => {
  // Lines with differing products and quantities, so that at least four tickets become usable. The
  // same list feeds the cart and the direct question to the backend, which keeps the two answers
  // comparable.
  const lines = [
    { productId: '1005', quantity: 4 },
    { productId: '1022', quantity: 8 },
    { productId: '1014', quantity: 1 },
    { productId: '1019', quantity: 1 },
  ];
  await openCartWith(page, request, lines);
  // What the picker is offered for these lines, as the server answers it.
  const offered = await request.post(`${sampleOrigin}/api/user/cart/coupons`, {
    data: { products: lines.map((l) => ({ id: l.productId, quantity: String(l.quantity) })) },
    headers: { Authorization: `Bearer ${await tokenOf(request)}` },
  });
  const groups = ((await offered.json()) as { data: { shops: { coupon_tickets: Body[] }[]; system: Body[]; shipping: Body[] } }).data;
  // Shipping and system tickets are flat lists, while shop tickets sit one level down under each
  // shop. Ids become strings because they are used in test ids and compared with logged ids.
  const usable = [...groups.shipping, ...groups.system, ...groups.shops.flatMap((s) => s.coupon_tickets)].filter((t) => t.is_can_use === true).map((t) => String(t.id));
  // Guards the loop below, which would pass without trying a ticket if none were usable.
  expect(usable.length).toBeGreaterThanOrEqual(4);

  // Every line must be selected, as the usable tickets were worked out for the whole cart.
  await page.getByTestId('CartSelectAll').click();
  const picker = page.getByTestId('CartVoucher');
  // Keeps digits and the decimal point, so "-฿1,100.50" becomes 1100.5. The minus sign is dropped,
  // which lets the discount in the summary equal the one stated in the picker. Empty text becomes
  // 0.
  const amount = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));
  for (const id of usable) {
    // From the second round on, the previous ticket is still applied and has to be removed before
    // the next is chosen.
    if (await page.getByTestId('CartCouponRemove').isVisible()) await page.getByTestId('CartCouponRemove').click();
    await page.getByTestId('CartUseCode').click();
    const radio = picker.getByTestId(`CartVoucherTicket-${id}`).getByTestId('CouponRadio');
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    // Read once the radio reports itself checked, so that the amount belongs to this ticket and
    // not to the state before the click.
    const stated = amount(await picker.getByTestId('CartVoucherDiscount').textContent());
    await picker.getByTestId('CartVoucherOk').click();
    await expect(page.getByTestId('CartCouponApplied'), `ticket ${id}`).toBeVisible();
    await page.getByTestId('CartSummaryToggle').click();
    // Polled because the summary may still show an earlier amount until the new price arrives. The
    // ticket id in the message tells which round failed.
    await expect.poll(async () => amount(await page.getByTestId('CartCouponDiscount').textContent()), { message: `ticket ${id}` }).toBe(stated);
    await page.getByTestId('CartSummaryClose').click();
  }
  const priced = await bodiesTo(request, '/api/user/cart/calculate');
  // Sets fold repeated calculations into one entry, and those without a coupon are left out.
  // Equality works both ways: each usable ticket was priced, and no other ticket was.
  expect(new Set(priced.map((b) => b.coupon_ticket_id).filter((id) => id !== undefined))).toEqual(new Set(usable));
});

/**
 * Asks the backend for the price of a body directly, so the payment page can be opened with a
 * figure the backend itself gave. This request is sent outside the page.
 */
async function priceOf(request: APIRequestContext, body: Body): Promise<number> {
  const priced = await request.post(`${sampleOrigin}/api/user/cart/calculate`, { data: body, headers: { Authorization: `Bearer ${await tokenOf(request)}` } });
  return ((await priced.json()) as { data: { final_price: number } }).data.final_price;
}

/** The payment page as the checkout opens it, for two dried mangoes. */
async function openPayment(page: Page, request: APIRequestContext): Promise<Locator> {
  const product = [{ id: '1005', quantity: '2' }];
  const finalPrice = await priceOf(request, { products: product.map((p) => ({ ...p, special_form: {} })) });
  // Opens the page with a ready argument map in place of a walk through cart and checkout. The
  // hook must exist by now: with `?.` a missing one does nothing, and the visibility check below
  // would be what fails.
  await page.evaluate((map) => globalThis.__velmoraOpenRoute?.('/cartPayment', map), { calculateProduct: { finalPrice, isCanPayWithCod: true }, product, shop: [{ id: '12', message: '' }], shippingAddressId: '31' });
  const payment = page.getByTestId('CartPaymentPage');
  await expect(payment).toBeVisible();
  return payment;
}

test('orders placed by card, cash on delivery and e-wallet show in my orders, on their tab', async ({ page, request }) => {
  await signInThroughCart(page);
  // Runs after each payment. The order must be on the selected tab and also be its first card, so
  // a list that appended new orders at the end would fail from the second order on, if not before.
  const toMyOrders = async (id: number) => {
    await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();
    await page.getByTestId('DialogPositiveButton').click();
    const orders = page.getByTestId('MyPurchaseOrderPage');
    await expect(orders.getByTestId('OrderTab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(orders.getByTestId(`OrderCard-${id}`)).toBeVisible();
    await expect(orders.locator('[data-testid^="OrderCard-"]').first()).toHaveAttribute('data-testid', `OrderCard-${id}`);
  };

  let payment = await openPayment(page, request);
  await payment.getByTestId('PaymentPanelHeader-creditOrDebitPanel').click();
  await page.getByTestId('CardNumberField').fill('4111111111111111');
  // Typed key by key, where the neighbouring fields are filled at once, so that the field handles
  // each digit as it would from a keyboard.
  await page.getByTestId('CardExpiryField').pressSequentially('0829');
  await page.getByTestId('CardCvvField').fill('123');
  await page.getByTestId('CardHolderField').fill('Somchai Jaidee');
  await payment.getByTestId('PaymentPayButton').click();
  // The pay button is inside an iframe, which locators on the page do not search, so the frame has
  // to be entered first.
  await page.frameLocator('iframe[title="payment"]').locator('#pay').click();
  // Order ids rise by one from 90001 after the reset, so the three payments depend on their order:
  // another one placed before them would shift the ids expected below.
  await toMyOrders(90001);

  payment = await openPayment(page, request);
  await payment.getByTestId('PaymentPanelHeader-codPanel').click();
  await payment.getByTestId('PaymentMethod-cod').click();
  await payment.getByTestId('PaymentPayButton').click();
  await toMyOrders(90002);

  payment = await openPayment(page, request);
  await payment.getByTestId('PaymentPanelHeader-trueMoneyPhonePanel').click();
  await page.getByTestId('TrueMoneyPhoneField').fill(buyer.mobile);
  await payment.getByTestId('PaymentPayButton').click();
  const verify = page.getByTestId('TrueMoneyVerifyPayment');
  // The e-wallet has a step the other two lack: the order is placed after a code has been entered
  // and submitted, not by the pay button alone.
  await verify.getByTestId('OtpCodeInput').fill('123456');
  await page.screenshot({ path: test.info().outputPath('e-wallet-code.png') });
  await verify.getByTestId('OtpSubmit').click();
  await toMyOrders(90003);
  await page.screenshot({ path: test.info().outputPath('my-orders-placed.png') });
});

for (const width of [360, 390]) {
  test(`at ${width} px the card panel lies inside the screen, its help icon opens, and focus shifts nothing`, async ({ page, request }) => {
    // Set before signing in, so the pages are laid out at this width from the start and not
    // resized into it.
    await page.setViewportSize({ width, height: 800 });
    await signInThroughCart(page);
    for (const language of ['th', 'en'] as const) {
      await switchLanguage(page, language);
      const payment = await openPayment(page, request);
      await payment.getByTestId('PaymentPanelHeader-creditOrDebitPanel').click();
      const fields = ['CardNumberField', 'CardExpiryField', 'CardCvvField', 'CardHolderField'];
      const help = page.getByTestId('CvvHelpButton');
      await help.scrollIntoViewIfNeeded();
      for (const id of [...fields, 'CvvHelpButton', 'CardBrandRow']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        // The id stands on both sides so that a failure names the element. At 360, a field at x 16
        // with a width of 328 ends at 344 and passes.
        expect([id, box.x >= 0, box.x + box.width <= width]).toEqual([id, true, true]);
      }
      // The position before any field has focus; each focus below is compared with it.
      const brandX = (await page.getByTestId('CardBrandRow').boundingBox())!.x;
      for (const id of fields) {
        await page.getByTestId(id).focus();
        // Focusing a field makes the browser scroll it into view, which can push a clipped
        // container sideways even when the window stays put. That is why the scrollLeft of every
        // element is read along with the window's.
        const shifted = await page.evaluate(() => [window.scrollX, ...[...document.querySelectorAll('*')].map((n) => n.scrollLeft)].some((x) => x !== 0));
        expect([id, shifted]).toEqual([id, false]);
        expect((await page.getByTestId('CardBrandRow').boundingBox())!.x).toBe(brandX);
      }
      await page.screenshot({ path: test.info().outputPath(`card-panel-${language}-${width}.png`) });
      await help.click();
      await expect(page.getByTestId('CvvHelpDialog')).toBeVisible();
      await page.getByTestId('DialogPositiveButton').click();
      await expect(page.getByTestId('CvvHelpDialog')).toHaveCount(0);
      // Every listed method draws a picture, never a letter.
      for (const panel of ['agentPanel', 'internetBankingPanel', 'mobileBankingPanel', 'qrPromptPayPanel', 'codPanel']) {
        await payment.getByTestId(`PaymentPanelHeader-${panel}`).click();
        const marks = payment.locator('[data-testid^="PaymentMethodIcon-"]');
        await expect(marks.first()).toBeVisible();
        // Reads the text of the icon's parent, so a letter drawn in place of a picture would show
        // up here. The wait for the first icon matters because evaluateAll does not wait and would
        // accept an empty list.
        for (const text of await marks.evaluateAll((icons) => icons.map((i) => i.parentElement?.textContent ?? ''))) expect(text).toBe('');
      }
      // So does every other panel the page lists, whatever it holds.
      const headers = await payment.locator('[data-testid^="PaymentPanelHeader-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
      expect(headers.length).toBeGreaterThan(5);
      for (const header of headers) {
        await payment.getByTestId(header).click();
        // No wait for an icon here, since a panel may hold none; whatever icons are present are
        // checked.
        const marks = await payment.locator('[data-testid^="PaymentMethodIcon-"]').evaluateAll((icons) => icons.map((i) => [i.getAttribute('data-testid'), i.parentElement?.textContent ?? '']));
        for (const [icon, text] of marks) expect([header, icon, text]).toEqual([header, icon, '']);
        await page.screenshot({ path: test.info().outputPath(`payment-${header}-${language}-${width}.png`) });
      }
      await page.screenshot({ path: test.info().outputPath(`payment-methods-${language}-${width}.png`) });
    }
  });
}

for (const width of [360, 390]) {
  test(`at ${width} px the cart, checkout and voucher labels read whole in Thai and English`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 844 });
    await setBackendState(request, {
      carts: {
        '1024': [
          { productId: '1004', quantity: 1 },
          { productId: '1018', quantity: 1 },
          { productId: '1030', quantity: 1 },
          { productId: '1005', quantity: 2 },
        ],
      },
    });
    await signInThroughCart(page);
    for (const language of ['th', 'en'] as const) {
      await switchLanguage(page, language);
      await page.getByTestId('MainCartButton').click();
      const cart = page.getByTestId('CartPage');
      await expect(cart.getByTestId('CartLine-1004')).toBeVisible();
      // The badge keeps to the screen; products without a discount show their price once.
      await expectOnScreen(cart.getByTestId('CartCountBadgeFrame'), width);
      // The whole text has to be ฿890, so a second, struck-out price beside it would fail.
      await expect(cart.getByTestId('CartLinePrice-1004')).toHaveText('฿890');
      await expect(cart.getByTestId('CartLinePrice-1018')).not.toHaveText('฿0');
      await expect(cart.getByTestId('CartShopBadge-11')).toBeVisible();
      const tag = cart.getByTestId('CartLineFreeShipping-1030');
      await expect(tag).toBeVisible();
      const shades = await greenAndLight(page, tag);
      // More than 5% green and more than 20% light are needed together. A tag filled with solid
      // green would pass the first and fail the second, which is how unreadable text is caught.
      expect(shades.green).toBeGreaterThan(0.05);
      expect(shades.light).toBeGreaterThan(0.2);
      await page.screenshot({ path: test.info().outputPath(`cart-${language}-${width}.png`) });

      // The details panel's dimming lets a tap through to the line above: it closes and the line is ticked.
      await cart.getByTestId('CartLineBox-1005').click();
      await cart.getByTestId('CartSummaryToggle').click();
      await expect(cart.getByTestId('CartSummaryDetails')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`cart-details-${language}-${width}.png`) });
      await cart.getByTestId('CartLineBox-1030').click();
      await expect(cart.getByTestId('CartSummaryDetails')).toHaveCount(0);
      // Two units of 1005 and one of 1030 make (3), so the tap reached the line as well as closing
      // the panel.
      await expect(cart.getByTestId('CartOrder')).toContainText('(3)');
      // The ticked line needs an id card: its notice.
      await page.getByTestId('DialogNegativeButton').click();

      await cart.getByTestId('CartEdit').click();
      await expect(cart.getByTestId('CartMultiDelete')).toBeEnabled();
      // Two of the four lines are ticked at this point: the first click ticks the rest and the
      // second clears them all, which leaves nothing to delete.
      await cart.getByTestId('CartSelectAll').click();
      await cart.getByTestId('CartSelectAll').click();
      await expect(cart.getByTestId('CartMultiDelete')).toBeDisabled();
      await page.screenshot({ path: test.info().outputPath(`cart-edit-${language}-${width}.png`) });
      await cart.getByTestId('CartEdit').click();

      await cart.getByTestId('CartLineBox-1018').click();
      await cart.getByTestId('CartOrder').click();
      const checkout = page.getByTestId('AddressPage');
      await expect(checkout.getByTestId('ShopProductRow-1018')).toBeVisible();
      // A substring check, so "฿0.00" in the row would fail as well as a bare "฿0".
      await expect(checkout.getByTestId('ShopProductRow-1018')).not.toContainText('฿0');
      await page.screenshot({ path: test.info().outputPath(`checkout-${language}-${width}.png`) });

      await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/myVoucherPage'));
      const mine = page.getByTestId('MyVoucherPage');
      await expect(mine.getByTestId('VoucherCollectButton').first()).toBeVisible();
      expect(await cutTexts(mine.getByTestId('AddVoucherButton'))).toEqual([]);
      // `all()` takes the buttons present at that moment without waiting, so it relies on the
      // visibility check above having passed.
      for (const button of await mine.getByTestId('VoucherCollectButton').all()) expect(await cutTexts(button)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`my-vouchers-${language}-${width}.png`) });
    }
  });
}

test('the checkout row’s free-delivery tag keeps its text readable', async ({ page, request }) => {
  await openCartWith(page, request, [{ productId: '1030', quantity: 1 }]);
  await page.getByTestId('CartLineBox-1030').click();
  // Ticking this product brings up a notice, which has to be dismissed before the order button is
  // used.
  await page.getByTestId('DialogNegativeButton').click();
  await page.getByTestId('CartOrder').click();
  const tag = page.getByTestId('AddressPage').getByTestId('FreeShippingTag');
  await expect(tag).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('checkout-free-delivery-tag.png') });
  const shades = await greenAndLight(page, tag);
  expect(shades.green).toBeGreaterThan(0.05);
  expect(shades.light).toBeGreaterThan(0.2);
});
