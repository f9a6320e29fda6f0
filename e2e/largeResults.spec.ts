import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinConfig } from './helpers';

// An account with the offices module; the stand-in answers every search with generated rows.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

const rows = (page: import('@playwright/test').Page) => page.locator('[data-testid^="property-row-"]');

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await standinConfig(request, { searchRows: 2000 });
});

test.afterEach(async ({ request }) => {
  await standinConfig(request, { searchRows: 0 });
});

test('a record opened from 2,000 rows and closed again leaves a few dozen rows in the page', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toContainText('2000');
  await expect(rows(page).first()).toBeVisible();
  expect(await rows(page).count()).toBeLessThanOrEqual(60);

  await rows(page).nth(2).click();
  await expect(page.getByRole('tab', { name: 'Ficha' }).first()).toBeVisible();
  // the list behind the record keeps its window
  expect(await rows(page).count()).toBeLessThanOrEqual(60);

  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(rows(page).nth(2)).toBeVisible();
  expect(await rows(page).count()).toBeLessThanOrEqual(60);
  expect(errors).toEqual([]);
});
