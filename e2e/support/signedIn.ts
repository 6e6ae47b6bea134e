import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, somchai } from './openPage';
import { backendRequests, sampleOrigin } from './sampleBackend';

export { somchai } from './openPage';

/** Signs somchai in through the main page's cart icon; the cart opens, then the test goes on from there. */
export async function signInSomchai(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginEmailOrMobile').fill(somchai.mobile);
  await page.getByTestId('LoginPassword').fill(somchai.password);
  await page.getByTestId('LoginButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
}

/** One of somchai's orders in its wire form, read with a session of the test's own. */
export async function wireOrder(request: APIRequestContext, id: number): Promise<Record<string, unknown>> {
  const login = await request.post(`${sampleOrigin}/api/login/password`, { data: somchai });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await request.get(`${sampleOrigin}/api/user/orders/${id}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/** One part of an upload as the sample logged it: text fields with their value, files with their name and size. */
export interface UploadPart {
  name: string;
  value?: string;
  filename?: string;
  size: number;
}

/** The parts of every upload the server received on one path, in order. */
export async function uploadsTo(request: APIRequestContext, path: string): Promise<UploadPart[][]> {
  return (await backendRequests(request)).filter((r) => r.path === path).map((r) => r.body as UploadPart[]);
}
