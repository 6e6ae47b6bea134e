/**
 * Pages opened over the main page, CPU slowed 4×, beside floor (b)'s own pushed screen in the same run:
 *   - a home product card tapped → the product's title on screen;
 *   - the cart icon tapped with a cart of 300 lines in 30 shops → the first line on screen, then the
 *     frame times of a fling to the cart's end.
 * Every time runs from the tap, taken inside the page. Prints medians and the ratios to the floor.
 *
 *   npx tsx bench/pushedScreens.ts                     # builds the app and floor (b), then measures
 *   BENCH_SKIP_BUILD=1 npx tsx bench/pushedScreens.ts  # measures the last builds again
 *   BENCH_RUNS=9 …                                     # more runs (default 5)
 */
import type { Browser, Page } from '@playwright/test';

import { registerBenchCart } from '../server/fixtures/benchCart';
import { buildWeb, launchBrowser, median, percentile, scrollFrames, serve, stopAll, waitForServer } from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const appPort = 8861;
const floorPort = 8863;
const rate = 4;

/** Marks, inside the page, the last tap and the first moment each watched selector is in the page. */
const markScript = `
  window.__marks = {};
  window.__watch = (name, selector) => {
    const check = () => {
      if (document.querySelector(selector)) { window.__marks[name] = performance.now(); return true; }
      return false;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  };
  addEventListener('pointerdown', () => { window.__marks.tap = performance.now(); }, true);
`;

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(markScript);
  return page;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Taps `tap`, then waits for `target`: milliseconds between the two, inside the page. */
async function timeTap(page: Page, tap: string, target: string): Promise<number> {
  await page.evaluate(`window.__marks = {}; window.__watch('target', ${JSON.stringify(target)})`);
  await page.locator(tap).first().click();
  await page.waitForFunction(`window.__marks.target !== undefined && window.__marks.tap !== undefined`, undefined, { timeout: 60_000 });
  return page.evaluate<number>(`window.__marks.target - window.__marks.tap`);
}

async function floorPush(browser: Browser): Promise<number> {
  const page = await newPage(browser);
  await page.goto(`http://127.0.0.1:${floorPort}/`);
  await page.getByTestId('FloorReady').waitFor();
  await throttle(page);
  const ms = await timeTap(page, '[data-testid="FloorPush"]', '[data-testid="FloorPushed"]');
  await page.context().close();
  return ms;
}

async function productFromCard(browser: Browser): Promise<number> {
  const page = await newPage(browser);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.locator('[data-testid="HomePage"] [data-testid^="ProductInfoItem-"]').first().waitFor({ timeout: 60_000 });
  await throttle(page);
  const ms = await timeTap(page, '[data-testid="HomePage"] [data-testid^="ProductInfoItem-"]', '[data-testid="ProductDetailTitle"]');
  await page.context().close();
  return ms;
}

interface CartRun {
  firstLine: number;
  p95Frame: number;
  meanFrame: number;
}

async function bigCart(browser: Browser): Promise<CartRun> {
  const page = await newPage(browser);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  // Sign-in restarts the screens at the splash screen: the main page to tap is the one after it.
  await page.getByTestId('SplashScreen').waitFor();
  await page.getByTestId('SplashScreen').waitFor({ state: 'detached' });
  await page.getByTestId('Main').waitFor();
  await throttle(page);
  const firstLine = await timeTap(page, '[data-testid="MainCartButton"]', '[data-testid="CartPage"] [data-testid^="CartLine-"]');
  // A fling: the list moves a long way each frame until its end.
  const deltas = await scrollFrames(page, { scope: '[data-testid="CartList"]', stepPx: 120, frames: 600, untilEnd: true });
  await page.context().close();
  return { firstLine, p95Frame: percentile(deltas, 95), meanFrame: deltas.reduce((a, b) => a + b, 0) / deltas.length };
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    buildWeb('app', appPort);
    buildWeb('b', appPort);
  }
  const servers = [serve('app', appPort, ['--bench-cart']), serve('b', floorPort)];
  try {
    await Promise.all([waitForServer(appPort), waitForServer(floorPort)]);
    await fetch(`http://127.0.0.1:${appPort}/__sample/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ carts: { '1024': registerBenchCart() } }),
    });
    const browser = await launchBrowser();
    const floor: number[] = [];
    const product: number[] = [];
    const cart: CartRun[] = [];
    // Alternating, so every subject sees the same machine load.
    for (let round = 0; round < runs; round++) {
      floor.push(await floorPush(browser));
      product.push(await productFromCard(browser));
      cart.push(await bigCart(browser));
      process.stdout.write(`round ${round + 1}/${runs} done\n`);
    }
    await browser.close();
    const f = median(floor);
    const p = median(product);
    const c = median(cart.map((r) => r.firstLine));
    console.log(`\nmedians of ${runs} runs, CPU ${rate}× slower, each timed from the tap`);
    console.log(`  floor (b): pushed screen shown                       ${f.toFixed(0)} ms`);
    console.log(`  home card → product title                            ${p.toFixed(0)} ms (${(p / f).toFixed(2)} of the floor)`);
    console.log(`  cart icon → first line, 300 lines in 30 shops        ${c.toFixed(0)} ms (${(c / f).toFixed(2)} of the floor)`);
    console.log(
      `  fling to the cart's end: p95 frame ${median(cart.map((r) => r.p95Frame)).toFixed(1)} ms, mean frame ${median(cart.map((r) => r.meanFrame)).toFixed(1)} ms`,
    );
  } finally {
    stopAll(servers);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
