import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin } from './helpers';
import { openRoute } from './launcher';
import { clickAndPaste } from './person';

// companies, contacts, funds, transactions, offices and statistics; every industrial module; a plan account
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const OFFICE_FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
const INDUSTRIAL_FULL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };
const PLAN = { access_token: 'plan-avancado-token-0001', id_contato: '5203' };
const STATISTICS = { access_token: 'statistics-token-0001', id_contato: '5301' };
/**
 * Roads with this account start with openApp and the research tab instead of the dashboard helper,
 * so they wait for research-home before going on.
 */
const EDITOR = { access_token: 'editor-token-0001', id_contato: '7050' };

/**
 * The tuple feeds both the Fault type and the test loop, so a kind added here gives one more test
 * for each road that does not skip it. With 18 roads and 6 kinds, less the one skip of the fund
 * search, the table makes 18 × 6 - 1 = 107 tests.
 */
const FAULTS = ['status', 'unreadable', 'refused', 'nodata', 'shape', 'drop'] as const;
type Fault = (typeof FAULTS)[number];

// the empty texts of these roads: a failure must never be drawn as one of them
const EMPTY_TEXTS =
  /Ops, não encontramos|Infelizmente não há informações|Não foi possível achar|Nenhuma informação de|Nenhum meio de comunicação|Nenhuma transação|Nenhum imóvel|Informação pendente|^0 empresas/;

// a corner of São Paulo with several office buildings, for the radar
const NEAR_OFFICES = { latitude: -23.5784195, longitude: -46.6843423 };

/**
 * The fault is posted for one request path, with a count far above what a single test asks for, so
 * that a load the app repeats by itself still fails and the failure stays on screen until lift.
 * The status goes along with each kind, not just with 'status'.
 */
const arm = (request: APIRequestContext, path: string, kind: Fault) =>
  request.post('/__standin/fail', { data: { path, kind, count: 1000, status: 500 } });
/**
 * Names no path or kind, so a test can lift without knowing what was armed.
 */
const lift = (request: APIRequestContext) => request.delete('/__standin/fail');

/** The live copy of a screen: the stack keeps the screens below it drawn. */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Accepts the tab under its plain or its locked test id, so a road need not know which one the
 * account gets.
 */
const tab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();

/**
 * Waits for the dashboard itself, so a road that arms next does so after start-up and not in the
 * middle of it.
 */
async function dashboard(page: Page, account: Record<string, string>) {
  await openApp(page, account);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
}

/**
 * Returns right after the press on the row, without waiting for the record. A road that tests the
 * record's own load must therefore arm before calling this, while a road that tests something
 * inside the record waits for its sheet first and arms afterwards.
 */
async function searchProperty(page: Page, tile: string, text: string, id: number) {
  await page.getByTestId(`tile-${tile}-button`).click();
  await expect(page.getByTestId('search-input')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${id}`).click();
}

/**
 * Ends only when the sheet is visible, so the tab roads that call it arm their fault with the park
 * already open and the tab's load still to come.
 */
async function openPark(page: Page, account = INDUSTRIAL_FULL) {
  await dashboard(page, account);
  await searchProperty(page, 'industrial', 'Anhanguera Park', 18002);
  await expect(live(page, 'industrial-sheet')).toBeVisible({ timeout: 15_000 });
}

/**
 * The test uses these members in a fixed order: open runs first, then failed and kept are checked
 * while the fault is armed, and content is awaited after the lift and the retry. An open that
 * never called armed would leave the load to succeed, and the test would stop waiting for the
 * failure.
 */
interface Road {
  name: string;
  path: string;
  /** opens the road up to its load, calling `armed` to set the fault just before that load */
  open: (page: Page, armed: () => Promise<unknown>) => Promise<void>;
  /** what the road shows once it has loaded */
  content: (page: Page) => Locator;
  /** what stays shown beside the failure: the row the screen was opened with */
  kept?: (page: Page) => Locator;
  /** the failure's own element, when not the kit's */
  failed?: (page: Page) => Locator;
  /** faults that the road tells otherwise (see the note by the road) */
  skip?: Fault[];
}

/**
 * Each key becomes a describe title, and each road's name goes into its test titles with the fault
 * kind. Names must differ within a family, since Playwright rejects two tests with the same full
 * title.
 */
const FAMILIES: Record<string, Road[]> = {
  directory: [
    {
      name: 'the company search',
      path: '/buscaMind',
      // The press on the tile both opens the screen and starts its load, so the fault has to be
      // set before the press.
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        await armed();
        await page.getByTestId('tile-companies-button').click();
      },
      content: (page) => live(page, 'companies-grid'),
    },
    {
      name: 'the fund search',
      path: '/carregaFiisMobile',
      // the service answers a search that found nothing with `success` false: that stays the no-result panel
      skip: ['refused'],
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        await armed();
        await page.getByTestId('tile-fiis-button').click();
      },
      content: (page) => live(page, 'fii-grid'),
    },
    {
      name: 'the fund page',
      path: '/carregaOcupantesProprietario',
      // The fund grid must load unharmed, because the card to press comes from it. The fault is
      // set only between the grid and the press.
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        await page.getByTestId('tile-fiis-button').click();
        await expect(live(page, 'fii-grid')).toBeVisible({ timeout: 10_000 });
        await armed();
        await live(page, 'fii-grid').locator('[data-testid^="fii-card-"]').first().click();
      },
      content: (page) => live(page, 'fund-page'),
    },
    {
      name: 'the company filter segments',
      path: '/carregaRelacionamentosMobile',
      // The segments load when the combo is pressed, so the companies grid and the filter panel
      // are opened first and the fault comes just before "Selecionar".
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        await page.getByTestId('tile-companies-button').click();
        await expect(live(page, 'companies-grid')).toBeVisible({ timeout: 10_000 });
        await live(page, 'companies-add-filters').click();
        await armed();
        await live(page, 'company-combo-segment').getByText('Selecionar').click();
      },
      content: (page) => live(page, 'company-combo-row'),
    },
    {
      name: 'the contact search',
      path: '/buscaMind',
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        // the dashboard draws no contacts tile: the directory opens the search
        await openRoute(page, 'SearchContacts', { title: 'Contatos' });
        await live(page, 'contacts-search-input').fill('Marcela');
        // Armed between filling the text and pressing Enter, so the search that Enter starts is
        // the one that meets the fault.
        await armed();
        await live(page, 'contacts-search-input').press('Enter');
      },
      content: (page) => live(page, 'contact-hit'),
    },
    {
      name: "the editor's company lookup",
      path: '/buscaMind',
      open: async (page, armed) => {
        await openApp(page, EDITOR);
        await page.getByRole('tab', { name: /pesquisa/i }).click();
        await expect(page.getByTestId('research-home')).toBeVisible({ timeout: 20_000 });
        // The exact match matters: by default getByText finds substrings, so "Contato" would also
        // match a longer label such as "Contatos".
        await page.getByTestId('research-home').getByText('Contato', { exact: true }).click();
        await live(page, 'editor-nome_contato').fill('Ana Beatriz Lima');
        await live(page, 'editor-start').click();
        await live(page, 'editor-section-empresas').getByTestId('add-list-add').click();
        await live(page, 'get-company-input').fill('Aurora');
        // This lookup shares its request path with the company and contact searches, so the fault
        // is held back until the text is in the field and only Enter remains.
        await armed();
        await live(page, 'get-company-input').press('Enter');
      },
      content: (page) => live(page, 'get-company-row'),
    },
  ],
  'industrial and plans': [
    ...(
      [
        ['tenants', '/carregaOcupacaoImovel', 'IndustrialTenants', 'tenant-row'],
        ['owners', '/carregaProprietariosImovel', 'IndustrialOwners', 'owner-row'],
        ['transactions', '/carregaUltimasTransacoes', 'IndustrialTransactions', 'industrial-transactions'],
      ] as const
    ).map(([name, path, key, row]): Road => ({
      name: `the industrial ${name}`,
      path,
      open: async (page, armed) => {
        await openPark(page);
        await armed();
        await tab(page, key).click();
      },
      content: (page) => live(page, row),
    })),
    {
      name: 'the industrial contacts',
      path: '/carregaContatosImovel',
      // Two presses follow the arming, the tab and then "Contatos" inside it, so the fault is in
      // place whichever of them starts the load.
      open: async (page, armed) => {
        await openPark(page);
        await armed();
        await tab(page, 'IndustrialContactAndUpdates').click();
        await page.getByText('Contatos', { exact: true }).last().click();
      },
      content: (page) => page.getByText('Marina Teixeira').last(),
    },
    {
      name: 'the most viewed properties',
      path: '/carregaImoveisMaisVisualizados',
      open: async (page, armed) => {
        await dashboard(page, PLAN);
        await armed();
        await page.getByTestId('tile-kevra-viewed-button').click();
      },
      content: (page) => page.getByTestId('plan-row').first(),
    },
    {
      name: 'my plan',
      path: '/carregaResumoCreditos',
      open: async (page, armed) => {
        await dashboard(page, PLAN);
        await armed();
        await page.getByTestId('tile-kevra-my-plan-button').click();
      },
      content: (page) => live(page, 'plan-card'),
    },
    {
      name: 'the office history tab',
      path: '/carregaHistoricoEdificioMobile',
      // The sheet is awaited before arming, which keeps the record's own opening out of the test
      // and leaves only the history tab to fail.
      open: async (page, armed) => {
        await dashboard(page, OFFICE_FULL);
        await searchProperty(page, 'offices', 'Atlântico', 10006);
        await expect(live(page, 'office-sheet')).toBeVisible({ timeout: 15_000 });
        await armed();
        await tab(page, 'OfficeHistoric').click();
      },
      content: (page) => live(page, 'vacancy-history-chart'),
    },
  ],
  statistics: [
    {
      name: 'the radar summary',
      path: '/carregaRadarHistorico',
      open: async (page, armed) => {
        await dashboard(page, STATISTICS);
        await page.getByTestId('tile-analytics-button').click();
        await page.getByTestId('analytics-universe').getByText('Radar Tavolen', { exact: true }).click();
        await expect(page.getByTestId('radar-map')).toBeVisible();
        // the map goes to the browser's position first
        await page.waitForTimeout(800);
        // Armed after the map has settled, because the search covers the region then on screen and
        // is started by the next press.
        await armed();
        await page.getByTestId('analytics-radar').getByText('Buscar nesta região').click();
      },
      // The radar tells its failure in an element of its own, so the test looks for this one in
      // place of load-failed, and looks for the retry text inside it.
      failed: (page) => page.getByTestId('radar-search-failed'),
      // A count that starts with 0 does not pass as content: "0" is filtered out, while "12" or
      // "10" is kept. The retry has to bring a region that really holds something.
      content: (page) => page.getByTestId('radar-box-count').filter({ hasNotText: /^0/ }),
    },
  ],
  'records opened with a row': [
    {
      name: 'the transaction details',
      path: '/carregaTransacao',
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        await page.getByTestId('tile-transactions-button').click();
        // The list is awaited down to the very row that is pressed later, since that row is what
        // the details screen opens with and keeps showing beside the failure.
        await expect(live(page, 'transactions-list').getByTestId('transaction-3102')).toBeVisible({
          timeout: 15_000,
        });
        await armed();
        await live(page, 'transactions-list').getByTestId('transaction-3102').click();
      },
      kept: (page) => live(page, 'building-card'),
      content: (page) => live(page, 'transaction-details').getByTestId('owner-row'),
    },
    {
      name: 'the office record',
      path: '/getFichaEdificioMobile',
      // The fault names only the record's path, so it can be set before the search that leads
      // there. It has to be, because searchProperty ends with the press that opens the record.
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        await armed();
        await searchProperty(page, 'offices', 'Ipê', 10003);
      },
      kept: (page) => live(page, 'office-sheet'),
      // The same element as kept: the sheet shows beside the failure as well as after the load. On
      // this road it is the failure's count falling to zero that marks the retry as done.
      content: (page) => live(page, 'office-sheet'),
    },
    {
      name: 'the industrial record',
      path: '/getFichaImovelMobile',
      open: async (page, armed) => {
        await dashboard(page, INDUSTRIAL_FULL);
        await armed();
        await searchProperty(page, 'industrial', 'Anhanguera Park', 18002);
      },
      kept: (page) => live(page, 'industrial-sheet').getByText('Rodovia Anhanguera', { exact: false }),
      // Text other than the kept address line, so seeing it tells the loaded record from the row
      // the screen was opened with.
      content: (page) => live(page, 'industrial-sheet').getByText('Galpões (3)'),
    },
    {
      name: 'the company page',
      path: '/carregaOcupacaoEmpresa',
      // The grid loads first, without a fault, because its first card is the way in. Its name then
      // stays on the company page as the kept part.
      open: async (page, armed) => {
        await dashboard(page, MODULES);
        await page.getByTestId('tile-companies-button').click();
        await expect(live(page, 'companies-grid')).toBeVisible({ timeout: 10_000 });
        await armed();
        await live(page, 'companies-grid').locator('[data-testid^="company-card-"]').first().click();
      },
      kept: (page) => live(page, 'directory-name'),
      content: (page) => live(page, 'company-page'),
    },
  ],
};

/** Spinners still turning: visible elements whose test id ends in "loading". */
const spinners = (page: Page) => page.locator('[data-testid$="loading"]:visible');

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
  await lift(request);
  await context.setGeolocation(NEAR_OFFICES);
});

// every test opens the app afresh on its worker's own stand-in
test.describe.configure({ mode: 'parallel' });

// The loops run while Playwright collects the tests, so the tables must be complete when the
// module loads and cannot depend on anything a test does.
for (const [family, roads] of Object.entries(FAMILIES)) {
  test.describe(family, () => {
    for (const road of roads) {
      // Without a skip list the optional call gives undefined, its negation is true, and the road
      // keeps all six kinds. The fund search skips one and gets five.
      for (const fault of FAULTS.filter((f) => !road.skip?.includes(f))) {
        test(`${road.name}: a ${fault} fault is told with a retry that loads it once lifted`, async ({
          page,
          request,
        }) => {
          // The collector starts before the app opens, so errors thrown during start-up count too.
          // The list is compared only at the end of the test.
          const errors = collectPageErrors(page);
          // The road gets a function instead of an already armed fault, because only the road
          // knows the moment just before its load.
          await road.open(page, () => arm(request, road.path, fault));

          // Falls back to the last load-failed element when the road names none of its own. The
          // locator is looked up afresh at each use, so the same constant serves for the visible
          // failure and for its later absence.
          const failed = road.failed?.(page) ?? page.getByTestId('load-failed').last();
          await expect(failed).toBeVisible({ timeout: 15_000 });
          await expect(failed).toContainText('Tentar novamente');
          await expect(spinners(page)).toHaveCount(0, { timeout: 10_000 });
          // Checked only after the failure is visible, since an absence would also hold on a
          // screen that has drawn nothing yet. Hidden text is left out because the screens below
          // stay drawn. The anchor in the pattern lets "10 empresas" through while "0 empresas" is
          // caught.
          await expect(page.getByText(EMPTY_TEXTS).filter({ visible: true })).toHaveCount(0);
          if (road.kept) await expect(road.kept(page)).toBeVisible();

          // Lifting has to come before the retry, or the retry would meet the same fault again.
          await lift(request);
          await failed.getByText('Tentar novamente').click();
          // Content may match several rows, and Playwright's visibility check refuses a locator
          // with more than one match, hence the first.
          await expect(road.content(page).first()).toBeVisible({ timeout: 15_000 });
          await expect(failed).toHaveCount(0);
          expect(errors).toEqual([]);
        });
      }
    }
  });
}

// a text longer than any address the client sends: the request never leaves
const TOO_LONG = 'Marcela '.repeat(1200);

/**
 * Each open leaves its screen ready for typing, and field is a test id that the test resolves with
 * live, so the copy on top gets the text.
 */
const SEARCHES: { name: string; open: (page: Page) => Promise<void>; field: string }[] = [
  ...(['offices', 'industrial'] as const).map((tile) => ({
    name: `the ${tile === 'offices' ? 'office' : 'industrial'} search`,
    open: async (page: Page) => {
      await dashboard(page, MODULES);
      await page.getByTestId(`tile-${tile}-button`).click();
      // Waiting for the count lets the search the screen makes on opening finish first, so its
      // result cannot arrive over the failure looked for later.
      await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
    },
    field: 'search-input',
  })),
  {
    name: 'the office search on its map',
    open: async (page) => {
      await dashboard(page, MODULES);
      await page.getByTestId('tile-offices-button').click();
      await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
      // The map is reached from the loaded list, and the same field is used on it, so this entry
      // checks how the failure is told over a map.
      await page.getByText('Mapa', { exact: true }).click();
      await expect(page.getByTestId('search-map')).toBeVisible();
    },
    field: 'search-input',
  },
  {
    name: 'the company search',
    open: async (page) => {
      await dashboard(page, MODULES);
      await page.getByTestId('tile-companies-button').click();
      await expect(live(page, 'companies-grid')).toBeVisible({ timeout: 10_000 });
    },
    field: 'companies-search-input',
  },
  {
    name: 'the fund search',
    open: async (page) => {
      await dashboard(page, MODULES);
      await page.getByTestId('tile-fiis-button').click();
      await expect(live(page, 'fii-grid')).toBeVisible({ timeout: 10_000 });
    },
    field: 'search-input-with-button',
  },
  {
    name: 'the contact search',
    open: async (page) => {
      await dashboard(page, MODULES);
      await openRoute(page, 'SearchContacts', { title: 'Contatos' });
    },
    field: 'contacts-search-input',
  },
];

// No fault is armed here. The text has 8 × 1200 = 9600 characters, the request is given up on the
// client's side, and sending the same text again could only end the same way.
for (const search of SEARCHES) {
  test(`${search.name}: a text too long to be sent says so, with no retry that cannot succeed`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await search.open(page);
    // Pasted in one go, as typing 9600 characters key by key would be slow and could set off a
    // search on the way.
    await clickAndPaste(page, live(page, search.field), TOO_LONG);
    await page.keyboard.press('Enter');
    const failed = page.getByTestId('load-failed').last();
    // This check waits for the message, and the two absence checks below rely on it: before the
    // failure is drawn they would pass without proving anything.
    await expect(failed).toContainText(
      'O texto é longo demais para ser enviado. Encurte-o e tente novamente',
    );
    await expect(failed.getByText('Tentar novamente')).toHaveCount(0);
    await expect(page.getByText('Não foi possível carregar as informações')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("the search map's failure strip stays clear of its top button", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await dashboard(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Mapa', { exact: true }).click();
  await expect(page.getByTestId('search-map')).toBeVisible();
  // Armed only once the map is up, so the first search succeeds and the press on the region button
  // is the one refused.
  await arm(request, '/buscaMind', 'refused');
  const button = page.getByText('Buscar nesta região');
  await button.click();
  const strip = page.getByTestId('load-failed').last();
  await expect(strip).toBeVisible({ timeout: 10_000 });
  // Boxes are measured from the top of the viewport, so the strip's lower edge is its y plus its
  // height. One pixel is allowed for rounding: a strip at 100 that is 48 high ends at 148, and a
  // button at 147 or lower on the screen passes.
  const [a, b] = [await strip.boundingBox(), await button.boundingBox()];
  // boundingBox gives null for an element that is not visible. Throwing here stops the test with a
  // clear reason and lets TypeScript treat both boxes as present below.
  if (!a || !b) throw new Error('not drawn');
  // the strip ends above the button's top
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + 1);
  await lift(request);
  await strip.getByText('Tentar novamente').click();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a contact's name too long to be sent says so on saving, never the connection alert", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, EDITOR);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await expect(page.getByTestId('research-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('research-home').getByText('Contato', { exact: true }).click();
  // The long name is accepted by the form and carried through start and confirm. It is the save
  // that has to send it, so only there can the message appear.
  await live(page, 'editor-nome_contato').fill(TOO_LONG);
  await live(page, 'editor-start').click();
  await live(page, 'editor-confirm').click();
  await live(page, 'interaction-save').click();
  // A failed save is told in the alert dialog, not in the load-failed element, as there is no load
  // to repeat.
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('O texto é longo demais para ser enviado. Encurte-o e tente novamente');
  // Placed after the wait for the right text, so it reads a dialog that is already drawn.
  await expect(dialog).not.toContainText('Verifique sua conexão');
  expect(errors).toEqual([]);
});
