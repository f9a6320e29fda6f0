import { type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/benchShared';
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin, standinLog } from './helpers';
import { openEditor as openFromSearch } from './editorHelpers';
import { openRoute } from './launcher';

const RESEARCHER = { access_token: 'researcher-token-0001', id_contato: '7001' };
/**
 * The client's camera has no facade button, and its photos wait for a revision before they appear,
 * unlike the researcher's.
 */
const CLIENT = { access_token: 'client-modules-token-0001', id_contato: '5101' };
/**
 * Saving the technical data and setting a default picture both send this position along, so the
 * expected queries are built from it.
 */
const DEVICE = { latitude: -23.5614, longitude: -46.6559 };

// a fake camera for the shutter; the photos change the stand-in's memory, so one test at a time
test.use({
  geolocation: DEVICE,
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});
// Besides keeping the order, serial mode makes Playwright skip the remaining tests once one has
// failed.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await resetStandin(request);
});

/** A small valid PNG (1x1). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the editor by its route after the 'pesquisa' tab shows that the app is running. The two
 * numbers are different keys of one building: id_edificio (2101) appears in requests and picture
 * paths, id (10001) in the search result's row.
 */
async function openEditor(page: Page, id_edificio: number, id: number, title: string) {
  await openApp(page, RESEARCHER);
  await expect(page.getByRole('tab', { name: /pesquisa/i })).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'TabsOfficeEdit', { title, id_edificio, id });
}

const ok = (page: Page) => page.getByText('Ok', { exact: true }).last().click();
/**
 * Searches the whole page for the exact text, not just a dialog, so the full message has to be
 * given, without shortening.
 */
const alertText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('the "Info" tab: a changed helipad, delivery date and lifts saved with their interaction', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openEditor(page, 2101, 10001, 'Torre Aurora');
  await page.getByTestId('tab-OfficeSpecificationsEdit').last().click();
  const tab = page.getByTestId('technical-tab').last();
  await expect(tab.getByTestId('spec-tipo_fachada')).toContainText('pele de vidro');
  await expect(tab.getByTestId('spec-heliponto')).toContainText('Não');
  // With nothing changed there is no save button; it goes away again after the save at the end.
  await expect(page.getByTestId('spec-save')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('photos-technical.png') });

  await tab.getByTestId('spec-heliponto').click();
  await page.getByRole('button', { name: 'Sim', exact: true }).last().click();
  await expect(tab.getByTestId('spec-heliponto')).toContainText('Sim');
  await tab.getByTestId('spec-data_entrega').fill('2021-03-05');
  // The lifts start at 2 social and 1 service, 3 in total. Raising the social ones to 3 makes the
  // total 4, and raising the service ones to 2 makes it 5; the total is worked out and not typed.
  await tab.getByTestId('spec-n_elevadores_soc').fill('3');
  await expect(tab.getByTestId('spec-n_total_elevadores')).toHaveValue('4');
  await tab.getByTestId('spec-n_elevadores_serv').fill('2');
  await expect(tab.getByTestId('spec-n_total_elevadores')).toHaveValue('5');
  await page.getByTestId('spec-save').last().click();

  const text = page.getByTestId('interaction-text').last();
  await expect(text).toHaveValue(/heliponto - De: Não Para: Sim /);
  // The date field takes 2021-03-05, while the interaction text writes both dates with the day
  // first.
  await expect(text).toHaveValue(/data_entrega - De: 30\/06\/1994 Para: 05\/03\/2021 /);
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Especificações do edifício atualizadas com sucesso')).toBeVisible();
  const [save] = await standinLog(request, '/editarEdificioEspecificacoesMobile');
  // Changed fields are sent in groups, each with a matching list of old values in the same order:
  // 2, 1, 3 and 0 belong to social lifts, service lifts, total and helipad. The total is listed
  // although it was only calculated, and the order isn't that of editing, as the helipad was
  // changed first. Groups without a change are sent as empty text.
  expect(save.query).toMatchObject({
    id_edificio: '2101',
    id_pesquisador: '7001',
    heliponto: '1',
    data_entrega: '2021-03-05',
    n_total_elevadores: '5',
    fieldsInfo: 'data_entrega',
    originalInfo: '30/06/1994',
    fieldsEspec: 'n_elevadores_soc;n_elevadores_serv;n_total_elevadores;heliponto',
    originalEspec: '2;1;3;0',
    fieldsPossui: '',
    fieldsSeg: '',
    lat: String(DEVICE.latitude),
    log: String(DEVICE.longitude),
  });
  await ok(page);
  // The tab reads the data again after the message is closed. Waiting for the second read makes
  // sure that the values checked below come after the reload and aren't just what was typed.
  await expect
    .poll(async () => (await standinLog(request, '/carregaEdificioEspecificacoesMobile')).length)
    .toBe(2);
  await expect(tab.getByTestId('spec-heliponto')).toContainText('Sim');
  await expect(tab.getByTestId('spec-data_entrega')).toHaveValue('2021-03-05');
  await expect(page.getByTestId('spec-save')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the photos tab: facade first, the viewer from a tile, "Definir como" hall and cancel', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openEditor(page, 2102, 10002, 'Edifício Jacarandá');
  await page.getByTestId('tab-OfficePhotosEdit').last().click();
  const tab = page.getByTestId('photos-tab').last();
  await expect(tab.locator('[data-testid^="photo-tile-"]')).toHaveCount(6);
  await expect(tab.getByTestId('photo-badge-0')).toHaveText('Fachada');
  // One badge among six tiles: the facade is marked, the other photos carry none.
  await expect(tab.locator('[data-testid^="photo-badge-"]')).toHaveCount(1);
  await expect(tab.getByTestId('photo-tile-0').locator('img')).toHaveAttribute(
    'src',
    /AUTOx300max\/edificios\/2102\/fachada\.jpg/,
  );
  await expect(tab.getByText('Fotos do edifício')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('photos-tab.png') });

  // The viewer begins with the tapped photo, so its first picture is the one from tile 3. Tile
  // positions and file numbers don't run in step: tile 3 is foto-4, while tile 2 is foto-2.
  await tab.getByTestId('photo-tile-3').click();
  const viewer = page.getByTestId('office-photos').last();
  await expect(viewer.getByTestId('photo-image').first().locator('img').last()).toHaveAttribute(
    'src',
    /foto-4\.jpg/,
  );
  await page
    .getByRole('link', { name: /Go back|Voltar/ })
    .last()
    .click();

  await tab.getByText('Definir como').click();
  // The heading 'Fotos do edifício' gives way while a photo is being chosen, so its absence and
  // return tell whether that mode is on.
  await expect(tab.getByText('Fotos do edifício')).toHaveCount(0);
  // nothing chosen yet: the targets do nothing
  await tab.getByText('Hall', { exact: true }).click();
  expect(
    (await standinLog(request, '/appData')).filter((c) => c.query.function === 'definirPadrao'),
  ).toHaveLength(0);
  // The order counts: first the photo, then what it is to be. The same press on 'Hall' sent
  // nothing a moment ago.
  await tab.getByTestId('photo-tile-2').click();
  await tab.getByText('Hall', { exact: true }).click();
  await expect(alertText(page, 'Imagem configurada como hall')).toBeVisible();
  await ok(page);
  const [call] = (await standinLog(request, '/appData')).filter((c) => c.query.function === 'definirPadrao');
  // The address sent names the picture itself, without the size part that the tile's address
  // carries (AUTOx300max).
  expect(call.query).toMatchObject({
    campo: 'img_hall',
    id_edificio: '2102',
    url: expect.stringMatching(/\/img\?url=edificios\/2102\/foto-2\.jpg$/),
    lat: String(DEVICE.latitude),
  });
  // A successful choice ends the mode by itself; the steps below show that 'Cancelar' ends it too.
  await expect(tab.getByText('Fotos do edifício')).toBeVisible();

  await tab.getByText('Definir como').click();
  await expect(tab.getByText('Fotos do edifício')).toHaveCount(0);
  await tab.getByText('Cancelar', { exact: true }).click();
  await expect(tab.getByText('Fotos do edifício')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the gallery: a PNG from the file chooser becomes the facade and stands first', async ({
  page,
  request,
}) => {
  await openEditor(page, 2102, 10002, 'Edifício Jacarandá');
  await page.getByTestId('tab-OfficePhotosEdit').last().click();
  const tab = page.getByTestId('photos-tab').last();
  await expect(tab.locator('[data-testid^="photo-tile-"]')).toHaveCount(6);
  await tab.getByText('Galeria', { exact: true }).click();
  // The wait must begin before the click. The chooser opens at once, and an event fired before
  // anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-pick').last().click();
  await (await chooser).setFiles({ name: 'fachada-nova.png', mimeType: 'image/png', buffer: PNG });
  // Two questions follow each other: whether to keep the photo among the documents, then whether
  // to make it the facade. Both are answered with 'Sim'.
  await expect(alertText(page, 'Salvar foto nos documentos do imóvel?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).last().click();
  await expect(alertText(page, 'Salvar imagem como foto fachada do imóvel?')).toBeVisible();
  await page.getByText('Sim', { exact: true }).last().click();
  await expect(alertText(page, 'Foto fachada selecionada com sucesso')).toBeVisible();
  await ok(page);
  // The old facade isn't replaced but stays as a photo, so six become seven, and the new one takes
  // tile 0.
  await expect(tab.locator('[data-testid^="photo-tile-"]')).toHaveCount(7);
  await expect(tab.getByTestId('photo-tile-0').locator('img')).toHaveAttribute(
    'src',
    /edificios\/2102\/upload-1\.png/,
  );
  // the tile shows the photo just chosen (1 pixel wide), not a drawing of the stand-in's (400)
  const chosen = tab.getByTestId('photo-tile-0').locator('img');
  // Polls because naturalWidth is 0 until the image has loaded.
  await expect.poll(() => chosen.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBe(1);
  await expect(tab.getByTestId('photo-badge-0')).toBeVisible();
  const [upload] = await standinLog(request, '/uploadFotoMobile');
  expect(upload.query).toMatchObject({ access_token: 'researcher-token-0001' });

  // an upload without a valid token is refused
  const refused = await request.post('/uploadFotoMobile', {
    multipart: {
      upload: { name: 'photo.jpg', mimeType: 'image/jpg', buffer: PNG },
      'data[id_edificio]': '2102',
    },
  });
  // The refusal is read from the reply's body, where success is false; the status isn't checked.
  expect(await refused.json()).toMatchObject({ success: false });
});

const NOT_SHOWN =
  'Este arquivo não é uma foto que o imóvel possa mostrar. Escolha uma imagem JPG, PNG, WEBP ou GIF';
/**
 * A well-formed drawing that a browser could display, so the refusal is about the kind of file and
 * not about damaged content.
 */
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>',
);

for (const file of [
  { name: 'fachada.svg', mimeType: 'image/svg+xml', buffer: SVG },
  // a drawing renamed: its name and type say PNG, its bytes do not
  { name: 'fachada.png', mimeType: 'image/png', buffer: SVG },
  { name: 'pagina.html', mimeType: 'text/html', buffer: Buffer.from('<!DOCTYPE html><p>fachada</p>') },
]) {
  // Name and type both stand in the title because two of the files could otherwise be confused,
  // and titles have to differ.
  test(`the gallery offers the pictures a record shows and tells ${file.name} (${file.mimeType}) apart, sending nothing`, async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    await openEditor(page, 2102, 10002, 'Edifício Jacarandá');
    await page.getByTestId('tab-OfficePhotosEdit').last().click();
    await page.getByTestId('photos-tab').last().getByText('Galeria', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-pick').last().click();
    const offered = await chooser;
    // The accept list is just the chooser's filter; setFiles gets round it, as a person can, so
    // the app has to check the file itself afterwards.
    expect(await offered.element().getAttribute('accept')).toBe('image/jpeg,image/png,image/webp,image/gif');
    // the person switches the chooser to every file and picks one anyway
    await offered.setFiles(file);
    await expect(alertText(page, NOT_SHOWN)).toBeVisible();
    await ok(page);
    // The person stays on the picking screen and can choose another file, while the empty upload
    // log shows that the refusal came before anything was sent.
    await expect(page.getByTestId('gallery-pick').last()).toBeVisible();
    expect(await standinLog(request, '/uploadFotoMobile')).toHaveLength(0);
    expect(errors).toEqual([]);
  });
}

test('the camera from the location tab saves the facade; the tab shows it', async ({ page }) => {
  await openEditor(page, 2101, 10001, 'Torre Aurora');
  // Waits for the building's name in the form, so that the record has loaded before the camera is
  // opened from it.
  await expect(page.getByTestId('location-nome').last()).toHaveValue('Torre Aurora', { timeout: 15_000 });
  await page.getByText('Camera', { exact: true }).last().click();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-photo')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: test.info().outputPath('photos-camera.png') });
  await page.getByTestId('camera-save-facade').click();
  await expect(alertText(page, 'Imagem salva como foto fachada')).toBeVisible();
  await ok(page);
  // The address begins with data: or blob:, so the tab shows a picture held in the page and not
  // one fetched from the server's path.
  await expect(page.getByTestId('location-facade').last().locator('img')).toHaveAttribute(
    'src',
    /^(data:image\/png|blob:)/,
  );
});

test('a client photographs from the sheet: only "Cancelar" and "Salvar", then the review message', async ({
  page,
}) => {
  // The client goes through the search and the building's sheet, since the photo is taken from
  // there and not from the editor.
  await openApp(page, CLIENT);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill('Aurora');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('property-row-10001').click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
  await page.getByTestId('fab').last().click();
  await page.getByText('Foto', { exact: true }).last().click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-photo')).toBeVisible({ timeout: 15_000 });
  // Checked after the photo has appeared, when the researcher would see the facade button. Earlier
  // its absence would prove nothing.
  await expect(page.getByTestId('camera-save-facade')).toHaveCount(0);
  await expect(page.getByTestId('camera-screen').getByText('Salvar', { exact: true })).toBeVisible();
  // The search for 'Salvar' is limited to the camera screen, so a button of the same name on a
  // screen behind can't be pressed by mistake.
  await page.getByTestId('camera-screen').getByText('Salvar', { exact: true }).click();
  await expect(
    alertText(
      page,
      'Foto salva para análise e somente estará disponível nos documentos do imóvel após revisão',
    ),
  ).toBeVisible();
  await ok(page);
  await expect(page.getByTestId('camera-screen')).toHaveCount(0);
});

test('a camera photo whose upload or facade call fails stays, and the next press sends it again once', async ({
  page,
  request,
}) => {
  const fail = (path: string) =>
    request.post('/__standin/fail', { data: { path, count: 1, kind: 'refused' } });
  // Reads the log afresh at each call and keeps the default-picture calls, since /appData serves
  // other functions as well.
  const facadeCalls = async () =>
    (await standinLog(request, '/appData')).filter((c) => c.query.function === 'definirPadrao');
  await openFromSearch(page, 'Aurora', 10001);
  await expect(page.getByTestId('location-nome').last()).toHaveValue('Torre Aurora', { timeout: 15_000 });
  await page.getByText('Camera', { exact: true }).last().click();
  await page.getByTestId('camera-shutter').click();
  await expect(page.getByTestId('camera-photo')).toBeVisible({ timeout: 15_000 });

  // the upload refused, then the facade call refused: the photo and its buttons stay each time
  for (const path of ['/uploadFotoMobile', '/appData/edificio/documento/definirPadrao']) {
    // The first press fails at the upload, so no facade call follows. The second press uploads the
    // photo and then fails at the facade call. The third, after the loop, has just the facade call
    // left to do.
    await fail(path);
    await page.getByTestId('camera-save-facade').click();
    await expect(alertText(page, 'Falha simulada pelo stand-in')).toBeVisible();
    await ok(page);
    await expect(page.getByTestId('camera-photo')).toBeVisible();
  }
  await page.getByTestId('camera-save-facade').click();
  await expect(alertText(page, 'Imagem salva como foto fachada')).toBeVisible();
  await ok(page);
  // the photo stored by the second press is not uploaded again
  expect(await standinLog(request, '/uploadFotoMobile')).toHaveLength(2);
  // Two facade calls, the refused one and its repeat. Both have to carry the same picture address,
  // which shows that the third press used the photo already stored.
  const calls = await facadeCalls();
  expect(calls).toHaveLength(2);
  expect(calls[1].query.url).toBe(calls[0].query.url);
  await expect(page.getByTestId('location-facade').last().locator('img')).toHaveAttribute(
    'src',
    /^(data:image\/png|blob:)/,
  );
});
