/**
 * Every list page a buyer reaches by a push, opened over the signed-in main page at CPU 4×: the time
 * from the push to the page's first row, in every load (target: within 1.5 s in 10 of 10), and, once
 * the page has settled, the elements the browser restyles per frame on the untouched page with the
 * main page's lists beneath it (target: 0). Each round is a new browser context (nothing cached) that
 * signs in, waits on the main page as a buyer would, then opens each page in turn and goes back.
 *
 *   npx tsx bench/listPages.ts                       # builds the app with its gallery, then measures
 *   BENCH_SKIP_BUILD=1 npx tsx bench/listPages.ts    # measures the last build again
 *   BENCH_RUNS=5 …                                   # rounds (default 10)
 */
import type { Browser, Page } from '@playwright/test';

import { benchPorts, buildAll, launchBrowser, median, newPhonePage, originOf, resetState, restyles, serve, signIn, stopAll, throttle, timeTo, waitForServer } from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const rate = 4;
const targetMs = 1500;
/** How long the main page stays up before the first push, and a page before its restyles are counted. */
const settleMs = 3000;
const restyleWindowMs = 2000;
const app = originOf('kit');

interface ListPage {
  name: string;
  route: string;
  args?: unknown;
  /** The page's first row. */
  row: string;
}

const card = (list: string) => `[data-testid="${list}"] [data-testid^="ProductInfoItem-"]`;

const pages: ListPage[] = [
  { name: 'cart', route: '/cart', row: '[data-testid="CartPage"] [data-testid^="CartLine-"]' },
  { name: 'orders', route: '/myPurchaseOrderPage', args: { initialIndex: 0, isBackToMainPage: false }, row: '[data-testid^="OrderCard-"]' },
  { name: 'voucher centre', route: '/voucherPage', row: '[data-testid="VoucherPage"] [data-testid^="CardVoucher-"]' },
  { name: 'my vouchers', route: '/myVoucherPage', row: '[data-testid="MyVoucherPage"] [data-testid^="CardVoucher-"]' },
  { name: 'voucher history', route: '/historyVoucherPage', row: '[data-testid^="CardVoucher-"]' },
  { name: 'favourites', route: '/myFavorite', row: card('MyFavoriteList') },
  { name: 'tag list', route: '/moreProductPage', args: { title: 'สินค้าแนะนำ', isPersonalize: false, sort: 'trending', categoryId: '2', tagId: '201' }, row: card('MoreProductGrid') },
  { name: 'category', route: '/categoryPage', args: 2, row: card('CategoryProductGrid') },
  { name: 'promotion products', route: '/promotionProductsDetail', args: { promotionID: '497' }, row: card('PromotionProductList') },
];

interface Load {
  firstRowMs: number;
  restyledPerFrame: number;
}

async function openAndCount(browser: Browser, page: Page, list: ListPage): Promise<Load> {
  const firstRowMs = await timeTo(page, { run: `globalThis.__velmoraOpenRoute(${JSON.stringify(list.route)}, ${JSON.stringify(list.args)})` }, list.row);
  await page.waitForTimeout(settleMs);
  const { elements, frames } = await restyles(browser, page, restyleWindowMs);
  await page.evaluate(() => globalThis.__velmoraGoBack?.());
  await page.getByTestId('Main').waitFor();
  return { firstRowMs, restyledPerFrame: elements / Math.max(1, frames) };
}

async function main(): Promise<void> {
  buildAll(['kit']);
  const servers = [serve('kit')];
  try {
    await waitForServer(benchPorts.kit);
    await resetState(app);
    const browser = await launchBrowser();
    const loads = new Map<string, Load[]>();
    for (let round = 0; round < runs; round++) {
      const page = await newPhonePage(browser);
      await signIn(page, app);
      await page.locator('[data-testid="HomePage"] [data-testid^="ProductInfoItem-"]').first().waitFor({ timeout: 60_000 });
      await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
      await page.waitForTimeout(settleMs);
      await throttle(page, rate);
      // A different page first each round, so none is always the first to need the shared code.
      for (let i = 0; i < pages.length; i++) {
        const list = pages[(i + round) % pages.length]!;
        loads.set(list.name, [...(loads.get(list.name) ?? []), await openAndCount(browser, page, list)]);
      }
      await page.context().close();
      process.stdout.write(`round ${round + 1}/${runs} done\n`);
    }
    await browser.close();
    console.log(`\n${runs} loads of each page over the main page, CPU ${rate}× slower (ms from the push to the first row)`);
    console.log(`${''.padEnd(22)}${['median', 'slowest', `within ${targetMs}`, 'restyled/frame (median, max)'].map((h) => h.padEnd(16)).join('')}`);
    for (const list of pages) {
      const all = loads.get(list.name) ?? [];
      const times = all.map((l) => l.firstRowMs);
      const restyled = all.map((l) => l.restyledPerFrame);
      const cells = [
        `${median(times).toFixed(0)}`,
        `${Math.max(...times).toFixed(0)}`,
        `${times.filter((t) => t <= targetMs).length} of ${times.length}`,
        `${median(restyled).toFixed(1)}, ${Math.max(...restyled).toFixed(1)}`,
      ];
      console.log(`${list.name.padEnd(22)}${cells.map((c) => c.padEnd(16)).join('')}`);
    }
    console.log(`\ntargets: every load within ${targetMs} ms; 0 elements restyled per frame on a settled page`);
  } finally {
    stopAll(servers);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
