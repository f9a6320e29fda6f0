import { test, type Page } from '@playwright/test';

import { collectPageErrors, expect, offline, openApp } from './helpers';

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

async function openProperty(page: Page, stored: Record<string, string>, query: string, rowId: number) {
  await openApp(page, stored);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${rowId}`).click();
  await expect(page.getByTestId('office-sheet')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('explore', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openProperty(page, MODULES, 'Jacarandá', 10002);
  await page.waitForTimeout(1500);
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/officee2e-modules.png', fullPage: true });
  expect(errors).toEqual([]);
});
