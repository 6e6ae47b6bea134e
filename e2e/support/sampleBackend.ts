import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '@server/state';
import { openApp } from './openPage';
import { sampleOrigin } from './samplePorts';

export { samplePort, sampleOrigin } from './samplePorts';
export { tutorialSeen } from './openPage';

/**
 * Fresh fixtures and an empty request log on this worker's own server. The start-up pop-ups and
 * the consent form are off unless a test asks for them, so they do not cover a signed-in buyer's
 * journey after each sign-in.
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

/**
 * Opens the app with an empty browser store, as on a first install, through the splash screen's
 * whole wait; the first-run tutorial counts as shown unless `firstRun` asks for it. Tests that are
 * not about start-up open faster with `openPage` or `openApp` (./openPage).
 */
export async function openFreshApp(page: Page, options: { firstRun?: boolean; path?: string } = {}): Promise<void> {
  await openApp(page, options.path ?? '/', { firstRun: options.firstRun, wholeSplash: true });
}
