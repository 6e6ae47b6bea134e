/**
 * What every benchmark shares: building a project for the web with the app's toolchain, serving a
 * build through the sample back end, and a headless Chromium like the browser tests'.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromiumPath';

export const repo = resolve(__dirname, '..');
export const resultsDir = join(repo, 'bench', 'results');

/** The app's own build and the two floor apps, by key. */
export const projects = {
  app: repo,
  a: join(repo, 'bench', 'floors', 'blank'),
  b: join(repo, 'bench', 'floors', 'tabs'),
} as const;
export type ProjectKey = keyof typeof projects;

export const distOf = (key: ProjectKey) => join(resultsDir, key);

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

/** The sample back end serving one build; `args` go to the server as they stand. */
export function serve(key: ProjectKey, port: number, args: string[] = []): ChildProcess {
  return spawn('npx', ['tsx', join(repo, 'server', 'index.ts'), '--port', String(port), '--static', distOf(key), ...args], {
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
