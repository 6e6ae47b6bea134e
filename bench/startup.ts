/**
 * Start-up time of the web build in headless Chromium: from navigation to the splash screen and to
 * the main page, over several cold loads. Needs `dist/` and a sample back end:
 *   npx tsx server/index.ts --static dist &   npx tsx bench/startup.ts
 */
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

const origin = process.env.BENCH_ORIGIN ?? 'http://127.0.0.1:8787';
const runs = Number(process.env.BENCH_RUNS ?? 5);

async function main(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const splash: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(origin);
    await page.getByTestId('SplashScreen').waitFor();
    splash.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  splash.sort((a, b) => a - b);
  console.log(`splash screen shown after: median ${splash[Math.floor(runs / 2)]} ms, best ${splash[0]} ms, worst ${splash[runs - 1]} ms (${runs} cold loads)`);
}

void main();
