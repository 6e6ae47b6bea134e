/*
 * Takes a forgotten password through asking for a code, confirming it and setting a new password,
 * then signs in with the new one. After each step the body sent to the backend is compared in
 * full. The code travels twice: once to be verified and again with the new password. The offline
 * tests, one per entry of codeLooks, follow the same path only as far as the new-password page.
 */
import { expect, test } from '@playwright/test';

import { redactedPassword } from '../server/requestLog';
import { codeLooks, confirmCodeOffline } from './support/codeOffline';
import { openPage } from './support/openPage';
import { resetBackend } from './support/sampleBackend';
import { askResetCode, bodiesTo, lastCode } from './support/signInFlows';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a buyer resets a forgotten password in three pages and signs in with the new one', async ({ page, request }) => {
  await openPage(page, '/main');
  // Pressing the cart while signed out brings up the sign-in page, which holds the link to the
  // forgotten-password page.
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginForgotPassword').click();
  await expect(page.getByTestId('ForgotPasswordPage')).toBeVisible();

  await page.getByTestId('ForgotPasswordContact').fill('sudarat.k@example.com');
  await page.getByTestId('ForgotPasswordSubmit').click();
  await expect(page.getByTestId('ForgotPasswordVerifyOtp')).toBeVisible();
  await expect(page.getByTestId('OtpDestination')).toHaveText('sudarat.k@example.com');
  expect(await bodiesTo(request, '/api/password/forgot')).toEqual([{ email: 'sudarat.k@example.com' }]);

  const code = await lastCode(request);
  await page.getByTestId('OtpCodeInput').fill(code);
  await page.getByTestId('OtpSubmit').click();
  await expect(page.getByTestId('SetNewPassPage')).toBeVisible();
  expect(await bodiesTo(request, '/api/password/forgot/verify')).toEqual([{ email: 'sudarat.k@example.com', otp: code }]);

  await page.getByTestId('SetNewPassPassword').fill('Fon#2026new');
  await page.getByTestId('SetNewPassConfirmation').fill('Fon#2026new');
  await page.getByTestId('SetNewPassSubmit').click();
  await expect(page.getByText('ตั้งรหัสผ่านใหม่สำเร็จ')).toBeVisible();
  // The log shows both password fields as redactedPassword, imported from the server code so that
  // the expected marker always matches the one it defines. The entry therefore cannot tell which
  // password was sent; the sign-in at the end of this test does that.
  expect(await bodiesTo(request, '/api/password/reset')).toEqual([
    { email: 'sudarat.k@example.com', password: redactedPassword, password_confirmation: redactedPassword, otp: code },
  ]);

  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  // Reached after a reset, the sign-in page has no close button, so the buyer can't dismiss it
  // that way.
  await expect(page.getByTestId('LoginCloseButton')).toHaveCount(0);
  await page.getByTestId('LoginEmailOrMobile').fill('sudarat.k@example.com');
  await page.getByTestId('LoginPassword').fill('Fon#2026new');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
});

for (const look of codeLooks) {
  test(`a reset code confirmed offline (${look.locale}) is not called wrong: the code stays and, back online, opens the new-password page`, async ({ page, context, request }) => {
    await openPage(page, '/main', { locale: look.locale });
    await askResetCode(page);
    const codePage = page.getByTestId('ForgotPasswordVerifyOtp');
    await expect(codePage).toBeVisible();
    const code = await lastCode(request);

    // lastCode has to run before this call, because the helper is given the code it will enter.
    await confirmCodeOffline(page, context, codePage, code, look, test.info().outputPath(`reset-code-offline-${look.locale}.png`));
    await codePage.getByTestId('OtpSubmit').click();
    await expect(page.getByTestId('SetNewPassPage')).toBeVisible();
    // Only the confirmation made online may appear. A second entry would mean that the offline
    // press had been sent as well, or that the code had been submitted twice.
    expect(await bodiesTo(request, '/api/password/forgot/verify')).toEqual([{ email: 'sudarat.k@example.com', otp: code }]);
  });
}
