/*
 * Drives the form that creates and edits people and companies, and checks both what the user sees
 * and what the app sends. Tests reach the form from the research tab, from a company page, from a
 * contact card or from the contact picker, fill it, confirm, and where the interaction form
 * follows, save that too. The alert after a save marks the moment when the request has been
 * answered, so the logged request is read only after it. Where the app lands afterwards depends on
 * where the form was opened, and several tests check exactly that.
 */
import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';
import { callsOf, openRoute, setLocation } from './launcher';

const EDITOR = { access_token: 'editor-token-0001', id_contato: '7050' };

type Query = Record<string, unknown>;

/**
 * Takes the last match in the document. Screens lower in the navigation stack can stay mounted
 * with the same test ids, and a plain lookup would then match several elements and fail.
 */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Waits for the research screen itself, since the tab can be pressed before its content is there.
 */
async function researchHome(page: Page) {
  await openApp(page, EDITOR);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await expect(page.getByTestId('research-home')).toBeVisible({ timeout: 20_000 });
}

/**
 * The search stays inside the dialog, so a button or label with the same text on the screen behind
 * it can't be pressed by mistake.
 */
async function alertButton(page: Page, label: string) {
  await page.getByTestId('alert-dialog').getByText(label, { exact: true }).click();
}

async function lastSave(page: Page): Promise<Query> {
  const calls = await standinLog(page.request, '/contacts/salvarContatoMobile');
  return calls[calls.length - 1].query.data as Query;
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('a new person: name, company and job, a mobile phone, an address by postal code, the interaction', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await researchHome(page);
  await page.getByTestId('research-home').getByText('Contato', { exact: true }).click();
  const editor = live(page, 'details-editor');
  await expect(editor.getByText('Digite o nome do contato para')).toBeVisible();
  await live(page, 'editor-nome_contato').fill('Ana Beatriz Lima');
  // The form starts with the name alone; the sections used below are filled only after this step.
  await live(page, 'editor-start').click();

  // Adding a company takes three steps in order: search and pick it, agree to link it in the
  // dialog, then type the job. The section shows the job only once all three are done.
  await live(page, 'editor-section-empresas').getByTestId('add-list-add').click();
  await live(page, 'get-company-input').fill('Aurora');
  await live(page, 'get-company-input').press('Enter');
  await page.getByTestId('get-company-row').filter({ hasText: 'Aurora Seguros S.A.' }).last().click();
  await expect(page.getByTestId('alert-dialog')).toContainText(
    'Deseja atrelar a empresa Aurora Seguros S.A. ao contato?',
  );
  await alertButton(page, 'Sim');
  await live(page, 'get-load-input').fill('Gerente');
  await live(page, 'get-load-proceed').click();
  await expect(live(page, 'editor-section-empresas')).toContainText('Gerente');
  await expect(page.getByText('Novo Contato').last()).toBeVisible();

  await live(page, 'editor-section-telefones').getByTestId('add-list-add').click();
  // The type icon opens the choice of phone type. The type is set before the number is typed, and
  // both must arrive together in the saved phone.
  await live(page, 'editor-section-telefones').getByTestId('row-type-icon').click();
  await page.getByText('Celular', { exact: true }).last().click();
  await live(page, 'editor-phone').fill('11988887777');

  await live(page, 'editor-section-enderecos').getByTestId('add-list-add').click();
  await live(page, 'address-cep').fill('01310-300');
  await live(page, 'address-cep').press('Enter');
  // These expectations retry until the postal code lookup has filled the fields, so the number is
  // typed and the address saved only after the answer is in.
  await expect(live(page, 'address-endereco')).toHaveValue('Avenida Paulista');
  await expect(live(page, 'address-cidade')).toHaveValue('São Paulo');
  await expect(live(page, 'address-uf')).toHaveValue('SP');
  await live(page, 'address-numero').fill('1000');
  await live(page, 'address-save').click();
  await page.screenshot({ path: test.info().outputPath('directory-editor.png') });

  await live(page, 'editor-confirm').click();
  // The interaction form comes with a text already filled in, so the test can save it without
  // typing.
  await expect(live(page, 'interaction-text')).toHaveValue(/Pesquisa de rua através de dispositivo móvel/);
  await live(page, 'interaction-save').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Contato criado com sucesso!');
  await alertButton(page, 'Ok');
  await expect(page.getByTestId('research-home')).toBeVisible();

  const data = await lastSave(page);
  // The typed name is cut at its first space, and the space stays with the second part: "Ana
  // Beatriz Lima" is sent as "Ana" and " Beatriz Lima".
  expect(data).toMatchObject({
    primeiro_nome: 'Ana',
    sobrenome: ' Beatriz Lima',
    tipo_contato: 'Física',
    id_pesquisador: '7050',
  });
  // The array must hold exactly one company, while its other fields are left open. The test never
  // marks it as the main one, yet it is sent with principal '1'.
  expect(data.empresas).toEqual([
    expect.objectContaining({
      nome_empresa: 'Aurora Seguros S.A.',
      cargo_empresa: 'Gerente',
      principal: '1',
    }),
  ]);
  expect(data.telefones).toEqual([expect.objectContaining({ tipo: 'Celular', telefone: '11988887777' })]);
  // A single address is likewise sent as the main one without being marked. The postal code keeps
  // its hyphen.
  expect(data.enderecos).toEqual([
    expect.objectContaining({
      endereco: 'Avenida Paulista',
      numero: '1000',
      cep: '01310-300',
      principal: '1',
    }),
  ]);

  // Searches for the new person to show that the save can be found again through the app, and not
  // only in the request log.
  await openRoute(page, 'SearchContacts', { title: 'Contatos' });
  await live(page, 'contacts-search-input').fill('Ana Beatriz');
  await live(page, 'contacts-search-input').press('Enter');
  await expect(live(page, 'contacts-summary')).toHaveText('1 contato');
  expect(errors).toEqual([]);
});

test('two addresses without a main one stop the save; an unknown code keeps the typed fields', async ({
  page,
}) => {
  await researchHome(page);
  await page.getByTestId('research-home').getByText('Contato', { exact: true }).click();
  await live(page, 'editor-nome_contato').fill('Bruno Sales');
  await live(page, 'editor-start').click();
  // Each pass adds one address: the first with a code that is found, the second with one that
  // isn't. Two addresses are needed, because a single one is made the main one by itself.
  for (const code of ['01310-300', '99999-999']) {
    await live(page, 'editor-section-enderecos').getByTestId('add-list-add').click();
    await live(page, 'address-cep').fill(code);
    await live(page, 'address-cep').press('Enter');
    if (code === '99999-999') {
      // The street is typed after the first failed lookup, then Enter repeats the lookup. The
      // typed text must survive that second failure.
      await live(page, 'address-endereco').fill('Rua Digitada, 5');
      await live(page, 'address-cep').press('Enter');
      await expect(live(page, 'address-endereco')).toHaveValue('Rua Digitada, 5');
    } else await expect(live(page, 'address-endereco')).toHaveValue('Avenida Paulista');
    await live(page, 'address-save').click();
  }
  // Neither address was marked as the main one, so confirming ends in the alert and the form stays
  // open behind it.
  await live(page, 'editor-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText(
    'Escolha o endereço principal antes de prosseguir',
  );
  await alertButton(page, 'Ok');
  await expect(live(page, 'details-editor')).toBeVisible();
});

test('a refused save shows its error and keeps the form', async ({ page }) => {
  await researchHome(page);
  await page.getByTestId('research-home').getByText('Contato', { exact: true }).click();
  // The alert below speaks of a name that isn't allowed, so the refusal comes from the answer to
  // the save and not from a check of the fields.
  await live(page, 'editor-nome_contato').fill('Nome Recusado');
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-emails').getByTestId('add-list-add').click();
  await live(page, 'editor-email').fill('x@y.test');
  await live(page, 'editor-confirm').click();
  await live(page, 'interaction-save').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Cadastro recusado: nome não permitido');
  await alertButton(page, 'Ok');
  // The e-mail is checked after the alert is closed, which shows that the failed save neither
  // closed the form nor cleared its sections.
  await expect(live(page, 'editor-email')).toHaveValue('x@y.test');
});

test('a new company takes the device country and saves it with its phone ranking', async ({
  page,
  context,
}) => {
  // on Avenida Paulista, where the maps service names the country
  await context.setGeolocation({ latitude: -23.5549777, longitude: -46.6646461 });
  // The position is set before the form opens, so it is in place when the form looks for the
  // country.
  await researchHome(page);
  await page.getByTestId('research-home').getByText('Empresa', { exact: true }).click();
  // Waiting for the country here matters: the test never picks one, and the save below expects it.
  await expect(live(page, 'editor-country')).toContainText('Brasil');
  await live(page, 'editor-nome_contato').fill('Lumen Engenharia Ltda');
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-telefones').getByTestId('add-list-add').click();
  await live(page, 'editor-phone').fill('1140041234');
  await live(page, 'editor-confirm').click();
  await live(page, 'interaction-save').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Contato criado com sucesso!');
  await alertButton(page, 'Ok');
  const data = await lastSave(page);
  expect(data).toMatchObject({
    pais: 'Brasil',
    tipo_contato: 'Jurídica',
    nome_contato: 'Lumen Engenharia Ltda',
  });
  // Only the number was typed. The type 'Comercial' and the ranking '1' for the first phone are
  // supplied by the app.
  expect(data.telefones).toEqual([expect.objectContaining({ ranking: '1', tipo: 'Comercial' })]);
});

test('without the device position the company country stays to be chosen', async ({ page }) => {
  await researchHome(page);
  // Location is denied before the company form opens; the country therefore has no position to be
  // derived from and keeps its placeholder.
  await setLocation(page, 'denied');
  await page.getByTestId('research-home').getByText('Empresa', { exact: true }).click();
  await expect(live(page, 'editor-country')).toContainText('Selecionar');
  await expect(
    live(page, 'details-editor').getByText('Digite o nome da empresa e selecione um país para'),
  ).toBeVisible();
});

test("a company page's edit returns to that page; the picker's long press edits and hands the contact back", async ({
  page,
}) => {
  await openApp(page, EDITOR);
  // Starts on one company's page and moves to a tenant's page from there, so that two company
  // pages are stacked when the edit begins.
  await openRoute(page, 'CompanyDetails', { title: 'Aurora Participações Ltda.', id_contato: 62001 });
  await live(page, 'section-tenants').getByText('Banco Paulistano').click();
  // Confirms that the tenant's page is on top before the edit button is pressed, otherwise the
  // wrong company could be opened.
  await expect(live(page, 'company-page').getByTestId('directory-name')).toHaveText('Banco Paulistano');
  await page.getByTestId('header-edit').last().click();
  await expect(live(page, 'editor-nome_contato')).toHaveValue('Banco Paulistano');
  await live(page, 'editor-section-emails').getByTestId('add-list-add').click();
  await live(page, 'editor-email').fill('contato@paulistano.test');
  await live(page, 'editor-confirm').click();
  await live(page, 'interaction-save').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Contato alterado com sucesso!');
  await alertButton(page, 'Ok');
  // The edit must come back to the tenant's page, not to the first company below it.
  await expect(live(page, 'company-page').getByTestId('directory-name')).toHaveText('Banco Paulistano');

  // The last argument names a route parameter that is a function. Its calls are recorded and read
  // back further down with callsOf.
  await openRoute(
    page,
    'GetContact',
    { title: 'Ocupante', tipo: 'contatos', source: 'InteractionForm', titleSource: 'Interação' },
    ['callback'],
  );
  await live(page, 'picker-search-input').fill('Marcela');
  await live(page, 'picker-search-input').press('Enter');
  // Holding the button for 900 ms makes this a long press, which opens the editor with the
  // contact's name.
  await page.getByTestId('contact-hit').filter({ hasText: 'Marcela Duarte' }).last().click({ delay: 900 });
  await expect(live(page, 'editor-nome_contato')).toHaveValue('Marcela Duarte');
  await live(page, 'editor-website').fill('adminpaulista.com.br');
  // Opened from the picker, the editor saves straight from the confirm button; no interaction form
  // comes in between.
  await live(page, 'editor-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Edição do contato concluída');
  await alertButton(page, 'Ok');
  // the launcher opened the picker with no form below it: the editor goes back to the picker
  await expect(live(page, 'picker-search-input')).toBeVisible();
  await expect(page.getByTestId('details-editor')).toHaveCount(0);
  // The first index picks the first call and the second its first argument. The contact is handed
  // over as its name and a numeric id.
  expect((await callsOf(page, 'callback'))[0][0]).toEqual({
    nome_contato: 'Marcela Duarte',
    id_contato: 75001,
  });
  // Although no interaction form was shown, the save still carries the default text. The id inside
  // it is 7050, the signed-in editor, and not 75001, the contact being edited.
  const data = await lastSave(page);
  expect(data.interacao).toEqual({
    interacao: 'Pesquisa de rua através de dispositivo móvel',
    id_contato: '7050',
  });
});

test("the card's edit returns to the card, which shows the change", async ({ page }) => {
  await openApp(page, EDITOR);
  await openRoute(page, 'ContactDetails', { title: 'Portaria Central', id_contato: 75003 });
  // Waits for the card's content, so the edit begins from a loaded contact.
  await expect(live(page, 'contact-name')).toHaveText('Portaria Central');
  await page.getByTestId('header-edit').last().click();
  await expect(live(page, 'editor-nome_contato')).toHaveValue('Portaria Central');
  await live(page, 'editor-linkedin').fill('linkedin.com/company/portaria');
  await live(page, 'editor-confirm').click();
  await live(page, 'interaction-save').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Contato alterado com sucesso!');
  await alertButton(page, 'Ok');
  // The card must show the new link without being opened again, so it can't go on displaying what
  // it loaded before the edit.
  await expect(live(page, 'contact-card').getByText('linkedin.com/company/portaria')).toBeVisible();
});

test("a person made from the picker's add button comes back as its name and id", async ({ page }) => {
  await openApp(page, EDITOR);
  await openRoute(
    page,
    'GetContact',
    { title: 'Ocupante', tipo: 'contatos', source: 'InteractionForm', titleSource: 'Interação' },
    ['callback'],
  );
  // The add button leads to the same form as a new person from the research tab, but the result
  // goes to the callback.
  await live(page, 'picker-add').click();
  await live(page, 'editor-nome_contato').fill('Carla Menezes');
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-emails').getByTestId('add-list-add').click();
  await live(page, 'editor-email').fill('carla@menezes.test');
  await live(page, 'editor-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Criação do contato concluída');
  await alertButton(page, 'Ok');
  // Unpacks the first argument of the first call. The id of a new contact isn't known in advance,
  // so only its being a number is checked.
  const [[pick]] = await callsOf(page, 'callback');
  expect(pick).toEqual({ nome_contato: 'Carla Menezes', id_contato: expect.any(Number) });
  // no form below the picker to return to: the editor ends its spinner and goes back to the picker
  await expect(page.getByTestId('editor-loading')).toHaveCount(0);
  await expect(page.getByTestId('details-editor')).toHaveCount(0);
  await expect(live(page, 'picker-search-input')).toBeVisible();
});
