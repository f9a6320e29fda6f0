import { test } from './fixtures';
import { collectPageErrors, expect, failNext, offline, openApp, resetStandin, standinLog } from './helpers';

const AVANCADO = { access_token: 'plan-avancado-token-0001', id_contato: '5203' };
const BASICO = { access_token: 'plan-basico-token-0001', id_contato: '5201' };
const NO_PLAN = { access_token: 'plan-sem-registro-token-0001', id_contato: '5206' };

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
});

test('most viewed, a credit spent on a row reloads the list; enabled lists it; my plan counts it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Together with the token filter, this leaves out logged calls from before this test or from
  // other accounts. It compares the runner's clock with the log's `at`.
  const since = Date.now();
  const viewedCalls = async () =>
    (await standinLog(request, '/carregaImoveisMaisVisualizados')).filter(
      (c) => c.at >= since && c.query.access_token === AVANCADO.access_token,
    );
  await openApp(page, AVANCADO);
  await page.getByTestId('tile-kevra-viewed-button').click();
  const rows = page.getByTestId('plan-row');
  await expect(rows.first()).toContainText('Torre Aurora');
  await expect(rows.first()).toContainText('Região Tavolen: Paulista');
  await page.screenshot({ path: test.info().outputPath('plans-viewed.png') });
  // The baseline: one load for opening the list, so the 2 expected after the credit is spent means
  // one reload.
  expect(await viewedCalls()).toHaveLength(1);

  await rows.first().click();
  // Each tab may be open or locked at this point. The selector accepts either form, so only its
  // presence is checked.
  for (const key of [
    'OfficeDetails',
    'OfficeOffer',
    'OfficeTenantSuiteView',
    'OfficeTenants',
    'OfficeContacts',
  ])
    await expect(
      page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last(),
    ).toBeVisible();
  await page.locator('[data-testid="tab-OfficeTenants-locked"]').last().click();
  await page.getByTestId('credit-panel').last().getByText('ACESSAR (1 crédito)').click();
  await page.getByRole('alertdialog', { name: 'Utilizar Crédito' }).getByText('Sim', { exact: true }).click();
  await expect(page.locator('[data-testid="tab-OfficeTenants"]').last()).toBeVisible();
  // Polled because the reload may reach the log a little after the tab unlocks.
  await expect.poll(async () => (await viewedCalls()).length).toBe(2);

  // Two steps back: from the property to the list, then from the list to the tiles.
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  await page.getByTestId('tile-kevra-enabled-button').click();
  const enabled = page.getByTestId('plan-row').filter({ hasText: 'Torre Aurora' });
  // a credit spent today: enabled for 0 days so far
  await expect(enabled).toContainText('Imóvel habilitado por  0 dias');
  await enabled.click();
  // Still unlocked when reached through the other list, with no second credit asked for.
  await expect(page.locator('[data-testid="tab-OfficeTenants"]').last()).toBeVisible();

  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  await page.getByTestId('tile-kevra-my-plan-button').click();
  const card = page.getByTestId('plan-card').last();
  await expect(card).toContainText('Plano - Plano Avançado');
  // One credit spent out of 40 leaves 39.
  await expect(card).toContainText('39/40');
  await expect(card).toContainText('Créditos Disponíveis');
  await page.screenshot({ path: test.info().outputPath('plans-my-plan.png') });
  expect(errors).toEqual([]);
});

test("the basic tier's plan card", async ({ page }) => {
  await openApp(page, BASICO);
  await page.getByTestId('tile-kevra-my-plan-button').click();
  await expect(page.getByTestId('plan-card').last()).toContainText('Plano Básico Grátis');
});

test('without a plan record the screen is grey and empty', async ({ page }) => {
  await openApp(page, NO_PLAN);
  await page.getByTestId('tile-kevra-my-plan-button').click();
  await expect(page.getByTestId('load-state').last()).toBeVisible();
  await expect(page.getByTestId('plan-card')).toHaveCount(0);
  // Tells an empty result apart from a failed one, which would offer a retry.
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});

test('a failed plan load ends its spinner with a retry', async ({ page, request }) => {
  await openApp(page, AVANCADO);
  // Armed after the app has opened and just before the tile is pressed, so the list's own first
  // request is the one that fails.
  await failNext(request, '/carregaImoveisHabilitados');
  await page.getByTestId('tile-kevra-enabled-button').click();
  await expect(page.getByTestId('load-failed').last()).toBeVisible();
  await page.getByTestId('load-failed-retry').last().click();
  // The empty list depends on the reset, since the first test enables a property for this same
  // account.
  await expect(page.getByText('Nenhum imóvel habilitado').last()).toBeVisible();
});
