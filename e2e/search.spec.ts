import { test, type Page } from '@playwright/test';

import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

async function openOfficeSearch(page: Page, stored: Record<string, string> = MODULES) {
  await openApp(page, stored);
  await page.getByTestId('tile-offices-button').click();
}

test('explore', async ({ page, context, request }) => {
  await offline(context);
  const errors = collectPageErrors(page);
  await openOfficeSearch(page);
  await expect(page.getByTestId('search-count')).toContainText('Imóveis próximos a mim');
  await page.screenshot({ path: '/tmp/search-list.png' });
  const log = await standinLog(request, '/buscaMind');
  console.log(JSON.stringify(log.map((l) => l.query)));
  expect(errors).toEqual([]);
});
