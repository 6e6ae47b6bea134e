import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './support/chromiumPath';
import { samplePort } from './support/sampleBackend';

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results/e2e',
  // The tests share one sample back end whose state they reset.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${samplePort}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx tsx server/index.ts --static dist --port ${samplePort}`,
    cwd: '..',
    url: `http://127.0.0.1:${samplePort}/__sample/health`,
    // Always a server of its own: another one on the port fails the run instead of standing in.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
