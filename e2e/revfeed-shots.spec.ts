/*
 * Takes screenshots of the transaction details, the `teste` screen, the scanner and a news item,
 * writing them under /tmp for a person to look at. One long test does it all: it opens the
 * dashboard, jumps straight to a screen through the app's own navigation object, waits, shoots,
 * and loads '/' again before the next jump. The jumps depend on the dashboard being in the page,
 * which is why its visibility is awaited after each reload.
 */
import { type Page } from '@playwright/test';
import { test } from './fixtures';
import { expect, offline, openApp } from './helpers';

const ACCOUNT = { access_token: 'client-modules-token-0001', id_contato: '5101' };

/**
 * Reaches a screen without clicking through the menus. It starts at the dashboard's DOM node,
 * finds the React fiber attached to it, climbs to the nearest ancestor whose props hold
 * `navigation`, and calls navigate on that.
 */
async function go(page: Page, key: string, params: Record<string, unknown>) {
  await page.evaluate(
    ([key, params]) => {
      const el = document.querySelector('[data-testid="dashboard"]') as Element & Record<string, unknown>;
      // React ends this property name with a suffix that changes from load to load, so the key is
      // found by its prefix.
      const fk = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
      let f = el[fk] as { memoizedProps?: Record<string, unknown>; return?: unknown } | undefined;
      // Stops at the first fiber with a `navigation` prop. If the climb runs out of parents, `f`
      // is empty and the next line throws, failing the test there.
      while (f && !(f.memoizedProps && (f.memoizedProps as { navigation?: unknown }).navigation)) f = f.return as typeof f;
      const nav = (f!.memoizedProps as { navigation: { navigate: (k: string, p: unknown) => void } }).navigation;
      (window as unknown as { __got: unknown[] }).__got = [];
      // onGoBack is built inside the page because a function cannot be passed through evaluate's
      // arguments. What the screen hands back is pushed to window.__got as a pair, to be read
      // later by the test; the list starts empty at each jump.
      nav.navigate(key as string, { ...(params as object), onGoBack: (t: string, d: string) => (window as unknown as { __got: unknown[] }).__got.push([t, d]) });
    },
    [key, params] as const,
  );
}

test.beforeEach(async ({ context }) => offline(context));
// The fake-device flags give the browser a synthetic camera stream and accept the media prompt by
// themselves, so the scanner can open on a machine without a camera.
test.use({ launchOptions: { executablePath: require('../scripts/benchShared').chromiumPath(), args: [...require('../scripts/benchShared').CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] }, permissions: ['camera', 'geolocation'] });

test('shots', async ({ page }) => {
  await openApp(page, ACCOUNT);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('latest-transactions').getByTestId('transaction-3101').waitFor();
  await go(page, 'TransactionDetails', { title: 'Detalhes da Transação', data: { transactionId: 3109, universe: 'escritorios', transactionType: 'venda' } });
  await page.getByTestId('transaction-details').last().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/revfeed-sale.png' });
  await page.goBack().catch(() => {});
  // A full load drops the screens opened so far, along with window.__got, so the next jump starts
  // from a fresh dashboard.
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await go(page, 'TransactionDetails', { title: 'Detalhes da Transação', data: { transactionId: 3115, universe: 'industrial', transactionType: 'rent' } });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/revfeed-industrial.png' });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await go(page, 'teste', {});
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/revfeed-teste.png' });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await go(page, 'Scanner', { title: 'Scanner' });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/revfeed-scanner.png' });
  await page.evaluate(() => (window as unknown as { __handScannedCode: (d: string) => void }).__handScannedCode('otpauth://totp/K:a?issuer=K&secret=GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'));
  // The optional call tolerates the hook having been removed once the first code was handled; the
  // line above requires it to exist.
  await page.evaluate(() => (window as unknown as { __handScannedCode?: (d: string) => void }).__handScannedCode?.('x=2'));
  // Prints the pairs onGoBack received. It has to run before the next load of '/', which would
  // discard them.
  console.log(JSON.stringify(await page.evaluate(() => (window as unknown as { __got: unknown }).__got)));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/revfeed-scanned.png' });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('news-item').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/revfeed-blog.png' });
});
