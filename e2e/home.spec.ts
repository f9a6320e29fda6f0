import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin, standinLog } from './helpers';

// Favourites are changed in the stand-in's memory: this file's tests run one after the other.
test.describe.configure({ mode: 'serial' });

// Nothing here resets between tests. The favourites test counts three rows and expects no
// favourite call in the log, so a test placed before it must not touch favourites.
test.beforeAll(async ({ request }) => {
  await resetStandin(request);
});

test.beforeEach(async ({ context }) => {
  await offline(context);
});

/** Opens the app already logged in with a stored token. */
async function openAs(page: Page, token: string, contact: number) {
  // Storage holds text only, so the numeric contact id is turned into a string, as in 5101 to
  // "5101".
  await openApp(page, { access_token: token, id_contato: String(contact) });
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
}

test('a guest sees the guest tiles with their locks and the login panel; a locked tile shows its notice', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page);
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard).toBeVisible({ timeout: 20_000 });
  // The labels are looked up inside the dashboard and matched whole, so the same word elsewhere on
  // the page, or inside a longer text, does not count.
  for (const label of ['Escritórios', 'Industrial', 'Favoritos', 'Notificações']) {
    await expect(dashboard.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('tile-favorites-lock')).toBeVisible();
  await expect(page.getByTestId('tile-notifications-lock')).toBeVisible();
  // A guest may open offices, so that tile has no lock. Since the dashboard's other locks are
  // already visible here, the count of 0 is not just a page still being drawn.
  await expect(page.getByTestId('tile-offices-lock')).toHaveCount(0);
  await expect(page.getByText('Efetuar Login')).toBeVisible();
  await expect(page.getByText('Nova Conta Tavolen')).toBeVisible();
  await expect(dashboard.getByText('Empresas', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-guest.png') });

  // A locked tile still takes the click: it answers with the notice, and "Ok" brings the guest
  // back to the dashboard.
  await page.getByTestId('tile-favorites-button').click();
  await expect(page.getByText(/Para acessar a tela de favoritos é necessário entrar/)).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(dashboard).toBeVisible();
  expect(errors).toEqual([]);
});

test('logging in on the dashboard as a client with modules shows Empresas, Transações and FIIs', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await logInOnDashboard(page, 'modulos@tavolen.test', 'modulos123');
  const dashboard = page.getByTestId('dashboard');
  for (const label of ['Empresas', 'Transações', 'FIIs']) {
    await expect(dashboard.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Efetuar Login')).toHaveCount(0);
  await expect(page.getByTestId('login-layer')).toHaveCount(0);
  // Matches any test id that ends in "-lock", such as tile-favorites-lock, so one check covers the
  // locks of all tiles.
  await expect(page.locator('[data-testid$="-lock"]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('home-modules.png') });
});

test('a plan account sees the plan box', async ({ page }) => {
  await openAs(page, 'plan-intermediario-token-0001', 5202);
  const box = page.getByTestId('plan-box');
  await expect(box).toBeVisible();
  for (const label of ['Habilitados', 'Mais Visualizados', 'Meu Plano']) {
    await expect(box.getByText(label, { exact: true })).toBeVisible();
  }
  // Asks only that the banner is in the page, not that it is visible. The screenshot takes the
  // full page, so parts below the fold are in it.
  await expect(page.getByTestId('magazine-banner')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('home-plan.png'), fullPage: true });
});

/** Logs in through the dashboard's login card. */
async function logInOnDashboard(page: Page, login: string, senha: string) {
  // Works only while the guest panel is shown, since its text opens the card. It returns right
  // after the click on "Entrar" without waiting for the login, so the caller must wait for
  // something that only a logged-in account sees.
  await page.getByText('Efetuar Login').click();
  await page.getByPlaceholder('Login').fill(login);
  await page.getByPlaceholder('Senha').fill(senha);
  await page.getByText('Entrar', { exact: true }).click();
}

test('a researcher who logs in on the dashboard lands on the researcher tabs; the research tab shows the score', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  // The count before the login is the baseline: two tabs for a guest, three once the researcher is
  // in.
  await expect(page.getByRole('tab')).toHaveCount(2);
  await logInOnDashboard(page, 'pesquisador@tavolen.test', 'pesquisa123');
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(page.getByText('Efetuar Login')).toHaveCount(0);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  const home = page.getByTestId('research-home');
  await expect(home).toBeVisible({ timeout: 15_000 });
  // Checks the form of the score, not its value: a digit, a comma, two decimals and the word, as
  // in "7,25 pontos". The pattern is not anchored, so "17,25 pontos" passes as well.
  await expect(home.getByTestId('research-score')).toContainText(/\d,\d\d\s+pontos/);
  await expect(home.getByText('Minhas Tarefas')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home-research.png') });
});

test('favourites: "Não" sends nothing, "Sim" removes the favourite from the stand-in', async ({
  page,
  request,
}) => {
  await openAs(page, 'client-modules-token-0001', 5101);
  await page.getByTestId('tile-favorites-button').click();
  const rows = page.getByTestId('favorite-row');
  await expect(rows).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('home-favorites.png') });

  await rows.first().getByTestId('favorite-star').click();
  await expect(page.getByText('Deseja remover Centro Empresarial Ipê dos seus favoritos?')).toBeVisible();
  await page.getByText('Não', { exact: true }).click();
  await expect(rows).toHaveCount(3);
  // the star opens no record: the list is still the screen in front
  await expect(rows.first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Favoritos' })).toBeVisible();
  // The log is read only after the list has been seen unchanged. An empty result shows that
  // neither the tap on the star nor "Não" sent the call.
  expect(await standinLog(request, '/imovelFavorito')).toHaveLength(0);

  await rows.first().getByTestId('favorite-star').click();
  await page.getByText('Sim', { exact: true }).click();
  await expect(rows).toHaveCount(2);
  // The text is matched as a part, so this also waits for the question that names the favourite to
  // be gone, not only its row.
  await expect(page.getByText('Centro Empresarial Ipê')).toHaveCount(0);
  const listed = await request.get('/getImoveisFavoritos', {
    params: { access_token: 'client-modules-token-0001', id_contato: '5101' },
  });
  const names = ((await listed.json()).data as { nome_imovel: string }[]).map((f) => f.nome_imovel);
  expect(names).not.toContain('Centro Empresarial Ipê');
  expect(names).toHaveLength(2);
});

test('notifications list', async ({ page, context }) => {
  // Granted before the app loads, so the app finds the permission already given when it starts.
  await context.grantPermissions(['notifications']);
  await openAs(page, 'client-modules-token-0001', 5101);
  await page.getByTestId('tile-notifications-button').click();
  const cards = page.getByTestId('notification-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Nova transação de locação');
  await expect(cards.first()).toContainText('24/06/2020 09:32:00');
  await page.screenshot({ path: test.info().outputPath('home-notifications.png') });
});

test('a tapped notification card opens its transaction details; a card without a transaction opens nothing', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications']);
  const errors = collectPageErrors(page);
  await openAs(page, 'client-modules-token-0001', 5101);
  await page.getByTestId('tile-notifications-button').click();
  const cards = page.getByTestId('notification-card');
  await expect(cards).toHaveCount(4);

  // no transaction, and a text that is not JSON
  await cards.nth(2).click();
  // nth counts from 0, so these are the third and fourth cards. The click on the second card
  // further down also needs the list to be still in front, which it would not be had one of these
  // opened a screen.
  await cards.nth(3).click();
  await expect(page.getByTestId('transaction-details')).toHaveCount(0);

  await cards.nth(1).click();
  const details = page.getByTestId('transaction-details');
  await expect(details).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Detalhes da Transacão').first()).toBeVisible();
  await expect(details.getByText('Condomínio Logístico Tamboré')).toBeVisible();
  await expect(details.getByTestId('tenant-row')).toContainText('Logística Rápida Brasil');
  const loaded = await standinLog(request, '/carregaTransacao');
  // The last logged call is the one this card caused. Query values arrive as text, hence '3102' in
  // quotes, and toMatchObject lets the call carry further parameters.
  expect(loaded.at(-1)?.query).toMatchObject({ id_transacao: '3102', universo: 'industrial' });
  await page.screenshot({ path: test.info().outputPath('revhome-notification-details.png') });
  expect(errors).toEqual([]);
});

test('the browser receives no push: the notifications list shows without the banner', async ({ page }) => {
  await openAs(page, 'client-modules-token-0001', 5101);
  await page.getByTestId('tile-notifications-button').click();
  // A visible card shows that the list has been drawn, so the banner's absence is then checked on
  // a finished screen. Unlike the two tests above, this one grants no notification permission.
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
  await expect(page.getByText('Ativar Notificações')).toHaveCount(0);
});
