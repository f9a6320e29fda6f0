import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import { clickSlider, collectPageErrors, expect, offline, openApp } from './helpers';

// an account with the offices, companies and transactions modules
const ACCOUNT = { access_token: 'client-modules-token-0001', id_contato: '5101' };

/**
 * Entries in stored are put in place together with the login, so the app starts with them; one
 * with the same key as the account's would win.
 */
async function openDashboard(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, { ...ACCOUNT, ...stored });
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
}

/**
 * The 3 is part of the match: transaction ids such as 3101 start with it, while transaction-area
 * and transaction-filter-type do not. An id starting with another digit would be missed.
 */
const rows = (page: Page) => page.getByTestId('transactions-list').locator('[data-testid^="transaction-3"]');

/** The transaction ids the stand-in returns for these filters, in its order. */
async function standinIds(request: APIRequestContext, filters: Record<string, unknown>): Promise<string[]> {
  // The id lists are compared whole, so where more than 30 transactions match, the app must ask
  // for the same limit.
  const params = new URLSearchParams({
    access_token: ACCOUNT.access_token,
    id_contato: ACCOUNT.id_contato,
    limit: '30',
  });
  // Flattens nested filters into bracketed keys: { area: { position: 20, value: 2000 } } becomes
  // filters[area][position]=20 and filters[area][value]=2000. An empty object adds no key, while
  // an empty string is sent as an empty value.
  const put = (prefix: string, value: unknown) => {
    if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) put(`${prefix}[${k}]`, v);
    else params.set(prefix, String(value));
  };
  put('filters', filters);
  // The ids come back with the transaction- prefix of the rows' test ids, so both lists compare
  // directly.
  const reply = await (await request.get(`/carregaUltimasTransacoes?${params}`)).json();
  return (reply.data as { transactionId: number }[]).map((t) => `transaction-${t.transactionId}`);
}

/**
 * evaluateAll doesn't wait for elements: called too early, it returns an empty list.
 */
async function listIds(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/** Clicks the area slider at one of its 23 positions. */
async function slideTo(page: Page, position: number) {
  // 23 positions have 22 gaps: position 1 is at 0, position 23 at 1 and position 20 at 19/22,
  // about 0.86 of the track.
  await clickSlider(page, page.getByTestId('transaction-area-slider'), (position - 1) / 22);
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('the dashboard shows three transactions and "mais transações" opens the list', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openDashboard(page);
  const widget = page.getByTestId('latest-transactions');
  await expect(widget.locator('[data-testid^="transaction-3"]')).toHaveCount(3);
  await widget.getByTestId('latest-transactions-more').click();
  await expect(rows(page).first()).toBeVisible();
  expect(await listIds(page)).toEqual(await standinIds(request, {}));
  // no filter yet: no badge
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('filtering by type and area counts two filters, shows what the stand-in returns and survives a reload', async ({
  page,
  request,
}) => {
  await openDashboard(page);
  await page.getByTestId('latest-transactions-more').click();
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('filter-button').click();

  await page.getByTestId('transaction-filter-type').click();
  await page.getByTestId('combo').getByText('Industrial', { exact: true }).click();
  await expect(page.getByTestId('transaction-filter-type')).toContainText('Industrial');
  await slideTo(page, 20);
  await expect(page.getByTestId('transaction-area')).toHaveText('Acima de: 2.000m²');
  await page.screenshot({ path: test.info().outputPath('feed-filters.png') });
  await page.getByTestId('apply-filters').click();

  // Type and area count once each, though the area carries both a position and a value.
  await expect(page.getByTestId('filter-badge')).toHaveText('2');
  const expected = await standinIds(request, { type: 'Industrial', area: { position: 20, value: 2000 } });
  // Without this, two empty lists would agree and the comparison would prove nothing.
  expect(expected.length).toBeGreaterThan(0);
  // Polled because the unfiltered rows may stay on screen until the new search is answered.
  await expect.poll(() => listIds(page)).toEqual(expected);
  await page.screenshot({ path: test.info().outputPath('feed-list.png') });

  // A reload drops what the page held in memory, so the badge and the rows after it can only come
  // from stored filters.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('latest-transactions-more').click();
  await expect(page.getByTestId('filter-badge')).toHaveText('2');
  await expect.poll(() => listIds(page)).toEqual(expected);
});

test('a filter that matches nothing shows chips whose removal searches again', async ({ page, request }) => {
  // Only three of the six are set: the empty strings count as no filter, so the badge reads 3 and
  // three chips are expected.
  const filters = {
    type: 'Escritórios',
    trimester: '',
    city: '',
    year: 2020,
    value: '',
    area: { position: 23, value: 5000 },
  };
  await openDashboard(page, { transactionFilters: JSON.stringify(filters) });
  await page.getByTestId('latest-transactions-more').click();
  const empty = page.getByTestId('transactions-empty');
  await expect(empty.getByText('Algo ocorreu e não possível carregar as transações')).toBeVisible();
  for (const chip of ['Escritórios', 'Ano: 2020', 'Area acima de: 5000m²'])
    await expect(empty.getByText(chip)).toBeVisible();
  await expect(page.getByTestId('filter-badge')).toHaveText('3');
  await page.screenshot({ path: test.info().outputPath('feed-chips.png') });

  // Pressing a chip removes that filter alone and searches at once, without the filter screen. The
  // type and the area stay, as in the expected query.
  await empty.getByText('Ano: 2020').click();
  const expected = await standinIds(request, { type: 'Escritórios', area: { position: 23, value: 5000 } });
  expect(expected.length).toBeGreaterThan(0);
  await expect.poll(() => listIds(page)).toEqual(expected);
  await expect(page.getByTestId('filter-badge')).toHaveText('2');
});

test("a lease's details show its values and four floors, and the building card opens the office record", async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('latest-transactions').getByTestId('transaction-3101').click();
  const details = page.getByTestId('transaction-details');
  // The three boxes agree with each other: an area of 4.200 at 165,00 gives the nominal 693.000,00
  // a month, written with Brazilian separators.
  await expect(details.getByTestId('value-box-area')).toContainText('4.200');
  await expect(details.getByTestId('value-box-value')).toContainText('165,00');
  await expect(details.getByTestId('value-box-nominal')).toContainText('693.000,00');
  await expect(details.getByTestId('value-box-nominal')).toContainText('R$/mês');
  const floors = details.getByTestId('floors');
  await expect(floors.getByText(/º andar/)).toHaveCount(4);
  // exact keeps the dots from matching inside a longer text.
  await expect(floors.getByText('...', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feed-details.png') });
  await details.getByTestId('building-card').click();
  await expect(page.getByTestId('office-sheet')).toBeVisible();
  // The name may also stand in elements that are in the page but hidden, so only visible ones are
  // considered.
  await expect(page.getByText('Torre Sul').locator('visible=true').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feed-office.png') });
});

test('news: three on the dashboard, ten in the full list, and one opens its page', async ({ page }) => {
  await openDashboard(page);
  const widget = page.getByTestId('news-widget');
  await expect(widget.getByTestId('news-item')).toHaveCount(3);
  await widget.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('feed-dashboard.png') });
  await widget.getByTestId('news-more').click();
  await expect(page.getByTestId('more-news-item')).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('feed-news.png') });
  // Read before the press, while the list is still on screen. The second item is used, so a page
  // that opened the first article whatever was pressed would be noticed.
  const title =
    (await page.getByTestId('more-news-item').nth(1).locator('div[dir="auto"]').first().textContent()) ?? '';
  await page.getByTestId('more-news-item').nth(1).click();
  // The article is shown inside a frame, which the page's own locators don't reach into.
  const article = page.frameLocator('[data-testid="blog-page"]');
  await expect(article.locator('#article-title')).toHaveText(title);
});
