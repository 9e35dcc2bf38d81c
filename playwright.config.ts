/*
 * Runs the browser journeys of e2e on an emulated phone against two local servers, the fake API
 * and a preview of the built app. Playwright starts both and waits for their URLs to answer before
 * the first test. The preview serves dist-e2e as it stands, so the app must be built beforehand.
 * Outside CI, servers already listening on these ports are reused.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

// PORT_OFFSET (see vite.config.ts) moves both, so that two checkouts can run their journeys at once.
const OFFSET = Number(process.env.PORT_OFFSET ?? 0);
/**
 * With PORT_OFFSET=10 the API listens on 8798 and the app on 4183.
 */
const FAKE_API_PORT = 8788 + OFFSET;
const APP_PORT = 4173 + OFFSET;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 3 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'pixel7', use: { ...devices['Pixel 7'], launchOptions: { executablePath: chromiumPath() } } },
  ],
  webServer: [
    {
      command: `node fake-api/server.mjs`,
      env: { FAKE_API_PORT: String(FAKE_API_PORT) },
      url: `http://127.0.0.1:${FAKE_API_PORT}/api/language`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
