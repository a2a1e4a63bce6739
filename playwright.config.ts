import { defineConfig } from '@playwright/test';

import { APP_TIME_ZONE } from './e2e/appClock';
import { findChromium } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 8099);
export const sandboxUrl = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // One sandbox serves every test, so they run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '.cache/e2e-results.json' }]],
  use: {
    baseURL: sandboxUrl,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: APP_TIME_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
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
  webServer: {
    command: `npx tsx sandbox/src/main.ts --test --port ${port}`,
    url: `${sandboxUrl}/__sandbox/log`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
