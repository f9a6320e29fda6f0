import { type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  clickSlider,
  collectPageErrors,
  expect,
  failNext,
  offline,
  openApp,
  resetStandin,
  standinLog,
} from './helpers';
import { clearByKeys, clickAndPaste } from './person';

// The status write changes the stand-in's memory: this file's tests run one after the other.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
});

/** Opens the research tab as the given account (a stored token) and waits for its home. */
async function researchHome(page: Page, token: string, contact: number): Promise<Locator> {
  // The login is placed as stored values, which are strings, hence the conversion of the numeric
  // contact id. No login form is involved.
  await openApp(page, { access_token: token, id_contato: String(contact) });
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  const home = page.getByTestId('research-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

/**
 * A locator is resolved again at each use, so the same call serves before and after a filter or a
 * reload.
 */
const rows = (page: Page) => page.getByTestId('task-row');
/**
 * Takes the last matching link in document order, because screens lower in the stack can keep
 * their own back link in the page. The label is accepted in English or Portuguese.
 */
const back = (page: Page) =>
  page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();

/** Clicks the radius slider until it reads `label` (its track maps 0.1 to 20 km), measuring it on each try. */
async function slideRadius(page: Page, km: number, label: string) {
  const slider = page.getByTestId('task-radius-slider');
  const radius = page.getByTestId('task-radius');
  let aim = km;
  for (let i = 0; i < 12; i++) {
    // The old label is kept so that the poll below can tell when this click has taken effect.
    const before = (await radius.textContent()) ?? '';
    // Turns kilometres into a fraction of the track: for 2 km, (2 - 0.1) / 19.9 is about 0.095, so
    // the click lands near the left end.
    await clickSlider(page, slider, (aim - 0.1) / 19.9);
    // the label follows the click (a click on the same place leaves it as it was)
    await expect
      .poll(async () => (await radius.textContent()) !== before, { timeout: 1000 })
      .toBe(true)
      .catch(() => undefined);
    // Read again after the poll, whether the label moved or the one-second wait ran out.
    const text = (await radius.textContent()) ?? '';
    if (text.includes(label)) return;
    // The label uses a decimal comma, so "2,4 km" becomes 2.4. A label without a number gives NaN,
    // which the next line handles.
    const now = Number(/([\d,]+) km/.exec(text)?.[1]?.replace(',', '.') ?? NaN);
    // Corrects the aim by 90% of the miss: wanting 2 and reading 2.4 moves it by -0.36, to 1.64.
    // When the miss is exactly zero but the label still differs, `|| 0.05` nudges the aim so the
    // next click is not the same one. An unreadable label leaves the aim alone.
    aim += Number.isFinite(now) ? (km - now) * 0.9 || 0.05 : 0;
  }
  // Reached after twelve tries without a match; the assertion gives a late label one more chance
  // and otherwise fails showing the text it found.
  await expect(radius).toContainText(label);
}

test('tasks near the position: list by distance, map with a card, filters by radius and universe', async ({
  page,
  request,
}) => {
  // Collection starts before the app is opened, so errors thrown while it loads count too. The
  // list is compared with empty at the end of the test.
  const errors = collectPageErrors(page);
  const home = await researchHome(page, 'researcher-token-0001', 7001);
  await home.getByText('Minhas Tarefas').click();
  await expect(page.getByTestId('task-count')).toContainText('8 tarefas próxima a mim');
  // `allInnerTexts` reads at once without retrying, so the count assertion above is what waits for
  // the list. From each row it keeps the first line holding a Latin letter, which skips lines made
  // of digits or symbols alone and leaves the title.
  const order = (await rows(page).allInnerTexts()).map((t) =>
    t
      .split('\n')
      .find((l) => /[a-z]/i.test(l))
      ?.trim(),
  );
  expect(order).toEqual([
    'Ponto de interesse Praça Oswaldo Cruz',
    'Atualização Centro Empresarial Ipê',
    'Atualização Edifício Horizonte',
    'Atualização Edifício Solar',
    'Atualização Edifício Jacarandá',
    'Atualização Torre Norte',
    'Atualização Torre Aurora',
    'Ponto de interesse Largo da Batata',
  ]);
  await expect(rows(page).first()).toContainText('39 metros');
  // Solar and Horizonte both read 1,2 km after rounding, so these labels cannot prove the order
  // between them; the array comparison above does.
  await expect(rows(page).filter({ hasText: 'Atualização Edifício Solar' })).toContainText('1,2 km');
  await expect(rows(page).last()).toContainText('Ponto de interesse Largo da Batata');
  await expect(rows(page).filter({ hasText: 'Atualização Edifício Horizonte' })).toContainText('1,2 km');
  await page.screenshot({ path: test.info().outputPath('tasks-list.png') });

  // the map: one marker per task, an office task's at its building
  await page.getByText('Mapa', { exact: true }).click();
  // Matches by prefix, so the number of markers can be counted without knowing their ids.
  const markers = page.locator('[data-testid^="task-marker-"]');
  await expect(markers).toHaveCount(8);
  await expect(page.getByTestId('task-marker-88009')).toHaveCount(1);
  // Jacarandá's marker stands clear of the others (Solar's lies under Torre Norte's at this zoom)
  const jacaranda = page.getByTestId('task-marker-88002');
  // Green is the resting colour on this map and blue the selected one; the tracking map further
  // down uses them the other way round.
  await expect(jacaranda).toHaveCSS('background-color', 'rgb(58, 133, 88)');
  await jacaranda.click();
  await expect(jacaranda).toHaveCSS('background-color', 'rgb(0, 64, 125)');
  const card = page.getByTestId('task-card');
  await expect(card).toContainText('Atualização Edifício Jacarandá');
  await expect(card).toContainText('1,4 km');
  await page.screenshot({ path: test.info().outputPath('tasks-map.png') });
  await card.getByText('Atualização Edifício Jacarandá').click();
  await expect(page.getByTestId('task-office-details')).toBeVisible();
  await expect(page.getByTestId('task-office-details')).toContainText('Ficha Técnica');
  await back(page);
  // Returning from the details keeps the selected card, while switching to the list and back, as
  // the next steps do, clears it and turns the marker green again.
  await expect(page.getByTestId('task-card')).toBeVisible();
  await page.getByText('Listagem', { exact: true }).click();
  await page.getByText('Mapa', { exact: true }).click();
  await expect(markers).toHaveCount(8);
  await expect(page.getByTestId('task-card')).toHaveCount(0);
  await expect(jacaranda).toHaveCSS('background-color', 'rgb(58, 133, 88)');

  // filters: 2 km leaves the far point of interest out; "Industrial" brings the near industrial task
  await page.getByTestId('filter-icon').click();
  // With no radius chosen the slider stands at its maximum, and the label reads "above 20 km".
  await expect(page.getByTestId('task-radius')).toHaveText('Distância: acima de 20,0 km');
  await slideRadius(page, 2, '2,0 km');
  await page.getByTestId('task-filter-industrial').click();
  await page.getByText('Aplicar filtros').click();
  // Waits for the filter panel to go before the log is read, since `standinLog` answers once and
  // does not retry.
  await expect(page.getByTestId('task-filters')).toHaveCount(0);
  const calls = await standinLog(request, '/carregaTarefasPesquisador');
  // The unfiltered load went to the same path, so the last call is the one to check. Values travel
  // in the query, so the radius and the switches arrive as strings.
  expect(calls.at(-1)?.query).toMatchObject({
    filters: { radius: '2', escritorios: 'true', industrial: 'true', ponto_interesse: 'true' },
  });
  await page.getByText('Listagem', { exact: true }).click();
  await expect(rows(page).filter({ hasText: 'Largo da Batata' })).toHaveCount(0);
  // This task was not among the eight listed at first, so its presence shows the industrial switch
  // at work. Torre Norte, checked next, shows that the office tasks were kept.
  await expect(rows(page).filter({ hasText: 'Vistoria Galpão Aclimação' })).toHaveCount(1);
  await expect(rows(page).filter({ hasText: 'Torre Norte' })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a sub-task concluded from the task details; the reload shows its new status', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const home = await researchHome(page, 'researcher-token-0001', 7001);
  await home.getByText('Minhas Tarefas').click();
  await rows(page).filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
  const view = page.getByTestId('task-office-details');
  await expect(view).toContainText('Rua Treze de Maio, 1810');
  await expect(view).toContainText('Bela Vista - Paulista Paraíso');
  await expect(view).toContainText('São Paulo - SP - Brasil');
  const sheet = page.getByTestId('subtask-3');
  await expect(sheet).toContainText('Ficha Técnica');
  // Text and colour are checked as a pair: the status with a pendency is written in dark grey, the
  // one in progress in white.
  await expect(sheet.getByTestId('subtask-status')).toHaveText('Concluído com Pendência');
  await expect(sheet.getByTestId('subtask-status')).toHaveCSS('color', 'rgb(63, 63, 62)');
  const deal = page.getByTestId('subtask-4');
  await expect(deal.getByTestId('subtask-status')).toHaveText('Em Andamento');
  await expect(deal.getByTestId('subtask-status')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: test.info().outputPath('tasks-details.png') });

  await deal.click();
  const text = page.getByTestId('task-interaction');
  await expect(text).toHaveValue('Transação obtida em vista ao imóvel.');
  // An empty interaction must be refused with a message. The text is then typed again before the
  // second, accepted attempt.
  await text.fill('');
  await page.getByText('Concluir', { exact: true }).click();
  await expect(page.getByText('Favor digitar a interação')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await text.fill('Transação obtida em vista ao imóvel.');
  await page.screenshot({ path: test.info().outputPath('tasks-form.png') });
  await page.getByText('Concluir', { exact: true }).click();
  await expect(page.getByText('Status da tarefa alterado com sucesso')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The details stay open through the dialog, so the new status has to come from a reload behind
  // it and not from opening the screen again.
  await expect(deal.getByTestId('subtask-status')).toHaveText('Concluído');
  // `/appData` serves several functions told apart by a query parameter, so the log is narrowed to
  // the status write.
  const writes = (await standinLog(request, '/appData')).filter(
    (c) => c.query.function === 'alteraStatusTarefa',
  );
  // Exactly one write also proves that the refused empty attempt sent nothing.
  expect(writes).toHaveLength(1);
  expect(writes[0].query).toMatchObject({ id_tarefa: '4', status: '1', id_edificio: '2102' });

  // the header bar opens the editor on the property
  await page.getByTestId('task-office-header').click();
  await expect(page.getByTestId('location-nome').last()).toHaveValue('Edifício Jacarandá', {
    timeout: 15_000,
  });
  expect(errors).toEqual([]);
});

test('an interaction too long to be sent says so, never the connection alert, and stays typed', async ({
  page,
  request,
}) => {
  const home = await researchHome(page, 'researcher-token-0001', 7001);
  await home.getByText('Minhas Tarefas').click();
  await rows(page).filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
  await page.getByTestId('subtask-4').click();
  const text = page.getByTestId('task-interaction');
  await expect(text).toHaveValue('Transação obtida em vista ao imóvel.');
  // The phrase has 18 characters, so 600 repeats make 10,800 before any encoding for the request.
  const long = 'Visita ao imóvel. '.repeat(600);
  // The stored text is removed first, so that the field holds exactly `long` and can be compared
  // with it at the end.
  await clearByKeys(page, text);
  await clickAndPaste(page, text, long);
  await page.getByText('Concluir', { exact: true }).click();
  await expect(
    page.getByText('O texto é longo demais para ser enviado. Encurte-o e tente novamente'),
  ).toBeVisible();
  // Checked while the length message is showing; earlier, a count of zero would pass before any
  // alert had time to appear.
  await expect(page.getByText(/Verifique sua conexão/)).toHaveCount(0);
  await page.getByText('Ok', { exact: true }).click();
  await expect(text).toHaveValue(long);
  const writes = (await standinLog(request, '/appData')).filter(
    (c) => c.query.function === 'alteraStatusTarefa',
  );
  expect(writes).toHaveLength(0);
});

test('standing at a point of interest: eight tiles, "Escritório" opens the editor, "Ir Para" the chooser', async ({
  page,
  request,
}) => {
  const home = await researchHome(page, 'researcher-token-0001', 7001);
  await home.getByText('Minhas Tarefas').click();
  await rows(page).filter({ hasText: 'Praça Oswaldo Cruz' }).click();
  const view = page.getByTestId('task-poi-details');
  await expect(view).toContainText('39 metros');
  await expect(page.getByTestId('task-tiles').locator('[data-testid^="task-tile-"]')).toHaveCount(8);
  await page.screenshot({ path: test.info().outputPath('tasks-poi.png') });
  await page.getByTestId('task-go').click();
  await expect(page.getByText('Selecione o aplicativo para criar a rota')).toBeVisible();
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByText('Selecione o aplicativo para criar a rota')).toHaveCount(0);
  // This tile leaves the task view in place, unlike the "Escritório" tile pressed next, which
  // opens the editor.
  await page.getByTestId('task-tile-Hospital').click();
  await expect(view).toBeVisible();
  await page.getByTestId('task-tile-Escritório').click();
  await expect(page.getByTestId('location-edit').last()).toBeVisible();
  // An empty name shows that the editor opened for a new building and not on an existing record.
  await expect(page.getByTestId('location-nome').last()).toHaveValue('');
  // the registration starts at the task's point
  await page.getByTestId('location-nome').last().fill('Edifício Oswaldo Cruz');
  await page.getByTestId('location-save').last().click();
  // The save runs on after the click returns, so the log is polled until the registration arrives.
  await expect.poll(async () => (await standinLog(request, '/novoEdificioMobile')).length).toBe(1);
  const [registration] = await standinLog(request, '/novoEdificioMobile');
  // The coordinates were never typed here, so they must come from the task. They are sent as text
  // with seven decimals.
  expect(registration.query).toMatchObject({
    data: { nome: 'Edifício Oswaldo Cruz', lat: '-23.5703000', log: '-46.6602000' },
  });
});

test('the score details of the last record', async ({ page }) => {
  const home = await researchHome(page, 'researcher-token-0001', 7001);
  await expect(home.getByTestId('research-score')).toContainText('912,25');
  await home.getByText('Detalhes da Pontuação').click();
  const score = page.getByTestId('user-score');
  // The figures hang together: 55 of 80 is 68.75%, 912,25 - 1.680,00 is -767,75, 912,25 - 504,00
  // is 408,25, and 912,25 over 15 days is 60,82 rounded. Changing the seeded score means
  // recomputing all of them.
  for (const line of [
    '55,00',
    'Meta: 80 ( 68.75% )',
    '912,25',
    '1.680,00 - delta: -767,75',
    '504,00 - delta: 408,25',
    '15/21 médias pontuação diária: 60,82',
  ]) {
    await expect(score.getByText(line, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('tasks-score.png') });
});

test('the tracking map: five markers for six positions, a card per tap; others are refused', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  const home = await researchHome(page, 'researcher-dev-token-0001', 7002);
  await home.getByText('Mapa', { exact: true }).click();
  const markers = page.locator('[data-testid^="tracking-marker-"]');
  await expect(markers).toHaveCount(5);
  // Position 5001 is the one without a marker, which accounts for five markers from six positions.
  await expect(page.getByTestId('tracking-marker-5001')).toHaveCount(0);
  await page.getByTestId('tracking-marker-5002').click();
  const card = page.getByTestId('tracking-card');
  await expect(card).toContainText('Latitude: -23.5680, Longitude: -46.6490');
  await expect(page.getByTestId('tracking-marker-5002')).toHaveCSS('background-color', 'rgb(58, 133, 88)');
  await page.getByTestId('tracking-marker-5004').click();
  // The same card now shows the second position: a tap on another marker replaces its content.
  await expect(card).toContainText('Latitude: -23.5505, Longitude: -46.6333');
  await page.screenshot({ path: test.info().outputPath('tasks-tracking.png') });
  await page.getByTestId('tracking-card-delete').click();
  await expect(card).toHaveCount(0);
  // Closing the card also deselects its marker, which returns to the resting blue.
  await expect(page.getByTestId('tracking-marker-5004')).toHaveCSS('background-color', 'rgb(0, 64, 125)');
  const [call] = await standinLog(request, '/getPosicaoPesquisador');
  expect(call.query).toMatchObject({ access_token: 'researcher-dev-token-0001', limit: '30' });

  const refused = await request.get('/getPosicaoPesquisador', {
    params: { access_token: 'researcher-token-0001', limit: 30 },
  });
  expect(await refused.json()).toMatchObject({ success: false });
  expect(errors).toEqual([]);
});

test('loads without reply: the connection alert, no spinner left, and a retry that works', async ({
  page,
  request,
}) => {
  const home = await researchHome(page, 'researcher-token-0001', 7001);
  // Set after the home has loaded and just before the tap, so the failure falls on the task list's
  // request. It is used up by that request, and the retry succeeds.
  await failNext(request, '/carregaTarefasPesquisador');
  await home.getByText('Minhas Tarefas').click();
  await expect(page.getByText(/Verifique sua conexão/)).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // a failure is not drawn as an empty list
  await expect(page.getByTestId('task-count')).not.toContainText('tarefas próxima a mim');
  await expect(page.getByTestId('load-failed').last()).toBeVisible();
  await page.getByTestId('load-failed-retry').click();
  await expect(page.getByTestId('task-count')).toContainText('8 tarefas próxima a mim');

  // The second failure hits the load made by the details screen, after the list has recovered.
  await failNext(request, '/carregaAtualizacaoEdificio');
  await rows(page).filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
  await expect(page.getByText(/Verifique sua conexão/)).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The sub-tasks are still drawn although this load failed; the failure notice appears within the
  // details, beside them.
  await expect(page.getByTestId('task-office-details')).toContainText('Ficha Técnica');
  await expect(page.getByTestId('task-details').getByTestId('load-failed')).toBeVisible();
});

test('the tracking map whose load fails says so over the empty map', async ({ page, request }) => {
  const home = await researchHome(page, 'researcher-dev-token-0001', 7002);
  await failNext(request, '/getPosicaoPesquisador');
  await home.getByText('Mapa', { exact: true }).click();
  await expect(page.getByTestId('tracking-screen').getByTestId('load-failed')).toBeVisible();
  // The notice is already visible at this point, so zero markers describes the map after the
  // failed load and not one still loading.
  await expect(page.locator('[data-testid^="tracking-marker-"]')).toHaveCount(0);
  await page.getByTestId('load-failed-retry').click();
  await expect(page.locator('[data-testid^="tracking-marker-"]')).toHaveCount(5);
});
