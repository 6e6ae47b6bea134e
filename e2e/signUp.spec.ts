/*
 * Takes a new buyer from the sign-up form through the one-time code to a first sign-in, and checks
 * that losing the connection while confirming the code does no harm. The code is read from the
 * sample back end once the code page shows, and the bodies logged for each path tell what was sent
 * and how often. The offline test is generated once per entry of `codeLooks`, so both languages
 * run the same steps.
 */
import { expect, test } from '@playwright/test';

import { redactedPassword } from '../server/requestLog';
import { codeLooks, confirmCodeOffline } from './support/codeOffline';
import { openPage } from './support/openPage';
import { resetBackend } from './support/sampleBackend';
import { askSignUpCode, bodiesTo, lastCode, openSignIn } from './support/signInFlows';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a new buyer signs up with a mobile number and signs in on the sign-in page', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByTestId('LoginRegister').click();
  await expect(page.getByTestId('RegisterPage')).toBeVisible();

  await page.getByTestId('RegisterContact').fill('0861112233');
  // Both password fields get the same text here, so a mismatch cannot be what holds the form back.
  await page.getByTestId('RegisterPassword').fill('Mali2025');
  // The rule without a symbol is unmet; nothing is sent.
  await page.getByTestId('RegisterConfirmation').fill('Mali2025');
  await page.getByTestId('RegisterButton').click();
  expect(await bodiesTo(request, '/api/register/otp')).toHaveLength(0);

  // Changing only the first field leaves "Mali2025" in the confirmation, so the mismatch note must
  // show until the second field follows.
  await page.getByTestId('RegisterPassword').fill('Mali@2025');
  await expect(page.getByTestId('RegisterMismatch')).toBeVisible();
  await page.getByTestId('RegisterConfirmation').fill('Mali@2025');
  await expect(page.getByTestId('RegisterMismatch')).toHaveCount(0);
  // The double click stands for an impatient buyer; the single body expected below shows that the
  // second tap asked for no second code.
  await page.getByTestId('RegisterButton').dblclick();
  await expect(page.getByTestId('RegisterVerifyOtpPage')).toBeVisible();
  // The last four digits are masked: 0861112233 is shown as 086-111-XXXX.
  await expect(page.getByTestId('OtpDestination')).toHaveText('086-111-XXXX');
  expect(await bodiesTo(request, '/api/register/otp')).toEqual([{ mobile: '0861112233' }]);

  const code = await lastCode(request);
  await page.getByTestId('OtpCodeInput').fill(code);
  await page.getByTestId('OtpSubmit').click();
  await expect(page.getByText('ไปหน้าเข้าสู่ระบบ')).toBeVisible();
  // The same code goes out twice, first to be verified and then with the registration itself.
  expect(await bodiesTo(request, '/api/register/otp/verify')).toEqual([{ mobile: '0861112233', otp: code }]);
  expect(await bodiesTo(request, '/api/register')).toEqual([
    { mobile: '0861112233', password: redactedPassword, password_confirmation: redactedPassword, otp: code },
  ]);

  await page.getByText('ไปหน้าเข้าสู่ระบบ').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // The sign-in page is the only route now: no close button.
  await expect(page.getByTestId('LoginCloseButton')).toHaveCount(0);
  // Signing up does not sign the buyer in. As the log redacts passwords, this sign-in is also what
  // shows that the account was made with the password typed.
  await page.getByTestId('LoginEmailOrMobile').fill('0861112233');
  await page.getByTestId('LoginPassword').fill('Mali@2025');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
});

for (const look of codeLooks) {
  // The locale in the title keeps the generated titles distinct, which Playwright requires within
  // a file; it also gives each run its own screenshot name.
  test(`a sign-up code confirmed offline (${look.locale}) is not called wrong: the code stays and, back online, makes the account`, async ({ page, context, request }) => {
    await openPage(page, '/main', { locale: look.locale });
    await askSignUpCode(page);
    const codePage = page.getByTestId('RegisterVerifyOtpPage');
    await expect(codePage).toBeVisible();
    const code = await lastCode(request);

    await confirmCodeOffline(page, context, codePage, code, look, test.info().outputPath(`sign-up-code-offline-${look.locale}.png`));
    // The code is still in the field and the browser is online again, so pressing the button is
    // enough; nothing is typed a second time.
    await codePage.getByTestId('OtpSubmit').click();
    await expect(page.getByTestId('DialogBuilder')).toBeVisible();
    await expect(codePage.getByTestId('OtpIncorrect')).toHaveCount(0);
    // Polled because the registration follows the verification. Once it is logged, the single
    // verification body checked next shows that the offline attempt never reached the back end.
    await expect.poll(() => bodiesTo(request, '/api/register')).toHaveLength(1);
    expect(await bodiesTo(request, '/api/register/otp/verify')).toEqual([{ mobile: '0861112233', otp: code }]);
  });
}
