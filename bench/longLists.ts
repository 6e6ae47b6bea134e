/**
 * Long lists at CPU 4×, each beside its 5-row twin and a bare FlashList of plain boxes with the same
 * number of rows of the same height (the floor), all in one run:
 *   - cart: 300 lines in 30 shops, opened by the main page's cart icon;
 *   - orders: a buyer with 200 orders, the order list opened over the main page;
 *   - grid: the 1,000-card product grid of the gallery's benchmark page (a page load);
 *   - search: search results paged to 200 products (the scroll asks for the next pages);
 *   - notifications: 200 messages on the notifications tab.
 * For each: the time to the first row (from the tap, the key or the page load, inside the page) of the
 * long list and of its twin with their ratio, and the p95 and mean frame times of a steady scroll
 * (60 px a frame) of the long list and of the floor with their ratio.
 *
 *   npx tsx bench/longLists.ts                       # builds the app with its gallery, then measures
 *   BENCH_SKIP_BUILD=1 npx tsx bench/longLists.ts    # measures the last build again
 *   BENCH_LISTS=cart,orders …                        # only these lists
 *   BENCH_RUNS=5 BENCH_FRAMES=400 …                  # runs (default 3) and scroll frames (default 300)
 */
import type { Browser, Page } from '@playwright/test';

import { registerBenchCart } from '../server/fixtures/benchCart';
import { benchBuyer, benchSearchWords, manyNotifications, manyOrders } from '../server/fixtures/benchLists';
import {
  benchPorts,
  buildAll,
  launchBrowser,
  mean,
  median,
  newPhonePage,
  originOf,
  percentile,
  resetState,
  scrollFrames,
  serve,
  signIn,
  stopAll,
  throttle,
  timeTo,
  waitForServer,
} from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const frames = Number(process.env.BENCH_FRAMES ?? 300);
const stepPx = 60;
const rate = 4;
const app = originOf('kit');

interface Opened {
  page: Page;
  firstRowMs: number;
}

interface ListBench {
  name: string;
  /** Rows of the long list and of its twin. */
  rows: { long: number; short: number };
  /** The scroller to move, by test id. */
  scroller: string;
  /** Opens the list with `rows` rows: the page under the CPU rate, and the time to its first row. */
  open: (browser: Browser, rows: number) => Promise<Opened>;
  /** Floor rows are product cells (no height of their own). */
  cells?: boolean;
}

const homeCard = '[data-testid^="ProductInfoItem-"]';

async function signedIn(browser: Browser, state: Record<string, unknown>): Promise<Page> {
  await resetState(app, state);
  const page = await newPhonePage(browser);
  await signIn(page, app);
  await throttle(page, rate);
  return page;
}

const openRoute = (name: string, args: unknown) => `globalThis.__velmoraOpenRoute(${JSON.stringify(name)}, ${JSON.stringify(args)})`;

const lists: ListBench[] = [
  {
    name: 'cart (lines in 30 shops)',
    rows: { long: 300, short: 5 },
    scroller: 'CartList',
    open: async (browser, rows) => {
      const page = await signedIn(browser, { carts: { [benchBuyer]: registerBenchCart(rows, rows === 5 ? 1 : 30) } });
      const firstRowMs = await timeTo(page, { tap: '[data-testid="MainCartButton"]' }, '[data-testid="CartPage"] [data-testid^="CartLine-"]');
      return { page, firstRowMs };
    },
  },
  {
    name: 'orders',
    rows: { long: 200, short: 5 },
    scroller: 'MyPurchaseOrderPage',
    open: async (browser, rows) => {
      const page = await signedIn(browser, { orders: { [benchBuyer]: manyOrders(rows) } });
      await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
      const firstRowMs = await timeTo(page, { run: openRoute('/myPurchaseOrderPage', { initialIndex: 0, isBackToMainPage: false }) }, '[data-testid^="OrderCard-"]');
      return { page, firstRowMs };
    },
  },
  {
    name: 'product grid (cards)',
    rows: { long: 1000, short: 5 },
    scroller: 'BenchScroller',
    cells: true,
    open: async (browser, rows) => {
      const page = await newPhonePage(browser);
      await throttle(page, rate);
      await page.goto(`${app}/__ui-kit?bench=grid&rows=${rows}`, { waitUntil: 'commit' });
      await page.evaluate(`window.__watch('target', ${JSON.stringify(homeCard)})`);
      await page.waitForFunction('window.__marks.target !== undefined', undefined, { timeout: 60_000 });
      return { page, firstRowMs: await page.evaluate<number>('window.__marks.target') };
    },
  },
  {
    name: 'search results (products)',
    rows: { long: 200, short: 5 },
    scroller: 'SearchResultGrid',
    cells: true,
    open: async (browser, rows) => {
      await resetState(app);
      const page = await newPhonePage(browser);
      await page.goto(`${app}/`);
      await page.getByTestId('MainSearchField').click();
      await page.getByTestId('SearchField').fill(rows === 5 ? benchSearchWords.short : benchSearchWords.long);
      await throttle(page, rate);
      const firstRowMs = await timeTo(page, { key: '[data-testid="SearchField"]', press: 'Enter' }, `[data-testid="SearchResultGrid"] ${homeCard}`);
      return { page, firstRowMs };
    },
  },
  {
    name: 'notifications',
    rows: { long: 200, short: 5 },
    scroller: 'NotificationList',
    open: async (browser, rows) => {
      const page = await signedIn(browser, { notifications: { [benchBuyer]: manyNotifications(rows) } });
      const firstRowMs = await timeTo(page, { tap: '[data-testid="MainTab3"]' }, '[data-testid^="ItemNotification-"]');
      return { page, firstRowMs };
    },
  },
];

interface Scroll {
  p95: number;
  mean: number;
  /** The scrolled content's height over its rows, for the floor. */
  rowHeight: number;
}

async function scroll(page: Page, scroller: string, rows: number): Promise<Scroll> {
  const scope = `[data-testid="${scroller}"]`;
  const deltas = await scrollFrames(page, { scope, stepPx, frames });
  const height = await page.evaluate<number>(`(() => {
    const root = document.querySelector(${JSON.stringify(scope)});
    const all = root ? [root, ...root.querySelectorAll('*')] : [];
    return Math.max(0, ...all.filter((el) => el.scrollHeight > el.clientHeight + 10).map((el) => el.scrollHeight));
  })()`);
  return { p95: percentile(deltas, 95), mean: mean(deltas), rowHeight: Math.round(height / rows) };
}

async function floorScroll(browser: Browser, rows: number, rowHeight: number | undefined): Promise<Scroll> {
  const page = await newPhonePage(browser);
  await throttle(page, rate);
  await page.goto(`${app}/__ui-kit?bench=floor&rows=${rows}${rowHeight === undefined ? '' : `&rowHeight=${rowHeight}`}`);
  await page.getByTestId('BenchCell').first().waitFor({ timeout: 60_000 });
  const result = await scroll(page, 'BenchScroller', rows);
  await page.context().close();
  return result;
}

interface Sample {
  long: number;
  short: number;
  scroll: Scroll;
  floor: Scroll;
}

async function measure(browser: Browser, list: ListBench): Promise<Sample> {
  const short = await list.open(browser, list.rows.short);
  await short.page.context().close();
  const long = await list.open(browser, list.rows.long);
  const scrolled = await scroll(long.page, list.scroller, list.rows.long);
  await long.page.context().close();
  const floor = await floorScroll(browser, list.rows.long, list.cells ? undefined : scrolled.rowHeight);
  return { long: long.firstRowMs, short: short.firstRowMs, scroll: scrolled, floor };
}

async function main(): Promise<void> {
  const chosen = process.env.BENCH_LISTS?.split(',').map((s: string) => s.trim());
  const measured = chosen ? lists.filter((l) => chosen.some((c: string) => l.name.startsWith(c))) : lists;
  buildAll(['kit']);
  const servers = [serve('kit', ['--bench'])];
  try {
    await waitForServer(benchPorts.kit);
    const browser = await launchBrowser();
    const samples = new Map<string, Sample[]>();
    // Round by round, each list in turn, so every list sees the same machine load.
    for (let round = 0; round < runs; round++) {
      for (const list of measured) samples.set(list.name, [...(samples.get(list.name) ?? []), await measure(browser, list)]);
      process.stdout.write(`round ${round + 1}/${runs} done\n`);
    }
    await browser.close();
    console.log(`\nmedians of ${runs} runs, CPU ${rate}× slower; scrolls of ${frames} frames of ${stepPx} px`);
    console.log(`${''.padEnd(32)}${['first row', 'twin (5)', 'long/twin', 'p95 frame', 'floor p95', 'p95/floor', 'mean frame', 'floor mean'].map((h) => h.padEnd(14)).join('')}`);
    for (const list of measured) {
      const all = samples.get(list.name) ?? [];
      const m = (pick: (s: Sample) => number) => median(all.map(pick));
      const cells = [
        `${m((s) => s.long).toFixed(0)} ms`,
        `${m((s) => s.short).toFixed(0)} ms`,
        (m((s) => s.long) / m((s) => s.short)).toFixed(2),
        `${m((s) => s.scroll.p95).toFixed(1)} ms`,
        `${m((s) => s.floor.p95).toFixed(1)} ms`,
        (m((s) => s.scroll.p95) / m((s) => s.floor.p95)).toFixed(2),
        `${m((s) => s.scroll.mean).toFixed(1)} ms`,
        `${m((s) => s.floor.mean).toFixed(1)} ms`,
      ];
      console.log(`${`${list.name}, ${list.rows.long}`.padEnd(32)}${cells.map((c) => c.padEnd(14)).join('')}`);
    }
    console.log('\ntargets: first row long/twin ≤ 1.5; p95 frame ≤ 1.2 × the floor');
  } finally {
    stopAll(servers);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
