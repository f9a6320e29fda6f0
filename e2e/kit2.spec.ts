import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';

// An account with the offices module (stand-in fixture).
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };

test('property pictures draw from the image host on the office sheet', async ({ page, context }) => {
  await offline(context);
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await page.locator('[data-testid^="property-row-"]').first().click();
  const picture = page.getByTestId('property-picture').first();
  await expect(picture).toBeVisible();
  const img = picture.locator('img[src*="/images/AUTOx"]').first();
  // Visibility says nothing about the file having arrived, so the width is polled afterwards:
  // `naturalWidth` stays 0 until the image data is available.
  await expect(img).toBeVisible();
  // the stand-in's drawings are 400 pixels wide: the picture really loaded
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(400);
  expect(errors).toEqual([]);
});

// An account with the offices module; the first office's updates lie outside its data plan.
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };

test('"Quero conhecer" on a locked tab sends the contact request and shows the reply in the alert', async ({
  page,
  context,
  request,
}) => {
  await offline(context);
  const errors = collectPageErrors(page);
  await openApp(page, FULL);
  await page.getByTestId('tile-offices-button').click();
  await page.locator('[data-testid^="property-row-"]').first().click();
  await page.getByText('Atualizações', { exact: true }).last().click();
  // Counting first makes the check independent of earlier requests: with 2 already logged, exactly
  // 3 must follow.
  const before = (await standinLog(request, '/novoContatoDaskor')).length;
  await page.getByText('Quero conhecer', { exact: true }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Recebemos sua mensagem');
  const calls = await standinLog(request, '/novoContatoDaskor');
  expect(calls).toHaveLength(before + 1);
  // Compares just the fields named here, on the newest call; further fields in the body don't fail
  // the test.
  expect(calls.at(-1)!.body).toMatchObject({
    email: 'escritorios.completo@tavolen.test',
    subject: 'Tavolen Mobile - Quero Conhecer',
    telefone: '',
    mobile: 1,
  });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
  expect(errors).toEqual([]);
});
