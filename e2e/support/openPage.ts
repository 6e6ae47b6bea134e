/**
 * Opening the app for a browser test from a stored state, the way a returning buyer finds it: the
 * first-run steps done (or not), signed in (or a guest), in a language, and, unless the test is
 * about start-up, with a short splash screen.
 *
 *   await openPage(page, '/cart', { signedIn: somchai });           // the main page, then the cart over it
 *   await openPage(page, '/productDetail', { args: '1032' });       // a route with its arguments
 *   await openApp(page, '/voucherPage', { signedIn: somchai });     // a web address the app takes itself
 *   await openApp(page, '/', { firstRun: true, wholeSplash: true }); // a first start, as start-up tests want it
 *
 * Each test still gets an empty browser store of its own; only what the options name is stored.
 */
import { expect, type Page } from '@playwright/test';

import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { UserStoreAdapter } from '@/core/features/user/data/models/UserStoreAdapter';
import { UserTokenModel } from '@/core/features/user/data/models/UserTokenModel';
import { UserProviders } from '@/core/features/user/domain/entities/UserProviders';
import { RouteNames, type RouteName } from '@/core/routes/RouteNames';
import { Box, boxStorageKey } from '@/core/service/box/Box';
import { memoryStorage } from '@/test/memoryStorage';
import { sampleOrigin } from './samplePorts';

/** A buyer of the sample back end, by the mobile number or e-mail address they sign in with. */
export type SampleBuyer = ({ mobile: string } | { email: string }) & { password: string };

/** User 1024: a full cart, orders in every state, vouchers, a consent on record. */
export const somchai = { mobile: '0812345678', password: 'Velmora#2024' } as const;
/** User 2048: no consent on record, unread notifications. */
export const sudarat = { mobile: '0898765432', password: 'Sudarat@99' } as const;

export interface StoredState {
  /** A session of this buyer, stored as after a sign-in; the server issued its token. */
  signedIn?: SampleBuyer;
  /** The first-run tutorial not yet shown (by default it has been). */
  firstRun?: boolean;
  /** The interface language chosen on an earlier run ("en_US"); Thai otherwise. */
  locale?: 'en_US' | 'th_TH';
  /** The splash screen's whole wait, for tests about start-up; others wait 0 ms. */
  wholeSplash?: boolean;
}

/** The stored flag that says the first-run tutorial has been shown. */
export const tutorialSeen = { key: 'box.GET_USER_GUIDE', value: JSON.stringify({ next: 0, entries: { GET_USER_GUIDE: { v: false } } }) };

/** The session box's key and document for `buyer`, written by the app's own box and record code. */
export async function storedSession(page: Page, buyer: SampleBuyer): Promise<[string, string]> {
  // The control route signs in as the app would, but stays out of the request log.
  const answer = await page.request.post(`${sampleOrigin}/__sample/sign-in`, { data: buyer });
  expect(answer.status(), 'the sample back end signs the buyer in').toBe(200);
  const json = (await answer.json()) as { data: Record<string, unknown> };
  // The web build never stores the id-card number.
  const signedIn = UserTokenModel.fromJson({ ...json, data: { ...json.data, id_card: '' } }, UserProviders.password);
  const storage = memoryStorage();
  const box = new Box<UserStore>('CACHED_USER_TOKEN', storage, new Map([[UserStoreAdapter.typeId, UserStoreAdapter]]));
  await box.put('user', new UserStore(signedIn.userToken, UserDetailModel.fromDetail(signedIn.userDetail), signedIn.providers));
  const key = boxStorageKey('CACHED_USER_TOKEN');
  return [key, storage.data.get(key)!];
}

/**
 * Writes the stored state into the site's browser store, then opens `address`: any web address
 * (the main page at "/", an address the app opens itself, "/__ui-kit"). Resolves once the page has
 * loaded; the test waits for what it expects to see.
 */
export async function openApp(page: Page, address = '/', state: StoredState = {}): Promise<void> {
  const items: Record<string, string> = {};
  if (!state.firstRun) items[tutorialSeen.key] = tutorialSeen.value;
  if (state.locale) items.locale = state.locale;
  if (state.signedIn) {
    const [key, document] = await storedSession(page, state.signedIn);
    items[key] = document;
  }
  // The test build reads this before its splash screen waits, on every start of this page.
  if (!state.wholeSplash) await page.addInitScript(() => (globalThis.__velmoraSplashWaitMs = 0));
  // A page of the site that is not the app: the store is written before the app first reads it.
  await page.goto('/__sample/health');
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
  await page.goto(address);
}

/**
 * The app from a stored state at the main page, then `route` opened over it as the app's own
 * navigation opens it (through the test build's door), with `args` as its arguments. Resolves once
 * the route is on top; `openPage(page, '/main')` resolves at the main page.
 */
export async function openPage(page: Page, route: RouteName, options: StoredState & { args?: unknown } = {}): Promise<void> {
  const { args, ...state } = options;
  await openApp(page, '/', state);
  await expect(page.getByTestId('Main')).toBeVisible();
  if (route === RouteNames.main) return;
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
  await page.evaluate(([name, value]) => globalThis.__velmoraOpenRoute?.(name, value), [route, args] as const);
  await page.waitForFunction((name) => globalThis.__velmoraCurrentRoute?.()?.name === name, route);
}
