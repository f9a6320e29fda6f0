import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { openEditor } from './editorHelpers';
import { expect, failNext, offline, openApp, standinLog } from './helpers';
import { openedUrls, setLocation } from './launcher';

// The editors' own rules: the postal code, the company editor's "Cancelar" and country, the shed's
// modules, the sales page's call, and the kit's text rows.

test.use({ geolocation: { latitude: -23.5549777, longitude: -46.6646461 }, permissions: ['geolocation'] });

// The tests compare exact numbers of requests, which hold only if nothing an earlier test did is
// still counted.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

const EDITOR = { access_token: 'editor-token-0001', id_contato: '7050' };
const live = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * There is no last() here, so Playwright's strict mode fails the click if two elements in the
 * dialog carry the label.
 */
const alertButton = (page: Page, label: string) =>
  page.getByTestId('alert-dialog').getByText(label, { exact: true }).click();

async function newRecord(page: Page, row: 'Contato' | 'Empresa') {
  await openApp(page, EDITOR);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await expect(page.getByTestId('research-home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('research-home').getByText(row, { exact: true }).click();
}

/**
 * Enter is what starts the lookup. The hyphen doesn't reach the service: 01310-300 is asked for as
 * /cep/ws/01310300/json/.
 */
async function lookup(page: Page, code: string) {
  await live(page, 'address-cep').fill(code);
  await live(page, 'address-cep').press('Enter');
}

const field = (page: Page, name: string) => live(page, `address-${name}`);

test('the postal code: a failed lookup says so and is tried again; a new code fills or empties the fields', async ({
  page,
  request,
}) => {
  await newRecord(page, 'Contato');
  await live(page, 'editor-nome_contato').fill('Lia Campos');
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-enderecos').getByTestId('add-list-add').click();

  // One failure only: the second Enter below gets its answer without anything being lifted.
  await failNext(request, '/cep/ws/01310300/json/');
  await lookup(page, '01310-300');
  await expect(live(page, 'address-cep-failed')).toContainText('Não foi possível consultar o CEP');
  await expect(field(page, 'endereco')).toHaveValue('');
  // left again with the same code: looked up again
  await live(page, 'address-cep').press('Enter');
  await expect(field(page, 'endereco')).toHaveValue('Avenida Paulista');
  await expect(page.getByTestId('address-cep-failed')).toHaveCount(0);
  // The failed request is logged as well as the answered one, hence two.
  expect(await standinLog(request, '/cep/ws/01310300/json/')).toHaveLength(2);
  // The service doesn't give the number. It is typed by hand, so that the next lookup can show
  // what becomes of it.
  await field(page, 'numero').fill('1000');
  await live(page, 'address-save').click();

  // the saved address opened again: a new code the service lacks clears what the old code gave
  await live(page, 'editor-address').click();
  await expect(field(page, 'numero')).toHaveValue('1000');
  await lookup(page, '99999-999');
  // The typed number is emptied along with the four fields the first code had filled; only the new
  // code itself stays.
  for (const name of ['endereco', 'bairro', 'cidade', 'uf', 'numero'])
    await expect(field(page, name)).toHaveValue('');
  await expect(field(page, 'cep')).toHaveValue('99999-999');

  // another known code: its fields, and what its reply leaves out stays empty
  await field(page, 'numero').fill('55');
  // 55 was typed just before, so the empty number below shows that a successful lookup clears it
  // too.
  await lookup(page, '04543-011');
  await expect(field(page, 'endereco')).toHaveValue('Avenida Brigadeiro Faria Lima');
  await expect(field(page, 'numero')).toHaveValue('');
  // only a code of eight digits is looked up
  await lookup(page, '0131-300');
  // Five presses of Enter gave four requests: the last code has seven digits and was not sent.
  // Opening the saved address again added none either. The prefix keeps the app's other requests
  // out of the comparison.
  expect((await standinLog(request)).filter((c) => c.path.startsWith('/cep/')).map((c) => c.path)).toEqual([
    '/cep/ws/01310300/json/',
    '/cep/ws/01310300/json/',
    '/cep/ws/99999999/json/',
    '/cep/ws/04543011/json/',
  ]);
});

test('"Cancelar" on a new company asks the server, keeps the chosen country and locates nothing again', async ({
  page,
  request,
}) => {
  await newRecord(page, 'Empresa');
  // The country comes from the granted location; the next test denies it and finds "Selecionar".
  // Waiting for Brasil also means the location has been answered before Chile is chosen, so it
  // can't arrive late and replace the choice.
  await expect(live(page, 'editor-country')).toContainText('Brasil');
  await live(page, 'editor-country').click();
  await page.getByTestId('combo').last().getByText('Chile', { exact: true }).click();
  await live(page, 'editor-nome_contato').fill('Andes Logística');
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-telefones').getByTestId('add-list-add').click();
  await live(page, 'editor-phone').fill('1140041234');
  // Opening the editor may have geocoded already, so the number is taken here and compared after
  // "Cancelar" instead of expecting zero.
  const geocodes = (await standinLog(request, '/maps/api/geocode/json')).length;
  await live(page, 'editor-cancel').click();

  // The hint belongs to the step with the name and the country: "Cancelar" leads back there, and
  // waiting for it lets the reload finish before the log is read.
  await expect(live(page, 'editor-hint')).toContainText('Digite o nome da empresa e selecione um país para');
  await expect(live(page, 'editor-country')).toContainText('Chile');
  const loads = await standinLog(request, '/contacts/carregaContatoMobile');
  expect(loads).toHaveLength(1);
  expect(loads[0].query).toMatchObject({ id_contato_login: '7050', access_token: EDITOR.access_token });
  expect(await standinLog(request, '/maps/api/geocode/json')).toHaveLength(geocodes);
});

test('a company saved without a country sends "Selecionar" as its country', async ({ page, request }) => {
  await openApp(page, EDITOR);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await expect(page.getByTestId('research-home')).toBeVisible({ timeout: 20_000 });
  // newRecord can't be used here: the denial has to come after the app opens and before "Empresa"
  // is pressed, since the new editor takes its country from the location.
  await setLocation(page, 'denied');
  await page.getByTestId('research-home').getByText('Empresa', { exact: true }).click();
  await expect(live(page, 'editor-country')).toContainText('Selecionar');
  await live(page, 'editor-nome_contato').fill('Sem País Ltda');
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-emails').getByTestId('add-list-add').click();
  await live(page, 'editor-email').fill('contato@sempais.test');
  await live(page, 'editor-confirm').click();
  // Confirming is not the last step on this road: the interaction has to be saved as well before
  // the success alert shows.
  await live(page, 'interaction-save').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Contato criado com sucesso!');
  await alertButton(page, 'Ok');
  const [save] = await standinLog(request, '/contacts/salvarContatoMobile');
  // The picker's placeholder is sent as a literal value, not as an empty or missing country.
  expect(save.query.data).toMatchObject({ pais: 'Selecionar', nome_contato: 'Sem País Ltda' });
});

test('"LIGAR AGORA" sends one call and one lead a press, however fast the taps', async ({
  page,
  request,
}) => {
  await openApp(page, { access_token: 'client-industrial-token-0001', id_contato: '5102' });
  await page.getByTestId('tile-fiis-button').click();
  const sales = live(page, 'fii-comercial');
  await expect(sales.getByText('NOVO MÓDULO')).toBeVisible({ timeout: 20_000 });
  // A function and not a value, so that each poll reads the log again. The order of the
  // identifiers is the order of the requests.
  const leads = async () =>
    (await standinLog(request, '/contacts/createLeadRdStationMobile')).map((c) => c.query.identifier);
  // Opening the page sends a lead of its own. It has to be in before the delay is set, or it would
  // use up the single slow reply meant for the press.
  await expect.poll(leads).toEqual(['tavolen_mobile_fiis']);
  await request.post('/__standin/slow', {
    data: { path: '/contacts/createLeadRdStationMobile', ms: 800, count: 1 },
  });
  // With the reply held for 800 ms, the second and third taps land while the first press is still
  // being handled.
  const call = sales.getByTestId('fii-comercial-call');
  await call.click();
  await call.click();
  await call.click();
  await expect.poll(leads).toEqual(['tavolen_mobile_fiis', 'tavolen_mobile_fiis_ligar']);
  // The poll above passes as soon as two leads are there, and a surplus one could still follow.
  // Waiting 1000 ms outlasts the 800 ms delay before the list is read once more.
  await page.waitForTimeout(1000);
  expect(await leads()).toEqual(['tavolen_mobile_fiis', 'tavolen_mobile_fiis_ligar']);
  expect(await openedUrls(page)).toEqual(['tel:1130000000']);
  // a later press is a press of its own
  await call.click();
  // One lead from the opening and one from each of the two separate presses make three.
  await expect.poll(leads).toHaveLength(3);
  expect(await openedUrls(page)).toHaveLength(2);
});

test("the kit's text rows: a caption handed over translated is not looked up again; the name is capitalised", async ({
  page,
}) => {
  await openEditor(page, 'Aurora', 10001);
  await expect(live(page, 'location-nome')).toHaveValue('Torre Aurora', { timeout: 15_000 });
  await page.getByTestId('tab-profile').click();
  // Matches the row whichever language is set, as only the start of its text is fixed.
  await page.getByText(/^Idioma - /).click();
  await page.getByTestId('combo').getByText('EN - English').click();
  await expect(page.getByText('Language - EN')).toBeVisible();
  await page.getByRole('tab', { name: /home|início/i }).click();
  await live(page, 'tab-OfficeSpecificationsEdit').click();
  const tab = live(page, 'technical-tab');
  await tab.getByTestId('spec-n_elevadores_soc').fill('3');
  await expect(tab.getByText('Number of Passenger Elevators', { exact: true }).first()).toBeVisible();
  // Nothing on screen tells that a report was not sent, so one on its way gets half a second to
  // reach the log.
  await page.waitForTimeout(500);
  // pt holds the text reported as lacking a translation. An English caption among them would mean
  // a translated text had gone through the lookup again.
  const reported = (await standinLog(page.request, '/registraTraducaoMobile')).map((c) => c.query.pt);
  expect(reported).not.toContain('Number of Passenger Elevators');
  await live(page, 'tab-OfficeLocationEdit').click();
  // The attribute asks an on-screen keyboard to capitalise each word. Reading the value would
  // prove nothing, since the stored name is capitalised already.
  await expect(live(page, 'location-nome')).toHaveAttribute('autocapitalize', 'words');
});
