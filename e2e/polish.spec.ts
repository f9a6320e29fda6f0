/*
 * Checks wording and layout details in a running app. Two tests switch the language through
 * `chooseEnglish`, one as a guest and one with an account, then walk through screens comparing
 * English texts along with the few labels that are expected to stay Portuguese. The remaining test
 * stays in Portuguese and measures whether the recovery field and its button share the same edges.
 */
import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin, standinLog } from './helpers';

const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };

// The stand-in keeps each account's chosen language (the guest's too) for the worker's later tests.
test.afterEach(async ({ request }) => {
  // Hooks of this kind run after a failed test too, so a test that stops halfway does not leave
  // English behind.
  await resetStandin(request);
});

/**
 * Expects the app to be in Portuguese, because it looks for the "Idioma - " label; the pattern
 * leaves the current language open. Waiting for "Language - EN" keeps callers from reading texts
 * before the switch has taken effect.
 */
async function chooseEnglish(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByText(/^Idioma - /).click();
  await page.getByTestId('combo').getByText('EN - English').click();
  await expect(page.getByText('Language - EN')).toBeVisible();
}

test('a guest in English: dashboard, the login card with its Close link, the new-account button as written', async ({
  page,
  context,
}) => {
  await offline(context);
  const errors = collectPageErrors(page);
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  await chooseEnglish(page);
  await page.getByTestId('tab-home').click();

  for (const text of ['Offices', 'Favorites', 'New Tavolen Account', 'Log In', 'Latest News']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByText('I Forgot My Password')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('New Tavolen Account', { exact: true }).click();
  // This button is expected in Portuguese even though the placeholder checked next is in English.
  await expect(page.getByText('Cadastrar', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Confirm your password')).toBeVisible();
  expect(errors).toEqual([]);
});

test('password recovery: the e-mail field lines up with the buttons below it', async ({ page, context }) => {
  await offline(context);
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByText('Esqueci Minha Senha', { exact: true }).click();

  const field = page.getByPlaceholder('E-mail para recuperar a senha');
  await expect(field).toBeVisible();
  // the rounded box around the input, not the input itself
  const box = await field.evaluate((el) => {
    // Both measurements are relative to the viewport, so they can be compared directly as long as
    // the page does not scroll in between.
    const r = el.parentElement!.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
  const button = (await page.getByRole('button', { name: 'Enviar', exact: true }).boundingBox())!;
  // Allows for fractional pixels: edges at 24 and 24.8 pass, 24 and 26 do not. The button's box
  // has no right edge of its own, so it is computed, for example 24 + 312 = 336.
  expect(Math.abs(box.left - button.x)).toBeLessThan(1.5);
  expect(Math.abs(box.right - (button.x + button.width))).toBeLessThan(1.5);
});

test('an account in English: search and sheet read in English, the typed search text is never reported, logout keeps "Sim" and "Cancelar"', async ({
  page,
  context,
  request,
}) => {
  await offline(context);
  await openApp(page, FULL);
  await chooseEnglish(page);

  await page.getByTestId('tab-home').click();
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder('What are you looking for?')).toBeVisible();
  // A made-up term that matches no property and is unlikely to occur in any other text, so finding
  // it among the reported texts could only come from this search.
  await page.getByTestId('search-input').fill('Zzyzx Xyzzy');
  await page.getByTestId('search-input').press('Enter');
  await expect(
    page.getByText('Oops, we found no property for the search term: Zzyzx Xyzzy', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText("Let's fix it")).toBeVisible();
  const reported = (await standinLog(request, '/registraTraducaoMobile')).map((c) => String(c.query.pt));
  // Comparing the filtered list with an empty one, instead of checking its length, makes a failure
  // print the offending texts.
  expect(reported.filter((pt) => pt.includes('Zzyzx'))).toEqual([]);

  await page.getByTestId('search-input').fill('Torre Aurora');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('property-row-10001').click();
  const sheet = page.getByTestId('office-sheet').last();
  for (const text of ['See map', 'Go to', 'Availability', 'Total Lettable Area', 'General information']) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }

  await page.getByTestId('tab-profile').click();
  await page.getByText('Deslogar', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Do you want to end your session?');
  const labels = await dialog.getByRole('button').allTextContents();
  // Checks both wording and order: the question is in English while its two buttons stay in
  // Portuguese.
  expect(labels).toEqual(['Sim', 'Cancelar']);
  await dialog.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must leave the session open, so the logout entry is still there.
  await expect(page.getByText('Deslogar', { exact: true })).toBeVisible();
});
