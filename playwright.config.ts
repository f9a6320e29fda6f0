/*
 * Runs the e2e tests in a phone-sized Chromium with the same executable and flags as the
 * benchmarks, taking port, worker count and CI retry from the environment.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/benchShared';

// Every worker starts a stand-in of its own (e2e/fixtures.ts), serving the web export in E2E_DIST.
const PORT = Number(process.env.E2E_PORT ?? 8140);

/**
 * With fullyParallel off, the tests of one file run in order in one worker unless the file opts
 * out, so workers share out whole files.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  workers: Number(process.env.E2E_WORKERS ?? 4),
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    geolocation: { latitude: -23.57, longitude: -46.66 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
