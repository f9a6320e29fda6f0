import { type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { alertText, openEditor, pressOk, RESEARCHER } from './editorHelpers';
import { collectPageErrors, expect, offline, standinLog } from './helpers';
import { setLocation } from './launcher';

// The save of an occupancy is refused when the location is off, so permission and position are
// both given. The point lies about five metres from the coordinates office.spec.ts expects for
// this building.
test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

async function openMirror(page: Page) {
  await openEditor(page, 'Jacarandá', 10002);
  await page.getByTestId('tab-OfficeTenantSuiteSelect').last().click();
  const mirror = page.getByTestId('mirror').last();
  // The diagram counts as open only when a suite is drawn, so callers can tap one straight away.
  await expect(mirror.getByTestId('mirror-suite-201')).toBeVisible({ timeout: 15_000 });
  return mirror;
}

const suite = (mirror: Locator, id: number) => mirror.getByTestId(`mirror-suite-${id}`);
const ok = pressOk;
/**
 * Reads the style once without retrying, so the suite has to be visible first.
 */
const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
/**
 * Calls to /appData are told apart by their function parameter; the path alone would not single
 * one out.
 */
const appDataCalls = async (page: Page, request: Parameters<typeof standinLog>[0], fn: string) =>
  (await standinLog(request, '/appData')).filter((c) => c.query.function === fn);

test('check marks, the occupant panel, and confirming an occupant', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const mirror = await openMirror(page);
  await expect(suite(mirror, 204).getByTestId('mirror-check')).toHaveCount(1);
  await expect(suite(mirror, 301).getByTestId('mirror-check')).toHaveCount(1);
  await expect(suite(mirror, 203).getByTestId('mirror-check')).toHaveCount(0);
  await expect(suite(mirror, 201).getByTestId('mirror-check')).toHaveCount(0);

  await suite(mirror, 201).click();
  const panel = mirror.getByTestId('mirror-occupant');
  await expect(panel).toContainText('Ocupante: Jacarandá Tecnologia');
  await expect(panel).toContainText('Proprietário: Fundo Imobiliário Paulista FII');
  await expect(panel).toContainText('Área Ocupada: 680 m²');
  await expect(mirror.getByTestId('mirror-confirm')).toBeVisible();
  // 204 already has its check mark, so adding it to the selection takes the confirm button away;
  // the second tap below drops it again and brings the button back.
  await suite(mirror, 204).click();
  await expect(mirror.getByTestId('mirror-confirm')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('mirror-ticked.png') });
  await suite(mirror, 204).click();

  await mirror.getByTestId('mirror-confirm').click();
  await expect(page.getByTestId('interaction-text').last()).toHaveValue('Confirmação do espelho de ocupação');
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Ocupantes confirmado com sucesso.')).toBeVisible();
  await ok(page);
  await expect(suite(mirror, 201).getByTestId('mirror-check')).toHaveCount(1);
  // Only 201 is still selected, yet the request names 201 and 202. The two lists pair up by
  // position: 201 with 61010, 202 with 61010.
  const [confirm] = await appDataCalls(page, request, 'confirmarConjuntos');
  expect(confirm.query).toMatchObject({
    ids_espaco: '201,202',
    ids_ocupantes: '61010,61010',
    id_contato: '7001',
  });
  expect(errors).toEqual([]);
});

test('a new occupancy of two vacant suites; with services off nothing is recorded', async ({
  page,
  request,
}) => {
  const mirror = await openMirror(page);
  await suite(mirror, 802).click();
  await suite(mirror, 803).click();
  await mirror.getByTestId('mirror-new-tenant').click();
  const form = page.getByTestId('new-tenant').last();
  await expect(form.getByTestId('new-tenant-area')).toHaveText('Área Ocupada: 181 m²');

  // The form stays open through the refusal, so the same one is completed and saved again once the
  // location is back. Neither the transaction nor its interaction may have been sent in between.
  await setLocation(page, 'off');
  await form.getByTestId('new-tenant-save').click();
  await page.getByText('Salvar interação').last().click();
  await expect(
    alertText(
      page,
      'GPS desativado, por favor ative seu GPS antes de atualizar informações do edifício/Imóvel',
    ),
  ).toBeVisible();
  await ok(page);
  expect(await appDataCalls(page, request, 'salvarTransacao')).toHaveLength(0);
  expect(await appDataCalls(page, request, 'novaInteracao')).toHaveLength(0);
  await setLocation(page, 'on');

  await form.getByTestId('new-tenant-quarter').click();
  await page.getByTestId('combo').last().getByText('2', { exact: true }).click();
  await form.getByTestId('new-tenant-year').click();
  await page.getByTestId('combo').last().getByText('2025', { exact: true }).click();
  await expect(form.getByTestId('new-tenant-quarter')).toContainText('2');
  await form.getByTestId('new-tenant-save').click();
  await expect(page.getByTestId('interaction-text').last()).toHaveValue('Nova Ocupação');
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Transação de ocupação registrada com sucesso')).toBeVisible();
  await ok(page);
  await expect(suite(mirror, 802)).toBeVisible();
  expect(await colour(suite(mirror, 802))).toBe('rgb(128, 206, 223)');
  expect(await colour(suite(mirror, 803))).toBe('rgb(128, 206, 223)');
  // The refused attempt logged nothing, so the first call is the one from the second save.
  const [write] = await appDataCalls(page, request, 'salvarTransacao');
  expect(write.query).toMatchObject({
    espacos: '802,803',
    id_ocupante: '84506',
    trimestre: '2',
    ano: '2025',
    fields: 'id_ocupante,area_transacao,trimestre,ano',
  });
});

test('a new offer: the nominal gives the per-m² price, a typed price clears the nominal', async ({
  page,
  request,
}) => {
  const mirror = await openMirror(page);
  await suite(mirror, 802).click();
  await mirror.getByTestId('mirror-new-offer').click();
  const form = page.getByTestId('offer-form').last();
  await form.getByTestId('offer-lease-nominal').fill('9.000');
  // "9.000" is nine thousand in Brazilian notation: 9000 / 90,00 gives 100 m² for suite 802, which
  // leaves 81 of the 181 m² it has together with 803.
  await expect(form.getByTestId('offer-lease-m2')).toHaveValue('90,00');
  await form.getByTestId('offer-lease-m2').fill('85');
  await expect(form.getByTestId('offer-lease-nominal')).toHaveValue('');
  // Adds a sale to the lease rather than replacing it: the request carries both flags as 1, and
  // the lease price as typed, 85.
  await form.getByText('Venda', { exact: true }).click();
  await expect(form.getByTestId('offer-sale-nominal')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offer-form.png') });
  await page.getByTestId('offer-save').last().click();
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Oferta registrada com sucesso')).toBeVisible();
  await ok(page);
  await expect(suite(mirror, 802)).toBeVisible();
  const [write] = await appDataCalls(page, request, 'salvarOferta');
  expect(write.query).toMatchObject({
    preco: '85',
    oferta_locacao: '1',
    oferta_venda: '1',
    mobile: '1',
    espacos: '802',
  });
  // Asks the server for the stored status, so the offer is proved beyond the success message. The
  // building is 2102 here, while its record opens as 10002.
  const rows = (await (
    await request.get('/carregaDisponibilidadeValores', {
      params: { access_token: RESEARCHER.access_token, id_edificio: 2102 },
    })
  ).json()) as { data: { id_espaco: number; status_conjunto: string }[] };
  expect(rows.data.find((r) => r.id_espaco === 802)?.status_conjunto).toBe('OFERTADO');
});

test('a sale to a new owner picked in the directory', async ({ page, request }) => {
  const mirror = await openMirror(page);
  await suite(mirror, 802).click();
  await suite(mirror, 803).click();
  await mirror.getByTestId('mirror-owner').click();
  const form = page.getByTestId('sale-form').last();
  await expect(form.getByTestId('sale-suites')).toContainText('802,803,');
  await expect(form.getByTestId('sale-suites')).toContainText('181 m²');
  await expect(form.getByTestId('sale-seller').first()).toHaveText('802 - Fundo Imobiliário Paulista FII');
  // The save button is missing until a buyer has been picked, so the form offers no way to send a
  // sale without one.
  await expect(page.getByTestId('sale-save')).toHaveCount(0);
  await form.getByTestId('sale-buyer').click();
  await page.getByTestId('picker-search-input').last().fill('Aurora');
  await page.getByTestId('picker-search-input').last().press('Enter');
  await page.getByTestId('contact-hit').filter({ hasText: 'Aurora Seguros' }).first().click();
  await expect(form.getByTestId('sale-buyer')).toContainText('Aurora Seguros');
  await page.getByTestId('sale-save').last().click();
  // The pattern leaves room between the buyer's name and the suites; the list keeps its trailing
  // comma, as in the request below.
  await expect(page.getByTestId('interaction-text').last()).toHaveValue(
    /^Novo Proprietário: Aurora Seguros.* para os Conjuntos 802,803,$/,
  );
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Transação de venda registrada com sucesso')).toBeVisible();
  await ok(page);
  await suite(mirror, 802).click();
  await expect(mirror.getByTestId('mirror-owner-panel')).toContainText('Proprietário: Aurora Seguros');
  // The sale has a path of its own, so it is read from the log directly and not through
  // appDataCalls.
  const [sale] = await standinLog(request, '/salvarTransacaoVendaMobile');
  expect(sale.query).toMatchObject({
    ids_espacos: '802,803,',
    conjuntos_transacao: '802,803,',
    id_proprietario_comprador: '61001',
  });
});
