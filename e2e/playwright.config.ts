import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './support/chromiumPath';
import { browserTestWorkers, firstSamplePort, sampleOrigin } from './support/samplePorts';

const workers = browserTestWorkers();

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results/e2e',
  // Each worker has a sample back end of its own (./support/samplePorts), which its tests reset.
  workers,
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-results.json' }]],
  use: {
    // This worker's own server: the config is read again in every worker.
    baseURL: sampleOrigin,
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
  webServer: Array.from({ length: workers }, (_, slot) => {
    const port = firstSamplePort + slot;
    return {
      command: `npx tsx server/index.ts --static dist --port ${port}`,
      cwd: '..',
      url: `http://127.0.0.1:${port}/__sample/health`,
      // Always servers of their own: another one on a port fails the run instead of standing in.
      reuseExistingServer: false,
      timeout: 60_000,
    };
  }),
});
