import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';
import { openedUrls, openRoute } from './launcher';

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const CLIENT = { access_token: 'client-token-0001', id_contato: '5001' };
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };

/**
 * Screens below the current one stay in the page, so the same id can match several times. The last
 * match is the one on top.
 */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('the fund search remembers its text, and a card opens the fund page', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await page.getByTestId('tile-fiis-button').click();
  await expect(page.getByText('Busca de FIIs').last()).toBeVisible();
  await expect(live(page, 'fii-card-79')).toContainText('FII');
  await expect(live(page, 'fii-card-79')).toContainText('Cotação: Pendente');
  // The first load may leave the text out or send it empty, and both count as no filter.
  expect((await standinLog(request, '/carregaFiisMobile'))[0].query.query ?? '').toBe('');

  await live(page, 'search-input-with-button').fill('Logística');
  await live(page, 'search-input-button').click();
  // The text is matched against more than the code on the card: "Logística" is in the name of fund
  // 71, Tavares Renda Logística FII, and not in that of 79, so only 79 goes.
  await expect(live(page, 'fii-card-79')).toHaveCount(0);
  const card = live(page, 'fii-card-71');
  await expect(card).toContainText('TVRL11');
  await expect(card).toContainText('Cotação: R$ 98,80');

  // A reload drops everything held in memory, so the text found afterwards was stored outside the
  // page's running code.
  await page.reload();
  await page.getByTestId('tile-fiis-button').click();
  await expect(live(page, 'search-input-with-button')).toHaveValue('Logística');
  await expect(live(page, 'fii-card-71')).toBeVisible();
  const calls = await standinLog(request, '/carregaFiisMobile');
  // The restored text must also be sent, not just shown in the field. The last call is taken
  // because the number of calls before it is not fixed here.
  expect(calls[calls.length - 1].query.query).toBe('Logística');
  await page.screenshot({ path: test.info().outputPath('directory-funds.png') });

  await live(page, 'fii-card-71').click();
  const fund = live(page, 'fund-page');
  await expect(fund.getByText('TVRL11', { exact: true })).toBeVisible();
  await expect(fund.getByTestId('fund-name')).toHaveText('Tavares Renda Logística FII');
  await expect(fund.getByText('Cotação:  R$ 98,80')).toBeVisible();
  // An absence proves something only once the page is drawn, so this follows the checks for the
  // name and the price.
  await expect(fund.getByText(/^Cotas/)).toHaveCount(0);
  await expect(fund.getByText('Propriedades (3)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('directory-fund.png') });
  const admin = fund.getByTestId('fund-administrator');
  await expect(admin).toContainText('Administradora do Fundo:  Ipê Capital Gestora');
  await admin.click();
  await expect(live(page, 'company-page').getByTestId('directory-name')).toHaveText('Ipê Capital Gestora');
  expect(errors).toEqual([]);
});

test('a fund without property names itself in the empty message', async ({ page }) => {
  await openApp(page, MODULES);
  await page.getByTestId('tile-fiis-button').click();
  await live(page, 'fii-card-79').click();
  await expect(
    live(page, 'fund-empty').getByText(
      'Infelizmente não há informações no momento sobre o fundo imobiliário: Horizonte Recebíveis FII',
    ),
  ).toBeVisible();
});

test('without the fund module the sales page records leads and offers the call', async ({
  page,
  request,
}) => {
  // the dashboard shows this account no funds tile: the launcher opens what the tile would
  await openApp(page, CLIENT);
  await openRoute(page, 'FiiComercial', {});
  const sales = live(page, 'fii-comercial');
  await expect(sales.getByText('NOVO MÓDULO')).toBeVisible();
  await expect(sales.getByText('FIIs', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('directory-sales.png') });
  // A lead leaves no trace on the screen, so the log is polled. Comparing the whole list also
  // fails if opening the page records a lead twice.
  await expect
    .poll(async () => (await standinLog(request, '/contacts/createLeadRdStationMobile')).map((c) => c.query))
    .toEqual([{ id_contato: '5001', identifier: 'tavolen_mobile_fiis', product: 'tavolen' }]);
  await sales.getByText('LIGAR AGORA').click();
  expect(await openedUrls(page)).toEqual(['tel:1130000000']);
  // The press adds a second lead with the ending "_ligar" and leaves the first in place, so visits
  // and calls can be told apart.
  await expect
    .poll(async () =>
      (await standinLog(request, '/contacts/createLeadRdStationMobile')).map((c) => c.query.identifier),
    )
    .toEqual(['tavolen_mobile_fiis', 'tavolen_mobile_fiis_ligar']);
  await sales.getByTestId('fii-comercial-back').click();
  await expect(page.getByTestId('fii-comercial')).toHaveCount(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test("the office owners' fund and a transaction's fund owner open their pages", async ({ page, request }) => {
  await openApp(page, FULL);
  await page.getByTestId('tile-offices-button').click();
  // Opening the offices starts a search by itself. Its count is awaited before typing, so that the
  // two searches do not overlap.
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill('Jacarandá');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('property-row-10002').click();
  // The tab has a different id when it is locked, and either form is accepted.
  await page
    .locator('[data-testid="tab-OfficeOwners"], [data-testid="tab-OfficeOwners-locked"]')
    .last()
    .click();
  await page.getByTestId('owner-row').filter({ hasText: 'Fundo Imobiliário Paulista FII' }).last().click();
  const fund = live(page, 'fund-page');
  await expect(fund.getByText('FII', { exact: true })).toBeVisible();
  await expect(fund.getByTestId('fund-name')).toHaveText('Fundo Imobiliário Paulista FII');
  await expect(fund.getByTestId('fund-administrator')).toContainText(
    'Administradora Paulista de Investimentos',
  );
  const widgets = await standinLog(request, '/getWidgetPainelEmpresa');
  // Opened from an office there is no transaction behind the fund, so the request must leave that
  // key out altogether, not send it empty.
  expect(widgets[widgets.length - 1].query).not.toHaveProperty('codigo_negociacao');

  // Opens the app again on the same page with the other account, so the second half starts from
  // that account's dashboard.
  await openApp(page, MODULES);
  await page.getByTestId('tile-transactions-button').click();
  await page.getByTestId('transactions-list').last().getByTestId('transaction-3102').click();
  await live(page, 'transaction-details').getByTestId('owner-row').click();
  // The same name the search showed for card 71, now reached through the owner of transaction
  // 3102.
  await expect(live(page, 'fund-page').getByTestId('fund-name')).toHaveText('Tavares Renda Logística FII');
});
