import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import records from '../standin/fixtures/officeRecords.json';

import { collectPageErrors, expect, keepMaps, offline, openApp, standinLog } from './helpers';

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
// holds the industrial module only: the office record opens, without the office module
const NO_OFFICES = { access_token: 'client-industrial-token-0001', id_contato: '5102' };
// plan accounts of the advanced tier (with the industrial module, so the search opens the office record)
const PLAN = { access_token: 'plan-avancado-industrial-token-0001', id_contato: '5204' };
const PLAN_SPENT = { access_token: 'plan-avancado-sem-credito-token-0001', id_contato: '5205' };

/**
 * The id names the search row and the record; the building behind it has another number, which
 * keys the fixture: 10002 is 2102 there and 10003 is 2103. The coordinates are what the directions
 * and the position viewer must show.
 */
const JACARANDA = {
  query: 'Jacarandá',
  id: 10002,
  name: 'Edifício Jacarandá',
  lat: -23.5716402,
  lng: -46.6467952,
};
const AURORA = { query: 'Torre Aurora', id: 10001, name: 'Torre Aurora' };
const VITORIA = { query: 'Torre Vitória', id: 10004, name: 'Torre Vitória' };
const ARAGUAIA = { query: 'Araguaia', id: 10050, name: 'Centro Empresarial Araguaia' };
const IPE = { query: 'Ipê', id: 10003, name: 'Centro Empresarial Ipê' };

type Property = { query: string; id: number };

/** The calls of a path one account made since a moment (the log is shared by every test). */
async function callsOf(request: APIRequestContext, path: string, token: string, since: number) {
  return (await standinLog(request, path)).filter(
    (l) => (l as unknown as { at: number }).at >= since && l.query.access_token === token,
  );
}

/** The plan and balance the stand-in holds for an account. */
async function planOf(request: APIRequestContext, token: string) {
  // Only the plan in the reply is used, so the building asked about is a fixed one. Reading the
  // balance instead of writing it into the test keeps the check right when credits were spent in
  // an earlier run.
  const res = await request.post('/carregaUtilizacaoCredito', {
    params: { access_token: token, id_contato: '0', id_edificio: '2101', id_imovel: '0' },
  });
  return ((await res.json()) as { data: { plano: { creditos: number; creditos_utilizados: number } } }).data
    .plano;
}

/**
 * Stores the account, waits for the search's first result count, then searches and opens the row
 * by its id, so the match does not depend on the row's position. An empty stored object gives a
 * guest. It starts from openApp, so a test may call it again for another property.
 */
async function openProperty(page: Page, stored: Record<string, string>, property: Property) {
  await openApp(page, stored);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(property.query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${property.id}`).click();
  await expect(page.getByTestId('office-sheet')).toBeVisible();
}

/** The visible sheet (a reopened record leaves the old one mounted underneath for a moment). */
const sheet = (page: Page) => page.getByTestId('office-sheet').last();

/**
 * The anchor and the colon hold the match to the whole label, so a longer label ending in the same
 * words is not taken. The label goes into the pattern unescaped, so it must be free of pattern
 * characters.
 */
const specRow = (scope: Locator, label: string) =>
  scope.getByTestId('technical-sheet').getByText(new RegExp(`^${label}: `));

/** Opens the floating button's list of actions. */
async function openActions(page: Page) {
  await page.getByTestId('fab').last().click();
}

/** A tab of the record and whether it shows its lock (tab labels and icons are drawn twice on the web). */
async function expectTab(page: Page, key: string, locked: boolean) {
  // The lock is part of the tab's test id, so a tab in the other state is not found and the
  // expectation fails; the opposite needs no check of its own.
  const tab = page.getByTestId(locked ? `tab-${key}-locked` : `tab-${key}`).last();
  await expect(tab.getByTestId(locked ? `tab-lock-${key}` : `tab-icon-${key}`).first()).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test.describe('an account with the office module', () => {
  test('sees availability, the floor diagram, tenants, owners and the technical sheet', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openProperty(page, MODULES, JACARANDA);
    const s = sheet(page);

    const availability = s.getByTestId('availability');
    await expect(availability).toContainText('25.000 m²');
    await expect(availability).toContainText('2.830 m²');
    // 2 830 / 25 000 is 0.1132, shown as a whole percentage.
    await expect(availability).toContainText('Taxa de Vacância11%');

    // one bar per floor, one cell per suite, coloured by status; the empty top floor draws an empty bar
    const floors = records['2102'].andares;
    await expect(s.getByTestId('floor-bar')).toHaveCount(floors.length);
    await expect(s.getByTestId('floor-bar').last().getByTestId('suite-cell')).toHaveCount(0);
    const statuses = floors.flatMap((f) => f.conjuntos.map((c) => c.status));
    // Counting the bars above waits for the diagram, while evaluateAll reads the cells once as
    // they are. The colours are compared as one list, so the cells must be drawn in the fixture's
    // order, floor by floor; a status other than the two named below falls to blue.
    const colours = await s
      .getByTestId('suite-cell')
      .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).backgroundColor));
    expect(colours).toEqual(
      statuses.map((st) =>
        st === 'VAGO' ? 'rgb(58, 133, 88)' : st === 'EM PESQUISA' ? 'rgb(226, 210, 12)' : 'rgb(0, 64, 125)',
      ),
    );

    await expect(s.getByTestId('last-update')).toContainText('Andares 20 e 21 devolvidos');
    const tenants = records['2102'].tenants;
    await expect(s.getByTestId('tenant-strip')).toContainText(`Ocupantes (${tenants.length})`);
    await expect(s.getByTestId('tenant-tile')).toHaveCount(tenants.length);
    await expect(s.getByTestId('tenant-tile').first()).toContainText('680 m²');
    await expect(s.getByTestId('owner-strip')).toContainText('Proprietários (2)');

    await expect(specRow(s, 'Data de Entrega')).toHaveText('Data de Entrega: 15/11/2009');
    await expect(specRow(s, 'Acesso Controlado à Garagem')).toHaveText('Acesso Controlado à Garagem: Sim');
    await expect(specRow(s, 'Possui CFTV')).toHaveText('Possui CFTV: Sim');
    await expect(specRow(s, 'Heliponto Homologado')).toHaveText('Heliponto Homologado: Sim');
    await expect(s.getByTestId('range-bars')).toHaveCount(0);

    await openActions(page);
    for (const label of ['Favoritar', 'Anotação', 'Foto', 'Galeria']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the tenant strip leads to the tenants tab, which lists them in reply order', async ({ page }) => {
    await openProperty(page, MODULES, JACARANDA);
    await sheet(page).getByTestId('tenant-strip').getByText('ver todos >').click();
    const rows = page.getByTestId('tenant-row');
    const tenants = records['2102'].tenants;
    await expect(rows).toHaveCount(tenants.length);
    // Compares row by row, so a sorted list would fail even with the right count.
    for (const [i, t] of tenants.entries()) await expect(rows.nth(i)).toContainText(t.nome_contato);
    await expect(rows.first()).toContainText('Tecnologia');
    await expect(rows.first()).toContainText('2 conjuntos');
  });

  test('on a property outside its data plan: locks, the updates notice, and an empty tenants tab', async ({
    page,
  }) => {
    await openProperty(page, MODULES, VITORIA);
    // the search row's flags: permissao_pesquisa 0, permissao_transacao 1, permissao_historico "0"
    for (const key of ['OfficeTenantSuiteView', 'OfficeContactAndUpdates', 'OfficeHistoric']) {
      // One of these flags is the string "0", which is truthy in JavaScript: a bare truth test on
      // it would leave a tab open. The number 0 and the string have to lock alike.
      await expectTab(page, key, true);
    }
    for (const key of ['OfficeDetails', 'OfficeTenants', 'OfficeOwners', 'OfficeTransactions']) {
      await expectTab(page, key, false);
    }
    const s = sheet(page);
    // Having the office module is not enough here: outside the data plan neither the figures nor
    // the range bars are drawn, but the technical sheet remains.
    await expect(s.getByTestId('availability')).toHaveCount(0);
    await expect(s.getByTestId('range-bars')).toHaveCount(0);
    await expect(s.getByTestId('technical-sheet')).toBeVisible();

    await page.getByTestId('tab-OfficeContactAndUpdates-locked').click();
    await expect(
      page.getByText(/^Este empreendimento não faz parte do seu plano de dados\. .* comercial \S+/),
    ).toBeVisible();
    await expect(page.getByText('Quero conhecer')).toBeVisible();

    await page.getByTestId('tab-OfficeTenants').click();
    await expect(page.getByText('Sem dados de ocupantes para este edifício')).toBeVisible();
  });

  test('favouriting changes the label and the favourites list shows the property', async ({
    page,
    request,
  }) => {
    const since = Date.now();
    await openProperty(page, MODULES, AURORA);
    await openActions(page);
    await page.getByText('Favoritar', { exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    // The list is opened afresh once the sheet is back, so the label read is the one after the
    // toggle.
    await openActions(page);
    await expect(page.getByText('Desfavoritar', { exact: true })).toBeVisible();
    const [sent] = await callsOf(request, '/imovelFavorito', MODULES.access_token, since);
    expect(sent.query).toMatchObject({ id_favorito: '0', id_contato: '5101', universo: 'escritorios' });

    await page.goto('/');
    await page.getByTestId('tile-favorites-button').click();
    await expect(page.getByText(AURORA.name, { exact: true })).toBeVisible();

    // and back: the record reopened from the list offers "Favoritar" again after the toggle
    await page.getByText(AURORA.name, { exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await openActions(page);
    // This also leaves the account as it was found: no reset runs here, and a later run looks for
    // "Favoritar" first.
    await page.getByText('Desfavoritar', { exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await openActions(page);
    await expect(page.getByText('Favoritar', { exact: true })).toBeVisible();
  });

  test('"Ir para" offers directions; the position viewer shows the property point', async ({
    page,
    context,
    request,
  }) => {
    // leaflet puts itself on window when its chunk runs: a hook keeps the maps it creates
    await keepMaps(page);
    await openProperty(page, MODULES, JACARANDA);
    await sheet(page).getByText('Ir para').click();
    const directions = page.getByRole('dialog', { name: `Edifício ${JACARANDA.name}` });
    await expect(directions).toContainText(`Deseja traçar rota ao edifício ${JACARANDA.name}?`);
    // the browser has no map apps: a directions address opens in a new page (aborted offline)
    const asked = context.waitForEvent('request', (r) => r.url().includes('/maps/dir/'));
    // The wait is set up before this tap, since a request made at once would be missed otherwise.
    // It listens on the context because the address opens in another page.
    await directions.getByText('Google Maps').click();
    expect((await asked).url()).toContain(`destination=${JACARANDA.lat},${JACARANDA.lng}`);
    await expect(directions).toHaveCount(0);

    await sheet(page).getByText('Ver mapa').click();
    await expect(page.getByTestId('position-marker')).toBeVisible();
    // The function runs in the browser, so it can use nothing from this test's scope, and what it
    // returns must be plain data: hence coordinates, not markers.
    const point = await page.evaluate(() => {
      type LL = { lat: number; lng: number };
      const w = window as unknown as {
        L: { Marker: new () => unknown };
        __maps: { eachLayer(fn: (l: { getLatLng?: () => LL }) => void): void; getCenter(): LL }[];
      };
      const map = w.__maps.at(-1)!;
      const pins: LL[] = [];
      // Some kinds of layer have no getLatLng, and leaflet's circles have one without being a pin;
      // both conditions together keep the markers only.
      map.eachLayer((l) => {
        if (l instanceof w.L.Marker && l.getLatLng) pins.push(l.getLatLng());
      });
      return { pins, center: map.getCenter() };
    });
    expect(point.pins).toHaveLength(1);
    // Six digits allow a difference below 0.0000005 degrees, about five centimetres. The centre
    // gets three digits, below 0.0005 degrees or some 55 metres of latitude, as the view need only
    // be on the property.
    expect(point.pins[0].lat).toBeCloseTo(JACARANDA.lat, 6);
    expect(point.pins[0].lng).toBeCloseTo(JACARANDA.lng, 6);
    expect(point.center.lat).toBeCloseTo(JACARANDA.lat, 3);
    expect(point.center.lng).toBeCloseTo(JACARANDA.lng, 3);
    // a viewer: no picking controls
    await expect(page.getByTestId('select-position')).toHaveCount(0);
    await expect(page.getByTestId('marker-coords')).toHaveCount(0);

    // back on the sheet, which loads the record again on focus
    const since = Date.now();
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await expect(sheet(page)).toBeVisible();
    // The sheet can be visible before its request is logged, so the count is polled. The moment is
    // taken after the record was first opened, which keeps that first load out and leaves one.
    await expect
      .poll(
        async () => (await callsOf(request, '/getFichaEdificioMobile', MODULES.access_token, since)).length,
      )
      .toBe(1);
  });
});

test.describe('an account without the office module', () => {
  test('sees the range bars and the technical sheet instead of the availability', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openProperty(page, NO_OFFICES, AURORA);
    const s = sheet(page);
    await expect(s.getByTestId('availability')).toHaveCount(0);
    const bars = s.getByTestId('range-bars');
    // 8 000 m² in "5-10"; a vacancy of 0 % in "0-20"; (80 + 105) / 2 in "90-110"
    await expect(bars.getByTestId('range-cell-lit')).toHaveText(['5-10', '0-20', '90-110']);
    // The pair fixes where the text is cut: "Conjun" is still shown, the next letter is not.
    await expect(bars).toContainText('Data: 14/03/2020 - Conjun');
    await expect(bars).not.toContainText('Data: 14/03/2020 - Conjunt');
    await expect(specRow(s, 'Data de Entrega')).toHaveText('Data de Entrega: 30/06/1994');
    expect(errors).toEqual([]);
  });

  test('a single known price is the middle rent; no price reads "Sob Consulta"; only the favourite action', async ({
    page,
  }) => {
    await openProperty(page, NO_OFFICES, ARAGUAIA);
    // 3 000 m² in "até 5", all vacant while under construction in "80-100", only a ceiling of 60 in "50-70"
    await expect(sheet(page).getByTestId('range-bars').getByTestId('range-cell-lit')).toHaveText([
      'até 5',
      '80-100',
      '50-70',
    ]);

    await openProperty(page, NO_OFFICES, VITORIA);
    const bars = sheet(page).getByTestId('range-bars');
    await expect(bars.getByText('Sob Consulta')).toBeVisible();
    // Two lit cells where the property above had three: without a price the rent lights none and
    // reads "Sob Consulta" instead.
    await expect(bars.getByTestId('range-cell-lit')).toHaveText(['10-20', '0-20']);
    // neither the office module nor the research flag: the favourite action alone
    await openActions(page);
    await expect(page.getByText('Favoritar', { exact: true })).toBeVisible();
    await expect(page.getByText('Anotação', { exact: true })).toHaveCount(0);
  });

  test('the locked tenants tab shows its lock and the module notice', async ({ page }) => {
    await openProperty(page, NO_OFFICES, VITORIA);
    // For an account with the module this same tab is open but empty; here the missing module
    // locks it, and the notice speaks of the module, not of the property's data plan.
    await expectTab(page, 'OfficeTenants', true);
    await page.getByTestId('tab-OfficeTenants-locked').click();
    await expect(
      page.getByText(/^Módulo não disponível para o seu plano\. Para maiores informação, entre em contato/),
    ).toBeVisible();
    await expect(page.getByText('Quero conhecer')).toBeVisible();
  });
});

test('a guest sees the sheet without range bars, technical sheet or floating button', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openProperty(page, {}, AURORA);
  const s = sheet(page);
  // A count of zero would also hold on a sheet that has not drawn yet, so the address is awaited
  // before the absences are checked.
  await expect(s).toContainText('Avenida Paulista, 2490');
  await expect(s.getByText('Ver mapa')).toBeVisible();
  for (const id of ['availability', 'range-bars', 'technical-sheet'])
    await expect(s.getByTestId(id)).toHaveCount(0);
  await expect(page.getByTestId('fab')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('plan accounts of the advanced tier on a locked tenants tab', () => {
  // The order matters: the second test finds the property unlocked because the first spent a
  // credit on it. In serial mode a failure also skips the tests after it.
  test.describe.configure({ mode: 'serial' });

  test('"Não" spends nothing; "Sim" spends a credit and the property reopens with its tenants', async ({
    page,
    request,
  }) => {
    const since = Date.now();
    const spends = async () => callsOf(request, '/utlizarCredito', PLAN.access_token, since);
    const plan = await planOf(request, PLAN.access_token);
    await openProperty(page, PLAN, IPE);
    await page.getByTestId('tab-OfficeTenants-locked').click();
    const panel = page.getByTestId('credit-panel');
    await expect(panel).toContainText('Empresas ocupantes');
    // What is left over the total: 10 credits with 3 used would read 7/10.
    await expect(panel.getByTestId('credit-balance')).toContainText(
      `${plan.creditos - plan.creditos_utilizados}/${plan.creditos}`,
    );

    await panel.getByText('ACESSAR (1 crédito)').click();
    const dialog = page.getByRole('alertdialog', { name: 'Utilizar Crédito' });
    await expect(dialog).toContainText('Deseja utilizar 1 (um) crédito para habilitar este imóvel?');
    await dialog.getByText('Não', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await spends()).toHaveLength(0);

    await panel.getByText('ACESSAR (1 crédito)').click();
    await dialog.getByText('Sim', { exact: true }).click();
    // the record reopens on its sheet, unlocked for the plan
    await expect(page.getByTestId('credit-panel')).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: IPE.name })).toBeVisible();
    // The credit goes to the building, 2103, not to the record id 10003 the search uses.
    const [spent] = await spends();
    expect(spent.query).toMatchObject({ id_contato: '5204', id_imovel: '2103', tipo: 'edificio' });
    // Asks the server directly, so the unlocking is proved to be kept there and not just drawn.
    const record = await request.get('/getFichaEdificioMobile', {
      params: { access_token: PLAN.access_token, id: String(IPE.id), id_contato: '5204', id_empresa: '0' },
    });
    expect((await record.json()).data.permissao_kevra).toBe(1);

    // The pattern takes the tab with or without "-locked" in its id; that it is open is shown by
    // the tenant rows.
    await page
      .getByTestId(/^tab-OfficeTenants/)
      .last()
      .click();
    const rows = page.getByTestId('tenant-row');
    await expect(rows).toHaveCount(records['2103'].tenants.length);
    await expect(rows.first()).toContainText(records['2103'].tenants[0].nome_contato);

    // the plan record took the old record's place: back leads to the search
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await expect(page.getByTestId('search-count')).toBeVisible();
    await expect(page.getByTestId('office-sheet')).toHaveCount(0);
  });

  test('a later search finds the property unlocked', async ({ page }) => {
    await openProperty(page, PLAN, IPE);
    await page
      .getByTestId(/^tab-OfficeTenants/)
      .last()
      .click();
    await expect(page.getByTestId('tenant-row')).toHaveCount(records['2103'].tenants.length);
  });

  test('with no credits left the panel says so and nothing is spent', async ({ page, request }) => {
    const since = Date.now();
    await openProperty(page, PLAN_SPENT, IPE);
    await page.getByTestId('tab-OfficeTenants-locked').click();
    const panel = page.getByTestId('credit-panel');
    await expect(panel.getByTestId('credit-balance')).toContainText('0/10');
    // At a balance of 0 the same button brings an alert saying no credit is available, and no
    // spending call may follow.
    await panel.getByText('ACESSAR (1 crédito)').click();
    const alert = page.getByTestId('alert-dialog');
    await expect(alert).toContainText('Não há créditos disponíveis para liberação deste conteúdo');
    expect(await callsOf(request, '/utlizarCredito', PLAN_SPENT.access_token, since)).toHaveLength(0);
  });
});
