/**
 * The start-up benchmark: builds the app and the two floor apps (a: blank Expo app, b: a stack
 * holding five bottom tabs) with the same toolchain, serves each through the sample back end and
 * loads them cold in headless Chromium, alternating, at CPU 1× and 4×. Prints, for each, the initial
 * JavaScript (gzip), first contentful paint and the time to the first real screen (for the app: the
 * main page less the splash screen's wait), with ratios to floor (b).
 *
 *   npm run bench                      # build all three, then measure
 *   BENCH_RUNS=9 npm run bench         # more cold loads per app and CPU rate (default 5)
 *   BENCH_SKIP_BUILD=1 npm run bench   # measure the builds of the last run again
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { benchPorts, buildAll, distOf as distOfKey, launchBrowser, median, serve as serveKey, stopAll, waitForServer } from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const rates = [1, 4] as const;
/** The splash screen's own wait before the main page replaces it. */
const splashWaitMs = 2000;

interface Subject {
  key: 'app' | 'a' | 'b';
  label: string;
  /** The first screen that counts as "there". */
  readyTestId: string;
  /** Taken off the time to that screen (the app's splash wait). */
  waitMs: number;
  /** A screen on the way, timed too (the app's splash screen). */
  stepTestId?: string;
  /** A later moment, timed from the start (the app: the first home product card on screen). */
  cardSelector?: string;
}

const subjects: Subject[] = [
  { key: 'app', label: 'app', readyTestId: 'Main', waitMs: splashWaitMs, stepTestId: 'SplashScreen', cardSelector: '[data-testid="HomePage"] [data-testid^="ProductInfoItem-"]' },
  { key: 'a', label: 'floor (a) blank', readyTestId: 'FloorReady', waitMs: 0 },
  { key: 'b', label: 'floor (b) stack + 5 tabs', readyTestId: 'FloorReady', waitMs: 0 },
];

const distOf = (s: Subject) => distOfKey(s.key);
const serve = (s: Subject) => serveKey(s.key);

function gzipKiB(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length / 1024;
}

/** The scripts the page itself names: what must arrive before anything runs. */
function initialScripts(s: Subject): string[] {
  const html = readFileSync(join(distOf(s), 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
}

interface Load {
  fcp: number;
  ready: number;
  step: number;
  /** gzip KiB of every script fetched until the first screen. */
  jsUntilReady: number;
  /** The first home product card, less the splash wait (NaN for the floors). */
  card: number;
}

/** What the page logs once it has every moment of a load. */
const loadedMessage = 'bench:loaded';

async function coldLoad(browser: Browser, s: Subject, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // The moments of the first screen and the first paint, taken inside the page, which says on the
  // console when it has them all. Polling from here would run the test driver's own script in the
  // page in the middle of the load. A text, not a function: the TypeScript runner would wrap a
  // function's inner helpers in names the page does not know.
  await page.addInitScript(`
    const marks = { ready: '[data-testid="${s.readyTestId}"]', step: '[data-testid="${s.stepTestId ?? s.readyTestId}"]', card: ${JSON.stringify(s.cardSelector ?? `[data-testid="${s.readyTestId}"]`)} };
    window.__marks = {};
    const report = () => {
      const m = window.__marks;
      if (m.reported || m.ready === undefined || m.card === undefined || m.fcp === undefined) return;
      m.reported = true;
      console.debug('${loadedMessage}');
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__marks.fcp = entry.startTime;
      report();
    }).observe({ type: 'paint', buffered: true });
    new MutationObserver((_, observer) => {
      for (const [name, selector] of Object.entries(marks)) {
        if (window.__marks[name] === undefined && document.querySelector(selector)) window.__marks[name] = performance.now();
      }
      if (window.__marks.ready !== undefined && window.__marks.card !== undefined) observer.disconnect();
      report();
    }).observe(document, { childList: true, subtree: true });
  `);
  const loaded = page.waitForEvent('console', { predicate: (m) => m.text() === loadedMessage, timeout: 60_000 });
  await page.goto(`http://127.0.0.1:${benchPorts[s.key]}/`, { waitUntil: 'commit' });
  await loaded;
  const { fcp, ready, step, card } = await page.evaluate<{ fcp: number; ready: number; step: number; card: number }>('window.__marks');
  // Scripts asked for before the first screen was there: what the buyer downloads before it (the
  // load runs on to the first home card, and code fetched ahead after the first screen is not this).
  const scripts = await page.evaluate<string[]>(
    `performance.getEntriesByType('resource').filter((e) => e.startTime <= ${ready}).map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'))`,
  );
  await context.close();
  const jsUntilReady = scripts.reduce((sum, p) => sum + (existsSync(join(distOf(s), p)) ? gzipKiB(join(distOf(s), p)) : 0), 0);
  return { fcp, ready: ready - s.waitMs, step, jsUntilReady, card: s.cardSelector ? card - s.waitMs : NaN };
}

function row(cells: (string | number)[]): string {
  return cells.map((c, i) => String(c).padEnd(i === 0 ? 52 : 26)).join('');
}

async function main(): Promise<void> {
  buildAll(subjects.map((s) => s.key));
  const servers = subjects.map(serve);
  try {
    await Promise.all(subjects.map((s) => waitForServer(benchPorts[s.key])));
    const browser = await launchBrowser();
    const loads = new Map<string, Load[]>();
    // Alternating: each round loads every subject once per rate, in a rotating order.
    for (let round = 0; round < runs; round++) {
      for (const rate of rates) {
        for (let i = 0; i < subjects.length; i++) {
          const s = subjects[(i + round) % subjects.length]!;
          const key = `${s.key}@${rate}`;
          loads.set(key, [...(loads.get(key) ?? []), await coldLoad(browser, s, rate)]);
        }
      }
      process.stdout.write(`round ${round + 1}/${runs} done\n`);
    }
    await browser.close();

    const stat = (s: Subject, rate: number, pick: (l: Load) => number) => median((loads.get(`${s.key}@${rate}`) ?? []).map(pick));
    const initial = (s: Subject) => initialScripts(s).reduce((sum, p) => sum + gzipKiB(join(distOf(s), p)), 0);
    const floorB = subjects[2]!;
    const ratio = (value: number, floor: number) => (value / floor).toFixed(2);

    console.log(`\nmedians of ${runs} cold loads per subject and CPU rate (ratio to floor (b) in brackets)\n`);
    console.log(row(['', ...subjects.map((s) => s.label)]));
    console.log(row(['initial JavaScript, gzip KiB', ...subjects.map((s) => `${initial(s).toFixed(0)} (${ratio(initial(s), initial(floorB))})`)]));
    for (const rate of rates) {
      const js = (s: Subject) => stat(s, rate, (l) => l.jsUntilReady);
      console.log(row([`JavaScript until first screen, ${rate}×, KiB`, ...subjects.map((s) => `${js(s).toFixed(0)} (${ratio(js(s), js(floorB))})`)]));
    }
    for (const rate of rates) {
      const fcp = (s: Subject) => stat(s, rate, (l) => l.fcp);
      console.log(row([`first contentful paint, ${rate}×, ms`, ...subjects.map((s) => `${fcp(s).toFixed(0)} (${ratio(fcp(s), fcp(floorB))})`)]));
    }
    for (const rate of rates) {
      const ready = (s: Subject) => stat(s, rate, (l) => l.ready);
      console.log(
        row([`first screen (app: main page − ${splashWaitMs} ms), ${rate}×, ms`, ...subjects.map((s) => `${ready(s).toFixed(0)} (${ratio(ready(s), ready(floorB))})`)]),
      );
    }
    {
      const app = subjects[0]!;
      const card = stat(app, 4, (l) => l.card);
      const floorScreen = stat(floorB, 4, (l) => l.ready);
      console.log(`first home product card (less the ${splashWaitMs} ms wait), 4×: ${card.toFixed(0)} ms (${ratio(card, floorScreen)} of floor (b)'s first screen; target ≤ 1.5)`);
    }
    for (const rate of rates) {
      const app = subjects[0]!;
      const step = stat(app, rate, (l) => l.step);
      console.log(`app at ${rate}×: splash screen after ${step.toFixed(0)} ms, main page ${(stat(app, rate, (l) => l.ready) + splashWaitMs - step).toFixed(0)} ms later`);
    }
    console.log('\ntargets against floor (b): JavaScript until the main page ≤ 2.0, main page less the wait ≤ 1.2, first home product card ≤ 1.5');
  } finally {
    stopAll(servers);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
