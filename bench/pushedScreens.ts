/**
 * Pages opened over the main page, CPU slowed 4×, beside floor (b)'s own pushed screen in the same run:
 *   - a home product card tapped → the product's title on screen;
 *   - the cart icon tapped with a cart of 300 lines in 30 shops → the first line on screen;
 *   - an order card of the order list tapped → the order's number on its detail page.
 * Every time runs from the tap, taken inside the page, and is split into the page's code fetch (the
 * scripts that arrived between the tap and the page), its first render (until its first request leaves), that
 * request, and the drawing of its answer. Prints medians and the ratios to the floor.
 *
 *   npx tsx bench/pushedScreens.ts                     # builds the app (with its gallery) and floor (b), then measures
 *   BENCH_SKIP_BUILD=1 npx tsx bench/pushedScreens.ts  # measures the last builds again
 *   BENCH_RUNS=9 …                                     # more runs (default 5)
 */
import type { Browser, Page } from '@playwright/test';

import { registerBenchCart } from '../server/fixtures/benchCart';
import { benchBuyer } from '../server/fixtures/benchLists';
import {
  buildAll,
  firstFetch,
  launchBrowser,
  median,
  newPhonePage,
  originOf,
  resetState,
  serve,
  signIn,
  stopAll,
  tapMoment,
  throttle,
  timeTo,
  waitForServer,
  benchPorts,
} from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const rate = 4;
const app = originOf('kit');

interface Push {
  total: number;
  /** From the tap to the last script that arrived after it (0: the code was in). */
  code: number;
  /** From there until the page's first request left. */
  render: number;
  /** That request. */
  request: number;
  /** From its answer to the measured element. */
  draw: number;
}

/** Taps `tap` and splits the time to `target` by the page's scripts and its first request (`requestPattern`). */
async function timePush(page: Page, tap: string, target: string, requestPattern: RegExp): Promise<Push> {
  const total = await timeTo(page, { tap }, target);
  const tapped = await tapMoment(page);
  const entries = await page.evaluate<{ name: string; start: number; end: number }[]>(
    `performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }))`,
  );
  const shown = tapped + total;
  const scripts = entries.filter((e) => e.start >= tapped && e.end <= shown && e.name.endsWith('.js'));
  const codeEnd = Math.max(tapped, ...scripts.map((e) => e.end));
  const request = await firstFetch(page, requestPattern, tapped);
  const requestStart = request?.start ?? codeEnd;
  const requestEnd = request?.end ?? codeEnd;
  return {
    total,
    code: codeEnd - tapped,
    render: Math.max(0, requestStart - codeEnd),
    request: requestEnd - requestStart,
    draw: shown - requestEnd,
  };
}

async function floorPush(browser: Browser): Promise<number> {
  const page = await newPhonePage(browser);
  await page.goto(`${originOf('b')}/`);
  await page.getByTestId('FloorReady').waitFor();
  await throttle(page, rate);
  const ms = await timeTo(page, { tap: '[data-testid="FloorPush"]' }, '[data-testid="FloorPushed"]');
  await page.context().close();
  return ms;
}

const homeCard = '[data-testid="HomePage"] [data-testid^="ProductInfoItem-"]';

async function productFromCard(browser: Browser): Promise<Push> {
  const page = await newPhonePage(browser);
  await page.goto(`${app}/`);
  await page.locator(homeCard).first().waitFor({ timeout: 60_000 });
  await throttle(page, rate);
  const push = await timePush(page, homeCard, '[data-testid="ProductDetailTitle"]', /\/api\/products\/\d+(\?|$)/);
  await page.context().close();
  return push;
}

/** The cart icon, tapped as soon as the main page is back after signing in (a buyer who signed in on the way to the cart). */
async function bigCart(browser: Browser): Promise<Push> {
  const page = await newPhonePage(browser);
  await signIn(page, app);
  await throttle(page, rate);
  const push = await timePush(page, '[data-testid="MainCartButton"]', '[data-testid="CartPage"] [data-testid^="CartLine-"]', /\/api\/user\/cart(\?|$)/);
  await page.context().close();
  return push;
}

async function orderDetail(browser: Browser): Promise<Push> {
  const page = await newPhonePage(browser);
  await signIn(page, app);
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/myPurchaseOrderPage', { initialIndex: 0, isBackToMainPage: false }));
  await page.locator('[data-testid^="OrderShop-"]').first().waitFor({ timeout: 60_000 });
  await throttle(page, rate);
  // The shop's status, clear of the buttons inside its block.
  const push = await timePush(page, '[data-testid^="OrderShop-"] [data-testid="OrderShopStatus"]', '[data-testid="OrderDetailNumber"]', /\/api\/user\/orders\/\d+/);
  await page.context().close();
  return push;
}

function line(label: string, pushes: Push[], floor: number): string {
  const m = (pick: (p: Push) => number) => median(pushes.map(pick));
  const total = m((p) => p.total);
  const cells = [`${total.toFixed(0)} ms`, `(${(total / floor).toFixed(1)}× floor)`, `code ${m((p) => p.code).toFixed(0)}`, `render ${m((p) => p.render).toFixed(0)}`, `request ${m((p) => p.request).toFixed(0)}`, `draw ${m((p) => p.draw).toFixed(0)}`];
  return `  ${label.padEnd(50)}${cells.map((c) => c.padEnd(14)).join('')}`;
}

async function main(): Promise<void> {
  buildAll(['kit', 'b']);
  const servers = [serve('kit', ['--bench']), serve('b')];
  try {
    await Promise.all([waitForServer(benchPorts.kit), waitForServer(benchPorts.b)]);
    await resetState(app, { carts: { [benchBuyer]: registerBenchCart() } });
    const browser = await launchBrowser();
    const floor: number[] = [];
    const product: Push[] = [];
    const cart: Push[] = [];
    const order: Push[] = [];
    // Alternating, so every subject sees the same machine load.
    for (let round = 0; round < runs; round++) {
      floor.push(await floorPush(browser));
      product.push(await productFromCard(browser));
      cart.push(await bigCart(browser));
      order.push(await orderDetail(browser));
      process.stdout.write(`round ${round + 1}/${runs} done\n`);
    }
    await browser.close();
    const f = median(floor);
    console.log(`\nmedians of ${runs} runs, CPU ${rate}× slower, each timed from the tap (ms; split: code fetch, first render until the page's request, the request, drawing its answer)`);
    console.log(`  ${'floor (b): pushed screen shown'.padEnd(50)}${f.toFixed(0)} ms`);
    console.log(line('home card → product title', product, f));
    console.log(line('cart icon → first line, 300 lines in 30 shops', cart, f));
    console.log(line('order card → its detail', order, f));
    console.log('\ntarget: each within 3× the floor plus the page\'s own request');
  } finally {
    stopAll(servers);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
