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
