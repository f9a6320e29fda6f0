import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, failNext, offline, openApp, resetStandin, standinLog } from './helpers';

// The first test compares the whole history log with a one-entry list, so calls left over from an
// earlier test would make it fail.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
});

/** Opens the app logged in with a stored token and goes through the dashboard tile to the menu. */
async function openMenu(page: Page, token: string, contact: number) {
  // The contact id goes in as a string, like the token, because both are handed over as stored
  // values.
  await openApp(page, { access_token: token, id_contato: String(contact) });
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tile-analytics-button').click();
  // A locator is looked up anew on each use, so the returned menu can still be tapped after a test
  // has left it and come back.
  const menu = page.getByTestId('analytics-universe');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Gives the filters of the logged history calls in log order, so `.at(-1)` is the newest. The
 * filters travel as JSON text in one query parameter; a call without it would make `JSON.parse`
 * throw on "undefined" and fail the test.
 */
async function historyFilters(request: APIRequestContext) {
  const calls = await standinLog(request, '/carregaHistoricoMobile');
  return calls.map((c) => JSON.parse(String(c.query.filtrosJSON)) as Record<string, string>);
}

/** Whether the filter panel is open: its rows stay in the page while it is closed, under the boxes. */
async function panelOpen(page: Page) {
  // Visibility can't tell open from closed here, so positions are compared: open means the profile
  // row ends above the first box. `boundingBox` gives null for an element that isn't visible,
  // which counts as closed. The extra pixel absorbs fractional layout: a row at 100 with height 48
  // ends at 148 and still passes when the box starts at 147.5.
  const row = await page.getByTestId('filter-profile').boundingBox();
  const box = await page.getByTestId('box-edificios').boundingBox();
  return !!row && !!box && row.y + row.height <= box.y + 1;
}

/**
 * Texts such as "Estatísticas" are looked up inside this screen, so the same words elsewhere in
 * the page don't make the locator ambiguous.
 */
const office = (page: Page) => page.getByTestId('analytics-office');

test('menu, office statistics by city and region, state kept by the menu, reset after a failure', async ({
  page,
  request,
}) => {
  // Collecting starts before the app opens so that errors during loading count too; the list is
  // compared with empty as the last step.
  const errors = collectPageErrors(page);
  const menu = await openMenu(page, 'statistics-token-0001', 5301);
  for (const row of ['Radar Tavolen', 'Escritórios', 'Industrial']) {
    await expect(menu.getByText(row, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('statistics-menu.png') });
  await menu.getByText('Escritórios', { exact: true }).click();

  await expect(office(page).getByText('2º Trimestre 2020 - São Paulo')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('box-taxa_vacancia')).toContainText('12.50%');
  await expect(page.getByText('Dados Históricos 3º 2018 - 2º 2020 (São Paulo)')).toBeVisible();
  for (const chart of ['vacancy', 'liquidAb', 'grossAb', 'requestPriceChart']) {
    await expect(page.getByTestId(`chart-area-${chart}`)).toBeVisible();
  }
  // Comparing the whole list also proves that opening the screen sent a single history call, with
  // no region keys while no region is chosen.
  expect(await historyFilters(request)).toEqual([
    { cidade: 'São Paulo', perfil: 'Corporate', classe_tavolen: 'AAA,AA,A,BB,B,C' },
  ]);
  await page.screenshot({ path: test.info().outputPath('statistics-office.png'), fullPage: true });

  // two regions through the multi picker
  expect(await panelOpen(page)).toBe(false);
  await page.getByTestId('statistics-filter-icon').click();
  // `boundingBox` reads one instant and doesn't retry, so the position is polled until the panel
  // has moved the boxes down.
  await expect.poll(() => panelOpen(page)).toBe(true);
  await page.getByTestId('filter-region').click();
  const picker = page.getByTestId('combo-multi-select');
  await picker.getByText('Centro', { exact: true }).click();
  await picker.getByText('Paulista', { exact: true }).click();
  await picker.getByText('Aplicar filtro').click();
  // This is looked up after the picker has applied, and both names must show in the row itself,
  // not merely in the picker's list.
  const region = page.getByTestId('filter-region');
  await expect(region.getByText('Centro', { exact: true })).toBeVisible();
  await expect(region.getByText('Paulista', { exact: true })).toBeVisible();
  // The new call goes out some time after the tap, so the log is read again until its last entry
  // matches. `tipo_regiao` names the key that carries the choice, and that key holds the picks
  // joined by a comma: Centro and Paulista become "Centro,Paulista".
  await expect
    .poll(async () => (await historyFilters(request)).at(-1))
    .toEqual({
      cidade: 'São Paulo',
      perfil: 'Corporate',
      tipo_regiao: 'regiao_2',
      regiao_2: 'Centro,Paulista',
      classe_tavolen: 'AAA,AA,A,BB,B,C',
    });

  // back to the menu and in again: the panel opens on the kept regions
  await office(page).getByText('Estatísticas', { exact: true }).click();
  await expect(menu).toBeVisible();
  await menu.getByText('Escritórios', { exact: true }).click();
  await expect(office(page).getByText('2º Trimestre 2020 - São Paulo')).toBeVisible({ timeout: 15_000 });
  // Nothing taps the filter icon on this second visit: the panel has to open by itself because
  // regions are set.
  await expect.poll(() => panelOpen(page)).toBe(true);
  await expect(page.getByTestId('filter-region').getByText('Paulista', { exact: true })).toBeVisible();
  expect((await historyFilters(request)).at(-1)?.regiao_2).toBe('Centro,Paulista');

  // another city clears the region
  await page.getByTestId('filter-city').click();
  await page.getByTestId('combo-modal').getByText('Campinas', { exact: true }).click();
  // Campinas has a start quarter but no end, so nothing stands between the dash and the bracket.
  // Waiting for this title also ensures that the new city's data has arrived before the log is
  // read below.
  await expect(page.getByText('Dados Históricos 2º 2019 -  (Campinas)')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('filter-region').getByText('Todas regiões')).toBeVisible();
  // `toEqual` rejects additional keys, so this fails if either `tipo_regiao` or `regiao_2` is
  // still sent for the new city.
  expect((await historyFilters(request)).at(-1)).toEqual({
    cidade: 'Campinas',
    perfil: 'Corporate',
    classe_tavolen: 'AAA,AA,A,BB,B,C',
  });

  // the next history call fails: about 5 s later the alert, and São Paulo again
  await failNext(request, '/carregaHistoricoMobile');
  // The failure is already armed at this point, so the history call caused by applying this
  // profile change is the one that takes it.
  await page.getByTestId('filter-profile').click();
  const profiles = page.getByTestId('combo-multi-select');
  await profiles.getByText('Office', { exact: true }).click();
  await profiles.getByText('Aplicar filtro').click();
  // The alert comes after roughly 5 s, so a 9 s limit leaves about 4 s of slack.
  await expect(
    page.getByText('Algo inesperado ocorreu e não foi possível carregar os dados. Filtros resetados'),
  ).toBeVisible({ timeout: 9_000 });
  await page.getByText('Ok', { exact: true }).click();
  await expect(office(page).getByText('2º Trimestre 2020 - São Paulo')).toBeVisible({ timeout: 15_000 });
  // Both changes must be undone: the city goes from Campinas back to São Paulo, and the profile is
  // Corporate alone, without the Office just ticked. The city title above is awaited first so that
  // the reload is already in the log.
  expect((await historyFilters(request)).at(-1)).toEqual({
    cidade: 'São Paulo',
    perfil: 'Corporate',
    classe_tavolen: 'AAA,AA,A,BB,B,C',
  });
  expect(errors).toEqual([]);
});

test('a chart opens full screen in landscape and closes back to the boxes', async ({ page }) => {
  const errors = collectPageErrors(page);
  const menu = await openMenu(page, 'statistics-token-0001', 5301);
  await menu.getByText('Escritórios', { exact: true }).click();
  // The charts' heading is awaited before scrolling, as the charts belong to data that loads after
  // the screen opens.
  await expect(page.getByText('Dados Históricos 3º 2018 - 2º 2020 (São Paulo)')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('chart-area-grossAb').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('statistics-charts.png') });
  await page.getByTestId('chart-area-vacancy').click();
  // One locator serves both charts opened in this test, since the full screen view has the same
  // test id for each.
  const full = page.getByTestId('horizontal-chart-landscape');
  await expect(full).toBeVisible();
  // The value may be drawn more than once in the chart, and a strict locator fails on several
  // matches, hence `first()`.
  await expect(full.getByText('12.50%').first()).toBeVisible();
  await expect(full.getByText('Taxa de Vacância (%)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('statistics-fullscreen.png') });
  await full.getByText('Voltar').click();
  // A count of zero means the view has left the page, not just been hidden. Without this wait the
  // checks on the price chart could meet the vacancy chart still closing.
  await expect(full).toHaveCount(0);
  await expect(page.getByTestId('box-taxa_vacancia')).toBeVisible();

  // the price chart: its dot and title, a range bar and an average point per quarter
  await page.getByTestId('chart-area-requestPriceChart').click();
  await expect(full.getByText('Média de Preço Pedido(R$/m²/mês)')).toBeVisible();
  // Eight is the number of quarters in the heading's period: two in 2018 (3º and 4º), four in 2019
  // and two in 2020 (1º and 2º). The points are counted against the same number.
  await expect(full.getByTestId('request-price-chart-range-0').locator('rect')).toHaveCount(8);
  await expect(full.getByTestId('request-price-chart-points-1').locator('circle')).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('statistics-fullscreen-price.png') });
  await full.getByText('Voltar').click();
  await expect(full).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a double tap on "Aplicar filtro" applies the filter once and opens nothing beneath', async ({
  page,
  request,
}) => {
  const menu = await openMenu(page, 'statistics-token-0001', 5301);
  await menu.getByText('Escritórios', { exact: true }).click();
  const vacancy = page.getByTestId('chart-area-vacancy');
  await expect(vacancy).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('statistics-filter-icon').click();
  await expect.poll(() => panelOpen(page)).toBe(true);
  // Measured once the panel is open, because opening it pushes the content down, and before the
  // picker is laid over the screen.
  const chart = await vacancy.boundingBox();

  await page.getByTestId('filter-classification').click();
  const picker = page.getByTestId('combo-multi-select');
  await picker.getByText('AAA', { exact: true }).click();
  const apply = await picker.getByTestId('multi-apply').boundingBox();
  // Either box can be null when its element isn't visible. Stopping here gives a clear message and
  // lets TypeScript treat both as present below.
  if (!chart || !apply) throw new Error('no chart or no button');
  // the button lies over the vacancy chart of the screen beneath
  const y = apply.y + apply.height / 2;
  // Guards the premise of the test: if the layout changed and the button sat above the chart, a
  // second tap could never reach it and the test would pass for nothing.
  expect(y).toBeGreaterThan(chart.y);
  // Raw mouse coordinates are used instead of the button's locator, so the second click lands on
  // whatever is at that point, even if the picker has already closed after the first.
  await page.mouse.dblclick(apply.x + apply.width / 2, y);

  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('filter-classification')).toContainText('AAA');
  await expect.poll(async () => (await historyFilters(request)).at(-1)?.classe_tavolen).toBe('AAA');
  // A check for absence passes at once, so the half second gives a chart opened late by the second
  // click time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('horizontal-chart-landscape')).toHaveCount(0);
  // a tap of its own still opens the chart
  await page.mouse.click(apply.x + apply.width / 2, y);
  await expect(page.getByTestId('horizontal-chart-landscape')).toBeVisible();
});

test('without menuEstatistica: no region row and no charts, the boxes load', async ({ page }) => {
  const menu = await openMenu(page, 'statistics-basic-token-0001', 5302);
  await menu.getByText('Escritórios', { exact: true }).click();
  // The loaded value is awaited first; the zero counts that follow would otherwise pass on a
  // screen that has drawn nothing yet.
  await expect(page.getByTestId('box-taxa_vacancia')).toContainText('12.50%', { timeout: 15_000 });
  await expect(page.getByTestId('filter-region')).toHaveCount(0);
  await expect(page.getByTestId('analytics-charts')).toHaveCount(0);
  await expect(page.getByTestId('chart-loading')).toHaveCount(0);
});

test('a city or region list that failed is asked for again when the filter panel opens', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Both failures are armed before the app opens, so the first request for each list takes one,
  // whenever the app asks for it.
  await failNext(request, '/carregaCidadesHistoricoMobile');
  await failNext(request, '/carregaPermissoesRegiaoEmpresa');
  const menu = await openMenu(page, 'statistics-token-0001', 5301);
  await menu.getByText('Escritórios', { exact: true }).click();
  await expect(office(page).getByText('2º Trimestre 2020 - São Paulo')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('statistics-filter-icon').click();
  await page.getByTestId('filter-region').click();
  // Centro can be ticked only if the region list was loaded after its first failure, so this tap
  // is itself the check. Picking Campinas further down does the same for the cities.
  await page.getByTestId('combo-multi-select').getByText('Centro', { exact: true }).click();
  await page.getByTestId('combo-multi-select').getByText('Aplicar filtro').click();
  await expect(page.getByTestId('filter-region').getByText('Centro', { exact: true })).toBeVisible();
  await pick(page, 'city', 'Campinas');
  await expect(page.getByText('Dados Históricos 2º 2019 -  (Campinas)')).toBeVisible({ timeout: 15_000 });

  // the industrial screen's Brazil regions alike
  await failNext(request, '/carregaRegioesIndustrialHistoricoMobile');
  await office(page).getByText('Estatísticas', { exact: true }).click();
  await menu.getByText('Industrial', { exact: true }).click();
  const screen = page.getByTestId('analytics-industrial');
  await expect(screen.getByText('2º Trimestre 2020 - Todas regiões')).toBeVisible({ timeout: 15_000 });
  // The office screen was opened earlier in this test and can still be in the page with its own
  // filter icon, so the last match is taken for the industrial one.
  await page.getByTestId('statistics-filter-icon').last().click();
  await pick(page, 'brazil_region', 'Sudeste');
  await expect(screen.getByText('2º Trimestre 2020 - Sudeste')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

/**
 * The `/appData` path is shared by several functions, so calls are narrowed by the `function`
 * parameter. Filters are plain query parameters here, not JSON as in `historyFilters`, so the
 * query is returned as it is.
 */
async function appDataCalls(request: APIRequestContext) {
  const calls = await standinLog(request, '/appData');
  return calls.filter((c) => c.query.function === 'carregaHistorico').map((c) => c.query);
}

/** Picks a row of the open single picker. */
async function pick(page: Page, row: string, label: string) {
  await page.getByTestId(`filter-${row}`).click();
  await page.getByTestId('combo-modal').getByText(label, { exact: true }).click();
  // Waiting for the picker to leave the page lets calls follow one another: the next one would
  // otherwise find its label in the old list.
  await expect(page.getByTestId('combo-modal')).toHaveCount(0);
}

test('industrial statistics: the five-level cascade, the stored levels, a new UF, the classes', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const menu = await openMenu(page, 'statistics-token-0001', 5301);
  await menu.getByText('Industrial', { exact: true }).click();
  const screen = page.getByTestId('analytics-industrial');
  await expect(screen.getByText('2º Trimestre 2020 - Todas regiões')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('statistics-filter-icon').click();

  // The order runs from the widest level to the narrowest and must stay so, because a narrower row
  // depends on the choice above it. Jundiaí appears twice as it names both a region and a city.
  const levels: [string, string][] = [
    ['brazil_region', 'Sudeste'],
    ['uf', 'SP'],
    ['axis', 'Anhanguera'],
    ['tavolen_region', 'Jundiaí'],
    ['industrialCity', 'Jundiaí'],
  ];
  for (const [row, label] of levels) {
    // The count is taken before the pick and has to grow by one before the next level is chosen,
    // which ties each reload to its own pick. Starting from 1 call, the five picks end at 6.
    const before = (await appDataCalls(request)).length;
    await pick(page, row, label);
    await expect.poll(async () => (await appDataCalls(request)).length).toBe(before + 1);
  }
  // `toMatchObject` lets other query parameters through, so only the filters and the routing
  // fields are pinned.
  expect((await appDataCalls(request)).at(-1)).toMatchObject({
    regiao_brasil: 'Sudeste',
    uf: 'SP',
    eixo: 'Anhanguera',
    regiao_tavolen: 'Jundiaí',
    cidade: 'Jundiaí',
    classes: 'AAA,AA,A,B,C,PROJETO',
    controller: 'historico',
    model: 'historico_imovel',
  });
  await expect(screen.getByText('2º Trimestre 2020 - Sudeste')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('statistics-industrial.png') });

  // back and in again: the stored levels, the city list reloaded with the stored UF and axis
  await screen.getByText('Estatísticas', { exact: true }).click();
  await menu.getByText('Industrial', { exact: true }).click();
  await expect(page.getByTestId('filter-industrialCity')).toContainText('Jundiaí', { timeout: 15_000 });
  await expect
    .poll(async () => (await standinLog(request, '/carregaCidadesIndustrial')).at(-1)?.query)
    .toMatchObject({ uf: 'SP', eixo: 'Anhanguera', regiao_tavolen: 'Jundiaí' });

  // another UF empties axis, region and city; the axis row waits under its spinner
  await request.post('/__standin/slow', { data: { path: '/carregaEixosIndustrial', ms: 4000, count: 1 } });
  // The axis list's next reply is held for 4 s, which keeps the spinner on screen long enough to
  // be checked after this pick.
  await pick(page, 'uf', 'MG');
  await page.screenshot({ path: test.info().outputPath('statistics-industrial-uf.png') });
  await expect(page.getByTestId('filter-tavolen_region')).toHaveCount(0);
  await expect(page.getByTestId('filter-industrialCity')).toHaveCount(0);
  await expect(page.getByTestId('filter-axis').getByRole('progressbar')).toBeVisible();
  // The 8 s limit has to stay above the 4 s delay set for the axis list.
  await expect(page.getByTestId('filter-axis').getByRole('progressbar')).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByTestId('filter-axis')).toContainText('Todos os eixos');
  const afterUf = (await appDataCalls(request)).at(-1);
  expect(afterUf).toMatchObject({ regiao_brasil: 'Sudeste', uf: 'MG' });
  // A cleared level is left out of the query altogether, so the key's absence is tested and not
  // merely its value.
  expect(afterUf).not.toHaveProperty('eixo');

  // the classes applied with nothing ticked send them empty
  await page.getByTestId('filter-classification').click();
  const classes = page.getByTestId('combo-multi-select');
  // The first tap ticks the class and the second unticks it, so the picker is applied after a real
  // change that leaves nothing selected.
  await classes.getByText('AAA', { exact: true }).click();
  await classes.getByText('AAA', { exact: true }).click();
  await classes.getByText('Aplicar filtro').click();
  await expect.poll(async () => (await appDataCalls(request)).at(-1)?.classes).toBe('');

  // "Todas regiões" hides the UF row
  await pick(page, 'brazil_region', 'Todas regiões');
  await expect(page.getByTestId('filter-uf')).toHaveCount(0);
  // A pattern is used because the quarter in the title isn't pinned at this step, only the year
  // and the region.
  await expect(screen.getByText(/Trimestre 2020 - Todas regiões/)).toBeVisible();
  expect(errors).toEqual([]);
});
