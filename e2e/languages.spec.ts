import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin } from './helpers';

// offices, companies, contacts, transactions and statistics: every tab of the record opens
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };

/**
 * `pick` is the option pressed in the language list and `row` the profile entry as it reads after
 * the choice. `tabs` holds translated labels, matched exactly, so a change of wording in the app
 * has to be made here too.
 */
interface Language {
  code: 'en' | 'es';
  pick: string;
  row: string;
  /** texts of the walk that must read in this language */
  dashboard: string[];
  search: string;
  tabs: string[];
  lang: string;
  forgot: string;
  about: string;
}

const LANGUAGES: Language[] = [
  {
    code: 'en',
    pick: 'EN - English',
    row: 'Language - EN',
    dashboard: ['Offices', 'Favorites', 'Transactions'],
    search: 'What are you looking for?',
    tabs: ['Details', 'Suites', 'Tenants', 'Owners', 'Updates', 'History', 'Transactions'],
    lang: 'en',
    forgot: 'I Forgot My Password',
    about: 'About Tavolen',
  },
  {
    code: 'es',
    pick: 'ES - Español',
    row: 'Idioma - ES',
    dashboard: ['Oficinas', 'Favoritos', 'Transacciones'],
    search: '¿Qué está buscando?',
    tabs: [
      'Ficha',
      'Conjuntos',
      'Ocupantes',
      'Propietarios',
      'Actualizaciones',
      'Histórico',
      'Transacciones',
    ],
    lang: 'es',
    forgot: 'Olvidé Mi Contraseña',
    about: 'Acerca de Tavolen',
  },
];

/**
 * The link's name may be English or Portuguese, whatever language was picked. A screen underneath
 * can keep its own link in the page, hence the last one.
 */
const back = (page: Page) =>
  page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();

/** Tab buttons are drawn twice on the web; the last is the live one. */
const recordTab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();

/**
 * Keys used in the test ids, the same in both languages, unlike the labels in `tabs`. `recordTab`
 * accepts a tab in its open or its locked form, so the walk doesn't depend on the account's plan.
 */
const RECORD_TABS = [
  'OfficeDetails',
  'OfficeTenantSuiteView',
  'OfficeTenants',
  'OfficeOwners',
  'OfficeContactAndUpdates',
  'OfficeHistoric',
  'OfficeTransactions',
];

async function reported(page: Page): Promise<string[]> {
  const res = await page.request.get('/__standin/log', { params: { path: '/registraTraducaoMobile' } });
  const calls = (await res.json()) as { query: { pt?: string } }[];
  // Repeated texts are listed once, and a call without `pt` counts as an empty string rather than
  // vanishing. Calls with 'Ficha', 'Ficha' and no `pt` give ['', 'Ficha'], which still fails the
  // check for an empty list.
  return [...new Set(calls.map((c) => c.query.pt ?? ''))].sort();
}

test.afterEach(async ({ request }) => {
  await resetStandin(request);
});

for (const language of LANGUAGES) {
  test(`in ${language.code}: start-up, dashboard, transactions, search, the record's tabs and the menu look up no missing text`, async ({
    page,
    context,
  }) => {
    // The walk is long, and several of its waits may take up to 20 seconds each.
    test.setTimeout(120_000);
    await offline(context);
    const errors = collectPageErrors(page);
    await openApp(page, FULL);
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
    // Confirms the starting language, so that the later check of `lang` proves a real switch.
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

    // the menu, then the language
    await page.getByTestId('tab-profile').click();
    // The row still reads in Portuguese here; once English is picked it starts with "Language"
    // instead.
    await page.getByText(/^Idioma - /).click();
    await page.getByTestId('combo').getByText(language.pick).click();
    await expect(page.getByText(language.row)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language.lang);

    // the dashboard and its transactions
    await page.getByTestId('tab-home').click();
    for (const text of language.dashboard)
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    const latest = page.getByTestId('latest-transactions');
    await expect(latest.locator('[data-testid^="transaction-3"]').first()).toBeVisible({ timeout: 20_000 });
    await latest.getByTestId('latest-transactions-more').click();
    const list = page.getByTestId('transactions-list');
    await list.locator('[data-testid^="transaction-3"]').first().click();
    await expect(page.getByTestId('transaction-details')).toBeVisible();
    await back(page);
    await page.getByTestId('filter-button').last().click();
    await expect(page.getByTestId('transaction-filter-type')).toBeVisible();
    // The first step back closes the filter, the second leaves the transactions list, so the
    // dashboard's tiles can be pressed next.
    await back(page);
    await back(page);

    // a search, its filters and a record with all its tabs
    await page.getByTestId('tile-offices-button').click();
    await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByPlaceholder(language.search)).toBeVisible();
    await page.getByTestId('filter-button').last().click();
    await expect(page.getByTestId('office-filters')).toBeVisible();
    await back(page);
    await page.getByTestId('search-input').fill('Jacarandá');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('property-row-10002').click();
    await expect(page.getByTestId('office-sheet').last()).toBeVisible();
    for (const label of language.tabs)
      await expect(page.getByRole('tab', { name: label, exact: true }).last()).toBeVisible();
    for (const key of RECORD_TABS) {
      await recordTab(page, key).click();
      // The next click would leave the tab, so each one gets a moment to draw and to send its
      // lookups.
      await page.waitForTimeout(400);
    }
    await back(page);
    await back(page);

    // and the menu once more, drawn in the chosen language
    await page.getByTestId('tab-profile').click();
    await expect(page.getByText(language.row)).toBeVisible();
    // An empty log is also what a report still on its way would leave, so the pause has to come
    // before the log is read.
    await page.waitForTimeout(500);

    expect(await reported(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`in ${language.code}, a guest: the dashboard, the login card, a new account, password recovery and the about page look up no missing text`, async ({
    page,
    context,
  }) => {
    await offline(context);
    const errors = collectPageErrors(page);
    await openApp(page);
    await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-profile').click();
    await page.getByText(/^Idioma - /).click();
    await page.getByTestId('combo').getByText(language.pick).click();
    await expect(page.getByText(language.row)).toBeVisible();
    await page.getByText(language.about, { exact: true }).click();
    await page.waitForTimeout(500);
    // a second press on the shown tab goes back to its first screen
    await page.getByTestId('tab-profile').click();

    await page.getByTestId('tab-home').click();
    // A guest gets an alert from these tiles; it is closed before the next press.
    for (const tile of ['favorites', 'notifications']) {
      await page.getByTestId(`tile-${tile}-button`).click();
      await page.getByTestId('alert-dialog').getByRole('button').first().click();
    }
    const panel = page.getByTestId('guest-panel');
    // The buttons are found by position because their labels change with the language: the first
    // opens the new-account layer, the second the login layer.
    await panel.getByRole('button').first().click();
    await expect(page.getByTestId('new-account-layer')).toBeVisible();
    await page.getByTestId('new-account-layer').getByRole('button').last().click();
    await panel.getByRole('button').nth(1).click();
    await expect(page.getByTestId('login-layer')).toBeVisible();
    await page.getByTestId('login-layer').getByText(language.forgot).click();
    // the recovery screen opens in the home stack, the card closed
    await expect(page.getByTestId('login-layer')).toHaveCount(0);
    // Gives the recovery screen time to draw and report before the log is read.
    await page.waitForTimeout(800);

    expect(await reported(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
