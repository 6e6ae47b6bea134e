import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '@server/state';


/** The tests' own port; `npm start` keeps 8787. */
export const samplePort = Number(process.env.SAMPLE_PORT ?? 8788);
export const sampleOrigin = `http://127.0.0.1:${samplePort}`;


/** Fresh fixtures and an empty request log. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${sampleOrigin}/__sample/reset`);
}

export async function setBackendState(request: APIRequestContext, state: Record<string, unknown>): Promise<void> {
  await request.post(`${sampleOrigin}/__sample/state`, { data: state });
}

export async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${sampleOrigin}/__sample/requests`)).json()) as LoggedRequest[];
}

/** Opens the app with an empty browser store, as on a first install. */
export async function openFreshApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
}
