import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';
import { clickAndType } from './person';

// Each test works with its own new account, so tests running side by side never share a password.
let serial = 0;
/**
 * Registers the account by a direct request, without the sign-up card, and returns its e-mail. The
 * caller logs in with that and the password it passed, or the default one.
 */
async function newAccount(request: APIRequestContext, senha = 'conta12345'): Promise<string> {
  // The clock separates runs and the counter separates calls: two accounts made in the same
  // millisecond still end in different digits, such as 0 and 1.
  const email = `conta${Date.now()}${serial++}@tavolen.test`;
  const res = await request.post('/novoUsuarioMobile', {
    form: { nome_contato: 'Conta de Teste', email, senha },
  });
  // Checked here so that a refused registration fails at its cause and not later as a puzzling
  // login error.
  expect((await res.json()).success).toBe(true);
  return email;
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * Both checks wait for the text to appear, so this can follow straight after the click that raises
 * the alert. The title is checked as well as the message.
 */
async function expectAlert(page: Page, message: string | RegExp) {
  await expect(dialog(page)).toContainText('Tavolen Mobile');
  await expect(dialog(page)).toContainText(message);
}

/** Presses a button of the shown alert and waits until that alert is gone (another may follow it). */
async function pressAlert(page: Page, label = 'Ok') {
  // Reading the text waits for an alert to be there, so callers may press without calling
  // expectAlert first. It must be read before the click, because afterwards the dialog may be gone
  // or hold another message.
  const shown = (await dialog(page).textContent()) ?? '';
  await dialog(page).getByRole('button', { name: label, exact: true }).click();
  // Counts only dialogs with the old text. At logout "Deseja finalizar sessão?" gives way to the
  // thanks alert, and waiting for no dialog at all would fail there.
  await expect(dialog(page).filter({ hasText: shown })).toHaveCount(0);
}

/**
 * The long timeout covers the first load of the app; the guest panel is the sign that no session
 * is active.
 */
async function openAsGuest(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
}

/**
 * Starts from the guest panel with the login card closed. It doesn't wait for a result, so the
 * caller must check for an alert or for the panel to go.
 */
async function logIn(page: Page, login: string, senha: string) {
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByPlaceholder('Login', { exact: true }).fill(login);
  await page.getByPlaceholder('Senha', { exact: true }).fill(senha);
  await page.getByText('Entrar', { exact: true }).click();
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('a wrong password shows the server refusal; the right one opens the researcher tabs', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The server is asked first for its own refusal of the same credentials. The alert is then
  // compared with that text, so a new wording on the server needs no change here.
  const refusal = await (
    await request.post('/efetuarLogin', { form: { login: 'pesquisador@tavolen.test', senha: 'errada' } })
  ).json();
  expect(refusal.success).toBe(false);

  await openAsGuest(page);
  await logIn(page, 'pesquisador@tavolen.test', 'errada');
  await expectAlert(page, refusal.error);
  await pressAlert(page);
  // The card survives the refusal with its fields filled, which is why only the password is typed
  // again below.
  await expect(page.getByPlaceholder('Senha', { exact: true })).toHaveValue('errada');

  await page.getByPlaceholder('Senha', { exact: true }).fill('pesquisa123');
  await page.getByText('Entrar', { exact: true }).click();
  await expect(page.getByTestId('tab-research')).toBeVisible();
  await expect(page.getByTestId('guest-panel')).toHaveCount(0);
  // The log can hold the refused attempts too, so the entry is picked by the right password in its
  // body. Finding it in the body also shows that the form sends it there.
  const [sent] = await standinLog(request, '/efetuarLogin').then((l) =>
    l.filter((c) => c.body?.senha === 'pesquisa123'),
  );
  expect(sent.method).toBe('POST');
  expect(errors).toEqual([]);
});

test('a new account needs eight characters and then logs in', async ({ page, request }) => {
  // The address is unique because the log is searched by it below; an entry from another test
  // would spoil the check for no request.
  const email = `nova${Date.now()}@tavolen.test`;
  await openAsGuest(page);
  await page.getByText('Nova Conta Tavolen', { exact: true }).first().click();
  const card = page.getByTestId('new-account-layer');
  await card.getByPlaceholder('Nome', { exact: true }).fill('Marina Teles');
  await card.getByPlaceholder('E-mail', { exact: true }).fill(email);
  // Seven characters is the longest password that must be refused; the eight typed later are the
  // shortest that must pass.
  await card.getByPlaceholder('Senha', { exact: true }).fill('1234567');
  await card.getByPlaceholder('Confirme sua senha', { exact: true }).fill('1234567');
  await card.getByText('Cadastrar', { exact: true }).click();
  await expectAlert(page, 'Favor, digite uma senha com 8 caracteres ou mais');
  await pressAlert(page);
  // The refusal comes from the app itself: no sign-up request with this e-mail may have reached
  // the server.
  expect(
    await standinLog(request, '/novoUsuarioMobile').then((l) => l.filter((c) => c.body?.email === email)),
  ).toEqual([]);

  await card.getByPlaceholder('Senha', { exact: true }).fill('12345678');
  await card.getByPlaceholder('Confirme sua senha', { exact: true }).fill('12345678');
  await card.getByText('Cadastrar', { exact: true }).click();
  await expectAlert(page, 'Bem vindo ao Tavolen Mobile');
  await pressAlert(page);
  // Signing up also logs in, as the guest panel goes without the login card being used.
  await expect(page.getByTestId('guest-panel')).toHaveCount(0);

  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Marina Teles')).toBeVisible();
});

test('a forgotten password is replaced through the e-mailed code, and the new one logs in', async ({
  page,
  request,
}) => {
  const email = await newAccount(request);
  await openAsGuest(page);
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByText('Esqueci Minha Senha', { exact: true }).click();

  await page.getByPlaceholder('E-mail para recuperar a senha').fill(email);
  await page.getByText('Enviar', { exact: true }).click();
  await expectAlert(page, 'código de validação');
  await pressAlert(page);

  // A wrong code comes first, to show that the refusal leaves the field in place for a second try.
  await page.getByPlaceholder('Informe o código recebido por email').fill('100000');
  await page.getByText('Validar', { exact: true }).click();
  await expectAlert(page, 'Código de Verificação inválido');
  await pressAlert(page);
  await page.getByPlaceholder('Informe o código recebido por email').fill('482913');
  await page.getByText('Validar', { exact: true }).click();
  await expectAlert(page, 'Código validado');
  await pressAlert(page);

  await page.getByPlaceholder('Nova Senha', { exact: true }).fill('recuperada1');
  await page.getByPlaceholder('Confirme a Nova Senha', { exact: true }).fill('recuperada1');
  await page.getByText('Alterar a Senha', { exact: true }).click();
  await expectAlert(page, 'Senha alterada com sucesso');
  await pressAlert(page);

  // Changing the password doesn't log in: the flow ends at the guest panel, and the login below
  // proves the new password.
  await expect(page.getByTestId('guest-panel')).toBeVisible();
  const [reset] = (await standinLog(request, '/alterarSenhaMobile')).filter(
    (c) => c.body?.nova_senha === 'recuperada1',
  );
  expect(reset.method).toBe('POST');
  // The password may travel in the body only, since a query string is part of the URL.
  expect(JSON.stringify(reset.query)).not.toContain('recuperada1');

  await logIn(page, email, 'recuperada1');
  await expect(page.getByTestId('guest-panel')).toHaveCount(0);
});

test('Enter in the recovery e-mail sends it, as the login card logs in with Enter', async ({
  page,
  request,
}) => {
  const email = await newAccount(request);
  await openAsGuest(page);
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByText('Esqueci Minha Senha', { exact: true }).click();
  await clickAndType(page, page.getByPlaceholder('E-mail para recuperar a senha'), email);
  await page.keyboard.press('Enter');
  await expectAlert(page, 'código de validação');
  // Matched by this test's own address, which travels in the query. Exactly one entry is expected,
  // so an Enter that submitted twice would fail.
  const sent = (await standinLog(request, '/recuperarSenhaMobile')).filter((c) => c.query.email === email);
  expect(sent).toHaveLength(1);
  await pressAlert(page);
  await expect(page.getByPlaceholder('Informe o código recebido por email')).toBeVisible();
});

// Escape closes a guest card whatever the caret did before: the card just opened, a refusal's alert closed
// over it, the other card opened after a screen of its own
const ESCAPES: { name: string; layer: string; open: (page: Page) => Promise<void>; field: string }[] = [
  {
    name: 'the login card as soon as it shows',
    layer: 'login-layer',
    open: (page) => page.getByText('Efetuar Login', { exact: true }).click(),
    field: 'Login',
  },
  {
    name: 'the login card after a refusal',
    layer: 'login-layer',
    // Submits with a login but no password to raise the alert, then closes it. That leaves the
    // card open with the focus wherever the alert's closing put it.
    open: async (page) => {
      await page.getByText('Efetuar Login', { exact: true }).click();
      await clickAndType(page, page.getByPlaceholder('Login', { exact: true }), 'ninguem@tavolen.test');
      await page.getByText('Entrar', { exact: true }).click();
      await pressAlert(page);
    },
    field: 'Senha',
  },
  {
    name: 'the new-account card back from the password recovery',
    layer: 'new-account-layer',
    open: async (page) => {
      await page.getByText('Efetuar Login', { exact: true }).click();
      await page.getByText('Esqueci Minha Senha', { exact: true }).click();
      await page.goBack();
      // The recovery screen must be out of sight before the next click, or the click could land
      // while it is still leaving.
      await expect(page.getByPlaceholder('E-mail para recuperar a senha')).toBeHidden();
      await page.getByText('Nova Conta Tavolen', { exact: true }).click();
    },
    field: 'Confirme sua senha',
  },
];

// Registers one test for each row when the module loads. The row's name goes into the title, so
// names must differ.
for (const escape of ESCAPES) {
  test(`Escape with the caret in a field closes ${escape.name}`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await openAsGuest(page);
    await escape.open(page);
    const layer = page.getByTestId(escape.layer);
    // Escape is sent to whatever holds the focus, so real typing puts the caret in the field
    // first. The field is looked up inside the layer, as another card may use the same
    // placeholder.
    await clickAndType(page, layer.getByPlaceholder(escape.field, { exact: true }), 'abc');
    await page.keyboard.press('Escape');
    await expect(layer).toHaveCount(0);
    await expect(page.getByTestId('guest-panel')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test("Escape with an alert over the login card is the alert's, not the card's", async ({ page }) => {
  await openAsGuest(page);
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByText('Entrar', { exact: true }).click();
  // Any text will do, because this test is about which layer closes and not about the message.
  await expectAlert(page, /./);
  // the alert is up once it holds the focus
  await expect
    .poll(() =>
      page.evaluate(
        () => !!document.activeElement?.closest('[aria-modal="true"]')?.querySelector('[role="alertdialog"]'),
      ),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // One Escape takes away one layer: the alert goes and the card below it stays.
  await expect(page.getByTestId('login-layer')).toBeVisible();
});

test('the language picker switches the texts to English and the server records the choice', async ({
  page,
  request,
}) => {
  // The choice is stored with the account, so a fresh one keeps the shared accounts in Portuguese
  // for other tests.
  const email = await newAccount(request);
  await openAsGuest(page);
  await logIn(page, email, 'conta12345');
  await expect(page.getByTestId('guest-panel')).toHaveCount(0);

  await page.getByTestId('tab-profile').click();
  await page.getByText('Idioma - PT').click();
  const combo = page.getByTestId('combo');
  await expect(combo).toBeVisible();
  await expect(page.getByText('Selecione o Idioma')).toBeVisible();
  await expect(page.getByText('Editar dados cadastrais')).toBeHidden();
  // The tick must sit on the first row, matching the "PT" of the profile entry, and not on the
  // second.
  await expect(combo.getByTestId('combo-check-0')).toBeVisible();
  await expect(combo.getByTestId('combo-check-1')).toHaveCount(0);

  await combo.getByText('EN - English').click();
  await expect(combo).toHaveCount(0);
  await expect(page.getByText('Language - EN')).toBeVisible();
  await expect(page.getByText('About Tavolen')).toBeVisible();
  await expect(page.getByText('Edit account details')).toBeVisible();

  const sent = await standinLog(request, '/alteraLinguagemPadrao');
  // Looks for one matching call among those logged, so calls made by other tests don't matter.
  expect(sent.some((c) => c.query.language === 'en')).toBe(true);
});

test('logout ends as a guest with two tabs and the guest token stored', async ({ page }) => {
  await openAsGuest(page);
  await logIn(page, 'pesquisador@tavolen.test', 'pesquisa123');
  await expect(page.getByTestId('tab-research')).toBeVisible();

  await page.getByTestId('tab-profile').click();
  await page.getByText('Deslogar', { exact: true }).click();
  // Two alerts follow each other: the question, answered with "Sim", and then the farewell with
  // its "Ok". Each has to be pressed before the tabs are checked.
  await expectAlert(page, 'Deseja finalizar sessão?');
  await pressAlert(page, 'Sim');
  await expectAlert(page, 'Obrigado por utilizar o Tavolen Mobile');
  await pressAlert(page);

  // The research tab belongs to the logged-in researcher; home and profile are the two that a
  // guest keeps.
  await expect(page.getByTestId('tab-research')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('tab-profile')).toBeVisible();
  await expect(page.getByTestId('guest-panel')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => localStorage.getItem('access_token') ?? sessionStorage.getItem('access_token')),
    )
    .toBe('guest-token-0001');
});
