import { expect, type Page } from '@playwright/test';

import type { LocationSwitch } from '../src/testing/hooks';

/** Waits for the test build's hooks (the app must be past start-up, in the state that holds `key`). */
async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__tavolenTest, undefined, { timeout: 20_000 });
}

/**
 * Opens a route of the main table with params; each name of `callbacks` becomes a param function whose
 * calls are read back with callsOf. Retries while the navigation tree is not ready yet.
 */
export async function openRoute(
  page: Page,
  key: string,
  params: Record<string, unknown> = {},
  callbacks: string[] = [],
): Promise<void> {
  await hooksReady(page);
  await expect
    .poll(
      () =>
        page.evaluate((a) => window.__tavolenTest!.open(a.key, a.params, a.callbacks), {
          key,
          params,
          callbacks,
        }),
      {
        message: `route ${key} did not open`,
        timeout: 15_000,
      },
    )
    .toBe(true);
}

/** The argument lists of every call of a callback param given to openRoute. */
export async function callsOf(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate((n) => window.__tavolenTest?.calls[n] ?? [], name);
}

/** Switches the browser's location services: on, off or denied. */
export async function setLocation(page: Page, state: LocationSwitch): Promise<void> {
  await hooksReady(page);
  await page.evaluate((s) => window.__tavolenTest!.location(s), state);
}

/** Hands the open scanner a code as if its camera had read it. */
export async function handScan(page: Page, data: string, type = 'qr'): Promise<boolean> {
  await hooksReady(page);
  return page.evaluate((a) => window.__tavolenTest!.scan(a.data, a.type), { data, type });
}

/** The addresses the app asked to open (calls, mails, other apps) in this page's test build. */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tavolenTest?.opened ?? []);
}
