/*
 * Pays for orders by each of several methods and checks the dialogs, the page that follows and the
 * requests sent. The usual path is signIn, then openPayment, which has the backend price the
 * products and opens the payment route with that price, then choose and the pay button. signIn
 * comes first because openPayment works inside the page it has loaded. Backend traffic is read
 * back through ownRequests, while links and QR saves are read from a list of platform calls kept
 * in the page. Answers for those platform calls are set on globals before the step that needs
 * them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, sampleOrigin } from './support/sampleBackend';

/**
 * One account both signs in the page and authorises priceOf, so the price is worked out for the
 * same buyer who then pays.
 */
const buyer = somchai;
const mangoes = [{ id: '1005', quantity: '2' }];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signIn(page: Page): Promise<void> {
  await openPage(page, '/main', { signedIn: buyer });
}

/** What the server prices the order at, as the checkout would have shown it. */
async function priceOf(request: APIRequestContext, body: Record<string, unknown>): Promise<number> {
  // Logs in separately to get a token of its own, because the calculate call is sent straight to
  // the backend and not through the page.
  const login = await request.post(`${sampleOrigin}/api/login/password`, { data: buyer });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const priced = await request.post(`${sampleOrigin}/api/user/cart/calculate`, { data: body, headers: { Authorization: `Bearer ${token}` } });
  return ((await priced.json()) as { data: { final_price: number } }).data.final_price;
}

/** The checkout page is not built yet: the test build's door opens the payment route with its map. */
async function openPayment(page: Page, request: APIRequestContext, fields: Record<string, unknown> = {}): Promise<void> {
  // Pricing uses the test's own products when it passes some, so the price handed to the page
  // belongs to the products it shows.
  const product = (fields.product as typeof mangoes | undefined) ?? mangoes;
  // The empty special_form is added for pricing only; the route gets the products without it. The
  // coupon key is left out altogether when there is no ticket.
  const finalPrice = await priceOf(request, { products: product.map((p) => ({ ...p, special_form: {} })), ...(fields.couponTicketId ? { coupon_ticket_id: fields.couponTicketId } : {}) });
  // The fields come last in the spread, so a test's values replace the defaults: the free order
  // swaps shop 11 for shop 12 and product 1005 for 1006, and its ticket id goes along as an extra
  // key.
  const args = { calculateProduct: { finalPrice, isCanPayWithCod: true }, product, shop: [{ id: '11', message: '' }], ...fields };
  await page.evaluate((map) => globalThis.__velmoraOpenRoute?.('/cartPayment', map), args);
  await expect(page.getByTestId('CartPaymentPage')).toBeVisible();
}

const paymentPage = (page: Page) => page.getByTestId('CartPaymentPage');

/**
 * The header has to be pressed first, since the method lies inside the panel it opens. The panel
 * and the method must belong together.
 */
async function choose(page: Page, panel: string, method: string): Promise<void> {
  await paymentPage(page).getByTestId(`PaymentPanelHeader-${panel}`).click();
  await paymentPage(page).getByTestId(`PaymentMethod-${method}`).click();
}

/**
 * Callers anchor their patterns at both ends. The one ending in digits thus counts reads of a
 * single order and leaves out longer paths below that order.
 */
const ownRequests = async (request: APIRequestContext, path: RegExp) => (await backendRequests(request)).filter((r) => path.test(r.path));

test('cash on delivery: the success dialog, then my orders on the to-ship tab', async ({ page, request }) => {
  await signIn(page);
  await openPayment(page, request);
  await choose(page, 'codPanel', 'cod');
  await paymentPage(page).getByTestId('PaymentPayButton').click();
  await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('MyPurchaseOrderPage').getByTestId('OrderTab-2')).toHaveAttribute('aria-selected', 'true');
  const checkouts = await ownRequests(request, /^\/api\/user\/cart\/checkout$/);
  // The whole payment object is compared, so a stray field from another method would fail the test
  // as well as a wrong category.
  expect(checkouts.map((r) => (r.body as { payment: unknown }).payment)).toEqual([{ channel_category: 'cod' }]);
});

async function fillCard(page: Page): Promise<void> {
  await paymentPage(page).getByTestId('PaymentPanelHeader-creditOrDebitPanel').click();
  await page.getByTestId('CardNumberField').fill('4111111111111111');
  // Typed key by key, unlike the other fields, so the field handles each digit as it would from a
  // keyboard.
  await page.getByTestId('CardExpiryField').pressSequentially('0829');
  await page.getByTestId('CardCvvField').fill('123');
  await page.getByTestId('CardHolderField').fill('Somchai Jaidee');
  // Waiting for the button to become enabled means that the caller can press pay at once, with the
  // form accepted as complete.
  await expect(paymentPage(page).getByTestId('PaymentPayButton')).toBeEnabled();
}

test('a card payment goes through the gateway page and one status check to the success dialog', async ({ page, request }) => {
  await signIn(page);
  await openPayment(page, request);
  await fillCard(page);
  await paymentPage(page).getByTestId('PaymentPayButton').click();
  await expect(page.getByTestId('PaymentWebPage')).toBeVisible();
  await page.frameLocator('iframe[title="payment"]').locator('#pay').click();
  // The cover has to be seen between the gateway's answer and the result dialog, while the order's
  // status is being settled.
  await expect(page.getByTestId('PaymentWebCover')).toBeVisible();
  await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();

  const checkouts = await ownRequests(request, /^\/api\/user\/cart\/checkout$/);
  expect(checkouts).toHaveLength(1);
  const card = (checkouts[0]?.body as { payment: { my2c2p: { card: { base64_rsa_encrypted_card: string } } } }).payment.my2c2p.card;
  // The card must travel as one long base64 text of at least 100 characters, with optional padding
  // at its end.
  expect(card.base64_rsa_encrypted_card).toMatch(/^[A-Za-z0-9+/]{100,}=*$/);
  expect(await ownRequests(request, /^\/api\/user\/orders\/\d+$/)).toHaveLength(1);
  // Searches the backend's log and the page's platform calls together. Two spellings are tried:
  // the number unbroken, and its first eight digits with a space in the middle, as a card field
  // may group them.
  const everything = JSON.stringify(await backendRequests(request)) + JSON.stringify(await page.evaluate(() => globalThis.__velmoraPlatformCalls));
  expect(everything).not.toContain('4111111111111111');
  expect(everything).not.toContain('4111 1111');
});

test('the gateway failing the payment shows the failed dialog', async ({ page, request }) => {
  await signIn(page);
  await openPayment(page, request);
  await choose(page, 'internetBankingPanel', 'scb');
  await paymentPage(page).getByTestId('PaymentPayButton').click();
  await page.frameLocator('iframe[title="payment"]').locator('#fail').click();
  await expect(page.getByTestId('UnSuccessPaymentDetail')).toBeVisible();
  // A failure reported by the gateway is followed by a status read just as a success is, and by no
  // more than one.
  expect(await ownRequests(request, /^\/api\/user\/orders\/\d+$/)).toHaveLength(1);
});

test('the own wallet switches the price and hands its order to the QR page', async ({ page, request }) => {
  await signIn(page);
  await openPayment(page, request);
  const before = await paymentPage(page).getByTestId('PaymentTotal').textContent();
  await choose(page, 'zentrapayPanel', 'zentrapay');
  // This assertion retries until the price has changed, so the pay button is not pressed while the
  // old total still stands.
  await expect(paymentPage(page).getByTestId('PaymentTotal')).not.toHaveText(before ?? '');
  const calculations = await ownRequests(request, /^\/api\/user\/cart\/calculate$/);
  // Looks for one matching entry and not an exact list, because priceOf posts to the same path
  // without a payment.
  expect(calculations.map((r) => (r.body as { payment?: unknown }).payment)).toContainEqual({ channel_category: 'zentra_pay' });
  await paymentPage(page).getByTestId('PaymentPayButton').click();
  const qr = page.getByTestId('CartPaymentQRCode');
  await expect(qr).toBeVisible();
  // The wallet's own picture of the code, the wallet's price, days left and no way back.
  await expect(qr.getByTestId('QrCodePicture')).toBeVisible();
  // The payment page stays in the document beneath the QR page, so its total can still be read and
  // compared.
  await expect(qr.getByTestId('QrPaymentTotal')).toHaveText((await paymentPage(page).getByTestId('PaymentTotal').textContent()) ?? '');
  await expect(qr.getByTestId('QrPaymentTimeLeft')).toHaveText(/^1 /);
  await expect(qr.getByTestId('QrPaymentBack')).toHaveCount(0);
  const placed = (await ownRequests(request, /^\/api\/user\/cart\/checkout$/)).map((r) => (r.body as { payment: unknown; expected_final_price: number }).payment);
  expect(placed).toEqual([{ channel_category: 'zentra_pay' }]);
});

test('the e-wallet: a wrong code, a resend after the countdown, then the right code', async ({ page, request }) => {
  // Installed before the page loads, so that the timers the page creates run on the controlled
  // clock. The later runFor then moves 51 seconds of page time without the test waiting for them.
  await page.clock.install();
  await signIn(page);
  await openPayment(page, request);
  await paymentPage(page).getByTestId('PaymentPanelHeader-trueMoneyPhonePanel').click();
  await page.getByTestId('TrueMoneyPhoneField').fill(buyer.mobile);
  await paymentPage(page).getByTestId('PaymentPayButton').click();
  const verify = page.getByTestId('TrueMoneyVerifyPayment');
  await expect(verify).toBeVisible();
  await expect(verify.getByTestId('OtpDestination')).toContainText('081-234-XXXX');
  await expect(verify.getByTestId('OtpBelowCode')).toHaveText('Ref. REF001');

  await verify.getByTestId('OtpCodeInput').fill('000000');
  await verify.getByTestId('OtpSubmit').click();
  await expect(page.getByTestId('DialogBuilder')).toContainText('รหัส OTP ไม่ถูกต้อง');
  await page.getByTestId('DialogPositiveButton').click();

  await page.clock.runFor(51_000);
  await verify.getByTestId('OtpResendButton').click();
  // The resend must bring a new reference. Waiting for it here keeps the next code from being
  // submitted while the old one is still shown.
  await expect(verify.getByTestId('OtpBelowCode')).toHaveText('Ref. REF002');
  await verify.getByTestId('OtpCodeInput').fill('123456');
  await verify.getByTestId('OtpSubmit').click();
  await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();

  const wallet = (await ownRequests(request, /^\/api\/user\/cart\/checkout$/)).map((r) => (r.body as { payment: { true_wallet: Record<string, string> } }).payment.true_wallet);
  // Confirming a code is itself the checkout call, which is why both attempts are found under that
  // path. Asking for the code adds no entry. Each attempt must carry the reference shown at the
  // time, so the second may not reuse the first.
  expect(wallet.map((w) => [w.otp_code, w.otp_ref])).toEqual([
    ['000000', 'REF001'],
    ['123456', 'REF002'],
  ]);
});

test('a free order is placed as a coupon order as soon as the page opens', async ({ page, request }) => {
  await signIn(page);
  // No method is chosen and no button is pressed. The ticket brings the price to 0, and opening
  // the page is enough to place the order, with 0 as its expected price.
  await openPayment(page, request, { product: [{ id: '1006', quantity: '1' }], shop: [{ id: '12', message: '' }], couponTicketId: 'T-GIFT' });
  await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();
  const checkouts = await ownRequests(request, /^\/api\/user\/cart\/checkout$/);
  expect(checkouts.map((r) => [(r.body as { payment: unknown }).payment, (r.body as { expected_final_price: number }).expected_final_price])).toEqual([[{ channel_category: 'coupon' }, 0]]);
});

test('a banking app that is not installed: the launch dialog, then its store page', async ({ page, request }) => {
  await signIn(page);
  // Set before paying, because the page asks whether the app can be opened as part of that step.
  // Here the app counts as missing, while opening a link succeeds.
  await page.evaluate(() => (globalThis.__velmoraLinkAnswers = { canOpen: false, open: true }));
  await openPayment(page, request);
  await choose(page, 'mobileBankingPanel', 'ktbNext');
  await paymentPage(page).getByTestId('PaymentPayButton').click();
  await expect(page.getByTestId('DialogBuilder')).toBeVisible();
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('CartPage')).toBeVisible();
  const links = await page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name.startsWith('links.')).map((c) => [c.name, c.args[0]]));
  // Exactly two calls in this order: the app's link is only asked about and never opened, and the
  // store page opens after the dialog is accepted. The order number differs from run to run, so it
  // is matched by a pattern.
  expect(links).toEqual([
    ['links.canOpen', expect.stringMatching(/^ktbnext:\/\/payment\?orderID=\d+/)],
    ['links.open', 'https://play.google.com/store/apps/details?id=ktbcs.netbank'],
  ]);
});

/**
 * Needs a page that is already signed in, and returns once the code page is visible. Any saver
 * answers the test wants should be in place by the time it saves.
 */
async function payByPromptPay(page: Page, request: APIRequestContext): Promise<void> {
  await openPayment(page, request);
  await choose(page, 'qrPromptPayPanel', 'promptPay');
  await paymentPage(page).getByTestId('PaymentPayButton').click();
  await expect(page.getByTestId('CartPaymentQRCode')).toBeVisible();
}

test('PromptPay: the QR page, awaiting while unpaid, then paid once the order is settled', async ({ page, request }) => {
  await signIn(page);
  await payByPromptPay(page, request);
  const qr = page.getByTestId('CartPaymentQRCode');
  // Opened after placing the order: no way back but through a result.
  await expect(qr.getByTestId('QrPaymentBack')).toHaveCount(0);
  await expect(qr.getByLabel('qr code')).toBeVisible();
  await expect(qr.getByTestId('QrPaymentTimeLeft')).toHaveText(/^14\d\d /);
  await page.screenshot({ path: test.info().outputPath('qr-payment.png') });

  // Two quick presses may cause only one status read, which the length check below confirms.
  await qr.getByTestId('QrPaymentOk').dblclick();
  await expect(page.getByTestId('WaitingPaymentDetail')).toBeVisible();
  const reads = await ownRequests(request, /^\/api\/user\/orders\/\d+$/);
  expect(reads).toHaveLength(1);
  // The test never sees the order number on the page, so it takes it from the logged path:
  // "/api/user/orders/90001" gives "90001".
  const orderId = reads[0]!.path.split('/').at(-1)!;

  // Paid from a banking app; the buyer comes back to the code (as pay-again opens it) and checks again.
  await request.post(`${sampleOrigin}/__sample/placed-orders/${orderId}`, { data: { result: 'pay' } });
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('MyPurchaseOrderPage').getByTestId('OrderTab-1')).toHaveAttribute('aria-selected', 'true');
  // The number arrives as text from the path and is converted for the route. This opening does not
  // set isPurchaseOrderPage, and its OK button does check the order.
  await page.evaluate((id) => globalThis.__velmoraOpenRoute?.('/cartPaymentQRCode', { orderId: Number(id), paymentMethodType: 'promptPay', qrRaw: '000201', netPrice: 318 }), orderId);
  await page.getByTestId('CartPaymentQRCode').getByTestId('QrPaymentOk').click();
  await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();
  // The log has been growing since the start of the test, so 2 means one read while unpaid and one
  // after payment.
  expect(await ownRequests(request, /^\/api\/user\/orders\/\d+$/)).toHaveLength(2);
});

test('saving the code: saved when allowed; refused for good, the failed dialog offers the settings page', async ({ page, request }) => {
  await signIn(page);
  await page.evaluate(() => (globalThis.__velmoraQrSaverAnswers = { status: 'granted', saved: true }));
  await payByPromptPay(page, request);
  const qr = page.getByTestId('CartPaymentQRCode');
  await qr.getByTestId('QrPaymentSave').click();
  await expect(page.getByTestId('SaveQrCodeSuccessDialog')).toBeVisible();
  // Nothing is pressed between these two checks: the success dialog has to close by itself.
  await expect(page.getByTestId('SaveQrCodeSuccessDialog')).toHaveCount(0);

  // Both ways of getting permission now fail: storage is denied when asked for, and photos are
  // refused for good.
  await page.evaluate(() => (globalThis.__velmoraQrSaverAnswers = { status: 'denied', storage: 'denied', photos: 'permanentlyDenied' }));
  await qr.getByTestId('QrPaymentSave').click();
  await expect(page.getByTestId('SaveQrCodeFailedDialog')).toBeVisible();
  await page.getByTestId('SaveQrCodeOpenSettings').click();
  const calls = await page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name.startsWith('qrSaver.') || c.name === 'links.openAppSettings'));
  // The first three calls belong to the save that worked and the rest to the refused one. The
  // refused save has no capture, because permission is settled before the picture is made.
  expect(calls.map((c) => c.name)).toEqual([
    'qrSaver.storageStatus',
    'qrSaver.capture',
    'qrSaver.save',
    'qrSaver.storageStatus',
    'qrSaver.requestStorage',
    'qrSaver.requestPhotos',
    'links.openAppSettings',
  ]);
  const capture = calls[1]!.args[0] as { width: number; height: number; format: string };
  expect(capture.format).toBe('png');
  expect(capture.width).toBeGreaterThan(900);
  expect(calls[2]!.args[0]).toEqual({ png: true });
});

test('pay-again from the orders: an arrow, and OK closes the page without a check', async ({ page, request }) => {
  await signIn(page);
  // Opens the code page with isPurchaseOrderPage set, which is how it looks when reached from the
  // orders. No order is placed in this test, so any status read in the log could only come from
  // this page.
  await page.evaluate(() =>
    globalThis.__velmoraOpenRoute?.('/cartPaymentQRCode', { orderId: 90001, paymentMethodType: 'zentrapay', qrUrl: '/media/products/1005.svg', netPrice: 298, isPurchaseOrderPage: true, invoiceNo: 'VM1' }),
  );
  const qr = page.getByTestId('CartPaymentQRCode');
  await expect(qr.getByTestId('QrPaymentBack')).toBeVisible();
  await qr.getByTestId('QrPaymentOk').click();
  // The page must be gone before the log is read; counting straight after the press could miss a
  // request that was still on its way.
  await expect(page.getByTestId('CartPaymentQRCode')).toHaveCount(0);
  expect(await ownRequests(request, /^\/api\/user\/orders\/\d+$/)).toHaveLength(0);
});
