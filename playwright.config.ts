import { defineConfig } from '@playwright/test';
import { freePort } from './scripts/ports';

// The ports are picked once and handed to the worker processes through the environment.
if (!process.env.E2E_STANDIN_PORT) process.env.E2E_STANDIN_PORT = String(await freePort());
// Playwright loads this file again in its worker processes; a new pick there would lead the tests
// to a port where nothing listens.
if (!process.env.E2E_APP_PORT) process.env.E2E_APP_PORT = String(await freePort());
const standinPort = process.env.E2E_STANDIN_PORT;
const appPort = process.env.E2E_APP_PORT;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  retries: 0,
  // Auto-retrying assertions wait this long: room for a busy machine, never a fixed sleep.
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      // The web pages the app frames come from another site than the app (and run sandboxed in an
      // origin of their own): keep their frames in the page's process, as a phone's web view does.
      // A frame in a process of its own takes, for a moment after the page scrolls, the clicks
      // meant for what now lies where the frame was.
      args: [
        '--disable-site-isolation-trials',
        '--disable-features=IsolateOrigins,site-per-process,IsolateSandboxedIframes',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx server/main.ts',
      port: Number(standinPort),
      env: { STANDIN_PORT: standinPort, STANDIN_TEST: '1', STANDIN_PUBLIC_URL: `http://127.0.0.1:${appPort}` },
      reuseExistingServer: false,
    },
    {
      command: `node_modules/.bin/vite build --logLevel warn && node_modules/.bin/vite preview --strictPort --host 127.0.0.1 --port ${appPort}`,
      port: Number(appPort),
      env: { BUILD_OUT_DIR: 'dist-e2e', E2E_ROUTE_OPENER: '1', API_TARGET: `http://127.0.0.1:${standinPort}` },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
