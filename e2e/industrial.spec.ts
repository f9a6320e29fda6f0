import { type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  collectPageErrors,
  expect,
  failNext,
  offline,
  openApp,
  resetStandin,
  standinConfig,
  standinLog,
} from './helpers';
import { openRoute } from './launcher';

/**
 * Each account is the pair of values openApp writes to storage, which is why the contact ids are
 * text. The same park opened with another of these shows other tabs and panels.
 */
const FULL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };
const CLIENT = { access_token: 'client-token-0001', id_contato: '5001' };
const INTERMEDIARIO = { access_token: 'plan-intermediario-token-0001', id_contato: '5202' };
const BASICO = { access_token: 'plan-basico-token-0001', id_contato: '5201' };
const AVANCADO = { access_token: 'plan-avancado-token-0001', id_contato: '5203' };

/**
 * The id is the one in the search row's test id, as in property-row-18002. Requests about the
 * record carry a different one: for this park it is 8102, so the two must not be mixed up in log
 * checks.
 */
const ANHANGUERA = { query: 'Anhanguera Park', id: 18002 };
const GATEWAY = { query: 'Cajamar Gateway', id: 18006 };

/**
 * Goes the long way, from the dashboard tile through the search to the row, and returns once the
 * sheet is visible. An empty object for the stored values opens the park as a guest.
 */
async function openPark(page: Page, stored: Record<string, string>, park: { query: string; id: number }) {
  await openApp(page, stored);
  await page.getByTestId('tile-industrial-button').click();
  await expect(page.getByTestId('search-input')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(park.query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${park.id}`).click();
  // last() takes the final match in page order, so the check still works when more than one sheet
  // is in the page.
  await expect(page.getByTestId('industrial-sheet').last()).toBeVisible({ timeout: 15_000 });
}

/** The full account's Anhanguera Park record, opened straight through the launcher. */
async function openParkRecord(
  page: Page,
  flags: Record<string, unknown>,
  params: Record<string, unknown> = {},
) {
  await openApp(page, FULL);
  // The launcher is used only once the dashboard is up, so the route is opened in an app that has
  // finished starting with the stored account.
  await expect(page.getByTestId('tile-industrial-button')).toBeVisible({ timeout: 20_000 });
  const data = {
    id: 18002,
    id_imovel: 8102,
    nome_imovel: 'Condomínio Industrial Anhanguera Park',
    permissao_pesquisa: 1,
    ...flags,
  };
  // Flags end up inside data and params beside it, and both are spread last, so they win over the
  // defaults. For example { permissao_transacao: 1 } becomes a field of the record, while {
  // id_empresa: '72001' } becomes a parameter of the screen.
  await openRoute(page, 'TabsIndustrial', { title: data.nome_imovel, data, ...params });
}

/** Tab buttons are drawn twice on the web; the last is the live one. */
const tab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();

/**
 * Gives back a locator, not an element: it is looked up anew at each use, so it still works after
 * the park has been reopened.
 */
const sheet = (page: Page) => page.getByTestId('industrial-sheet').last();

async function shoot(page: Page, name: string) {
  // A short fixed pause lets movement on the screen die down before the picture. No check depends
  // on it.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`industrial-${name}.png`) });
}

// The reset comes before every test because the tests arm failures, spend credits and save notes.
// Log checks that expect exactly one call, or none, count from this point.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
});

test('the full record: seven open tabs, the sheet figures, and the updates link', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openPark(page, FULL, ANHANGUERA);
  // Looks for the exact id without the "-locked" ending, so a tab that is present but locked fails
  // here. The tab helper would accept either form.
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
  // the two delivered sheds: Galpão C is in project
  await expect(s.getByText('100.000 m²')).toBeVisible();
  // Matched whole, because "8.000 m²" is also part of a figure such as "18.000 m²". The dot
  // separates thousands: 8.000 vacant out of 100.000 gives the 8% checked next, while the card
  // count still includes all three sheds.
  await expect(s.getByText('8.000 m²', { exact: true })).toBeVisible();
  await expect(s.getByText('8%', { exact: true })).toBeVisible();
  await expect(s.getByText('Galpões (3)')).toBeVisible();
  const cards = s.getByTestId('shed-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('Galpão C');
  // The shed in project has a card but no status line, unlike the first card checked below.
  await expect(cards.nth(2)).not.toContainText('Status');
  await expect(cards.nth(0)).toContainText('Status: Pronto para Ocupação');
  await expect(s.getByText('Ocupantes (4)')).toBeVisible();
  await expect(s.getByText('Proprietários (3)')).toBeVisible();
  await expect(s.getByText('Restaurante: Sim')).toBeVisible();
  await expect(s.getByText('Banco: Não')).toBeVisible();
  await shoot(page, 'sheet');

  // The sheet's link leads to the updates list, so the rows are expected without a click on the
  // tab.
  await s.getByText('ver todas >').click();
  await expect(page.getByTestId('update-row').first()).toBeVisible();
  await expect(page.getByTestId('update-row').first()).toContainText('Data da Atualização: 12/06/2020');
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
  // Vacant modules add up: after these two taps the footer counts 2 and shows their joint area of
  // 8.000,0 m². With nobody in them it offers no link to a company.
  await view.getByTestId('module-1').click();
  await view.getByTestId('module-2').click();
  await expect(footer).toContainText('Área Locável: 8.000,0 m²');
  await expect(footer).toContainText('Módulos vagos selecionados: 2');
  await expect(footer).toContainText('-- Vago --');
  await expect(footer).not.toContainText('Visualizar detalhes da empresa');

  // One tap on an occupied module replaces the vacant picks with everything its occupant holds
  // here: the footer goes from 2 vacant modules to 3 occupied ones and 18.000,0 m². The area is
  // the occupant's alone, without the 8.000,0 m² picked before.
  await view.getByTestId('module-3').click();
  await expect(footer).toContainText('Logística Rápida Brasil');
  await expect(footer).toContainText('Módulos ocupados: 3');
  await expect(footer).toContainText('Área Locável: 18.000,0 m²');
  await expect(footer).toContainText('Quantidade de Proprietários: 2');
  await expect(footer.getByText('Visualizar detalhes da empresa')).toBeVisible();
  await shoot(page, 'modules');

  // With an occupant marked, this tap clears the selection and does not start a new one.
  await view.getByTestId('module-4').click();
  await expect(footer).not.toContainText('Módulos ocupados');
  // slid out below the screen's bottom edge
  const screenBottom = await view.evaluate((el) => el.getBoundingClientRect().bottom);
  // Polled because the footer takes time to slide out. A missing box counts as 0 and keeps the
  // poll going. Rounding down and taking off 1 allows for part pixels: with the bottom at 719.6,
  // any top edge from 718 down the screen passes.
  await expect
    .poll(async () => (await footer.boundingBox())?.y ?? 0, { timeout: 3000 })
    .toBeGreaterThanOrEqual(Math.floor(screenBottom) - 1);

  // The back link may carry either label, so the pattern takes both. last() picks the final one in
  // page order where several screens have their own.
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  // a shed in project has no modules yet
  await page.getByTestId('shed-grid').last().getByText('Galpão C').click();
  await expect(page.getByText('Informação indisponível no momento').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a guest sees the photo, the address and badges only', async ({ page }) => {
  const errors = collectPageErrors(page);
  // No stored values means openApp seeds nothing and the app starts without an account.
  await openPark(page, {}, ANHANGUERA);
  const s = sheet(page);
  await expect(s.getByText('Rodovia Anhanguera, km 68')).toBeVisible();
  await expect(s.getByText('Ver mapa')).toBeVisible();
  await expect(s.getByText('Ir para')).toBeVisible();
  await expect(s.getByTestId('badges')).toContainText('Condomínio');
  // The sheet is already showing its address and badges, so these counts of 0 are read from a
  // drawn sheet. The loop covers the parts that other accounts get to see.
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
  // The client gets range bars in place of the exact availability block, so one must be there and
  // the other not.
  await expect(s.getByTestId('availability')).toHaveCount(0);

  await page.getByTestId('fab').last().click();
  await page.getByText('Favoritar', { exact: true }).last().click();
  await expect(s).toBeVisible();
  // The menu has to be opened again to see the result: its entry now reads "Desfavoritar", which
  // shows that the sheet knows the park is a favourite.
  await page.getByTestId('fab').last().click();
  await expect(page.getByText('Desfavoritar', { exact: true }).last()).toBeVisible();
  const calls = await standinLog(request, '/imovelFavorito');
  // The call names the record by 8106, not by the 18006 of the search row, and as text because it
  // comes from a query string.
  expect(calls.at(-1)?.query).toMatchObject({ universo: 'industrial', id_cre_imovel: '8106' });
  const favourites = await request.get(
    `/getImoveisFavoritos?access_token=${CLIENT.access_token}&id_contato=5001`,
  );
  // Searches the whole reply as text, so the check holds whatever the shape of the list around the
  // name.
  expect(JSON.stringify(await favourites.json())).toContain('Condomínio Cajamar Gateway');
  expect(errors).toEqual([]);
});

test('the intermediate tier on its enabled park: sheds and contacts open, tenants locked', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openPark(page, INTERMEDIARIO, ANHANGUERA);
  // The first two ids have no "-locked" ending and the third does, so this tells open tabs from
  // locked ones and not merely present from absent.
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
  // The tab helper also finds a locked button, and a click on it is what brings up the plan panel.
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
  // Spending takes two steps: the panel's button only asks, and the credit goes when "Sim" is
  // pressed in this dialog. The buttons are looked up inside the panel and the dialog so that the
  // same words elsewhere are not hit.
  const dialog = page.getByRole('alertdialog', { name: 'Utilizar Crédito' });
  await dialog.getByText('Sim', { exact: true }).click();
  // The id without "-locked" is the sign that the park has reopened with the tab unlocked. The tab
  // is then clicked again, as the reopened park does not rely on the earlier click.
  await expect(page.locator('[data-testid="tab-IndustrialShedsView"]').last()).toBeVisible();
  await tab(page, 'IndustrialShedsView').click();
  await expect(page.getByTestId('shed-grid').last().getByText('Galpão A')).toBeVisible();
  const spent = await standinLog(request, '/utlizarCredito');
  // A credit for the sheds is logged with the kind "industrial" and the record's own id, 8102 for
  // this park. The tenants tab further down spends with another kind.
  expect(spent.at(-1)?.query).toMatchObject({ tipo: 'industrial', id_imovel: '8102' });
  expect(errors).toEqual([]);
});

test('the parties, updates, history and transactions of the full record', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openPark(page, FULL, ANHANGUERA);
  await tab(page, 'IndustrialTenants').click();
  await expect(page.getByTestId('tenant-row').filter({ hasText: 'Distribuidora Paulista' })).toContainText(
    '10000,00m²',
  );

  await tab(page, 'IndustrialOwners').click();
  const owners = page.getByTestId('owner-row');
  await expect(owners).toHaveCount(3);
  await expect(owners.nth(2)).toContainText('?');

  await tab(page, 'IndustrialContactAndUpdates').click();
  const update = page.getByTestId('update-row').first();
  await update.getByText('Ler mais...').click();
  await expect(update.getByText('Ler menos')).toBeVisible();
  // Only a row that offers "Ler mais..." can be unfolded; the second update has no such link.
  await expect(page.getByTestId('update-row').nth(1).getByText('Ler mais...')).toHaveCount(0);

  await tab(page, 'IndustrialHistoric').click();
  // The two filters narrow one after the other, so an item must hold both the year and the
  // quarter. Either alone could match several items.
  const quarter = page
    .getByTestId('avatar-list-item')
    .filter({ hasText: 'Ano: 2020' })
    .filter({ hasText: '2º Trimestre' })
    .last();
  await expect(quarter).toBeVisible();
  await expect(page.getByText(/Preço pedido: R\$ 18,50/).first()).toBeVisible();
  await expect(quarter).not.toContainText('Taxa de Vacância');
  await shoot(page, 'history');

  // Armed before the tab is opened, and for one call only by default: the first load fails with
  // status 500 and the retry gets a normal reply.
  await failNext(request, '/carregaUltimasTransacoes');
  await tab(page, 'IndustrialTransactions').click();
  await expect(page.getByTestId('load-failed').last()).toBeVisible();
  // A failed load must not be passed off as a park without transactions, so the empty text may not
  // appear beside the retry.
  await expect(page.getByText('Nenhuma transação para este edifício no momento')).toHaveCount(0);
  await page.getByTestId('load-failed-retry').last().click();
  await expect(
    page
      .getByTestId('industrial-transactions')
      .last()
      .locator('[role="button"][data-testid^="transaction-"]'),
  ).toHaveCount(5);
  const sent = await standinLog(request, '/carregaUltimasTransacoes');
  expect(sent.at(-1)?.query).toMatchObject({ id_imovel: '8102' });
  // toMatchObject ignores extra parameters, so the absence of a limit needs its own check: this
  // tab asks for the list without one.
  expect(sent.at(-1)?.query).not.toHaveProperty('limit');
  expect(errors).toEqual([]);
});

test('a note saves once and the sheet brings it back', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openPark(page, FULL, ANHANGUERA);
  await page.getByTestId('fab').last().click();
  await page.getByText('Anotação', { exact: true }).last().click();
  await page.getByTestId('note-text').last().fill('Visitar o Galpão C');
  const save = page.getByTestId('note-save').last();
  await save.click();
  // A second press straight after the first. force skips the checks that the button can be
  // clicked, and the catch covers a button that is already gone, so the test goes on either way
  // and the log decides.
  await save.click({ force: true }).catch(() => undefined);
  await page.getByRole('button', { name: 'Ok', exact: true }).last().click();
  await expect(sheet(page)).toBeVisible();
  // Two presses, one logged save. The check comes after the sheet is back, when the saving is
  // over.
  expect(await standinLog(request, '/salvarAnotacaoImovelMobile')).toHaveLength(1);
  await page.getByTestId('fab').last().click();
  await page.getByText('Anotação', { exact: true }).last().click();
  // Opening the note again shows that the text was kept and reaches the form, beyond the call
  // having been sent.
  await expect(page.getByTestId('note-text').last()).toHaveValue('Visitar o Galpão C');
  expect(errors).toEqual([]);
});

test('the edit screens add rows and reach the company search', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openPark(page, FULL, ANHANGUERA);
  await page.getByTestId('header-edit').last().click();
  await page.getByTestId('tab-IndustrialMeasuresEdit').last().click();
  const list = page.getByTestId('measures-list').last();
  await page.getByTestId('fab').last().click();
  await page.getByText('Adicionar Andar').last().click();
  await page.getByRole('button', { name: 'Confirmar' }).last().click();
  // Confirming without typing a name is enough to add a row. The second round fills in a name, and
  // that row must come last in the list.
  await expect(list.getByTestId('edit-row')).toHaveCount(4);
  await page.getByTestId('fab').last().click();
  await page.getByText('Adicionar Andar').last().click();
  await page.getByTestId('add-dialog-name').last().fill('Galpão 5');
  await page.getByRole('button', { name: 'Confirmar' }).last().click();
  await expect(list.getByTestId('edit-row').last()).toContainText('Galpão 5');
  await expect(list.getByTestId('edit-row').last()).toContainText('4 conjuntos');

  await list.getByText('Galpão 1').click();
  const modules = page.getByTestId('modules-list').last();
  await expect(modules.getByTestId('edit-row').first()).toContainText('Modulo 10');
  await expect(modules.getByTestId('edit-row').last()).toContainText('Modulo 40');
  // a module opens its own form on its name and area, which writes nothing
  await modules.getByTestId('edit-row').first().click();
  // The area is shown with its unit in the field, "250m²". The suite-area field must be absent,
  // which tells this form from the one for suites.
  await expect(page.getByTestId('module-edit-name').last()).toHaveValue('Modulo 10');
  await expect(page.getByTestId('module-edit-area').last()).toHaveValue('250m²');
  await expect(page.getByTestId('suite-area')).toHaveCount(0);
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  // The company is chosen from the form behind the shed's header, not from the module's form just
  // left, so the way back to the modules list comes first.
  await page.getByTestId('shed-edit-header').last().click();
  await page.getByTestId('module-edit-tenant').last().click();
  await expect(page.getByRole('heading', { name: 'Empresas' }).last()).toBeVisible();
  await page.getByTestId('find-company-input').last().fill('Aurora');
  await page.getByTestId('find-company-input').last().press('Enter');
  await expect(page.getByTestId('find-company-row').first()).toBeVisible();
  // The first query is the logged call's parameters and the second the parameter of that name. All
  // searches are collected, so others logged beside this one do no harm.
  expect((await standinLog(request, '/buscaMind')).map((c) => c.query.query)).toContain('Aurora');
  // Nothing in the whole test may have written a module: rows were added and forms opened, but
  // none was saved.
  expect(await standinLog(request, '/atualizarConjuntoMobile')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test("the intermediate tier's tenants plan panel, plain contacts and the photos panel", async ({ page }) => {
  await openPark(page, INTERMEDIARIO, ANHANGUERA);
  await tab(page, 'IndustrialTenants').click();
  await expect(
    page.getByText('As informações dos Ocupantes só estão liberadas para o Plano Avançado').last(),
  ).toBeVisible();
  await tab(page, 'IndustrialContacts').click();
  await expect(page.getByText('Marina Teixeira').last()).toBeVisible();
  await expect(page.getByText('Condomínio Anhanguera Park').last()).toBeVisible();
  await page.getByText('Marina Teixeira').last().click();
  // Contacts on this tier are plain rows: the tap leaves the park's sheet where it was, and the
  // details tab is still there to be clicked.
  await expect(page.getByTestId('industrial-sheet')).toHaveCount(1);
  await tab(page, 'IndustrialDetails').click();
  await page.getByTestId('photo-button').last().click();
  // On this tier the photo button answers with a plan notice instead of the photos.
  await expect(
    page.getByText('A visualização das fotos só está liberada para o Plano Avançado').last(),
  ).toBeVisible();
});

test("the advanced tier's tenants and contacts spend with their own kinds", async ({ page, request }) => {
  await openPark(page, AVANCADO, ANHANGUERA);
  await tab(page, 'IndustrialTenants').click();
  await page.getByTestId('credit-panel').last().getByText('ACESSAR (1 crédito)').click();
  await page.getByRole('alertdialog', { name: 'Utilizar Crédito' }).getByText('Sim', { exact: true }).click();
  await expect(page.locator('[data-testid="tab-IndustrialTenants"]').last()).toBeVisible();
  // Tenants are paid for with the kind "galpao", whereas the sheds and contacts tabs send
  // "industrial". Merging the three into one kind would break this check.
  expect((await standinLog(request, '/utlizarCredito')).at(-1)?.query).toMatchObject({ tipo: 'galpao' });
});

test('the advanced tier\'s contacts spend a credit of the kind "industrial"', async ({ page, request }) => {
  // Uses another park than the tests around it. Its search row is 18004 and its record 8104, and
  // the credit must be logged for the latter.
  await openPark(page, AVANCADO, { query: 'Cajamar Norte', id: 18004 });
  await tab(page, 'IndustrialContacts').click();
  await page.getByTestId('credit-panel').last().getByText('ACESSAR (1 crédito)').click();
  await page.getByRole('alertdialog', { name: 'Utilizar Crédito' }).getByText('Sim', { exact: true }).click();
  await expect(page.locator('[data-testid="tab-IndustrialContacts"]').last()).toBeVisible();
  expect((await standinLog(request, '/utlizarCredito')).at(-1)?.query).toMatchObject({
    tipo: 'industrial',
    id_imovel: '8104',
  });
});

test('the lease page and the offer placeholder through the launcher', async ({ page }) => {
  await openApp(page, FULL);
  await expect(page.getByTestId('tile-industrial-button')).toBeVisible({ timeout: 20_000 });
  // Mostly blank values on purpose: a price of 0 must read "Em Pesquisa" and three all-zero dates
  // must leave out the contract block. The area of 5000 comes out as "5.000,0 m²", with a dot for
  // thousands and one decimal.
  const lease = {
    title: 'Locação',
    nome_ocupante: 'Logística Rápida Brasil',
    trimestre_entrada: 2,
    tipo_transacao: 'Locação',
    area_transacao: 5000,
    valor_nominal: 120000,
    valor: 0,
    trimestre_entrada_format: '2º Tri - 2024',
    trimestre_saida_format: '4º Tri - ',
    ano_saida: 2029,
    data_inicio: '0000-00-00',
    data_termino: '0000-00-00',
    data_assinatura: '0000-00-00',
    modulos_list: [{ nome_galpao: '1', nome_modulo: 'M3', area_locavel: 1250 }],
    observacao: 'Renovação',
  };
  await openRoute(page, 'IndustrialTransaction', lease);
  const screen = page.getByTestId('industrial-transaction').last();
  await expect(screen.getByText('R$/m²/mês: Em Pesquisa')).toBeVisible();
  await expect(screen.getByText('Área Ocupada: 5.000,0 m²')).toBeVisible();
  await expect(screen.getByText('Data da Entrada: 2º Tri - 2024')).toBeVisible();
  // No exit line is expected, although ano_saida is set: the formatted exit quarter in the data
  // stops before its year.
  await expect(screen.getByText(/Data de Saída/)).toHaveCount(0);
  await expect(screen.getByTestId('lease-contract')).toHaveCount(0);
  await expect(screen.getByText('1º - M3: 1.250,0 m²')).toBeVisible();
  await expect(screen.getByText('Observação: Renovação')).toBeVisible();

  // The same lease with two fields replaced. One real date is enough to bring the contract block
  // back, and it is printed as it was passed. last() reads the page just opened, not the one
  // before it.
  await openRoute(page, 'IndustrialTransaction', { ...lease, data_inicio: '2024-04-01', valor: 24 });
  await expect(page.getByTestId('lease-contract').last()).toContainText('Data de Início: 2024-04-01');

  await openRoute(page, 'IndustrialOfferDetails', { title: 'Oferta' });
  // Only a title is passed, so the text comes from the screen itself and not from any offer.
  await expect(page.getByTestId('industrial-offer').last()).toContainText('aa, aa');
});

test("owners: a person opens the contact card; the opening company's own row goes back to its page", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // opened from the company's page, which passes its id as text
  await openParkRecord(page, {}, { id_empresa: '72001' });
  await tab(page, 'IndustrialOwners').click();
  await page.getByTestId('owner-row').filter({ hasText: 'Roberto Almeida Prado' }).last().click();
  await expect(page.getByRole('heading', { name: 'Roberto Almeida Prado' }).last()).toBeVisible();
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();
  // For this owner the tap steps back instead of opening another company page. That shows in two
  // ways: the park's sheet is gone, and no heading with the company's name has appeared.
  await page.getByTestId('owner-row').filter({ hasText: 'Anhanguera Park Empreendimentos' }).last().click();
  await expect(page.getByTestId('industrial-sheet')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Anhanguera Park Empreendimentos' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('failures: a sheet load without a reply offers a retry; a refused sheds list alerts, then shows the empty state', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // This setting lasts until the next reset, unlike failNext, which is used up after one call. It
  // goes by the record id 8101, while the search row of the same park is 18001.
  await standinConfig(request, { refuseSheds: [8101] });
  await openApp(page, FULL);
  await page.getByTestId('tile-industrial-button').click();
  await page.getByTestId('search-input').fill('Serra Azul');
  await page.getByTestId('search-input').press('Enter');
  // Armed after the search and just before the row is clicked, so that it hits the sheet's load.
  // Two things then go wrong at once: the sheet has no reply and the sheds are refused.
  await failNext(request, '/getFichaImovelMobile');
  await page.getByTestId('property-row-18001').click();
  // the park's sheds list is refused: the sheet's own sheds load alerts
  const alert = page.getByText('Algo inesperado ocorreu, tente novamente mais tarde').last();
  await expect(alert).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).last().click();
  await expect(page.getByTestId('load-failed').last()).toBeVisible();
  // The one armed failure is spent, so the sheet loads this time. The sheds are still refused,
  // which is why the same alert must be closed again before the sheet can be checked with "Galpões
  // (0)".
  await page.getByTestId('load-failed-retry').last().click();
  await expect(alert).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).last().click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('Galpões (0)')).toBeVisible();

  // The tab asks for the sheds on its own and is refused as well: a further alert, and behind it
  // the empty state instead of a retry.
  await tab(page, 'IndustrialShedsView').click();
  await expect(page.getByText('Algo inesperado ocorreu, tente novamente mais tarde').last()).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).last().click();
  await expect(page.getByText('Sem dados disponíveis no momento').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('failures: a refused tenants, owners, contacts or transactions list offers a retry, never its empty text', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The flag goes into the record's data. The record is opened through the launcher because the
  // search offers no way to set such a field.
  await openParkRecord(page, { permissao_transacao: 1 });
  // Waits for the sheet's figures before any refusal is armed, so a call made while the sheet
  // opens cannot use it up.
  await expect(sheet(page).getByText('Ocupantes (4)')).toBeVisible();
  // Posts directly because failNext can send only a status, and this case needs the kind
  // "refused". With a count of 1 the list's first load is refused and the retry goes through.
  const refuse = (path: string) =>
    request.post('/__standin/fail', { data: { path, count: 1, kind: 'refused' } });
  // Expects the failure box, presses the retry inside it and waits for a name that only the loaded
  // list shows. The refusal must be armed and the tab opened before it is called.
  const failedThenRetried = async (row: string) => {
    const failed = page.getByTestId('load-failed').last();
    await expect(failed).toBeVisible();
    await failed.getByTestId('load-failed-retry').click();
    await expect(page.getByText(row).last()).toBeVisible();
  };

  await refuse('/carregaOcupacaoImovel');
  await tab(page, 'IndustrialTenants').click();
  await expect(page.getByText('Nenhuma informação de ocupantes para este imóvel')).toHaveCount(0);
  await failedThenRetried('Distribuidora Paulista de Alimentos');

  await refuse('/carregaProprietariosImovel');
  await tab(page, 'IndustrialOwners').click();
  await failedThenRetried('Roberto Almeida Prado');

  await refuse('/carregaContatosImovel');
  await tab(page, 'IndustrialContactAndUpdates').click();
  // The contacts sit behind a second choice within this tab, so the refusal armed above has to
  // last until this click or be met when the tab opens.
  await page.getByText('Contatos', { exact: true }).last().click();
  await expect(
    page.getByText('Nenhum meio de comunicação disponível para este contato no momento'),
  ).toHaveCount(0);
  await failedThenRetried('Marina Teixeira');

  await refuse('/carregaUltimasTransacoes');
  await tab(page, 'IndustrialTransactions').click();
  await expect(page.getByText('Nenhuma transação para este edifício no momento')).toHaveCount(0);
  await failedThenRetried('Armazéns Gerais Jundiaí');
  expect(errors).toEqual([]);
});
