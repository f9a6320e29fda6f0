import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { alertText, openEditor, pressOk, RESEARCHER } from './editorHelpers';
import { collectPageErrors, expect, offline, openApp, standinLog, type LoggedCall } from './helpers';
import { openRoute, setLocation } from './launcher';

const DEVICE = { latitude: -23.5614, longitude: -46.6559 };

// The browser reports this position to the app, and the rename test expects the same two numbers
// in the saved request.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

/**
 * Waits until the street is filled in, so a test starts typing only when the form holds the
 * property's loaded values.
 */
async function openAuroraEditor(page: Page) {
  await openEditor(page, 'Aurora', 10001);
  await expect(page.getByTestId('location-endereco').last()).toHaveValue('Avenida Paulista', {
    timeout: 15_000,
  });
}

/**
 * Builds the test id from the field's name and takes the last match, which is the form on top when
 * several are mounted.
 */
const field = (page: Page, name: string) => page.getByTestId(`location-${name}`).last();

test('a researcher renames a property through the interaction form, and the reload shows the new name', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openAuroraEditor(page);
  await page.screenshot({ path: test.info().outputPath('editor-location.png') });
  // Only the name changes, so the interaction text and the request must each mention this one
  // field.
  await field(page, 'nome').fill('Torre Aurora II');
  await page.getByTestId('location-save').last().click();

  // The text is prepared from the changes, with the old and new value of each. The trailing space
  // is part of the exact value compared.
  const text = page.getByTestId('interaction-text').last();
  await expect(text).toHaveValue(
    'Pesquisa de Rua através de dispositivo móvel\nnome - De: Torre Aurora Para: Torre Aurora II ',
  );
  await expect(page.getByTestId('interaction-source').last()).toContainText('Rafael Campos');
  await page.screenshot({ path: test.info().outputPath('editor-interaction.png') });
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Localização do edifício atualizada com sucesso')).toBeVisible();
  await pressOk(page);
  await expect(field(page, 'nome')).toHaveValue('Torre Aurora II');
  // The save button disappears once the form matches what is stored. Its absence shows that the
  // reloaded values became the new starting point.
  await expect(page.getByTestId('location-save')).toHaveCount(0);

  const [save] = await standinLog(request, '/editarEdificioLocalizacaoMobile');
  // The request names the changed field and its old value beside the new one. The coordinates are
  // sent as strings, hence the conversion.
  expect(save.query).toMatchObject({
    fields: 'nome',
    originalValues: 'Torre Aurora',
    id_contato: '7001',
    id_pesquisador: '7001',
    nome: 'Torre Aurora II',
    latUs: String(DEVICE.latitude),
    logUs: String(DEVICE.longitude),
  });
  expect(errors).toEqual([]);
});

test('nothing is sent without a text, with missing required fields, or with location services off', async ({
  page,
  request,
}) => {
  await openAuroraEditor(page);
  // Two required fields are emptied together, because one alert must list both problems.
  await field(page, 'numero').fill('');
  await field(page, 'cep').fill('');
  await page.getByTestId('location-save').last().click();
  await expect(alertText(page, 'Campo Número é Obrigatório')).toContainText('Campo CEP é Obrigatório');
  await pressOk(page);

  // Valid values are put back so that the next attempt gets past the required fields and reaches
  // the interaction form.
  await field(page, 'numero').fill('2490');
  await field(page, 'cep').fill('01310-300');
  await field(page, 'nome').fill('Torre Aurora Norte');
  await page.getByTestId('location-save').last().click();
  // The form arrives with a prepared text, so it has to be cleared to test the empty case.
  await page.getByTestId('interaction-text').last().fill('');
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Favor digitar a interação')).toBeVisible();
  await pressOk(page);

  await page.getByTestId('interaction-text').last().fill('Nome conferido na fachada');
  // Location is switched off only now, with fields and text both valid, so nothing else can be
  // what stops this attempt.
  await setLocation(page, 'off');
  await page.getByText('Salvar interação').last().click();
  await expect(
    alertText(
      page,
      'GPS desativado, por favor ative seu GPS antes de atualizar informações do edifício/Imóvel',
    ),
  ).toBeVisible();
  await pressOk(page);
  // the form keeps what was typed and offers the save again
  await expect(field(page, 'nome')).toHaveValue('Torre Aurora Norte');
  await expect(page.getByTestId('location-save').last()).toBeVisible();
  // None of the three attempts may have reached the server. Checking at the end covers them all at
  // once.
  expect(await standinLog(request, '/editarEdificioLocalizacaoMobile')).toHaveLength(0);
});

test('the picked street address fills the point and the regions; leaving "Número" finds the postal code', async ({
  page,
  request,
}) => {
  await openAuroraEditor(page);
  // The postal code is emptied first, since the lookup's result would otherwise look the same as
  // the value already there.
  await field(page, 'cep').fill('');
  await page.getByTestId('location-position').last().click();
  await page.getByText('Selecionar esta posição').last().click({ timeout: 15_000 });
  await page.getByText('Avenida Paulista, Bela Vista, São Paulo - São Paulo - Brasil').last().click();
  await expect(alertText(page, 'Deseja utilizar o endereço abaixo?')).toContainText('São Paulo - São Paulo');
  await page.screenshot({ path: test.info().outputPath('editor-question.png') });
  await page.getByText('Sim', { exact: true }).last().click();
  // The chosen point is shown with four decimals, and the region lookup below must receive the
  // same rounded strings.
  await expect(page.getByTestId('location-position').last()).toContainText('-23.5550,-46.6646');
  await expect(field(page, 'distrito')).toHaveValue('Consolação');
  await expect(field(page, 'subregiao')).toHaveValue('Paulista Consolação');
  await expect(field(page, 'macrozona')).toHaveValue('Centro Expandido');
  await expect(field(page, 'regiao')).toHaveValue('Paulista');
  expect((await standinLog(request, '/appDataPoligono'))[0].query).toMatchObject({
    lat: '-23.5550',
    log: '-46.6646',
  });

  // Picking the address leaves the postal code empty, so the value found below can only come from
  // leaving the number field.
  await expect(field(page, 'cep')).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('editor-after-pick.png') });
  // The first click puts the focus in the number field and the second takes it away, which starts
  // the lookup. Nothing needs to be typed.
  await field(page, 'numero').click();
  await field(page, 'bairro').click();
  await expect(field(page, 'cep')).toHaveValue('01310-300');
  // The same service also receives requests without an address, so the log is filtered to the ones
  // that search by address text.
  const [lookup] = await standinLog(request, '/maps/api/geocode/json').then((l) =>
    l.filter((c) => 'address' in c.query),
  );
  // The search text joins street, number, district, city, state and country with spaces. São Paulo
  // appears twice, as city and as state.
  expect(lookup.query.address).toBe('Avenida Paulista 2490 Bela Vista São Paulo São Paulo Brasil');
  await page.screenshot({ path: test.info().outputPath('editor-picked.png') });
});

test('a new registration: the name alone, the gate, one registration for two presses', async ({
  page,
  request,
}) => {
  await openApp(page, RESEARCHER);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await page.getByRole('button', { name: 'Edifício' }).last().click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Novo Edifício' }).last()).toBeVisible();
  await expect(field(page, 'nome')).toBeVisible({ timeout: 15_000 });
  // Before the registration exists the form offers the name alone; position and street must not be
  // on the page at all.
  await expect(page.getByTestId('location-position')).toHaveCount(0);
  await expect(page.getByTestId('location-endereco')).toHaveCount(0);

  await page.getByTestId('tab-OfficeSpecificationsEdit').last().click();
  await expect(
    alertText(
      page,
      'Para acessar a aba informações do edifício é necessário inicializar o cadastro de localização',
    ),
  ).toBeVisible();
  await pressOk(page);

  // The first registration is held back for 1.5 seconds, so the second press falls while it is
  // still waiting. Without the delay the form could have moved on before that press.
  await request.post('/__standin/slow', { data: { path: '/novoEdificioMobile', ms: 1500, count: 1 } });
  await field(page, 'nome').fill('Edifício Figueira');
  const start = page.getByTestId('location-save').last();
  await expect(start).toContainText('Iniciar Cadastro');
  await start.click();
  // A forced click skips the checks for a ready button, so it goes through even if the button is
  // disabled or covered by then.
  await start.click({ force: true });
  await expect(field(page, 'endereco')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('location-save').last()).toContainText('Salvar');
  const calls: LoggedCall[] = await standinLog(request, '/novoEdificioMobile');
  // Two presses, one request: a second one would have registered the same building twice.
  expect(calls).toHaveLength(1);
  expect(calls[0].query).toMatchObject({ data: { nome: 'Edifício Figueira' } });

  // The same tab that raised the alert before now opens. The list compared below holds one id, so
  // the specifications are loaded once and for the new property.
  await page.getByTestId('tab-OfficeSpecificationsEdit').last().click();
  // the "Info" tab opens on the property just registered
  await expect
    .poll(async () =>
      (await standinLog(request, '/carregaEdificioEspecificacoesMobile')).map((c) => c.query.id_edificio),
    )
    .toEqual(['9001']);

  // a second new registration starts gated again
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await expect(page.getByTestId('location-edit')).toHaveCount(0);
  await openRoute(page, 'TabsOfficeEdit', { title: 'Novo Edifício' });
  // The name must be empty, which shows that nothing of the first registration is carried into the
  // second.
  await expect(page.getByTestId('location-nome').last()).toHaveValue('');
  await page.getByTestId('tab-OfficeSpecificationsEdit').last().click();
  await expect(
    alertText(
      page,
      'Para acessar a aba informações do edifício é necessário inicializar o cadastro de localização',
    ),
  ).toBeVisible();
});
