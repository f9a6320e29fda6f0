/*
 * Walks the web app with the browser's back, forward and reload and checks which screen is in
 * front after each step. The tests load the app through openApp, as the stored MODULES account or
 * as a guest, open screens by clicking, then step the history and wait for an element of the
 * expected screen. Tests that must see the app being left start from a blank page, so that the
 * entry before the app has a known address.
 */
import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';

// An account with the offices module.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

// The route has to be on the context before a test loads its first page, as it stops only requests
// made after it is set.
test.beforeEach(async ({ context }) => {
  await offline(context);
});

test("the browser's back goes from a record to the search, then to the dashboard; forward returns; a reload starts at the dashboard", async ({
  page,
}) => {
  // Attached before the app loads so start-up errors are caught too. The array keeps filling
  // during the test, so the check on the last line covers every step.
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
  // A count of 0 asks for the record to be gone from the page, while toBeHidden further down also
  // passes for a search that is kept but not shown.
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
  // Reloading while the search is in front is what gives the next two checks meaning. openApp's
  // script runs again on the reload, but its session flag stops it from writing the account a
  // second time.
  await page.reload();
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await expect(page.getByTestId('search-count')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an address opened from outside starts at the dashboard of the stored account', async ({ page }) => {
  await openApp(page, MODULES);
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await page.goto('/TabsOffice?title=Edif%C3%ADcio&id=123');
  // Waiting for the tile first matters: the count of 0 on the next line would also pass on a page
  // that has drawn nothing yet.
  await expect(page.getByTestId('tile-offices-button')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ficha' })).toHaveCount(0);
});

/** The app opened in a fresh tab, after a blank page: the browser's back past its first entry leaves it. */
async function openAfterBlank(page: Page, stored?: Record<string, string>) {
  await page.goto('about:blank');
  await openApp(page, stored);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
}

/**
 * page.url() is read at once and does not wait, so it is polled until the step back has finished.
 */
const leftTheApp = (page: Page) => expect.poll(() => page.url()).toBe('about:blank');

test("after a reload the browser's back from the dashboard leaves the app at once", async ({ page }) => {
  await openAfterBlank(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  // Two screens deep before the reload, so the tab's history holds entries beyond the dashboard
  // that a later back must not bring up.
  await page.locator('[data-testid^="property-row-"]').first().click();
  await expect(page.getByRole('tab', { name: 'Ficha' }).first()).toBeVisible();
  await page.reload();
  const tile = page.getByTestId('tile-offices-button');
  await expect(tile).toBeVisible();

  // the app's own history starts again here: a screen and back, then out
  await tile.click();
  await expect(page.getByTestId('search-count')).toBeVisible();
  await page.goBack();
  await expect(tile).toBeVisible();
  await page.goBack();
  await leftTheApp(page);
});

test("the browser's back closes the dashboard's login and new-account cards, as the phone's back does", async ({
  page,
}) => {
  await openAfterBlank(page);
  const login = page.getByTestId('login-layer');
  await page.getByText('Efetuar Login', { exact: true }).click();
  await expect(login).toBeVisible();
  await page.goBack();
  await expect(login).toHaveCount(0);
  await expect(page.getByTestId('guest-panel')).toBeVisible();

  // closed with its own "Fechar", a card leaves no entry behind
  const newAccount = page.getByTestId('new-account-layer');
  await page.getByText('Nova Conta Tavolen', { exact: true }).first().click();
  await expect(newAccount).toBeVisible();
  await newAccount.getByText('Fechar', { exact: true }).click();
  await expect(newAccount).toHaveCount(0);
  await page.getByText('Nova Conta Tavolen', { exact: true }).first().click();
  await expect(newAccount).toBeVisible();
  await page.goBack();
  await expect(newAccount).toHaveCount(0);
  await expect(page.getByTestId('guest-panel')).toBeVisible();

  // Each card opened above has been closed again, so one step is enough to leave. An entry left by
  // the card closed with "Fechar" would use up this step, and the address would not be the blank
  // page.
  await page.goBack();
  await leftTheApp(page);
});
