/**
 * The order list of a buyer with 200 orders, in headless Chromium with the CPU slowed 4×: the time
 * from opening the list to its first card, and frame times while it pages (a steady scroll that
 * asks for the next pages) and while it is flung, beside the time the same build takes to show a
 * pushed placeholder screen (the floor, measured in the same run). Prints medians and the ratios.
 * Needs a web build made with EXPO_PUBLIC_UI_GALLERY=1 and a sample back end serving it:
 *   EXPO_PUBLIC_UI_GALLERY=1 npx expo export --platform web --output-dir dist
 *   npx tsx server/index.ts --static dist &   BENCH_ORIGIN=http://127.0.0.1:8787 npx tsx bench/orderList.ts
 */
import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromiumPath';

import { initialOrders, type SampleOrder } from '../server/fixtures/orders';
import { percentile, scrollFrames } from './benchSupport';

const origin = process.env.BENCH_ORIGIN ?? 'http://127.0.0.1:8787';
const runs = Number(process.env.BENCH_RUNS ?? 3);
const frames = Number(process.env.BENCH_FRAMES ?? 240);
const buyer = '1024';
const frameBudget = 1000 / 60;

const median = (values: number[]) => percentile(values, 50);

/** 200 orders: the sample buyer's own, repeated with new ids and older dates. */
function manyOrders(count: number): SampleOrder[] {
  const base = initialOrders()[buyer] ?? [];
  return Array.from({ length: count }, (_, i) => {
    const source = base[i % base.length]!;
    const wire = JSON.parse(JSON.stringify(source.wire)) as Record<string, unknown>;
    const created = new Date(Date.parse(String(wire.created_at)) - Math.floor(i / base.length) * 30 * 86_400_000);
    wire.id = 70_000 + i;
    wire.invoice_no = `VMB${String(70_000 + i)}`;
    wire.created_at = created.toISOString();
    return { wire, refund: source.refund };
  });
}

async function post(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${origin}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

async function signIn(page: Page): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  await page.getByTestId('Main').waitFor();
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
}


interface Sample {
  floorMs: number;
  firstCardMs: number;
  pagingP95: number;
  flingP95: number;
}

async function measure(browser: Browser): Promise<Sample> {
  await post('/__sample/reset');
  await post('/__sample/state', { orders: { ...initialOrders(), [buyer]: manyOrders(200) } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  let start = Date.now();
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/searchOrder'));
  await page.getByTestId('SearchOrderPage').waitFor();
  const floorMs = Date.now() - start;
  await page.getByTestId('PlaceholderBack').click();
  await page.getByTestId('SearchOrderPage').waitFor({ state: 'detached' });

  start = Date.now();
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/myPurchaseOrderPage', { initialIndex: 0, isBackToMainPage: false }));
  await page.locator('[data-testid^="OrderCard-"]').first().waitFor();
  const firstCardMs = Date.now() - start;
  const paging = await scrollFrames(page, { stepPx: 60, frames });
  const fling = await scrollFrames(page, { stepPx: 600, frames });
  await context.close();
  return { floorMs, firstCardMs, pagingP95: percentile(paging, 95), flingP95: percentile(fling, 95) };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const samples: Sample[] = [];
  for (let i = 0; i < runs; i += 1) samples.push(await measure(browser));
  await browser.close();
  const m = (key: keyof Sample) => median(samples.map((s) => s[key]));
  const floor = m('floorMs');
  console.log(`pushed placeholder (floor): ${floor} ms`);
  console.log(`order list to first card:   ${m('firstCardMs')} ms  (${(m('firstCardMs') / floor).toFixed(2)} × floor)`);
  console.log(`paging p95 frame:           ${m('pagingP95').toFixed(1)} ms  (${(m('pagingP95') / frameBudget).toFixed(2)} × a 60 Hz frame)`);
  console.log(`fling p95 frame:            ${m('flingP95').toFixed(1)} ms  (${(m('flingP95') / frameBudget).toFixed(2)} × a 60 Hz frame)`);
}

void main();
