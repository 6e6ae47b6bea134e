import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { backendRequests, openFreshApp, sampleOrigin } from './sampleBackend';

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
  await openFreshApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
}

/** Signs the sample buyer in with a password from a fresh app and lands back on the main page. */
export async function signInWithPassword(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
}
