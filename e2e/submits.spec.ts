/*
 * Checks that double-tapping a submit control sends its request once, and that input refused by
 * the app sends none. A test fills its form, calls `slowed` to delay the reply and mark the start
 * time, taps, then counts the requests logged since that mark. `slowed` must come before the tap,
 * or the request could be answered at once or be dated too early to count. `expectOneRequest`
 * waits for the outcome before counting, so a late second request isn't overlooked.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';
import { openRoute } from './launcher';

// Every submit, tapped twice with its reply slowed to 1.5 s, sends one request.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
/**
 * Tests choose an account by what it may open: this one is used for the contact request, while the
 * one below starts with a locked tenants tab that a credit opens.
 */
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
const PLAN = { access_token: 'plan-avancado-industrial-token-0001', id_contato: '5204' };

/**
 * Two accounts made within the same millisecond would share a timestamp, so the counter keeps them
 * apart: the first address ends in 0 before the @, the next in 1.
 */
let serial = 0;
async function newAccount(request: APIRequestContext): Promise<string> {
  const email = `dupla${Date.now()}${serial++}@tavolen.test`;
  // The account is created by a direct request, without the app's form, so no screen state is
  // touched before the test begins.
  await request.post('/novoUsuarioMobile', {
    form: { nome_contato: 'Conta Dupla', email, senha: 'dupla12345' },
  });
  return email;
}

/** Slows every reply of a path; the requests that path receives from now on are read back with `sent`. */
async function slowed(request: APIRequestContext, path: string) {
  const since = Date.now();
  await request.post('/__standin/slow', { data: { path, ms: 1500 } });
  // What comes back is a function, because the log has to be read after the taps and not when the
  // delay is set.
  return async () =>
    (await standinLog(request, path)).filter((c) => (c as unknown as { at: number }).at >= since);
}

/** Two taps in a row on the same control, the second before any reply. */
async function doubleTap(target: Locator) {
  // `dblclick` sends both clicks without waiting for the app in between, so the second arrives
  // while the 1.5 s reply is still pending.
  await target.dblclick();
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function expectOneRequest(page: Page, sent: () => Promise<unknown[]>, message?: RegExp) {
  // A dialog with the expected text shows that the reply has come. Without a message there is
  // nothing to wait for, so 2500 ms pass: the 1500 ms delay plus a second of slack.
  if (message) await expect(dialog(page)).toContainText(message, { timeout: 10_000 });
  else await page.waitForTimeout(2500);
  // Counted only after the wait: an earlier look would find one request even if a second were on
  // its way.
  expect(await sent()).toHaveLength(1);
}

// A failure still armed from elsewhere would answer a submit with an error and hide the dialog a
// test waits for.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.delete('/__standin/fail');
});
test.afterEach(async ({ request }) => {
  await request.delete('/__standin/fail');
});

/**
 * The row is tapped by `id`, so `query` must be a search that lists that property. `last()` takes
 * the sheet on top when several are in the page.
 */
async function openSheet(page: Page, account: Record<string, string>, query: string, id: number) {
  await openApp(page, account);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${id}`).click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
}

test('the login card', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByPlaceholder('Login', { exact: true }).fill('modulos@tavolen.test');
  await page.getByPlaceholder('Senha', { exact: true }).fill('modulos123');
  // Armed once the form is filled, immediately before the tap, so the time mark leaves out
  // anything the app sent while opening.
  const sent = await slowed(request, '/efetuarLogin');
  await doubleTap(page.getByText('Entrar', { exact: true }));
  // The spinner can be seen because the reply is held back; it shows that the first tap was taken
  // and is pending.
  await expect(page.getByTestId('button-loading')).toBeVisible();
  // A login ends with the guest panel leaving, not with a dialog, so this wait takes the place of
  // `expectOneRequest`.
  await expect(page.getByTestId('guest-panel')).toHaveCount(0, { timeout: 10_000 });
  expect(await sent()).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the new account card', async ({ page, request }) => {
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Nova Conta Tavolen', { exact: true }).first().click();
  // The login card has a "Senha" field too, so the fields are looked up inside this layer to keep
  // each match unique.
  const scope = page.getByTestId('new-account-layer');
  await scope.getByPlaceholder('Nome', { exact: true }).fill('Conta Dupla');
  await scope.getByPlaceholder('E-mail', { exact: true }).fill(`dupla${Date.now()}@tavolen.test`);
  await scope.getByPlaceholder('Senha', { exact: true }).fill('dupla12345');
  await scope.getByPlaceholder('Confirme sua senha', { exact: true }).fill('dupla12345');
  const sent = await slowed(request, '/novoUsuarioMobile');
  await doubleTap(scope.getByText('Cadastrar', { exact: true }));
  await expectOneRequest(page, sent, /Bem vindo ao Tavolen Mobile/);
});

test('the password recovery steps', async ({ page, request }) => {
  // A new account is used because this test really changes a password; the logged-in account keeps
  // the one other tests type.
  const email = await newAccount(request);
  await openApp(page, MODULES);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'PasswordRecovery');
  await page.getByPlaceholder('E-mail para recuperar a senha').fill(email);
  // `sent` is replaced at each step, as the three steps post to different paths and each needs its
  // own time mark.
  let sent = await slowed(request, '/recuperarSenhaMobile');
  await doubleTap(page.getByText('Enviar', { exact: true }));
  await expectOneRequest(page, sent, /código de validação/);
  // The dialog has to be closed before the next step; otherwise it would cover the form, and its
  // old text could be read as the next answer.
  await dialog(page).getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByPlaceholder('Informe o código recebido por email').fill('482913');
  sent = await slowed(request, '/tokenSenhaMobile');
  await doubleTap(page.getByText('Validar', { exact: true }));
  await expectOneRequest(page, sent, /Código validado/);
  await dialog(page).getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByPlaceholder('Nova Senha', { exact: true }).fill('recuperada1');
  await page.getByPlaceholder('Confirme a Nova Senha', { exact: true }).fill('recuperada1');
  sent = await slowed(request, '/alterarSenhaMobile');
  await doubleTap(page.getByText('Alterar a Senha', { exact: true }));
  await expectOneRequest(page, sent, /Senha alterada com sucesso/);
});

test('the data and password edits', async ({ page, request }) => {
  await openApp(page, MODULES);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'EditUserData');
  let sent = await slowed(request, '/atualizarDadosMobile');
  await doubleTap(page.getByText('Salvar', { exact: true }));
  // The pattern `/./` accepts any text, so the dialog is awaited without fixing its wording.
  await expectOneRequest(page, sent, /./);
  await dialog(page).getByRole('button', { name: 'Ok', exact: true }).click();

  await openRoute(page, 'EditPassword');
  const fields = page.locator('input[type="password"]');
  // The password fields are told apart by position only: current, new, then the new one repeated.
  // Changing their order on screen breaks this test.
  await fields.nth(0).fill('modulos123');
  await fields.nth(1).fill('novasenha1');
  await fields.nth(2).fill('novasenha1');
  // The recovery test posts to this path as well; only the time mark keeps its calls out of this
  // count.
  sent = await slowed(request, '/alterarSenhaMobile');
  await doubleTap(page.getByText('Alterar a Senha', { exact: true }));
  await expectOneRequest(page, sent, /./);
});

test('the data edit checks the e-mail before sending', async ({ page, request }) => {
  await openApp(page, MODULES);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'EditUserData');
  await page.getByPlaceholder('E-mail', { exact: true }).fill('sem-arroba');
  // Nothing should be sent here, so the delay doesn't matter; `slowed` is called for its reader
  // alone.
  const sent = await slowed(request, '/atualizarDadosMobile');
  await page.getByText('Salvar', { exact: true }).click();
  await expect(dialog(page)).toContainText('Use um E-mail Válido para cadastrar');
  // Read after the dialog has appeared, when the app has already decided, so zero means refused
  // and not merely still waiting.
  expect(await sent()).toHaveLength(0);
  await expect(page.getByPlaceholder('E-mail', { exact: true })).toHaveValue('sem-arroba');
});

test('the contact request "Quero conhecer"', async ({ page, request }) => {
  await openApp(page, FULL);
  await page.getByTestId('tile-offices-button').click();
  await page.locator('[data-testid^="property-row-"]').first().click();
  await page.getByText('Atualizações', { exact: true }).last().click();
  const sent = await slowed(request, '/novoContatoDaskor');
  await doubleTap(page.getByText('Quero conhecer', { exact: true }));
  await expectOneRequest(page, sent, /Recebemos sua mensagem/);
});

test('the favourite toggle and the note save', async ({ page, request }) => {
  await openSheet(page, MODULES, 'Torre Aurora', 10001);
  let sent = await slowed(request, '/imovelFavorito');
  await page.getByTestId('fab').last().click();
  // The property may already be a favourite when the test starts, so either label is accepted.
  await doubleTap(page.getByText(/^(Favoritar|Desfavoritar)$/));
  // No message is passed, since the toggle isn't expected to open a dialog; the fixed wait is used
  // instead.
  await expectOneRequest(page, sent);

  await expect(page.getByTestId('office-sheet').last()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('fab').last().click();
  await page.getByText('Anotação', { exact: true }).click();
  await page.getByTestId('note-text').fill('Visita marcada para terça');
  sent = await slowed(request, '/salvarAnotacaoImovelMobile');
  await doubleTap(page.getByTestId('note-save'));
  await expectOneRequest(page, sent, /./);
});

test('a note too long to be sent is refused with a message and kept', async ({ page, request }) => {
  await openSheet(page, MODULES, 'Torre Aurora', 10001);
  await page.getByTestId('fab').last().click();
  await page.getByText('Anotação', { exact: true }).click();
  // The phrase has 16 characters with its final space, so 1300 repeats make a note of 20,800
  // characters.
  const note = 'Longa anotação. '.repeat(1300);
  await page.getByTestId('note-text').fill(note);
  const sent = await slowed(request, '/salvarAnotacaoImovelMobile');
  await page.getByTestId('note-save').click();
  await expect(dialog(page)).toContainText('O texto é longo demais para ser enviado');
  expect(await sent()).toHaveLength(0);
  // The full text must still be in the field, so that the user can shorten it and not lose it.
  await expect(page.getByTestId('note-text')).toHaveValue(note);
});

test('the credit spend', async ({ page, request }) => {
  await openSheet(page, PLAN, 'Ipê', 10003);
  await page.getByTestId('tab-OfficeTenants-locked').click();
  const panel = page.getByTestId('credit-panel');
  await panel.getByText('ACESSAR (1 crédito)').click();
  // Armed after the panel's button and before the confirmation, because it is "Sim" that spends
  // the credit.
  const sent = await slowed(request, '/utlizarCredito');
  await doubleTap(
    page.getByRole('alertdialog', { name: 'Utilizar Crédito' }).getByText('Sim', { exact: true }),
  );
  // The panel leaves the page once the credit is accepted, which marks the reply as received
  // before the requests are counted.
  await expect(page.getByTestId('credit-panel')).toHaveCount(0, { timeout: 10_000 });
  expect(await sent()).toHaveLength(1);
  // the spent credit is given back for the other tests of this stand-in
  await request.post('/__standin/reset');
});
