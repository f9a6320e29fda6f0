import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, failNext, offline, openApp, resetStandin, standinLog } from './helpers';
import { callsOf, openedUrls, openRoute } from './launcher';

const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
const RESEARCHER = { access_token: 'researcher-token-0001', id_contato: '7001' };
const EDITOR = { access_token: 'editor-token-0001', id_contato: '7050' };

/**
 * Takes the last match, since screens lower in the stack can stay drawn with the same test ids.
 */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test("the office contacts tab opens a person's card with its call, Skype and mail links", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, FULL);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill('Atlântico');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('property-row-10006').click();
  // The tab has a different test id when it is locked, and the test accepts both forms.
  await page
    .locator(
      '[data-testid="tab-OfficeContactAndUpdates"], [data-testid="tab-OfficeContactAndUpdates-locked"]',
    )
    .last()
    .click();
  await page.getByRole('tab', { name: 'Contatos' }).last().click();
  await page.getByText('Marcela Duarte').last().click();
  const card = live(page, 'contact-card');
  await expect(card.getByTestId('contact-name')).toHaveText('Marcela Duarte');
  await expect(card.getByText('M', { exact: true })).toBeVisible();
  await expect(card.getByText('Gerente Predial')).toBeVisible();
  await expect(card.getByText('Administradora Paulista de Condomínios')).toBeVisible();
  await expect(card.getByText('Telefones')).toBeVisible();
  await expect(card.getByTestId('contact-address')).toHaveCount(1);
  await expect(card.getByText('Cep: 01310-100')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('directory-contact.png') });
  await card.getByText('(11) 3288-4100').click();
  await card.getByText('marcela.duarte.adm').click();
  await card.getByText('marcela.duarte@adminpaulista.com.br').click();
  // The list must hold just these three, in click order. The phone loses its punctuation on the
  // way: "(11) 3288-4100" becomes tel:1132884100.
  expect(await openedUrls(page)).toEqual([
    'tel:1132884100',
    'skype:marcela.duarte.adm',
    'mailto:marcela.duarte@adminpaulista.com.br',
  ]);

  // This second person has no phone, mail or other channel, so the card must say so and leave out
  // the "Outros" heading.
  await openRoute(page, 'ContactDetails', { title: 'Rogério Tavares', id_contato: 75002 });
  await expect(
    live(page, 'contact-card').getByText(
      'Nenhum meio de comunicação disponível para este contato no momento',
    ),
  ).toBeVisible();
  await expect(live(page, 'contact-card').getByText('Outros')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the contact search finds a person and opens the card', async ({ page, request }) => {
  await openApp(page, FULL);
  await openRoute(page, 'SearchContacts', { title: 'Contatos' });
  await live(page, 'contacts-search-input').fill('Duarte');
  await live(page, 'contacts-search-input').press('Enter');
  await expect(live(page, 'contacts-summary')).toHaveText('1 contato');
  const calls = await standinLog(request, '/buscaMind');
  // Only the named keys are compared, so other parameters in the query don't break the check.
  expect(calls[calls.length - 1].query).toMatchObject({ query: 'Duarte', limit: '50', tipo: 'contatos' });
  await live(page, 'contact-hit').click();
  await expect(live(page, 'contact-card').getByTestId('contact-name')).toHaveText('Marcela Duarte');
});

test('the picker: its add buttons by caller, both kinds listed, a tap hands the hit back', async ({
  page,
  request,
}) => {
  await openApp(page, RESEARCHER);
  // Opens the picker as a given form would. "tipo" sets the kinds to search and "source" the
  // calling form; the last argument names the callback parameter whose calls are read back at the
  // end.
  const picker = (tipo: string, source: string) =>
    openRoute(page, 'GetContact', { title: 'Ocupante', tipo, source, titleSource: 'Interação' }, [
      'callback',
    ]);

  await picker('contatos', 'InteractionForm');
  await expect(live(page, 'picker-add')).toBeVisible();
  // Enter on an empty field still searches, and the request carries an empty query instead of
  // being held back.
  await live(page, 'picker-search-input').press('Enter');
  const sent = await standinLog(request, '/buscaMind');
  expect(sent[sent.length - 1].query).toMatchObject({ query: '', limit: '50', tipo: 'contatos' });
  // A navigation error is ignored here, because the next picker is opened by route anyway.
  await page.goBack().catch(() => undefined);

  // Callers separate the kinds with a comma or with a space. Both spellings must offer the add
  // choices and find a company as well as a person.
  for (const [tipo, source] of [
    ['contatos,empresas', 'OfficeSaleForm'],
    ['contatos empresas', 'OfficeSpecificationsEdit'],
  ]) {
    await picker(tipo, source);
    await expect(live(page, 'picker-add-choices')).toBeVisible();
    await live(page, 'picker-search-input').fill('Aurora');
    await live(page, 'picker-search-input').press('Enter');
    await expect(
      page.getByTestId('contact-hit').filter({ hasText: 'Aurora Seguros S.A.' }).last(),
    ).toBeVisible();
    await live(page, 'picker-search-input').fill('Marcela');
    await live(page, 'picker-search-input').press('Enter');
    await expect(page.getByTestId('contact-hit').filter({ hasText: 'Marcela Duarte' }).last()).toBeVisible();
  }
  // Uses the picker left open by the loop's last round, where the search for "Marcela" is still
  // listed.
  await page.getByTestId('contact-hit').filter({ hasText: 'Marcela Duarte' }).last().click();
  const picks = await callsOf(page, 'callback');
  // The newest call's first argument is the hit itself, with its id and name.
  expect(picks[picks.length - 1][0]).toMatchObject({ id_contato: 75001, nome_contato: 'Marcela Duarte' });
  // The tap also closes the picker; no copy of it may remain drawn.
  await expect(page.getByTestId('picker-search-input')).toHaveCount(0);
});

test('the company and job editor shows its button after a change and keeps the other fields', async ({
  page,
}) => {
  await openApp(page, RESEARCHER);
  await openRoute(
    page,
    'ComboCompany',
    {
      title: 'Empresa',
      data: { nome_empresa: 'Aurora Seguros S.A.', cargo_empresa: '', id_contato: 61001, principal: 1 },
    },
    ['callback'],
  );
  // With nothing changed there is nothing to save, so the button is absent until the job is typed.
  await expect(page.getByTestId('combo-company-save')).toHaveCount(0);
  await live(page, 'combo-company-job').fill('Gerente');
  await live(page, 'combo-company-save').click();
  // The callback gets the whole record and not just the change: only cargo_empresa differs from
  // the data passed in, and "principal" and the id must survive.
  expect((await callsOf(page, 'callback'))[0][0]).toEqual({
    nome_empresa: 'Aurora Seguros S.A.',
    cargo_empresa: 'Gerente',
    id_contato: 61001,
    principal: 1,
  });
});

test('the fund filters screen opens empty', async ({ page }) => {
  await openApp(page, RESEARCHER);
  await openRoute(page, 'FiiResearchFilters', {});
  await expect(live(page, 'fii-filters')).toBeVisible();
});

test('a card whose load fails shows the failure and no turning badge; the retry draws the card', async ({
  page,
  request,
}) => {
  await openApp(page, FULL);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  // Set once the dashboard is up and just before the card opens, so the card's own load meets the
  // failure and the retry succeeds.
  await failNext(request, '/contacts/carregaContato');
  await openRoute(page, 'ContactDetails', { title: 'Marcela Duarte', id_contato: 75001 });
  const card = live(page, 'contact-card');
  await expect(card.getByText('Não foi possível carregar as informações')).toBeVisible();
  // A failed load must not leave a spinner turning beside the message.
  await expect(card.getByRole('progressbar')).toHaveCount(0);
  await card.getByText('Tentar novamente').click();
  await expect(card.getByTestId('contact-name')).toHaveText('Marcela Duarte');
  await expect(card.getByText('M', { exact: true })).toBeVisible();
});

test.afterEach(async ({ request }) => {
  // the language choice is kept by the account
  await resetStandin(request);
});

test("in English the editor's phone rows, an unlisted type included, look up no missing text", async ({
  page,
  request,
}) => {
  await openApp(page, EDITOR);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-profile').click();
  // Matches the entry by its beginning, whatever language code follows.
  await page.getByText(/^Idioma - /).click();
  await page.getByTestId('combo').getByText('EN - English').click();
  await expect(page.getByText('Language - EN')).toBeVisible();
  await page.getByTestId('tab-home').click();
  // Taken after the switch to English and the return home, so that lookups made by earlier screens
  // don't count against the editor.
  const since = Date.now();
  await openRoute(page, 'ContactDetailsEdit', { title: 'Marcela Duarte', id_contato: 75001 });
  const editor = live(page, 'details-editor');
  await expect(editor.getByText('Mobile', { exact: true })).toBeVisible();
  await expect(editor.getByText('Fax', { exact: true })).toBeVisible();
  // Each logged call names a text in "pt" that was looked up without a translation. Mapping to the
  // texts makes a failure list them. It is read after both phone labels are visible, when the rows
  // have been drawn.
  const missing = (await standinLog(request, '/registraTraducaoMobile'))
    .filter((c) => c.at >= since)
    .map((c) => c.query.pt);
  expect(missing).toEqual([]);
});
