import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';

// An account with the offices module; each test has its own browser storage.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
/**
 * The position the app is expected to send. It has to agree with the geolocation the browser
 * context reports, or the nearby search test fails.
 */
const HERE = { latitude: -23.57, longitude: -46.66 };

interface Row {
  id: number;
  nome_imovel: string;
  classe: string;
  status: string;
}

/**
 * Returns once the count is showing, which means the first search has been answered; callers can
 * read rows and the log from there.
 */
async function openOfficeSearch(page: Page) {
  await openApp(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible();
}

/** The searches this page sent after `since` (the stand-in log is shared by parallel tests). */
async function searchesOf(request: APIRequestContext, since: number) {
  // The token filter is fixed to the modules account, so a test signed in as someone else has to
  // filter the log itself. `since` comes from the test's clock and `at` from the log, so the
  // comparison relies on both clocks agreeing.
  const log = await standinLog(request, '/buscaMind');
  return log.filter(
    (l) => (l as unknown as { at: number }).at >= since && l.query.access_token === MODULES.access_token,
  );
}

/** What the stand-in answers for a query, to compare the screen with. */
async function rowsFor(request: APIRequestContext, params: Record<string, string>): Promise<Row[]> {
  // Goes out through the test's request object, not the page, but to the same path and with the
  // same token as the app's own searches. `params` is spread last, so a caller can override the
  // defaults.
  const res = await request.get('/buscaMind', {
    params: {
      access_token: MODULES.access_token,
      tipo: 'escritorios',
      'filtersMobile[tipo]': 'escritorios',
      ...params,
    },
  });
  return ((await res.json()) as { data: Row[] }).data;
}

/**
 * Finds a checkbox whose name ends with the label, where the label starts the name or follows a
 * space. 'AA' thus matches 'AA' but not 'AAA', since the character before the final two is
 * neither. Parentheses are escaped because the label becomes part of a regular expression; other
 * special characters are not.
 */
const box = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: new RegExp(`(^|\\s)${label.replace(/[()]/g, '\\$&')}$`) });

const rowNames = (page: Page) => page.locator('[data-testid^="property-row-"]');

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('the office tile searches near me by distance, and a text search changes caption and rows', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const since = Date.now();
  await openOfficeSearch(page);
  await expect(page.getByTestId('search-count')).toContainText('Imóveis próximos a mim');
  const nearest = await rowsFor(request, { lat: String(HERE.latitude), log: String(HERE.longitude) });
  await expect(rowNames(page).first()).toContainText(nearest[0].nome_imovel);
  await expect(rowNames(page).nth(1)).toContainText(nearest[1].nome_imovel);
  // Takes the oldest search since the start, which is the one sent on opening. rowsFor has asked
  // the same path by now, so the newest entry would be the wrong one to look at.
  const [first] = await searchesOf(request, since);
  expect(first.query).toMatchObject({
    lat: String(HERE.latitude),
    log: String(HERE.longitude),
    device: 'mobile',
  });

  await page.getByTestId('search-input').fill('berrini');
  await page.getByTestId('search-input').press('Enter');
  // The pattern is anchored at both ends, so the earlier caption 'Imóveis próximos a mim' cannot
  // pass; the rows below are read after the caption has changed.
  await expect(page.getByTestId('search-count')).toHaveText(/^\d+ Imóveis$/);
  await expect(rowNames(page).first()).toContainText(/Berrini/);
  // count() answers at once without retrying, so it comes after the first row is known to be a
  // Berrini one.
  const count = await rowNames(page).count();
  for (let i = 0; i < count; i++) await expect(rowNames(page).nth(i)).toContainText('Berrini');
  const sent = await searchesOf(request, since);
  expect(sent.at(-1)?.query.query).toBe('berrini');
  expect(errors).toEqual([]);
});

test('filters reach the search, show the badge, survive a reload, and chips remove them one by one', async ({
  page,
  request,
}) => {
  const since = Date.now();
  await openOfficeSearch(page);
  await expect(rowNames(page).first()).toBeVisible();
  await page.getByTestId('filter-button').click();
  await box(page, 'AAA').click();
  await page.getByTestId('apply-filters').click();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(page.getByTestId('search-count')).toBeVisible();
  const aaa = (await rowsFor(request, { 'filtersMobile[classe][]': 'AAA' })).length;
  // The list may draw fewer rows than were found. With 30 matches and 12 rows drawn, 12 is
  // expected here and the caption has to carry the 30; with more rows than matches, the check
  // waits for the extra ones to go.
  await expect(rowNames(page)).toHaveCount(Math.min(aaa, await rowNames(page).count()));
  await expect(page.getByTestId('search-count')).toContainText(String(aaa));
  const applied = (await searchesOf(request, since)).at(-1)!;
  expect(applied.query.filtersMobile).toMatchObject({ classe: ['AAA'], tipo: 'escritorios' });
  // A search from the list must not carry a map region along with the filters.
  expect(applied.query).not.toHaveProperty('mapBounds.northEast');

  // the stored filters come back after a reload, and the next search sends them
  const reloaded = Date.now();
  await page.reload();
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect.poll(async () => (await searchesOf(request, reloaded)).length).toBeGreaterThan(0);
  // The first search after the reload is examined, not the last, to prove the stored filter is
  // applied from the start and not added by a later search.
  expect((await searchesOf(request, reloaded))[0].query.filtersMobile).toMatchObject({ classe: ['AAA'] });

  // narrow to nothing: the chips show, and each removal searches again with one filter less
  await page.getByTestId('filter-button').click();
  await box(page, 'Office').click(); // no AAA building has the Office profile
  await page.getByTestId('apply-filters').click();
  await expect(page.getByText('Ops, não encontramos nenhum imóvel')).toBeVisible();
  await expect(page.getByTestId('filter-badge')).toHaveText('2');
  const chips = page.getByTestId('filter-chips');
  await expect(chips).toContainText('AAA');
  await page.screenshot({ path: test.info().outputPath('search-e2e-chips.png') });
  // Noted just before the chip is pressed, so the searches counted below are those its removal
  // caused.
  const beforeChip = Date.now();
  await chips.getByText('Office', { exact: false }).click();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(rowNames(page)).not.toHaveCount(0);
  await expect.poll(async () => (await searchesOf(request, beforeChip)).length).toBeGreaterThan(0);
  const afterChip = (await searchesOf(request, beforeChip)).at(-1)!;
  expect(afterChip.query.filtersMobile).toMatchObject({ classe: ['AAA'] });
  // The removed filter's key has to be gone altogether; an empty list under `perfil` would fail
  // here.
  expect(afterChip.query.filtersMobile).not.toHaveProperty('perfil');
  // What is stored must shrink as well, or the removed filter would return on the next reload.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('officeActiveFilters')))!)).toEqual([
    'AAA',
  ]);
});

test('the industrial cascade asks each level with the levels above it and reaches the search', async ({
  page,
  request,
}) => {
  const since = Date.now();
  const INDUSTRIAL = { access_token: 'client-industrial-token-0001', id_contato: '5102' };
  await openApp(page, INDUSTRIAL);
  await page.getByTestId('tile-industrial-button').click();
  await expect(rowNames(page).first()).toBeVisible();
  await page.getByTestId('filter-button').click();
  await page.getByTestId('location-regiao_brasil').click();
  // The same text may also exist in a hidden part of the page, so the match is narrowed to what
  // the user can see.
  await page.getByText('Sudeste', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('location-uf')).toBeVisible();
  const states = (await standinLog(request, '/carregaUfIndustrial')).filter(
    (l) => (l as unknown as { at: number }).at >= since && l.query.regiao_brasil === 'Sudeste',
  );
  // toEqual allows no extra keys: the states are asked for with the region above them and the
  // company id, and nothing from the levels below.
  expect(states.at(-1)?.query).toEqual({ regiao_brasil: 'Sudeste', id_empresa: '303' });

  await page.getByTestId('apply-filters').click();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(page.getByTestId('search-count')).toBeVisible();
  const log = await standinLog(request, '/buscaMind');
  // Filtered by hand because searchesOf looks for the modules account's token, and this test signs
  // in with the industrial one.
  const applied = log
    .filter(
      (l) => (l as unknown as { at: number }).at >= since && l.query.access_token === INDUSTRIAL.access_token,
    )
    .at(-1)!;
  expect(applied.query.filtersMobile).toMatchObject({ tipo: 'industrial', regiao_brasil: 'Sudeste' });
  // The stored value has a length of 11 although the badge counts a single filter, so its length
  // says nothing about how many filters are active.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('industrialFilters')))!)).toHaveLength(
    11,
  );
});

test('the map draws and fits the markers, opens a card, and searches the visible region', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openOfficeSearch(page);
  await expect(rowNames(page).first()).toBeVisible();
  // The caption starts with the number, so '51 Imóveis próximos a mim' splits to '51' and becomes
  // 51. It is read once, which is why a visible row is awaited first.
  const total = Number((await page.getByTestId('search-count').innerText()).split(' ')[0]);
  await page.getByText('Mapa', { exact: true }).click();
  // The card and its close button share the 'marker-' prefix, so they are excluded to keep the
  // count to map pins.
  const markers = page.locator('[data-testid^="marker-"]:not([data-testid^="marker-card"])');
  await expect(markers).toHaveCount(total);
  // the fit runs a moment after the reply: every marker ends inside the map
  const outside = async () => {
    // The map is measured again on each poll, as its place may still shift while the page settles.
    // A marker with no box makes the read below throw.
    const box = (await page.locator('.leaflet-container').boundingBox())!;
    let count = 0;
    for (const m of await markers.all()) {
      const b = (await m.boundingBox())!;
      // One pixel of slack absorbs rounding. On a map from x 0 to 400, a pin ending at 401 still
      // counts as inside and one ending at 402 does not.
      const inside =
        b.x >= box.x - 1 &&
        b.x + b.width <= box.x + box.width + 1 &&
        b.y + b.height <= box.y + box.height + 1;
      if (!inside) count += 1;
    }
    return count;
  };
  await expect.poll(outside).toBe(0);
  // Measured after the fit has finished; the drag further down starts from the centre of this box.
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  await page.screenshot({ path: test.info().outputPath('search-e2e-map.png') });

  // pins may overlap: press the one under test directly
  await markers.first().dispatchEvent('click');
  await expect(page.getByTestId('marker-card')).toBeVisible();
  await expect(page.getByTestId('marker-card')).toContainText('Ver mais');
  await page.getByTestId('marker-card-close').click();
  await expect(page.getByTestId('marker-card')).toHaveCount(0);

  // The map has to be moved by a real drag before the region search is pressed. The intermediate
  // steps make the pointer travel gradually, 150 pixels right and 60 down in eight moves.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height / 2 + 60, { steps: 8 });
  await page.mouse.up();
  // Taken after the drag and before the press, so the search sent when the screen opened is left
  // out.
  const since = Date.now();
  await page.getByText('Buscar nesta região').click();
  await expect.poll(async () => (await searchesOf(request, since)).length).toBeGreaterThan(0);
  const region = (await searchesOf(request, since)).at(-1)!;
  const bounds = region.query.mapBounds as {
    northEast: Record<string, string>;
    southWest: Record<string, string>;
  };
  // Query values arrive as text, and text would order negative coordinates backwards: '-23.6'
  // sorts after '-23.5' although it is the smaller number. Hence the conversion.
  expect(Number(bounds.northEast.latitude)).toBeGreaterThan(Number(bounds.southWest.latitude));
  expect(Number(bounds.northEast.longitude)).toBeGreaterThan(Number(bounds.southWest.longitude));
  // A region search replaces the position: the latitude is still sent, but empty, so the results
  // are not tied to the user's location.
  expect(region.query.lat).toBe('');
  await expect(page.getByTestId('search-count')).toHaveText(/^\d+ Imóveis$/);
  expect(errors).toEqual([]);
});

test('a row opens the record tab set its permissions choose', async ({ page }) => {
  await openOfficeSearch(page);
  const row = rowNames(page).first();
  // Takes the first non-empty text inside the row as the property's name. It has to be read before
  // the click, since the record opens over the list.
  const name = (await row.locator('text=/./').first().innerText()).trim();
  await row.click();
  // the modules account opens the full office set, titled with the property's name
  await expect(page.getByRole('tab', { name: 'Ficha' }).first()).toBeVisible();
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
});

test.describe('with geolocation denied', () => {
  // An empty list grants no permissions in this group, which overrides any the shared setup would
  // give.
  test.use({ permissions: [] });

  test('the search runs without coordinates after the permission alert', async ({ page, request }) => {
    const since = Date.now();
    await openApp(page, MODULES);
    await page.getByTestId('tile-offices-button').click();
    await expect(
      page.getByText('A permissão de acesso ao GPS pelo Tavolen Mobile está negada. Deseja alterar?'),
    ).toBeVisible();
    await page.getByText('Agora não', { exact: true }).click();
    await expect(page.getByTestId('search-count')).toHaveText(/^\d+ Imóveis$/);
    const sent = await searchesOf(request, since);
    // One search in all, and the next line shows it without coordinates: none went out earlier
    // while the alert was still waiting for an answer.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ lat: '', log: '' });
  });
});
