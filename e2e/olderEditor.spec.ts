import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin, standinLog } from './helpers';
import { CLOSING_FORM } from './editorHelpers';
import { callsOf, openRoute, setLocation } from './launcher';

const RESEARCHER = { access_token: 'researcher-token-0001', id_contato: '7001' };
const TOKEN = RESEARCHER.access_token;
/**
 * The browser reports this position, and the delete test expects the latitude back in the request.
 */
const DEVICE = { latitude: -23.5614, longitude: -46.6559 };

// The permission goes with the position: without the grant the page's location request would be
// turned down.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });
// Serial mode keeps these tests in one worker and in order; when one fails, Playwright skips those
// after it.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
});

/**
 * Logs in, waits for the 'pesquisa' tab as the sign that the app has started, then jumps to the
 * route. The wait must come first, since the route is opened inside the running app. The callbacks
 * are names of functions for the screen to call; callsOf later returns their calls by that name.
 */
async function launch(page: Page, key: string, params: Record<string, unknown>, callbacks: string[] = []) {
  await openApp(page, RESEARCHER);
  await expect(page.getByRole('tab', { name: /pesquisa/i })).toBeVisible({ timeout: 20_000 });
  await openRoute(page, key, params, callbacks);
}

/**
 * Exact matching matters: by default getByText also finds longer texts that contain 'ok' in any
 * case.
 */
const ok = (page: Page) => page.getByText('Ok', { exact: true }).last().click();
/**
 * Looks inside the last alert dialog, so the same words elsewhere on the screen don't satisfy the
 * check.
 */
const alertText = (page: Page, text: string | RegExp) => page.getByRole('alertdialog').last().getByText(text);
const back = (page: Page) =>
  page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();

/**
 * Second half of each write here: deleting a suite, saving an occupancy and closing a transaction
 * all stop at the interaction text until this button is pressed.
 */
async function saveInteraction(page: Page) {
  await page.getByTestId('interaction-save').last().click();
}

test('the floor list and the floor editor: proposed numbers, a new suite, a swiped delete', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // andares is a comma-separated list of floors, so '1,8' gives the rows floor-row-1 and
  // floor-row-8.
  await launch(page, 'OfficeFloorsNew', { id_edificio: 2102, title: 'Edifício Jacarandá', andares: '1,8' });
  await expect(page.getByTestId('floor-row-1')).toContainText('0 Conjuntos');
  await expect(page.getByTestId('floor-row-1')).toContainText('400 m²');
  await expect(page.getByTestId('floor-row-8')).toContainText('4 Conjuntos');
  await expect(page.getByTestId('floor-row-8')).toContainText('861 m²');
  await page.screenshot({ path: test.info().outputPath('older-floors.png') });

  await page.getByTestId('floor-row-1').click();
  await page.getByTestId('floor-edit').last().getByTestId('add-list-add').click();
  // The number is proposed from the floor and its suites: floor 1 has none, so it starts at 101,
  // while floor 8 already goes up to 804 and gets 805 further down.
  await expect(page.getByTestId('suite-number').last()).toHaveValue('101');
  // Two steps back, one out of the suite form and one out of the floor editor, with nothing saved;
  // floor 1 stays empty.
  await back(page);
  await back(page);

  await page.getByTestId('floor-row-8').click();
  const editor = page.getByTestId('floor-edit').last();
  await expect(editor.getByTestId('suite-row-804')).toBeVisible();
  await editor.getByTestId('add-list-add').click();
  await expect(page.getByTestId('suite-number').last()).toHaveValue('805');
  await page.getByTestId('suite-area').last().fill('120');
  await page.getByTestId('suite-save').last().click();
  await expect(editor.getByTestId('suite-row-805')).toContainText('805 Área: 120 m²', { timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('older-floor-edit.png') });

  // services off: the GPS alert and nothing deleted
  const drag = async (conjunto: string) => {
    // Swipes the row 100 px to the right, from 20 px inside its left edge, then presses the trash
    // button and answers 'Sim'. It stops at the interaction text, so the caller decides how the
    // delete goes on.
    const row = editor.getByTestId(`suite-row-${conjunto}`);
    const box = await row.boundingBox();
    if (!box) throw new Error('no row');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await editor.getByTestId(`suite-trash-${conjunto}`).click();
    await page.getByText('Tem certeza que deseja excluir este conjunto?').last().waitFor();
    await expect(page.getByTestId('alert-dialog')).toContainText('Excluir Conjunto');
    await page.getByText('Sim', { exact: true }).last().click();
  };
  await setLocation(page, 'off');
  await drag('803');
  await saveInteraction(page);
  await expect(alertText(page, /GPS desativado/)).toBeVisible();
  await ok(page);
  // The page showing an alert isn't proof enough; the log has to hold no delete call at all. The
  // path /appData serves several functions, so the calls are told apart by the function parameter.
  expect(
    (await standinLog(request, '/appData')).filter((c) => c.query.function === 'excluirConjunto'),
  ).toHaveLength(0);
  await expect(editor.getByTestId('suite-row-803')).toBeVisible();

  await setLocation(page, 'on');
  // The failed attempt has to be repeated from the swipe on; the test doesn't resume the earlier
  // one.
  await drag('803');
  // 'Edifício' stands twice because the sentence puts the word before the title, and the title
  // given to the route already starts with it.
  await expect(page.getByTestId('interaction-text').last()).toHaveValue(
    'Conjunto excluído: Edifício Edifício Jacarandá - Conjunto 803',
  );
  await saveInteraction(page);
  await expect(alertText(page, 'Conjunto excluído com sucesso')).toBeVisible();
  await ok(page);
  await expect(editor.getByTestId('suite-row-803')).toHaveCount(0);
  const [del] = (await standinLog(request, '/appData')).filter((c) => c.query.function === 'excluirConjunto');
  // Query values arrive as text, so the numeric latitude is turned into a string before comparing.
  expect(del.query).toMatchObject({ id_espaco: '803', id_edificio: '2102', lat: String(DEVICE.latitude) });
  expect(errors).toEqual([]);
});

test('the older occupancy form from two ticked suites, its suite picker and its save', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // Opens the floor editor directly, without the floor list; the entry with andar 8 tells it which
  // floor to show.
  await launch(page, 'OfficeFloorEdit', {
    id_edificio: 2102,
    access_token: TOKEN,
    title: 'Edifício Jacarandá',
    checkedItems: [{ andar: 8 }],
  });
  const editor = page.getByTestId('floor-edit').last();
  await editor.getByTestId('suite-check-801').click();
  await editor.getByTestId('suite-check-802').click();
  await page.getByTestId('fab').last().click();
  await page.getByText('Adicionar Ocupante', { exact: true }).last().click();
  const form = page.getByTestId('transaction-form').last();
  // The suites are kept as one string with a comma after each number, the last included. The saved
  // request has the same form.
  await expect(form.getByTestId('transaction-suites')).toContainText('801,802,');
  await expect(form.getByTestId('transaction-suites')).toContainText('440 m²');

  await form.getByTestId('transaction-suites').click();
  const picker = page.getByTestId('get-suites').last();
  await expect(picker.getByTestId('pick-suite-801').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(picker.getByTestId('pick-suite-803').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Ticks 803 and then cancels. Cancelling removes the bar but leaves the tick, so 801, 802 and
  // 803 are all chosen at this point.
  await picker.getByTestId('pick-suite-803').click();
  await picker.getByText('Cancelar', { exact: true }).click();
  await expect(picker.getByTestId('get-suites-bar')).toHaveCount(0);
  await expect(picker.getByTestId('pick-suite-803').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // This click unticks 801, which leaves 802 and 803. The area falls from 440 to 181 m² on the
  // form.
  await picker.getByTestId('pick-suite-801').click();
  await picker.getByText('Selecionar Conjuntos').click();
  await expect(form.getByTestId('transaction-suites')).toContainText('802,803,');
  await expect(form.getByTestId('transaction-suites')).toContainText('181 m²');

  // The save button is absent until a field has been changed; choosing the quarter below brings it
  // up.
  await expect(form.getByTestId('transaction-save')).toHaveCount(0);
  await form.getByTestId('transaction-quarter').click();
  await page.getByText('2', { exact: true }).last().click();
  await expect(form.getByTestId('transaction-save')).toBeVisible();
  // without occupant and year the form says what is missing
  await form.getByTestId('transaction-save').click();
  await expect(alertText(page, /Favor informar o Ocupante/)).toBeVisible();
  await ok(page);
  // Last year is worked out from the clock, so the choice moves along with the calendar. It is
  // text because it is compared with labels and query values.
  const year = String(new Date().getFullYear() - 1);
  await form.getByTestId('transaction-year').click();
  await page.getByText(year, { exact: true }).last().click();
  await form.getByTestId('transaction-occupant').click();
  await page.getByTestId('picker-search-input').last().fill('Jacarandá Tecnologia');
  await page.getByTestId('picker-search-input').last().press('Enter');
  await page.getByText('Jacarandá Tecnologia', { exact: true }).last().click();
  await expect(form.getByTestId('transaction-occupant')).toContainText('Jacarandá Tecnologia');
  await page.screenshot({ path: test.info().outputPath('older-occupancy.png') });
  await form.getByTestId('transaction-save').click();
  await expect(page.getByTestId('interaction-text').last()).toHaveValue(
    `Empresa Jacarandá Tecnologia ocupou os Conjuntos 802,803, No 2 Trimestre de ${year}`,
  );
  await saveInteraction(page);
  await expect(alertText(page, 'Ocupação registrada com sucesso')).toBeVisible();
  await ok(page);
  await expect(page.getByTestId('transaction-form')).toHaveCount(0);
  await expect(editor.getByTestId('suite-row-802')).toBeVisible();
  const [save] = await standinLog(request, '/salvarTransacaoOcupacaoMobile');
  // The form shows 181 m² but sends the unrounded 180.5. The fields list names occupant, quarter
  // and year in the form's own order, although the test filled the quarter first and the occupant
  // last.
  expect(save.query).toMatchObject({
    id_ocupante: '61010',
    ids_espacos: '802,803,',
    conjuntos_transacao: '802,803,',
    area_transacao: '180.5',
    trimestre: '2',
    ano: year,
    fields: 'id_ocupante,trimestre,ano',
  });
  // A lower limit and not an exact number: the suites have to be read again at least once during
  // the test.
  expect((await standinLog(request, '/listarConjuntos')).length).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
});

test('the closing form: the missing year, then the update and the close with the suites 11 and 12', async ({
  page,
  request,
}) => {
  await launch(page, 'OfficeCloseTransactionForm', CLOSING_FORM, ['callback']);
  const form = page.getByTestId('close-transaction-form').last();
  await expect(form.getByTestId('close-suites')).toContainText('801,802,');
  // Fills the quarter but not the year, so that the save attempt names the year as the one thing
  // missing.
  await form.getByTestId('close-quarter').click();
  await page.getByText('3', { exact: true }).last().click();
  await form.getByTestId('close-save').click();
  await expect(alertText(page, 'Favor informar o Ano')).toBeVisible();
  await ok(page);
  const year = String(new Date().getFullYear());
  await form.getByTestId('close-year').click();
  await page.getByText(year, { exact: true }).last().click();
  await form.getByTestId('close-save').click();
  await expect(page.getByTestId('interaction-text').last()).toHaveValue(
    'Encerrar Transação: Ocupante Lumen Tecnologia - Conjuntos: 801,802, Área Ocupada: 430',
  );
  await saveInteraction(page);
  await expect(alertText(page, 'Transação encerrada com sucesso')).toBeVisible();
  await ok(page);
  expect(await callsOf(page, 'callback')).toHaveLength(1);
  const writes = (await standinLog(request, '/appData')).map((c) => c.query);
  // Comparing the whole list checks order and number together: the interaction is written first,
  // then the update, then the close, and there is no further call to this path.
  expect(writes.map((q) => q.function)).toEqual(['novaInteracao', 'salvarTransacao', 'finalizarTransacao']);
  // The form shows the suite numbers 801 and 802, while the requests carry the suites' ids 11 and
  // 12.
  expect(writes[1]).toMatchObject({ espacos: '11,12', trimestre_saida: '3', ano_saida: year });
  expect(writes[2]).toMatchObject({ id_espaco: '11,12', id_transacao: '91001' });
});

test('the transaction view: "Em Pesquisa", a contract card of one line, the remark under the suites', async ({
  page,
}) => {
  // The values are chosen for their edge cases: a nominal value of 0 is shown as 'Em Pesquisa',
  // 95.5 becomes '95,50', and with an end date but no start date the contract card has a single
  // line.
  await launch(page, 'OfficeTransaction', {
    title: 'Transação',
    ocupante: 'Lumen Tecnologia',
    trimestre: '2º Trimestre 2019',
    tipo_transacao: 'Locação',
    area_transacao: 430,
    valor_nominal: 0,
    valor: 95.5,
    trimestre_ano: '2019',
    data_termino: '31/12/2026',
    conjuntos: [{ andar: 8, conjunto: '801', area_conjunto: 330 }],
    observacao: '',
  });
  const view = page.getByTestId('transaction-view').last();
  await expect(view.getByTestId('transaction-values')).toContainText('R$/mês: Em Pesquisa');
  await expect(view.getByTestId('transaction-values')).toContainText('R$/m²/mês: 95,50 R$');
  const contract = view.getByTestId('transaction-contract');
  await expect(contract).toContainText('Data de Término: 31/12/2026');
  await expect(contract).not.toContainText('Data de Início');
  await expect(view.getByTestId('transaction-suites')).toContainText('8º - conjunto 801: 330,0 m²');
  // The remark is an empty string, yet its label is shown: it comes with the suites, not with its
  // own content.
  await expect(view.getByTestId('transaction-suites')).toContainText('Observação:');
  await page.screenshot({ path: test.info().outputPath('older-transaction.png') });
  await back(page);
  // The opposite case: there is a remark but the suite list is empty, so the remark isn't shown,
  // and without dates the contract card is left out entirely.
  await openRoute(page, 'OfficeTransaction', {
    title: 'Transação',
    ocupante: 'X',
    observacao: 'nota',
    conjuntos: [],
  });
  await expect(
    page
      .getByTestId('transaction-view')
      .last()
      .getByText(/Observação/),
  ).toHaveCount(0);
  await expect(page.getByTestId('transaction-view').last().getByTestId('transaction-contract')).toHaveCount(
    0,
  );
});
