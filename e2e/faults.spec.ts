import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { callsOf, openRoute, setLocation } from './launcher';

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('the launcher opens a route with params and records its callbacks', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await expect(page.getByTestId('tile-offices-button')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'TabsOffice', { title: 'Edifício Jacarandá', id_edifico: 2102, id_imovel: 10002 }, [
    'buscar',
  ]);
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
  expect(await callsOf(page, 'buscar')).toEqual([]);
  await setLocation(page, 'off');
  expect(await page.evaluate(() => window.__tavolenTest!.calls)).toEqual({ buscar: [] });
  expect(errors).toEqual([]);
});
