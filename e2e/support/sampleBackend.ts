import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '@server/state';


/** The tests' own port; `npm start` keeps 8787. */
export const samplePort = Number(process.env.SAMPLE_PORT ?? 8788);
export const sampleOrigin = `http://127.0.0.1:${samplePort}`;


/**
 * Fresh fixtures and an empty request log. The start-up pop-ups and the consent form are off
 * unless a test asks for them, so they do not cover a signed-in buyer's journey after each sign-in.
 */
export async function resetBackend(request: APIRequestContext, options: { startUp?: boolean } = {}): Promise<void> {
  await request.post(`${sampleOrigin}/__sample/reset`);
  if (!options.startUp) await setBackendState(request, { popUps: [], consents: {} });
}

export async function setBackendState(request: APIRequestContext, state: Record<string, unknown>): Promise<void> {
  await request.post(`${sampleOrigin}/__sample/state`, { data: state });
}

export async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${sampleOrigin}/__sample/requests`)).json()) as LoggedRequest[];
}

/** The stored flag that says the first-run tutorial has been shown. */
export const tutorialSeen = { key: 'box.GET_USER_GUIDE', value: JSON.stringify({ next: 0, entries: { GET_USER_GUIDE: { v: false } } }) };

/**
 * Opens the app with an empty browser store, as on a first install; the first-run tutorial counts
 * as shown unless `firstRun` asks for it.
 */
export async function openFreshApp(page: Page, options: { firstRun?: boolean; path?: string } = {}): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ({ seen, firstRun }) => {
      localStorage.clear();
      if (!firstRun) localStorage.setItem(seen.key, seen.value);
    },
    { seen: tutorialSeen, firstRun: options.firstRun ?? false },
  );
  if (options.path === undefined) await page.reload();
  else await page.goto(options.path);
}
