/**
 * What every benchmark shares: building a project for the web with the app's toolchain, serving a
 * build through the sample back end, and a headless Chromium like the browser tests'.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { tutorialSeen } from '../e2e/support/sampleBackend';

export const repo = resolve(__dirname, '..');
export const resultsDir = join(repo, 'bench', 'results');

/**
 * The app's own build, the same build with the UI kit's gallery (its benchmark pages and the browser
 * tests' door to any route), and the two floor apps, by key.
 */
export const projects = {
  app: repo,
  kit: repo,
  a: join(repo, 'bench', 'floors', 'blank'),
  b: join(repo, 'bench', 'floors', 'tabs'),
} as const;
export type ProjectKey = keyof typeof projects;

export const distOf = (key: ProjectKey) => join(resultsDir, key);

/**
 * The benchmarks' ports, one per build: a block of their own (8950–8953), apart from the browser
 * tests' and from `npm start`; `BENCH_PORT_BASE` moves it. A build of the app talks to the sample
 * back end on its own port, so it is served there.
 */
export const benchPorts: Record<ProjectKey, number> = (() => {
  const base = Number(process.env.BENCH_PORT_BASE ?? 8950);
  return { app: base, a: base + 1, b: base + 2, kit: base + 3 };
})();

export const originOf = (key: ProjectKey) => `http://127.0.0.1:${benchPorts[key]}`;

/** Builds each project of `keys` unless `BENCH_SKIP_BUILD=1` asks to measure the last builds again. */
export function buildAll(keys: readonly ProjectKey[]): void {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  for (const key of keys) buildWeb(key, benchPorts[key], key === 'kit' ? { EXPO_PUBLIC_UI_GALLERY: '1' } : {});
}

/** Exports a project for the web; the app talks to the sample back end on `apiPort`. */
export function buildWeb(key: ProjectKey, apiPort: number, extraEnv: Record<string, string> = {}): void {
  const origin = `http://127.0.0.1:${apiPort}`;
  console.log(`building ${key} …`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distOf(key), '--clear'], {
    cwd: projects[key],
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
      EXPO_PUBLIC_STOREFRONT_URL: `${origin}/storefront`,
      EXPO_PUBLIC_CONSENT_BASE_URL: `${origin}/consent`,
      // Built against the sample back end: the release settings are not needed.
      VELMORA_SAMPLE_BUILD: '1',
      ...extraEnv,
    },
  });
  // The same steps as every build of the app (a floor app has no shared chunk and no lazily loaded
  // file: nothing changes).
  execFileSync('node', [join(repo, 'scripts', 'afterWebExport.js'), distOf(key)], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The sample back end serving one build on its port; `args` go to the server as they stand. */
export function serve(key: ProjectKey, args: string[] = []): ChildProcess {
  return spawn('npx', ['tsx', join(repo, 'server', 'index.ts'), '--port', String(benchPorts[key]), '--static', distOf(key), ...args], {
    cwd: repo,
    stdio: 'ignore',
    detached: true,
  });
}

export async function waitForServer(port: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server on ${port} did not start`);
}

export function stopAll(servers: readonly ChildProcess[]): void {
  for (const server of servers) {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((x, y) => x - y);
  if (sorted.length === 0) return NaN;
  if (p === 50) {
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  }
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

export const median = (values: readonly number[]) => percentile(values, 50);

/**
 * Scrolls the tallest scroller inside `scope` (the whole page when absent) by `stepPx` each frame and
 * returns the frame times: `frames` of them, or fewer when `untilEnd` and the end came first.
 */
export function scrollFrames(page: Page, options: { scope?: string; stepPx: number; frames: number; untilEnd?: boolean }): Promise<number[]> {
  const { scope, stepPx, frames, untilEnd = false } = options;
  // Written as text: the TypeScript runner would add helpers to a function that the page lacks.
  return page.evaluate<number[]>(`(async () => {
    const root = ${scope ? `document.querySelector(${JSON.stringify(scope)})` : 'document.body'};
    const scrollers = Array.from(root ? root.querySelectorAll('*') : []).concat(root ? [root] : [])
      .filter((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
    const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) throw new Error('no scroller');
    const times = [];
    await new Promise((resolve) => {
      let last = performance.now();
      function tick(now) {
        times.push(now - last);
        last = now;
        scroller.scrollTop += ${stepPx};
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (times.length >= ${frames} || (${untilEnd} && atEnd && times.length > 30)) resolve();
        else requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    });
    return times.slice(1);
  })()`);
}

/** Sets the sample back end's state (`/__sample/state`) of the server on `origin`. */
export async function setState(origin: string, state: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${origin}/__sample/state`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(state) });
  if (!response.ok) throw new Error(`state: ${response.status}`);
}

/** Fresh fixtures, without the start-up pop-ups and the consent form that would cover a measured page. */
export async function resetState(origin: string, state: Record<string, unknown> = {}): Promise<void> {
  const response = await fetch(`${origin}/__sample/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset: ${response.status}`);
  await setState(origin, { popUps: [], consents: {}, ...state });
}

/**
 * Moments taken inside the page, so the test driver's own script never runs during a measured
 * moment: the last tap, and the first moment each watched selector is in the page.
 */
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
  addEventListener('keydown', () => { window.__marks.tap = performance.now(); }, true);
`;

/**
 * A phone-sized page in a context of its own. The first-run tutorial counts as shown (a measured
 * page is never under it); `firstRun` keeps it.
 */
export async function newPhonePage(browser: Browser, options: { firstRun?: boolean } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(markScript);
  if (!options.firstRun) {
    await page.addInitScript(`if (localStorage.getItem(${JSON.stringify(tutorialSeen.key)}) === null) localStorage.setItem(${JSON.stringify(tutorialSeen.key)}, ${JSON.stringify(tutorialSeen.value)});`);
  }
  return page;
}

/** Slows the page's CPU by `rate`. */
export async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Signs the sample buyer in through the main page's cart icon and waits for the main page after the restart. */
export async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  // Sign-in restarts the screens at the splash screen: the main page to use is the one after it.
  await page.getByTestId('SplashScreen').waitFor();
  await page.getByTestId('SplashScreen').waitFor({ state: 'detached' });
  await page.getByTestId('Main').waitFor();
}

/**
 * Runs `act` (a tap or a key through the driver, or a text the page runs), then waits for `target` and
 * returns the milliseconds from the tap (the key, the start of the text) to it, taken inside the page.
 */
export async function timeTo(page: Page, act: { tap: string } | { key: string; press: string } | { run: string }, target: string): Promise<number> {
  await page.evaluate(`window.__marks = {}; window.__watch('target', ${JSON.stringify(target)})`);
  if ('tap' in act) await page.locator(act.tap).first().click();
  else if ('key' in act) await page.locator(act.key).first().press(act.press);
  else await page.evaluate(`window.__marks.tap = performance.now(); ${act.run}`);
  await page.waitForFunction(`window.__marks.target !== undefined && window.__marks.tap !== undefined`, undefined, { timeout: 60_000 });
  return page.evaluate<number>(`window.__marks.target - window.__marks.tap`);
}

/** When the last tap was, on the page's clock (after `timeTo`). */
export function tapMoment(page: Page): Promise<number> {
  return page.evaluate<number>('window.__marks.tap');
}

export interface FetchTiming {
  start: number;
  end: number;
}

/** The first fetch since `since` (page clock) whose address matches `pattern`, or undefined. */
export async function firstFetch(page: Page, pattern: RegExp, since: number): Promise<FetchTiming | undefined> {
  const entries = await page.evaluate<{ name: string; start: number; end: number }[]>(
    `performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }))`,
  );
  return entries.filter((e) => e.start >= since && pattern.test(e.name)).sort((x, y) => x.start - y.start)[0];
}

/**
 * Elements the browser restyled in `ms` of an untouched page, and the frames drawn meanwhile, from
 * the browser's own trace (its style updates count the elements they touch).
 */
export async function restyles(browser: Browser, page: Page, ms: number): Promise<{ elements: number; frames: number }> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'] });
  await page.waitForTimeout(ms);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: { name: string; ph: string; args?: { elementCount?: number; data?: { elementCount?: number } } }[] };
  let elements = 0;
  let frames = 0;
  for (const event of trace.traceEvents) {
    if (event.name === 'UpdateLayoutTree' && event.ph === 'E') elements += event.args?.elementCount ?? event.args?.data?.elementCount ?? 0;
    if (event.name === 'UpdateLayoutTree' && event.ph === 'X') elements += event.args?.elementCount ?? event.args?.data?.elementCount ?? 0;
    if (event.name === 'DrawFrame') frames += 1;
  }
  return { elements, frames };
}

export const mean = (values: readonly number[]) => (values.length === 0 ? NaN : values.reduce((a, b) => a + b, 0) / values.length);
