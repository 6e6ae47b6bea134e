import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp } from './openPage';
import { backendRequests, sampleOrigin } from './sampleBackend';

/** The one-time code the sample back end issued last. */
export async function lastCode(request: APIRequestContext): Promise<string> {
  return ((await (await request.get(`${sampleOrigin}/__sample/otp`)).json()) as { code: string }).code;
}

/** What the server received on one path, in order. */
export async function bodiesTo(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await backendRequests(request)).filter((r) => r.path === path).map((r) => r.body);
}

/** A fresh app, then the sign-in page a guest's cart button opens. */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
}

/** somchai signs in with his password through the main page's cart icon, and is back on the main page. */
export async function signInThroughCart(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
}

/** somchai's cart, opened from the main page once he has signed in. */
export async function openCartSignedIn(page: Page): Promise<void> {
  await signInThroughCart(page);
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('CartLine-1005')).toBeVisible();
}
/** A fresh app, signed in with the first sample buyer's mobile and password, back on the main page. */
export async function signInWithPassword(page: Page, mobile = '0812345678', password = 'Velmora#2024'): Promise<void> {
  await openApp(page);
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginEmailOrMobile').fill(mobile);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
}

/** From the main page as a guest: the sign-up page, a new mobile and a good password, then its code page. */
export async function askSignUpCode(page: Page): Promise<void> {
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginRegister').click();
  await page.getByTestId('RegisterContact').fill('0861112233');
  await page.getByTestId('RegisterPassword').fill('Mali@2025');
  await page.getByTestId('RegisterConfirmation').fill('Mali@2025');
  await page.getByTestId('RegisterButton').click();
}

/** From the main page as a guest: the forgotten-password page, sudarat's address, then its code page. */
export async function askResetCode(page: Page): Promise<void> {
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginForgotPassword').click();
  await page.getByTestId('ForgotPasswordContact').fill('sudarat.k@example.com');
  await page.getByTestId('ForgotPasswordSubmit').click();
}
