/*
 * Measures, in a real browser, what a user meets the first time a screen is opened: whether a
 * loading placeholder shows, how soon the first request leaves and what is drawn first. The tests
 * plant a flag, a listener or an observer on the page's window, press a dashboard tile and read
 * the recorded value back. Planting has to come before the press, because the moments of interest
 * are over before a check from outside could see them. A page load wipes what was planted, so it
 * is done after the app has opened.
 */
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
    // Runs only when nodes change, so a placeholder counts once it is present at the end of a
    // batch of changes. The flag is never set back, so one brief showing is enough.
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
  // the user looks at the dashboard for a moment, long enough for the quiet page to fetch the screen
  const fetchedAhead = page.waitForResponse(/\/SearchCompanies-[0-9a-f]+\.js$/);
  // The wait for the module is already running here, so a response that comes while the tile is
  // still being awaited is not missed.
  await expect(page.getByTestId('tile-companies-button')).toBeVisible();
  await fetchedAhead;
  const placeholderSeen = await watchPlaceholder(page);
  await page.getByTestId('tile-companies-button').click();
  // The companies screen must be up before the flag is read, or the test could pass before the
  // change of screens had happened.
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
  // Left unawaited so that the page is already timing when the press comes. A placeholder held for
  // 300 ms after the 100 ms module delay would give at least 400 ms, well over the limit of 300.
  const took = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let t0 = 0;
        window.addEventListener('pointerdown', () => (t0 = performance.now()), { capture: true, once: true });
        const tick = () => {
          const shown = document.querySelector(
            '[data-testid="transactions-list"], [data-testid="transactions-empty"]',
          );
          // t0 stays 0 until the press, so nothing resolves before it. Either the list or its
          // empty message ends the wait, checked once a frame.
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
    // The size comes from a promise of its own, so an entry lands in the list a little after its
    // request finishes. The three second wait below also leaves time for that.
    void r.sizes().then((s) => fonts.push({ url: r.url(), size: s.responseBodySize }));
  });
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await page.waitForTimeout(3000);
  const urls = fonts.map((f) => f.url);
  // A font fetched twice stays twice in the list but once in the set, which makes the two counts
  // differ.
  expect(new Set(urls).size).toBe(urls.length);
  // the researcher's tab set is not drawn for a guest
  expect(urls.some((u) => u.includes('FontAwesome'))).toBe(false);
  expect(fonts.reduce((n, f) => n + f.size, 0)).toBeLessThan(150_000);
});

/** Ms from the next press (its pointerdown) to the first API request that leaves after it, in the page. */
async function watchFirstRequest(page: Page): Promise<() => Promise<{ ms: number; url: string }>> {
  await page.evaluate(() => {
    window.addEventListener(
      'pointerdown',
      () => ((window as unknown as { __pressAt: number }).__pressAt = performance.now()),
      { capture: true, once: true },
    );
  });
  return async () => {
    await expect
      .poll(() =>
        page.evaluate(() => {
          const t0 = (window as unknown as { __pressAt: number }).__pressAt;
          // Until the press __pressAt is undefined, and a comparison with it is false, so the poll
          // goes on. Entries appear only once a request is over, which is why this polls.
          return performance
            .getEntriesByType('resource')
            .some((e) => e.startTime >= t0 && (e as PerformanceResourceTiming).initiatorType === 'fetch');
        }),
      )
      .toBe(true);
    return page.evaluate(() => {
      const t0 = (window as unknown as { __pressAt: number }).__pressAt;
      const sent = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.startTime >= t0 && e.initiatorType === 'fetch',
      );
      sent.sort((a, b) => a.startTime - b.startTime);
      // Both times count from the page's start: a press at 5000 and a request at 5120 give 120 ms.
      return { ms: sent[0].startTime - t0, url: sent[0].name };
    });
  };
}

test("the office search's first search leaves at once, with the position, when the browser is slow to answer", async ({
  page,
}) => {
  // the browser takes 400 ms over each permission and position answer
  await page.addInitScript(() => {
    const late = (run: () => void) => setTimeout(run, 400);
    // The native function is kept before it is replaced, or the wrapper would call itself. It is
    // bound because browser methods fail when called without their own object.
    const position = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (ok, fail, options) =>
      position(
        (p) => late(() => ok(p)),
        (e) => late(() => fail?.(e)),
        options,
      );
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d) => query(d).then((s) => new Promise((r) => late(() => r(s))));
  });
  // the user looks at the dashboard for a moment: the quiet page fetches the search ahead, which reads
  // the position ahead
  const fetchedAhead = page.waitForResponse(/\/SearchRealEstate-[0-9a-f]+\.js$/);
  await openApp(page, CLIENT);
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await fetchedAhead;
  // A permission answer and then a position answer take 400 + 400 = 800 ms, so both are in before
  // the press. Asking only at the press would cost at least 400 ms and break the 300 ms limit
  // below.
  await page.waitForTimeout(1000);
  const firstRequest = await watchFirstRequest(page);
  await page.getByTestId('tile-offices-button').click();
  const { ms, url } = await firstRequest();
  const query = new URL(url).searchParams;
  expect(url).toContain('/buscaMind');
  expect([query.get('lat'), query.get('log')]).toEqual(['-23.57', '-46.66']);
  expect(ms).toBeLessThan(300);
  await expect(page.getByTestId('search-count')).toContainText('Imóveis próximos a mim');
});

test('the transaction list draws its rows first, their pictures with the next drawing', async ({ page }) => {
  await openApp(page, CLIENT);
  await expect(page.getByTestId('tile-transactions-button')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __logosAtFirstDraw: number | null };
    // Null means the list has not been seen yet, which the final check for 0 does not accept.
    w.__logosAtFirstDraw = null;
    const seen = new MutationObserver(() => {
      const list = document.querySelector('[data-testid="transactions-list"]');
      if (!list) return;
      w.__logosAtFirstDraw = list.querySelectorAll('[data-testid="transaction-logo"]').length;
      // Stops at the first sight of the list, so pictures added later cannot change the count.
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('tile-transactions-button').click();
  // Shows that the pictures do come, so a count of 0 means they were late and not that the list
  // has none.
  await expect(page.getByTestId('transactions-list').getByTestId('transaction-logo').first()).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __logosAtFirstDraw: number }).__logosAtFirstDraw),
  ).toBe(0);
});
