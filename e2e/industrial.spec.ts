import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';

const FULL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };
const CLIENT = { access_token: 'client-token-0001', id_contato: '5001' };
const INTERMEDIARIO = { access_token: 'plan-intermediario-token-0001', id_contato: '5202' };
const BASICO = { access_token: 'plan-basico-token-0001', id_contato: '5201' };
const AVANCADO = { access_token: 'plan-avancado-token-0001', id_contato: '5203' };

const ANHANGUERA = { query: 'Anhanguera Park', id: 18002 };
const GATEWAY = { query: 'Cajamar Gateway', id: 18006 };

async function openPark(page: Page, stored: Record<string, string>, park: { query: string; id: number }) {
  await openApp(page, stored);
  await page.getByTestId('tile-industrial-button').click();
  await expect(page.getByTestId('search-input')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(park.query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${park.id}`).click();
  await expect(page.getByTestId('industrial-sheet').last()).toBeVisible({ timeout: 15_000 });
}

/** Tab buttons are drawn twice on the web; the last is the live one. */
const tab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();

const sheet = (page: Page) => page.getByTestId('industrial-sheet').last();

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/industrial-${name}.png` });
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('the full record: seven open tabs, the sheet figures, and the updates link', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPark(page, FULL, ANHANGUERA);
  for (const key of [
    'IndustrialDetails',
    'IndustrialShedsView',
    'IndustrialTenants',
    'IndustrialOwners',
    'IndustrialContactAndUpdates',
    'IndustrialHistoric',
    'IndustrialTransactions',
  ])
    await expect(page.locator(`[data-testid="tab-${key}"]`).last()).toBeVisible();

  const s = sheet(page);
  await expect(s.getByText('120.000 m²')).toBeVisible();
  await expect(s.getByText('8.000 m²')).toBeVisible();
  await expect(s.getByText('7%', { exact: true })).toBeVisible();
  await expect(s.getByText('Galpões (3)')).toBeVisible();
  const cards = s.getByTestId('shed-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('Galpão C');
  await expect(cards.nth(2)).not.toContainText('Status');
  await expect(cards.nth(0)).toContainText('Status: Pronto para Ocupação');
  await expect(s.getByText('Ocupantes (2)')).toBeVisible();
  await expect(s.getByText('Proprietários (3)')).toBeVisible();
  await expect(s.getByText('Restaurante: Sim')).toBeVisible();
  await expect(s.getByText('Banco: Não')).toBeVisible();
  await shoot(page, 'sheet');

  await s.getByText('ver todas >').click();
  await expect(page.getByTestId('update-row').first()).toBeVisible();
  await expect(page.getByTestId('update-row').first()).toContainText('Data da Atualização: 12/03/2025');
  expect(errors).toEqual([]);
});

test("a shed's modules: vacant picks gather, an occupant marks its modules, a second tap clears", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openPark(page, FULL, ANHANGUERA);
  await tab(page, 'IndustrialShedsView').click();
  const grid = page.getByTestId('shed-grid').last();
  await expect(grid.getByText('Galpão A')).toBeVisible();
  await shoot(page, 'sheds');
  await grid.getByText('Galpão A').click();

  const view = page.getByTestId('modules-view').last();
  await expect(view.getByText('Condomínio (R$/m2/mês): 5,50')).toBeVisible();
  const footer = page.getByTestId('module-footer').last();
  await view.getByTestId('module-1').click();
  await view.getByTestId('module-2').click();
  await expect(footer).toContainText('Área Locável: 2.500,0 m²');
  await expect(footer).toContainText('Módulos vagos selecionados: 2');
  await expect(footer).toContainText('-- Vago --');
  await expect(footer).not.toContainText('Visualizar detalhes da empresa');

  await view.getByTestId('module-3').click();
  await expect(footer).toContainText('Logística Rápida Brasil');
  await expect(footer).toContainText('Módulos ocupados: 3');
  await expect(footer).toContainText('Área Locável: 5.000,0 m²');
  await expect(footer).toContainText('Quantidade de Proprietários: 2');
  await expect(footer.getByText('Visualizar detalhes da empresa')).toBeVisible();
  await shoot(page, 'modules');

  await view.getByTestId('module-4').click();
  await expect(footer).not.toContainText('Módulos ocupados');
  // slid out below the screen's bottom edge
  const screenBottom = await view.evaluate((el) => el.getBoundingClientRect().bottom);
  await expect
    .poll(async () => (await footer.boundingBox())?.y ?? 0, { timeout: 3000 })
    .toBeGreaterThanOrEqual(Math.floor(screenBottom) - 1);

  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  await page.getByTestId('shed-grid').last().getByText('Galpão B').click();
  await expect(page.getByText('Informação indisponível no momento').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a guest sees the photo, the address and badges only', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPark(page, {}, ANHANGUERA);
  const s = sheet(page);
  await expect(s.getByText('Rodovia Anhanguera, km 68')).toBeVisible();
  await expect(s.getByText('Ver mapa')).toBeVisible();
  await expect(s.getByText('Ir para')).toBeVisible();
  await expect(s.getByTestId('badges')).toContainText('Condomínio');
  for (const id of ['availability', 'range-bars', 'industrial-details'])
    await expect(s.getByTestId(id)).toHaveCount(0);
  await expect(page.getByTestId('fab')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a client sees the range bars, "Sob Consulta" without prices, and keeps a favourite', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openPark(page, CLIENT, GATEWAY);
  const s = sheet(page);
  await expect(s.getByTestId('range-bars')).toBeVisible();
  await expect(s.getByText('Sob Consulta')).toBeVisible();
  await expect(s.getByTestId('availability')).toHaveCount(0);

  await page.getByTestId('fab').last().click();
  await page.getByText('Favoritar', { exact: true }).last().click();
  await expect(s).toBeVisible();
  await page.getByTestId('fab').last().click();
  await expect(page.getByText('Desfavoritar', { exact: true }).last()).toBeVisible();
  const calls = await standinLog(request, '/imovelFavorito');
  expect(calls.at(-1)?.query).toMatchObject({ universo: 'industrial', id_cre_imovel: '8106' });
  const favourites = await request.get(
    `/getImoveisFavoritos?access_token=${CLIENT.access_token}&id_contato=5001`,
  );
  expect(JSON.stringify(await favourites.json())).toContain('Condomínio Cajamar Gateway');
  expect(errors).toEqual([]);
});

test('the intermediate tier on its enabled park: sheds and contacts open, tenants locked', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openPark(page, INTERMEDIARIO, ANHANGUERA);
  await expect(page.locator('[data-testid="tab-IndustrialShedsView"]').last()).toBeVisible();
  await expect(page.locator('[data-testid="tab-IndustrialContacts"]').last()).toBeVisible();
  await expect(page.locator('[data-testid="tab-IndustrialTenants-locked"]').last()).toBeVisible();
  await tab(page, 'IndustrialShedsView').click();
  await expect(page.getByTestId('shed-grid').last().getByText('Galpão A')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the basic tier sees the free plan panel on the sheds tab', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPark(page, BASICO, ANHANGUERA);
  await tab(page, 'IndustrialShedsView').click();
  await expect(page.getByTestId('plan-panel').last()).toContainText('Plano Básico Grátis');
  expect(errors).toEqual([]);
});

test('the advanced tier spends a credit and the park reopens with its sheds', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openPark(page, AVANCADO, ANHANGUERA);
  await tab(page, 'IndustrialShedsView').click();
  const panel = page.getByTestId('credit-panel').last();
  await panel.getByText('ACESSAR (1 crédito)').click();
  const dialog = page.getByRole('alertdialog', { name: 'Utilizar Crédito' });
  await dialog.getByText('Sim', { exact: true }).click();
  await expect(page.locator('[data-testid="tab-IndustrialShedsView"]').last()).toBeVisible();
  await tab(page, 'IndustrialShedsView').click();
  await expect(page.getByTestId('shed-grid').last().getByText('Galpão A')).toBeVisible();
  const spent = await standinLog(request, '/utlizarCredito');
  expect(spent.at(-1)?.query).toMatchObject({ tipo: 'industrial', id_imovel: '8102' });
  expect(errors).toEqual([]);
});
