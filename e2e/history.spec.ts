import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';

// An account with the offices module.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test("the browser's back goes from a record to the search, then to the dashboard; forward returns; a reload starts at the dashboard", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  const tile = page.getByTestId('tile-offices-button');
  await tile.click();
  const count = page.getByTestId('search-count');
  await expect(count).toBeVisible();
  const row = page.locator('[data-testid^="property-row-"]').first();
  await row.click();
  const sheetTab = page.getByRole('tab', { name: 'Ficha' }).first();
  await expect(sheetTab).toBeVisible();

  await page.goBack();
  await expect(sheetTab).toHaveCount(0);
  await expect(count).toBeVisible();
  await expect(row).toBeVisible();

  await page.goBack();
  await expect(tile).toBeVisible();
  await expect(count).toBeHidden();

  await page.goForward();
  await expect(count).toBeVisible();

  // the app's own back steps the browser back too: the browser's back then leaves the dashboard alone
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(tile).toBeVisible();

  await tile.click();
  await expect(count).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await expect(page.getByTestId('search-count')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an address opened from outside starts at the dashboard of the stored account', async ({ page }) => {
  await openApp(page, MODULES);
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await page.goto('/TabsOffice?title=Edif%C3%ADcio&id=123');
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ficha' })).toHaveCount(0);
});
