import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { openEditor } from './editorHelpers';
import { collectPageErrors, expect, offline, openApp } from './helpers';

// One test below saves a new air conditioning value, so the reset keeps that edit from leaking
// into a test that expects the starting data.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

/** True when the element's text is drawn whole: nothing clipped or cut with an ellipsis. */
const drawnWhole = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .last()
    .evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1);

test('an office task under a kilometre shows its distance whole, in two lines', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  // on Avenida Paulista, a few blocks from Centro Empresarial Ipê
  await context.setGeolocation({ latitude: -23.565, longitude: -46.658 });
  await openApp(page, { access_token: 'researcher-token-0001', id_contato: '7001' });
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await page.getByTestId('research-home').getByText('Minhas Tarefas').click();
  await page.getByTestId('task-row').filter({ hasText: 'Centro Empresarial Ipê' }).click();
  const distance = page.getByTestId('task-distance').last();
  // This assertion retries until the text arrives, while drawnWhole measures once. Swapping them
  // could measure a box whose text is not there yet.
  await expect(distance).toHaveText('475 metros');
  expect(await drawnWhole(page, 'task-distance')).toBe(true);
  expect(errors).toEqual([]);
});

test('a selected suite of the grid writes its number in light text on the dark box', async ({ page }) => {
  await openEditor(page, 'Jacarandá', 10002);
  await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
  const grid = page.getByTestId('floors-grid').last();
  const suite = grid.getByTestId('suite-203');
  await expect(suite).toBeVisible({ timeout: 15_000 });
  // Kept as a function so that each call reads the computed style again; the poll after the click
  // needs a fresh value, not a stored string.
  const colour = () => suite.getByText('203', { exact: true }).evaluate((e) => getComputedStyle(e).color);
  // Without this reading before the click, a grid that drew every number in white would pass too.
  expect(await colour()).not.toBe('rgb(255, 255, 255)');
  await suite.click();
  await expect.poll(colour).toBe('rgb(255, 255, 255)');
});

test('in English the floor form and the facade buttons read in English', async ({ page }) => {
  await openApp(page, { access_token: 'researcher-token-0001', id_contato: '7001' });
  await page.getByTestId('tab-profile').click();
  await page.getByText(/^Idioma - /).click();
  await page.getByTestId('combo').getByText('EN - English').click();
  await expect(page.getByText('Language - EN')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tile-offices-button').click();
  await page.getByTestId('search-input').fill('Jacarandá');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('property-row-10002').click();
  await page.getByTestId('header-edit').last().click();
  // The form's loaded value is awaited before moving between tabs, with a longer limit than the
  // default because the property has to be fetched.
  await expect(page.getByTestId('location-nome').last()).toHaveValue('Edifício Jacarandá', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('location-edit').last().getByText('Gallery', { exact: true })).toBeVisible();
  await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
  await page.getByTestId('floors-grid').last().getByTestId('floor-add').click();
  await expect(page.getByTestId('floor-text').last()).toHaveAttribute('placeholder', 'Floor no.');
});

test("technical data saved in the editor shows on the property's sheet", async ({ page }) => {
  await openEditor(page, 'Jacarandá', 10002);
  await expect(page.getByTestId('office-sheet').first()).toContainText('Central de água gelada');
  await page.getByTestId('tab-OfficeSpecificationsEdit').last().click();
  await page.getByTestId('spec-tipo_ar_condicionado').last().click();
  // An inexact match on 'Central' would also accept a longer label such as 'Central de água
  // gelada'.
  await page.getByTestId('combo').last().getByText('Central', { exact: true }).click();
  await page.getByTestId('spec-save').last().click();
  await page.getByText('Salvar interação').last().click();
  await expect(page.getByText('Especificações do edifício atualizadas com sucesso').last()).toBeVisible();
  await page.getByText('Ok', { exact: true }).last().click();
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  const sheet = page.getByTestId('office-sheet').last();
  await expect(sheet).toContainText('Ar Condicionado: Central');
  // The new text is a prefix of the old one: 'Ar Condicionado: Central de água gelada' also
  // contains 'Ar Condicionado: Central'. The positive check alone would therefore pass on a stale
  // sheet; this one proves the old value is gone.
  await expect(sheet).not.toContainText('Central de água gelada');
});
