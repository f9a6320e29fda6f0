import { test } from '@playwright/test';

import { expect, offline, openApp } from './helpers';

test('picker screenshot', async ({ page, context, request }) => {
  await offline(context);
  const email = `kit2${Date.now()}@tavolen.test`;
  await request.post('/novoUsuarioMobile', { form: { nome_contato: 'Kit Dois', email, senha: 'conta12345' } });
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByPlaceholder('Login', { exact: true }).fill(email);
  await page.getByPlaceholder('Senha', { exact: true }).fill('conta12345');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('guest-panel')).toHaveCount(0);
  await page.getByTestId('tab-profile').click();
  await page.screenshot({ path: '/tmp/kit2-menu.png' });
  if (await page.getByText('Fechar').count()) await page.getByText('Fechar').click();
  await page.getByText('Idioma - PT').click();
  await expect(page.getByTestId('combo')).toBeVisible();
  await page.screenshot({ path: '/tmp/kit2-combo.png' });
  console.log(await page.evaluate(() => { const el = document.querySelector('[data-testid=combo]'); return el ? getComputedStyle(el).backgroundColor : 'none'; }));
  await page.getByTestId('combo-row-1').click();
  await expect(page.getByTestId('combo')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/kit2-after.png' });
  const img = await request.get('/images/AUTOx150max/qualquer.jpg');
  expect(img.headers()['content-type']).toBe('image/png');
});
