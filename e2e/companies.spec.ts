import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import { clickSlider, collectPageErrors, expect, offline, openApp, standinLog } from './helpers';

/**
 * This account enters through the companies tile. The other one, FULL, is used to reach a company
 * from the offices tile.
 */
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };

type Query = Record<string, unknown>;

/**
 * Company searches share their path with other kinds of search, so they are told apart by "tipo".
 * It returns the newest one and throws if none was logged, so call it after the screen shows the
 * result.
 */
async function lastCompanySearch(request: APIRequestContext): Promise<Query> {
  const calls = (await standinLog(request, '/buscaMind')).filter((c) => c.query.tipo === 'empresas');
  return calls[calls.length - 1].query;
}

/** The live copy of a screen: the stack keeps the screens below it drawn. */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();

async function openCompanies(page: Page) {
  await openApp(page, MODULES);
  await page.getByTestId('tile-companies-button').click();
  await expect(live(page, 'companies-count')).toBeVisible({ timeout: 20_000 });
}

/**
 * The exact match keeps a short label such as "Sim" from also matching a sentence in the alert
 * that contains it.
 */
async function alertButton(page: Page, label: string) {
  await page.getByTestId('alert-dialog').getByText(label, { exact: true }).click();
}

/** Clicks the area slider at one of its 23 positions. */
async function slideTo(page: Page, position: number) {
  const slider = live(page, 'company-area-slider');
  // the scroll's foot keeps the slider clear of the apply button once scrolled to the end
  await page.mouse.move(195, 300);
  // The wheel acts on what lies under the pointer, which is why the mouse is first moved over the
  // filter list.
  await page.mouse.wheel(0, 2000);
  // 23 positions have 22 gaps between them, so position 1 is at 0, position 23 at 1, and position
  // 19 at 18/22, about 0.82 of the width.
  await clickSlider(page, slider, (position - 1) / 22);
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('the company search, its limits and the company page with its sections', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openCompanies(page);
  await expect(live(page, 'companies-count')).toHaveText('100 empresas filtradas');
  const first = await lastCompanySearch(request);
  // Query values are logged as text, hence '100' and not 100. An unfiltered list asks for 100
  // rows, while a search by name asks for 200, as checked below.
  expect(first.limit).toBe('100');
  // The fallbacks accept a filter that is left out as well as one sent empty; only the area has to
  // be present, with '0' for no minimum.
  expect(first.query ?? '').toBe('');
  expect(first.access_token).toBe(MODULES.access_token);
  const sent = (first.filtersMobile ?? {}) as Query;
  expect(sent.area_ocupada).toBe('0');
  expect(sent.location ?? []).toEqual([]);
  expect(sent.segment ?? []).toEqual([]);
  expect(sent.checkbox ?? []).toEqual([]);

  await live(page, 'companies-search-input').fill('Aurora');
  await live(page, 'companies-search-input').press('Enter');
  await expect(live(page, 'companies-count')).toHaveText('2 empresas filtradas');
  expect((await lastCompanySearch(request)).limit).toBe('200');
  await page.waitForTimeout(200);
  await page.screenshot({ path: test.info().outputPath('directory-search.png') });

  await live(page, 'company-card-61001').click();
  const pageView = live(page, 'company-page');
  await expect(pageView.getByTestId('directory-name')).toHaveText('Aurora Seguros S.A.');
  await expect(pageView.getByText('Seguros', { exact: true })).toBeVisible();
  // the panel counts the properties listed below: one office building and one industrial park
  // both not yet built: all of their area is available
  await expect(pageView.getByText('Disponibilidade:  25.000,0 m²')).toBeVisible();
  await expect(pageView.getByText('Taxa de Vacância:  100%')).toBeVisible();
  // The two property lines have to add up to the availability above: 5.000,0 + 20.000,0 = 25.000,0
  // m². With all of it free, the vacancy is 100%.
  await expect(pageView.getByText('Propriedade de Escritórios:  (1 Imóveis) 5.000,0 m²')).toBeVisible();
  await expect(pageView.getByText('Propriedade Industrial:  (1 Imóveis) 20.000,0 m²')).toBeVisible();
  await expect(pageView.getByText('Administrados:  4 Imóveis')).toBeVisible();
  // the buildings whose tenants tabs list it, and those whose owners tabs do
  const occupied = pageView.getByTestId('section-occupied');
  await expect(occupied.getByText('Ocupações (3)')).toBeVisible();
  // Three occupations fit without folding, so there is no link to expand them. The next test
  // covers a company with four or more.
  await expect(occupied.getByText('Ver mais...')).toHaveCount(0);
  await expect(pageView.getByText('Propriedades (2)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('directory-company.png') });

  // an office card opens its record
  await occupied.getByText('Edifício Jacarandá').click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tenant opens a second page; a company without rows says so; the office tenant strip leads here', async ({
  page,
}) => {
  // Several short journeys share this test. Each one opens the app anew, so that live doesn't pick
  // up a screen left by the journey before it.
  await openCompanies(page);
  await live(page, 'companies-search-input').fill('Logística Rápida');
  await live(page, 'companies-search-input').press('Enter');
  await live(page, 'company-card-66002').click();
  // the industrial card opens the industrial record
  await live(page, 'section-occupied').getByText('Condomínio Logístico Tamboré').click();
  await expect(page.getByTestId('industrial-sheet').last()).toBeVisible();

  // a company of four or more occupations shows three of them until "Ver mais..."
  await openApp(page, MODULES);
  await page.getByTestId('tile-companies-button').click();
  await live(page, 'companies-search-input').fill('Instituto Saber');
  await live(page, 'companies-search-input').press('Enter');
  await live(page, 'company-card-63006').click();
  const many = live(page, 'section-occupied');
  // A card shows either a picture or an initial, so both markers are needed to count the cards.
  const cards = many.locator('[data-testid="card-picture"], [data-testid="card-initial"]');
  await expect(many.getByText(/^Ocupação \(\d+\)$/)).toBeVisible();
  await expect(cards).toHaveCount(3);
  await many.getByText('Ver mais...').click();
  // The index starts at zero: this is the fourth card, which was folded away before the click.
  await expect(cards.nth(3)).toBeVisible();

  // the owner's tenants are the occupants of its buildings
  await openApp(page, MODULES);
  await page.getByTestId('tile-companies-button').click();
  await live(page, 'companies-search-input').fill('Aurora Participações');
  await live(page, 'companies-search-input').press('Enter');
  await live(page, 'company-card-62001').click();
  await expect(live(page, 'company-page').getByText('Inquilinos (2)')).toBeVisible();
  await live(page, 'section-tenants').getByText('Banco Paulistano').click();
  // The owner's page may still be drawn below, so the last match is the tenant's. The name check
  // waits until that page has taken the top.
  const second = live(page, 'company-page');
  await expect(second.getByTestId('directory-name')).toHaveText('Banco Paulistano');
  await expect(second.getByTestId('directory-initial')).toHaveText('B');
  // its occupation is the building whose tenants tab lists it
  await expect(second.getByTestId('section-occupied').getByText('Torre Aurora')).toBeVisible();

  // a company that no building, property or tenant names
  await openApp(page, MODULES);
  await page.getByTestId('tile-companies-button').click();
  await live(page, 'companies-search-input').fill('Autopeças');
  await live(page, 'companies-search-input').press('Enter');
  await live(page, 'company-card-66007').click();
  await expect(live(page, 'company-page').getByText('Informação pendente')).toBeVisible();

  // Changes to the other account, whose home leads to the office search; the tenant strip on the
  // building's page must lead to the same company page as the directory.
  await openApp(page, FULL);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill('Torre Aurora');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('property-row-10001').click();
  await live(page, 'tenant-strip').getByTestId('tenant-tile').first().click();
  await expect(live(page, 'company-page').getByTestId('directory-name')).toHaveText('Aurora Seguros S.A.');
});

test('a company page whose load fails says so and loads again', async ({ page, request }) => {
  await openCompanies(page);
  // Set after the list has loaded and before the card is clicked. With a count of 1 only the first
  // load fails, so the retry gets a normal answer.
  await request.post('/__standin/fail', {
    data: { path: '/carregaOcupantesProprietario', count: 1, status: 500 },
  });
  await live(page, 'company-card-61001').click();
  await expect(page.getByText('Não foi possível carregar as informações')).toBeVisible();
  await page.getByText('Tentar novamente').click();
  await expect(live(page, 'company-page').getByTestId('directory-name')).toHaveText('Aurora Seguros S.A.');
});

test('the filters: ticks, segments paged, the area, applying and undoing', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openCompanies(page);
  await live(page, 'companies-add-filters').click();
  const filters = live(page, 'company-filters');
  await filters.getByText('Industrial', { exact: true }).click();
  // After a single tick the apply button must be visible without scrolling, and the undo button
  // must be there too.
  await expect(live(page, 'company-filters-apply')).toBeInViewport();
  await expect(page.getByTestId('company-filters-undo')).toBeVisible();
  await filters.getByText('Sim', { exact: true }).click();
  // "Sim" and "Não" exclude each other: the second click replaces the first, and the request below
  // carries only "Não".
  await filters.getByText('Não', { exact: true }).click();

  await live(page, 'company-combo-segment').getByText('Selecionar').click();
  const list = live(page, 'company-combo-list');
  // The first page of segments has 30 rows, so the next request has to start at 30.
  await expect(list.getByTestId('company-combo-row')).toHaveCount(30);
  await list.getByText('Agronegócio').click();
  await list.getByText('Alimentos e Bebidas').click();
  await list.getByTestId('company-combo-row').last().scrollIntoViewIfNeeded();
  // Scrolls the list's inner container far past its end, which stops at the bottom and makes the
  // list ask for more.
  await list.evaluate((el) => el.querySelector('div')?.scrollBy(0, 100000));
  // The next page is requested some time after the scroll, so the log is read repeatedly until the
  // call shows up.
  await expect
    .poll(async () => (await standinLog(request, '/carregaRelacionamentosMobile')).map((c) => c.query.start))
    .toContain('30');
  await live(page, 'company-combo-save').click();
  const segments = live(page, 'company-combo-segment');
  // Each saved choice has its own remove link, so two links mean that both picks came back from
  // the list.
  await expect(segments.getByText('Remover')).toHaveCount(2);

  // Position 19 stands for 1.000 m²; the label shows it formatted, and the request below carries
  // it as plain '1000'.
  await slideTo(page, 19);
  await expect(live(page, 'company-area-text')).toHaveText('Acima de: 1.000m²');
  await page.screenshot({ path: test.info().outputPath('directory-filters.png') });
  await live(page, 'company-filters-apply').click();
  await expect(live(page, 'companies-count')).toHaveText('2 empresas filtradas');
  // Read only after the new count is on screen, or the log could still end with the unfiltered
  // search.
  const applied = (await lastCompanySearch(request)).filtersMobile as Query;
  expect(applied.area_ocupada).toBe('1000');
  expect(applied.checkbox).toEqual([{ Universo: ['Industrial'] }, { Proprietário: ['Não'] }]);
  // One list offers both levels, so each entry carries its own type: the first pick is a segment
  // and the second a subsegment.
  expect(applied.segment).toEqual([
    { nome_relacionamento: 'Agronegócio', tipo_relacionamento: 'Segmento' },
    { nome_relacionamento: 'Alimentos e Bebidas', tipo_relacionamento: 'Subsegmento' },
  ]);
  await expect(live(page, 'company-card-66010')).toBeVisible();
  await expect(live(page, 'company-card-66002')).toBeVisible();

  await live(page, 'companies-add-filters').click();
  // Undoing asks first and confirms afterwards, so there are two alerts to press before the full
  // list returns.
  await page.getByTestId('company-filters-undo').last().click();
  await alertButton(page, 'Sim');
  await expect(page.getByTestId('alert-dialog')).toContainText('Filtros resetados');
  await alertButton(page, 'Ok');
  await expect(live(page, 'companies-count')).toHaveText('100 empresas filtradas');
  // The request is checked besides the count: the area is back at '0' and the ticks are gone.
  const reset = (await lastCompanySearch(request)).filtersMobile as Query;
  expect(reset.area_ocupada).toBe('0');
  expect(reset.checkbox ?? []).toEqual([]);

  await live(page, 'companies-add-filters').click();
  await live(page, 'company-combo-location').getByText('Selecionar').click();
  // A term that matches no location has to give a message instead of an empty list.
  await live(page, 'company-combo-input').fill('Xanadu');
  await live(page, 'company-combo-input').press('Enter');
  await expect(
    page.getByText('Não foi possível achar nenhum resultado com o termo pesquisado'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
