/*
 * Checks how the app starts: which login it sends, which tabs it lands on, and what it does when
 * the server refuses or fails. A test opens the app with a chosen stored login, waits for the
 * tabs, alert or panel that ends the start, then compares the logged calls with what should have
 * been sent. Failures are made by intercepting routes on the test's own page, and those routes
 * have to be in place before the app opens. Since the log is shared, login calls are matched to
 * the page by the installation id in their body.
 */
import { type Page, type Route } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog, type LoggedCall } from './helpers';

const GUEST_TOKEN = '$2a$10$standinGuestTokenForLocalDevelopmentOnly.0000000000000';
const UNSTABLE =
  'Sua conexão parece estar instável. Não estamos conseguindo conectar com os nossos servidores, por favor verificar sua conexão de internet ou tente novamente mais tarde';

// Tests run beside other files on one stand-in: each follows its own calls by the browser's installation id,
// and failures or another version record are made for this page only.
const installationId = (page: Page) => page.evaluate(() => localStorage.getItem('installationId'));

/**
 * Reads the id from the page's storage, so the app must have started first. With no id stored,
 * getItem gives null, which equals no call's missing id, and the result is an empty list. An
 * assertion of zero calls therefore means something just when the app has already saved its id.
 */
async function callsOf(page: Page, path: string): Promise<LoggedCall[]> {
  const id = await installationId(page);
  const { request } = page.context();
  return (await standinLog(request, path)).filter((c) => c.body?.installationId === id);
}

/**
 * Holds for both login paths: a form-encoded POST that asks for JSON and marks itself as an
 * XMLHttpRequest.
 */
function expectFormHeaders(call: LoggedCall) {
  expect(call.method).toBe('POST');
  expect(call.headers['content-type']).toContain('application/x-www-form-urlencoded');
  expect(call.headers.accept).toBe('application/json');
  expect(call.headers['x-requested-with']).toBe('XMLHttpRequest');
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('a fresh browser passes the splash and lands on the client tab bar as a guest', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page);
  await expect(tab(page, 'HOME')).toBeVisible();
  await expect(tab(page, 'PERFIL')).toBeVisible();
  // The exact count shows that the guest is offered no third tab, which naming the two present
  // ones would not.
  await expect(page.getByRole('tab')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('nav-guest.png') });

  const [guest] = await callsOf(page, '/autenticaMobileFree');
  expectFormHeaders(guest);
  // toEqual pins the whole body, so a field added to the guest login or dropped from it fails
  // here. The id is random and is checked by shape: 36 hex digits and hyphens.
  expect(guest.body).toEqual({
    token: GUEST_TOKEN,
    pushToken: '',
    installationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    last_version: '10',
  });
  expect(await callsOf(page, '/efetuarLogin')).toHaveLength(0);
  const { request } = page.context();
  // The translation request is looked for in the whole shared log by its product, with no match on
  // the installation id.
  expect(
    (await standinLog(request, '/carregaTraducaoMobile')).some((c) => c.query.produto === 'mobile'),
  ).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe('guest-token-0001');
  expect(errors).toEqual([]);
});

test('a stored researcher token lands on the three tabs', async ({ page }) => {
  await openApp(page, { access_token: 'researcher-token-0001', id_contato: '7001' });
  await expect(tab(page, 'PESQUISA')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(tab(page, 'HOME')).toBeVisible();
  await expect(tab(page, 'PERFIL')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('nav-researcher.png') });

  const [login] = await callsOf(page, '/efetuarLogin');
  expectFormHeaders(login);
  expect(login.body).toEqual({
    access_token: 'researcher-token-0001',
    id_contato: '7001',
    installationId: expect.any(String),
    deviceName: expect.stringMatching(/^(Chrome|Chromium)/),
    pushToken: '',
    last_version: '10',
  });
  expect(await callsOf(page, '/autenticaMobileFree')).toHaveLength(0);
});

test('three failed logins bring the alert a second after the third; Ok retries', async ({ page }) => {
  // Holds the time of each faked failure and also serves as their counter: once it has three
  // entries, replies pass through unchanged.
  const answered: number[] = [];
  // the calls reach the stand-in; this page alone sees the first three fail
  await page.route('**/autenticaMobileFree', async (route: Route) => {
    const reply = await route.fetch();
    if (answered.length < 3) {
      answered.push(Date.now());
      await route.fulfill({ status: 500, body: '{"success":false}', contentType: 'application/json' });
      return;
    }
    await route.fulfill({ response: reply });
  });
  await openApp(page);
  const alert = page.getByText(UNSTABLE);
  await expect(alert).toBeVisible({ timeout: 15_000 });
  const shownAt = Date.now();
  expect(answered).toHaveLength(3);
  const wait = shownAt - answered[2];
  // The bounds leave room around one second. With failures at 0, 1000 and 2000 ms and the alert
  // seen at 3050, the wait is 1050 and passes; an alert shown straight after the third failure
  // would fall below 900.
  expect(wait).toBeGreaterThanOrEqual(900);
  expect(wait).toBeLessThan(2500);
  // the two silent retries came a second apart
  expect(answered[1] - answered[0]).toBeGreaterThanOrEqual(900);
  expect(answered[2] - answered[1]).toBeGreaterThanOrEqual(900);
  await page.screenshot({ path: test.info().outputPath('nav-unstable.png') });

  // nothing is retried until the user answers
  await page.waitForTimeout(1500);
  expect(await callsOf(page, '/autenticaMobileFree')).toHaveLength(3);
  await page.getByText('Ok', { exact: true }).click();
  await expect(tab(page, 'HOME')).toBeVisible();
  const calls = await callsOf(page, '/autenticaMobileFree');
  // Three failures plus the one attempt that Ok set off. A second automatic retry would make it
  // five.
  expect(calls).toHaveLength(4);
  calls.forEach(expectFormHeaders);
  expect(calls.every((c) => c.body.token === GUEST_TOKEN)).toBe(true);
});

test('a published record asking for another version shows the update panel and sends no login', async ({
  page,
}) => {
  // Answers in place of the published record, for this page alone, with version checking on and
  // versions that differ from the 10 the panel reports as installed.
  await page.route('**/mobile/Config.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        data: { version: '1.1.0', androidVersion: '11', checkVersion: true },
      }),
    }),
  );
  await openApp(page);
  await expect(page.getByText('Uma nova versão do aplicativo está disponível na loja')).toBeVisible();
  await expect(page.getByText('Selecione aqui para instalar')).toBeVisible();
  await expect(page.getByText('Versão do aplicativo: 10')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('nav-update.png') });
  // The absence of a call cannot be awaited, so the test gives a late login time to appear before
  // it counts none.
  await page.waitForTimeout(1500);
  expect(await callsOf(page, '/autenticaMobileFree')).toHaveLength(0);
  expect(await callsOf(page, '/efetuarLogin')).toHaveLength(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a refused stored token clears the stored login and the guest login follows', async ({ page }) => {
  // userConfig is planted next to the login so the test can see that refusing the token clears it
  // too.
  await openApp(page, {
    access_token: 'revoked-token-0001',
    id_contato: '5001',
    userConfig: '{"view":"map"}',
  });
  await expect(tab(page, 'HOME')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(2);

  const [refused] = await callsOf(page, '/efetuarLogin');
  expectFormHeaders(refused);
  expect(refused.body).toMatchObject({ access_token: 'revoked-token-0001', id_contato: '5001' });
  const [guest] = await callsOf(page, '/autenticaMobileFree');
  expectFormHeaders(guest);
  expect(guest.body.token).toBe(GUEST_TOKEN);
  // Read after the guest's tabs are up, when both the clearing and the guest login have written to
  // storage. getItem returns null for a removed key, which separates the cleared userConfig from
  // the contact id that is stored as an empty string.
  const stored = await page.evaluate(() => ({
    access_token: localStorage.getItem('access_token'),
    id_contato: localStorage.getItem('id_contato'),
    userConfig: localStorage.getItem('userConfig'),
  }));
  // the guest's own token and empty contact id replace the refused ones
  expect(stored).toEqual({ access_token: 'guest-token-0001', id_contato: '', userConfig: null });
});

test('a translation table refused once keeps the splash until it comes; the version record is asked once', async ({
  page,
}) => {
  const asked: string[] = [];
  // Registered before the app opens, so the first requests are caught. It hears requests that a
  // route answers as well, and it keeps just the pathname, so query strings do not get in the way
  // of the counts below.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  let refused = false;
  // this page alone sees its first table refused
  await page.route('**/carregaTraducaoMobile*', async (route: Route) => {
    // The flag is set before the refusal is sent, so a second request, however soon it comes, goes
    // through to the real table.
    if (refused) return route.continue();
    refused = true;
    await route.fulfill({
      contentType: 'application/json',
      body: '{"success":false,"data":null,"error":"x"}',
    });
  });
  await openApp(page);
  // Gives a login time to slip out while the table is still missing; none may be sent before the
  // texts have arrived.
  await page.waitForTimeout(600);
  expect(asked.filter((p) => p === '/autenticaMobileFree')).toHaveLength(0);
  await expect(tab(page, 'HOME')).toBeVisible();
  const count = (path: string) => asked.filter((p) => p === path).length;
  // Two requests for the table, the refused one and its repeat, against one for the version
  // record: the retry must not start the whole sequence again.
  expect(count('/carregaTraducaoMobile')).toBe(2);
  expect(count('/mobile/Config.json')).toBe(1);
  expect(count('/autenticaMobileFree')).toBe(1);
});
