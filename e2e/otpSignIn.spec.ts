/*
 * Signs buyers in with an SMS code and through three outside providers, checking both the pages
 * shown and the requests that reached the backend. requestsTo picks one path out of the backend's
 * log, and the tests compare those entries with what was typed or pressed. The real code is not
 * written down here: lastCode reads it from the backend once the code page is visible. The offline
 * test runs once per entry of codeLooks and leaves its offline stretch to confirmCodeOffline.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { codeLooks, confirmCodeOffline } from './support/codeOffline';
import { openPage } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';
import { lastCode, openSignIn } from './support/signInFlows';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Compares the whole path, so asking for "/api/login/otp" does not also count the calls to
 * "/api/login/otp/verify".
 */
async function requestsTo(request: APIRequestContext, path: string) {
  return (await backendRequests(request)).filter((r) => r.path === path);
}

test('a buyer signs in with a code sent by SMS', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByTestId('LoginWithSms').click();
  const phone = page.getByTestId('LoginSmsPhone');

  // Letters and spaces are dropped; nine digits are refused on the page.
  await phone.pressSequentially('081 234 567x');
  await expect(phone).toHaveValue('081234567');
  await page.getByTestId('LoginSmsNext').click();
  await expect(page.getByTestId('LoginSmsPhone-error')).toBeVisible();
  expect(await requestsTo(request, '/api/login/otp')).toHaveLength(0);

  await phone.fill('0812345678');
  // A double click stands for an impatient buyer. Only one code request may come of it, which the
  // length check below proves.
  await page.getByTestId('LoginSmsNext').dblclick();
  await expect(page.getByTestId('LoginWithSmsVerifyPage')).toBeVisible();
  await expect(page.getByTestId('OtpDestination')).toHaveText('081-234-XXXX');
  // The countdown is already running when it is read, so the first three values are accepted.
  await expect(page.getByTestId('OtpCountdown')).toHaveText(/^(50|49|48)s$/);
  const codeRequests = await requestsTo(request, '/api/login/otp');
  expect(codeRequests).toHaveLength(1);
  expect(codeRequests[0]!.body).toEqual({ mobile: '0812345678' });

  // A wrong code marks the entry and signs nobody in.
  await page.getByTestId('OtpCodeInput').fill('000000');
  await page.getByTestId('OtpSubmit').click();
  await expect(page.getByTestId('OtpIncorrect')).toBeVisible();

  const code = await lastCode(request);
  await page.getByTestId('OtpCodeInput').fill(code);
  await page.getByTestId('OtpSubmit').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByTestId('CartCountBadge')).toHaveText('7');

  const verify = await requestsTo(request, '/api/login/otp/verify');
  // Lists the attempts in order, the wrong code and then the right one, so a repeated or missing
  // request fails as well.
  expect(verify.map((r) => r.body)).toEqual([
    { mobile: '0812345678', otp: '000000' },
    { mobile: '0812345678', otp: code },
  ]);
  const count = await requestsTo(request, '/api/user/cart/products/count');
  // The last count request is taken because earlier ones may come from before the sign-in. The log
  // keeps a redacted token, so this shows that a bearer token was sent without revealing it.
  expect(count.at(-1)!.headers.authorization).toMatch(/^Bearer redacted-[0-9a-f]{16}$/);
});

// The sample accounts behind each provider's test token, and their carts' pieces.
const cartPiecesBy = { Facebook: '7', Google: '4', LINE: '7' } as const;

// The literal types let provider index cartPiecesBy, and its lower-case form is the last part of
// the exchange path, so LINE goes to "/api/login/line".
for (const provider of ['Facebook', 'Google', 'LINE'] as const) {
  test(`a buyer signs in with ${provider}`, async ({ page, request }) => {
    await openSignIn(page);
    await page.getByTestId(`Login${provider}`).click();
    await expect(page.getByTestId('Main')).toBeVisible();
    await expect(page.getByTestId('CartCountBadge')).toHaveText(cartPiecesBy[provider]);
    const path = `/api/login/${provider.toLowerCase()}`;
    const exchange = await requestsTo(request, path);
    expect(exchange).toHaveLength(1);
    // Only the names of the fields are compared, in the order they were sent; LINE has to hand
    // over an id token after its access token.
    expect(Object.keys(exchange[0]!.body as object)).toEqual(provider === 'LINE' ? ['access_token', 'id_token'] : ['access_token']);
  });
}

for (const look of codeLooks) {
  test(`an SMS code confirmed offline (${look.locale}) is not called wrong: the code stays and, back online, signs the buyer in`, async ({ page, context, request }) => {
    await openPage(page, '/main', { locale: look.locale });
    await page.getByTestId('MainCartButton').click();
    await page.getByTestId('LoginWithSms').click();
    await page.getByTestId('LoginSmsPhone').fill('0812345678');
    await page.getByTestId('LoginSmsNext').click();
    const codePage = page.getByTestId('LoginWithSmsVerifyPage');
    await expect(codePage).toBeVisible();
    const code = await lastCode(request);

    await confirmCodeOffline(page, context, codePage, code, look, test.info().outputPath(`sms-code-offline-${look.locale}.png`));
    await codePage.getByTestId('OtpSubmit').click();
    await expect(page.getByTestId('Main')).toBeVisible();
    await expect(codePage).toHaveCount(0);
    // A single verify request must be logged, the one sent after the connection came back. The
    // press made offline leaves no trace on the backend.
    expect((await requestsTo(request, '/api/login/otp/verify')).map((r) => r.body)).toEqual([{ mobile: '0812345678', otp: code }]);
  });
}
