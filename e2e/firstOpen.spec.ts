import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';

const CLIENT = { access_token: 'client-modules-token-0001', id_contato: '5101' };

test.beforeEach(async ({ context }) => {
  await offline(context);
});

/** Records, from now on, whether the route's loading placeholder is ever on the page. */
async function watchPlaceholder(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const w = window as unknown as { __placeholderSeen: boolean };
    w.__placeholderSeen = false;
    const seen = () => {
      if (document.querySelector('[data-testid="route-loading"]')) w.__placeholderSeen = true;
    };
    new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __placeholderSeen: boolean }).__placeholderSeen);
}

test('a screen opened from the dashboard for the first time draws without a loading placeholder', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, CLIENT);
  await expect(page.getByTestId('tile-companies-button')).toBeVisible();
  // the user looks at the dashboard for a moment
  await page.waitForLoadState('networkidle');
  const placeholderSeen = await watchPlaceholder(page);
  await page.getByTestId('tile-companies-button').click();
  await expect(page.getByTestId('companies-count').last()).toBeVisible();
  expect(await placeholderSeen()).toBe(false);
  expect(errors).toEqual([]);
});

test('a screen not fetched yet shows the placeholder only until its module arrives', async ({ page }) => {
  // the module arrives 100 ms after it is asked for
  await page.route(/\/TransactionsList-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 100));
    await route.continue();
  });
  await openApp(page, CLIENT);
  await expect(page.getByTestId('tile-transactions-button')).toBeVisible();
  const took = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let t0 = 0;
        window.addEventListener('pointerdown', () => (t0 = performance.now()), { capture: true, once: true });
        const tick = () => {
          const shown = document.querySelector(
            '[data-testid="transactions-list"], [data-testid="transactions-empty"]',
          );
          if (t0 && shown) resolve(performance.now() - t0);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  await page.getByTestId('tile-transactions-button').click();
  // the renderer would otherwise hold a shown placeholder up for 300 ms past the module's arrival
  expect(await took).toBeLessThan(300);
});

test("a guest's first seconds fetch each icon font once, cut to the glyphs drawn", async ({ page }) => {
  const fonts: { url: string; size: number }[] = [];
  page.on('requestfinished', (r) => {
    if (!/\.ttf(\?|$)/.test(r.url())) return;
    void r.sizes().then((s) => fonts.push({ url: r.url(), size: s.responseBodySize }));
  });
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await page.waitForTimeout(3000);
  const urls = fonts.map((f) => f.url);
  expect(new Set(urls).size).toBe(urls.length);
  // the researcher's tab set is not drawn for a guest
  expect(urls.some((u) => u.includes('FontAwesome'))).toBe(false);
  expect(fonts.reduce((n, f) => n + f.size, 0)).toBeLessThan(150_000);
});
