/*
 * Exercises the app where input or answers go wrong: lost checkout replies, an ended session,
 * pasted codes and numbers, refused files and a payment link opened twice. Most tests act through
 * the page and then read the sample back end's request log, because what was or was not sent
 * matters as much as what is shown. That log is reset before each test, which is what makes the
 * exact request counts meaningful. Pages deep in the app are often opened through a global hook in
 * the page, which needs the app to be loaded first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import th from '../assets/langs/th-TH.json';
import { backendRequests, resetBackend, sampleOrigin, setBackendState } from './support/sampleBackend';
import { somchai, signInSomchai } from './support/signedIn';
import { openCartSignedIn, openSignIn } from './support/signInFlows';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Counts placements as the server saw them, so a repeated payment shows up even when the page
 * hides it.
 */
const checkouts = async (request: APIRequestContext) => (await backendRequests(request)).filter((r) => r.path === '/api/user/cart/checkout');

/** The payment page over a priced order of two mangoes, through the test build's door. */
async function openPayment(page: Page, request: APIRequestContext): Promise<void> {
  // This login serves the pricing call alone and does not sign the page in. Callers must have
  // signed the page in already, or the payment page opens without a session.
  const login = await request.post(`${sampleOrigin}/api/login/password`, { data: somchai });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const product = [{ id: '1005', quantity: '2' }];
  // The calculate call takes an empty special_form with each product, while the page's arguments
  // below keep the plain id and quantity.
  const priced = await request.post(`${sampleOrigin}/api/user/cart/calculate`, { data: { products: product.map((p) => ({ ...p, special_form: {} })) }, headers: { Authorization: `Bearer ${token}` } });
  // The total is taken from the server's answer instead of being written here, so it follows the
  // sample catalogue's prices.
  const finalPrice = ((await priced.json()) as { data: { final_price: number } }).data.final_price;
  const args = { calculateProduct: { finalPrice, isCanPayWithCod: true }, product, shop: [{ id: '11', message: '' }] };
  // If the hook is missing, the optional call does nothing and the visibility check after it fails
  // instead.
  await page.evaluate((map) => globalThis.__velmoraOpenRoute?.('/cartPayment', map), args);
  await expect(page.getByTestId('CartPaymentPage')).toBeVisible();
}

for (const [status, body] of [
  [500, '<html><body><h1>Server Error</h1></body></html>'],
  [502, 'Bad Gateway'],
  [504, ''],
] as const) {
  // The three statuses differ in number and body but must lead to the same outcome, because none
  // of them tells the app whether the order was stored.
  test(`a placement answered ${status} after the order was stored is the unknown-order outcome, with no second Pay`, async ({ page, request }) => {
    await signInSomchai(page);
    // The order reaches the server; its answer is lost behind a failing proxy.
    await page.route('**/api/user/cart/checkout', async (route) => {
      // Sends the real request on and drops its answer. Without this step the order would not be
      // stored and the log would hold no checkout, so the count of 1 below would fail.
      await route.fetch();
      await route.fulfill({ status, contentType: 'text/html', body });
    });
    await openPayment(page, request);
    const payment = page.getByTestId('CartPaymentPage');
    await payment.getByTestId('PaymentPanelHeader-codPanel').click();
    await payment.getByTestId('PaymentMethod-cod').click();
    await payment.getByTestId('PaymentPayButton').click();
    const dialog = page.getByTestId('DialogBuilder');
    await expect(dialog).toContainText(th.payment.dialog.unknown.title);
    // Checked after the expected title has appeared, so this cannot pass merely because the dialog
    // is not drawn yet.
    await expect(dialog).not.toContainText(th.payment.dialog.error.title2);
    await expect(payment.getByTestId('PaymentPayButton')).toBeDisabled();
    // Force skips the wait for an enabled button; a normal click would hang on the disabled one
    // until the timeout. The log must still show the single checkout from the first click.
    await payment.getByTestId('PaymentPayButton').click({ force: true });
    expect(await checkouts(request)).toHaveLength(1);
    // The way on is the order list, where the stored order is.
    await dialog.getByTestId('DialogPositiveButton').click();
    await expect(page.getByTestId('MyPurchaseOrderPage')).toBeVisible();
    expect(await checkouts(request)).toHaveLength(1);
  });
}

test('a 401 on the cart page closes it: no line of the ended session and no server text stay on screen', async ({ page, request }) => {
  await openCartSignedIn(page);
  await expect(page.getByTestId('CartLine-1005')).toBeVisible();
  // The server drops the session (signed out elsewhere); the phone still holds the token.
  const token = await page.evaluate(() => (JSON.parse(localStorage.getItem('box.CACHED_USER_TOKEN') ?? '{}') as { entries: { user: { v: string[] } } }).entries.user.v[0]);
  // Sent outside the page with the token read from its storage, so the app is not told that its
  // session has ended.
  await request.post(`${sampleOrigin}/api/logout`, { headers: { Authorization: `Bearer ${token}` } });
  // Raising the quantity makes the app call the server with the dead token, which is how it meets
  // the 401.
  await page.getByTestId('CartLineStepper-1005').getByTestId('QuantityPlus').click();

  await expect(page.getByTestId('CartPage')).toHaveCount(0);
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByTestId('CartLine-1005')).toHaveCount(0);
  await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
  // One dialog says why, in the app's own words.
  const dialog = page.getByTestId('DialogBuilder');
  // Exactly one is expected: a second failing request must not stack another dialog on the first.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText(th.app.session_ended);
  await page.screenshot({ path: test.info().outputPath('cart-401.png') });
  await dialog.getByTestId('DialogPositiveButton').click();
  await expect(dialog).toHaveCount(0);
  // A guest now: the cart asks for a sign-in first.
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
});

/** Each code page, reached the way a buyer reaches it; the sample issues every code as "123456". */
const codePages: [string, string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  ['SMS sign-in', 'LoginWithSmsVerifyPage', async (page) => {
    await openSignIn(page);
    await page.getByTestId('LoginWithSms').click();
    await page.getByTestId('LoginSmsPhone').fill('0812345678');
    await page.getByTestId('LoginSmsNext').click();
  }],
  ['sign-up', 'RegisterVerifyOtpPage', async (page) => {
    await openSignIn(page);
    await page.getByTestId('LoginRegister').click();
    await page.getByTestId('RegisterContact').fill('0861112233');
    await page.getByTestId('RegisterPassword').fill('Mali@2025');
    await page.getByTestId('RegisterConfirmation').fill('Mali@2025');
    await page.getByTestId('RegisterButton').click();
  }],
  ['password reset', 'ForgotPasswordVerifyOtp', async (page) => {
    await openSignIn(page);
    await page.getByTestId('LoginForgotPassword').click();
    await page.getByTestId('ForgotPasswordContact').fill('sudarat.k@example.com');
    await page.getByTestId('ForgotPasswordSubmit').click();
  }],
  ['a new e-mail address', 'OtpContactPage', async (page) => {
    // Changing the address needs an account, so this path signs in first, unlike the three above
    // it.
    await signInSomchai(page);
    await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/editProfile'));
    await page.getByTestId('EditProfileEmailChange').click();
    await page.getByTestId('UpdateContactPage').getByTestId('UpdateContactField-input').fill('somchai.new@example.co.th');
    await page.getByTestId('UpdateContactPage').getByTestId('UpdateContactSubmit').click();
  }],
  ['the e-wallet', 'TrueMoneyVerifyPayment', async (page, request) => {
    await signInSomchai(page);
    await openPayment(page, request);
    await page.getByTestId('CartPaymentPage').getByTestId('PaymentPanelHeader-trueMoneyPhonePanel').click();
    // Pasted as people write it.
    await page.getByTestId('TrueMoneyPhoneField').fill('081 234 5678');
    // Waits until the blanks are gone and the value equals the account's mobile number before
    // paying with it.
    await expect(page.getByTestId('TrueMoneyPhoneField')).toHaveValue(somchai.mobile);
    await page.getByTestId('CartPaymentPage').getByTestId('PaymentPayButton').click();
  }],
];

for (const [name, pageId, open] of codePages) {
  test(`"123 456" pasted into the code of ${name} fills all six boxes`, async ({ page, request }) => {
    // Each opener stops after the step that requests a code; the wait for its page comes next, so
    // openers need not repeat it.
    await open(page, request);
    const codePage = page.getByTestId(pageId);
    await expect(codePage).toBeVisible();
    await codePage.getByTestId('OtpCodeInput').fill('123 456');
    // The pasted text has seven characters. Cutting it to six before removing the blank would
    // leave "123 45", which is five digits, so the blank has to go first.
    await expect(codePage.getByTestId('OtpCodeInput')).toHaveValue('123456');
    // The digit 6 belongs in the last box, so seeing it drawn shows that the boxes follow the
    // input's value to the end.
    await expect(codePage.getByText('6', { exact: true })).toBeVisible();
  });
}

test('"vlmr50 " pasted with its blank adds the voucher; a long paste is cut at 50 characters', async ({ page, request }) => {
  await signInSomchai(page);
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/myVoucherPage'));
  const mine = page.getByTestId('MyVoucherPage');
  const field = mine.getByTestId('AddVoucherField');
  await field.fill('x'.repeat(10_000));
  // Shows two rules at once: the 10,000 letters are cut to 50, and lower case becomes upper case
  // as it is entered.
  await expect(field).toHaveValue('X'.repeat(50));
  await field.fill('vlmr50 ');
  await mine.getByTestId('AddVoucherButton').click();
  await expect(mine.getByTestId('AddVoucherNote')).toHaveText(th.my_voucher.success);
  const sent = (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/user/coupons').map((r) => r.body);
  // The code typed as "vlmr50 " reaches the server without its blank and in capitals.
  expect(sent).toEqual([{ coupon_ticket_code: 'VLMR50' }]);
  // A blank code sends nothing.
  await field.fill('   ');
  await mine.getByTestId('AddVoucherButton').click();
  // The success note from the first code must also disappear, so a blank attempt does not look as
  // if it had added something.
  await expect(mine.getByTestId('AddVoucherNote')).toHaveCount(0);
  expect((await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/user/coupons')).toHaveLength(1);
});

test('the address form refuses "1" as a phone and an address line of control characters, and sends nothing', async ({ page, request }) => {
  await signInSomchai(page);
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/myAddressPage', { isInCountry: true, selectedAddressId: 0, isManage: true }));
  await page.getByTestId('MyAddressPage').getByTestId('MyAddressAdd').click();
  const form = page.getByTestId('AddMyNewAddress');
  await form.getByTestId('AddressFirstName-input').fill('มาลี');
  await form.getByTestId('AddressLastName-input').fill('ศรีสุข');
  await form.getByTestId('AddressPhone-input').fill('1');
  // Three characters, none of them printable. The field is therefore not empty by length, and the
  // refusal has to come from looking at what the characters are.
  await form.getByTestId('AddressLine-input').fill('\u0007\t\u0000');
  // The remaining choices get real values, which leaves the phone and the address line as the
  // fields to refuse. Exact matching avoids picking an entry that merely contains the name.
  for (const [chooser, item] of [['AddressProvince', 'กรุงเทพมหานคร'], ['AddressDistrict', 'วัฒนา'], ['AddressSubDistrict', 'คลองตันเหนือ'], ['AddressPostcode', '10110']] as const) {
    await form.getByTestId(`${chooser}-field`).click();
    await form.getByTestId(`${chooser}-menu`).getByText(item, { exact: true }).click();
  }
  await form.getByTestId('AddMyNewAddressSubmit').click();
  await expect(form.getByText(th.add_address.validate.phone_format)).toBeVisible();
  await expect(form.getByText(th.add_address.validate.address)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('address-refused.png') });
  // Both messages are on screen by now, so the submit has been handled and the empty log is not
  // just an early reading.
  expect((await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/user/addresses')).toHaveLength(0);
});

/**
 * Each media fixture is paired with the message it must produce. Both the review page and the
 * report page run through this same table.
 */
const refusedPictures = [
  ['emptyPhoto', th.app.picture_refused.empty],
  ['hugePhoto', th.app.picture_refused.tooLarge],
  ['program', th.app.picture_refused.notPicture],
] as const;

test('the review and report pages refuse an empty, a 45 MB and a non-picture file before any request', async ({ page, request }) => {
  await signInSomchai(page);
  // No compression result: the 45 MB picture would have to go as it is.
  await page.evaluate(() => {
    if (globalThis.__velmoraMedia) globalThis.__velmoraMedia.compressedImageSize = undefined;
  });
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/rateOrderProductPage', { orderId: 5005, shopId: 17 }));
  const form = page.getByTestId('RateOrderDetailPage');
  await form.getByTestId('ReviewStars-0-3').click();
  for (const [fixture, text] of refusedPictures) {
    // One file is queued per round, so each picker opening receives exactly the fixture whose
    // message is checked next.
    await page.evaluate((key) => globalThis.__velmoraMedia?.queue(key), fixture);
    await form.getByTestId('ReviewMedia-0AddImage').click();
    await page.getByTestId('ModalPickFileGallery').click();
    await expect(page.getByTestId('DialogBuilder')).toContainText(text);
    await page.screenshot({ path: test.info().outputPath(`review-refused-${fixture}.png`) });
    await page.getByTestId('DialogPositiveButton').click();
    // Slot 0 must stay free after each refusal. A picture kept by mistake would also move the next
    // round's file to another slot.
    await expect(form.getByTestId('ReviewMedia-0Picture0')).toHaveCount(0);
  }

  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/refundOrderPage', { orderId: 5040, shopId: 11, productId: '1003', statusLabel: 'complete', statusCode: 'S' }));
  await expect(page.getByTestId('ReportLine-0')).toBeVisible();
  for (const [fixture, text] of refusedPictures) {
    await page.evaluate((key) => globalThis.__velmoraMedia?.queue(key), fixture);
    await page.getByTestId('ReportAddImage').click();
    await page.getByTestId('ModalPickFileGallery').click();
    await expect(page.getByTestId('DialogBuilder')).toContainText(text);
    await page.getByTestId('DialogPositiveButton').click();
    await expect(page.getByTestId('ReportPicture-0')).toHaveCount(0);
  }
  // The log is read once, after both pages have gone through the table, and covers the review and
  // report upload paths together.
  const uploads = (await backendRequests(request)).filter((r) => r.path === '/api/user/reviews' || r.path === '/api/user/orders/report');
  expect(uploads).toHaveLength(0);
});

test('the avatar picker refuses an empty file, a 45 MB picture, a page and a program before any request', async ({ page, request }) => {
  await signInSomchai(page);
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/editProfile'));
  const profile = page.getByTestId('EditProfilePage');
  await expect(profile.getByTestId('EditProfileDisplayName')).toBeVisible();
  for (const [file, text] of [
    [{ name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, th.app.picture_refused.empty],
    [{ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(45 * 1024 * 1024, 1) }, 'ไม่สามารถเปลี่ยนรูปโปรไฟล์ได้เนื่องจากขนาดไฟล์เกิน 5.0 MB'],
    [{ name: 'page.html', mimeType: 'text/html', buffer: Buffer.from('<html><body>hi</body></html>') }, th.app.picture_refused.notPicture],
    [{ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.alloc(2048, 1) }, th.app.picture_refused.notPicture],
  ] as const) {
    await profile.getByTestId('EditProfileAvatar').click();
    // Listening starts before the click, because the chooser event fires as soon as the button
    // opens it and would otherwise be missed. The promise is awaited on the next step.
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('EditProfileAvatarGallery').click();
    await (await chooser).setFiles(file);
    await expect(page.getByTestId('DialogBuilder')).toContainText(text);
    await page.getByTestId('DialogPositiveButton').click();
    await expect(profile.getByTestId('EditProfileAvatarPicked')).toHaveCount(0);
  }
  // Saving after four refusals shows what the form still holds: one update whose parts are the
  // display name and sex, with no picture among them.
  await profile.getByTestId('EditProfileSave').click();
  await expect(profile).toHaveCount(0);
  const updates = (await backendRequests(request)).filter((r) => r.path === '/api/user/update').map((r) => (r.body as { name: string }[]).map((p) => p.name));
  expect(updates).toEqual([['display_name', 'sex']]);
});

test('the sample back end answers 413 to a 2 MB body and 403 to its request log under a foreign Host', async ({ request }) => {
  // The text alone is 2,097,152 characters, and the JSON around it adds 14 more, so the body is
  // just over 2 MB. No token is sent, so the size has to be judged without a signed-in user.
  const answer = await request.post(`${sampleOrigin}/api/user/reviews`, { headers: { 'Content-Type': 'application/json' }, data: JSON.stringify({ comment: 'x'.repeat(2 * 1024 * 1024) }) });
  expect(answer.status()).toBe(413);
  // The request still goes to the real address and port; only the Host header names another
  // machine. The same request with its normal Host must give 200, which shows that the header
  // caused the refusal.
  const foreign = await request.get(`${sampleOrigin}/__sample/requests`, { headers: { Host: `rebound.example:${new URL(sampleOrigin).port}` } });
  expect(foreign.status()).toBe(403);
  expect((await request.get(`${sampleOrigin}/__sample/requests`)).status()).toBe(200);
});

test('the same paid order’s return link opened twice shows its success twice and logs one purchase', async ({ page }) => {
  await signInSomchai(page);
  // Reads the list of platform calls kept in the page's own global scope, so the count covers the
  // document loaded at that moment.
  const purchases = () =>
    page.evaluate(() => (globalThis as unknown as { __velmoraPlatformCalls: { name: string; args: unknown[] }[] }).__velmoraPlatformCalls.filter((c) => c.name === 'analytics.logEvent' && c.args[0] === 'purchase').length);
  const logged: number[] = [];
  for (let open = 0; open < 2; open += 1) {
    await page.goto('/confirmation-paotang/deeplink?orderID=5011');
    await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();
    // Taken once the success page is visible, and separately for each opening, because loading the
    // link again starts a new document with a fresh list.
    logged.push(await purchases());
  }
  // The second figure is 0, not a running total of 1. Whatever remembers that order 5011 was
  // already logged therefore has to outlive a page load.
  expect(logged).toEqual([1, 0]);
});

test('a tax id pasted with its dashes keeps all thirteen digits', async ({ page, request }) => {
  // The cart has to be in place before the sign-in below, which opens the cart page straight away.
  await setBackendState(request, { carts: { '1024': [{ productId: '1005', quantity: 4 }] } });
  await openCartSignedIn(page);
  await page.getByTestId('CartLineBox-1005').click();
  await page.getByTestId('CartOrder').click();
  const checkout = page.getByTestId('AddressPage');
  await checkout.getByTestId('TaxInvoiceSection-address.use_invoice').click();
  // The text has 17 characters, 13 digits and 4 dashes. Cutting it to 13 before removing the
  // dashes would leave "0-1055-61234-", which is ten digits, so the dashes must go before any
  // limit applies.
  await checkout.getByTestId('TaxInvoiceSection-taxId').fill('0-1055-61234-56-7');
  await expect(checkout.getByTestId('TaxInvoiceSection-taxId')).toHaveValue('0105561234567');
});
