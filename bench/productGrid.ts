/**
 * Scrolling the 1,000-card product grid in headless Chromium with the CPU slowed 4×, beside a bare
 * FlashList of plain boxes built in the same web build (the floor). Prints the time until the first
 * cells show and the 95th-percentile frame time of a steady scroll, and the ratios grid / floor.
 * Needs a web build made with EXPO_PUBLIC_UI_GALLERY=1 and a sample back end serving it:
 *   EXPO_PUBLIC_UI_GALLERY=1 npx expo export --platform web --output-dir dist
 *   npx tsx server/index.ts --static dist &   BENCH_ORIGIN=http://127.0.0.1:8787 npx tsx bench/productGrid.ts
 */
import { execSync } from 'node:child_process';

import { chromium, type Browser } from '@playwright/test';

import { percentile, scrollFrames } from './scrollFrames';

const origin = process.env.BENCH_ORIGIN ?? 'http://127.0.0.1:8787';
const runs = Number(process.env.BENCH_RUNS ?? 3);
const frames = Number(process.env.BENCH_FRAMES ?? 240);
const stepPx = Number(process.env.BENCH_STEP_PX ?? 60);

interface Sample {
  firstCellsMs: number;
  p95FrameMs: number;
  meanFrameMs: number;
}

const median = (values: number[]) => percentile(values, 50);

async function measure(browser: Browser, kind: 'grid' | 'floor'): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(`${origin}/__ui-kit?bench=${kind}`);
  await page.locator(kind === 'grid' ? '[data-testid^="ProductInfoItem-"]' : '[data-testid="BenchCell"]').first().waitFor();
  const firstCellsMs = Date.now() - start;
  const deltas = await scrollFrames(page, stepPx, frames);
  await context.close();
  return { firstCellsMs, p95FrameMs: percentile(deltas, 95), meanFrameMs: deltas.reduce((a, b) => a + b, 0) / deltas.length };
}

async function main(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results: Record<'grid' | 'floor', Sample[]> = { grid: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    // Alternate, so both see the same machine load.
    results.floor.push(await measure(browser, 'floor'));
    results.grid.push(await measure(browser, 'grid'));
  }
  await browser.close();
  const summary = (kind: 'grid' | 'floor') => ({
    first: median(results[kind].map((s) => s.firstCellsMs)),
    p95: median(results[kind].map((s) => s.p95FrameMs)),
    mean: median(results[kind].map((s) => s.meanFrameMs)),
  });
  const grid = summary('grid');
  const floor = summary('floor');
  console.log(`CPU 4× slower, ${runs} runs each, ${frames} frames of ${stepPx} px (medians)`);
  console.log(`  1,000 product cards: first cards ${grid.first} ms, p95 frame ${grid.p95.toFixed(1)} ms, mean frame ${grid.mean.toFixed(1)} ms`);
  console.log(`  bare FlashList boxes: first cells ${floor.first} ms, p95 frame ${floor.p95.toFixed(1)} ms, mean frame ${floor.mean.toFixed(1)} ms`);
  console.log(`  ratios grid / floor: first ${(grid.first / floor.first).toFixed(2)}, p95 frame ${(grid.p95 / floor.p95).toFixed(2)}, mean frame ${(grid.mean / floor.mean).toFixed(2)}`);
}

void main();
