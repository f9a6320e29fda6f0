import { type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { alertText, openEditor, pressOk } from './editorHelpers';
import { collectPageErrors, expect, offline, standinLog } from './helpers';
import { setLocation } from './launcher';

// Saving a floor needs a position, so one is granted from the start. The floors test later turns
// it off to meet the refusal.
test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  // The tests add and delete floors and suites, so a reset is asked for before each one. The
  // shared fixture does so only when the worker turns to another file.
  await request.post('/__standin/reset');
});

async function openFloors(page: Page) {
  await openEditor(page, 'Jacarandá', 10002);
  await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
  const grid = page.getByTestId('floors-grid').last();
  // The top floor's badge tells that the grid has its data, so callers can read texts and sizes at
  // once. The locator returned is looked up anew at each use and survives a redraw.
  await expect(grid.getByTestId('floor-badge-21')).toBeVisible({ timeout: 15_000 });
  return grid;
}

const ok = pressOk;
const box = (grid: Locator, id: number | string) => grid.getByTestId(`suite-${id}`);
/**
 * Reads the text as drawn, with its spaces. toContainText folds runs of spaces into one and could
 * not tell the two spaces before "m²" from a single one.
 */
const raw = (l: Locator) => l.evaluate((e) => (e as HTMLElement).innerText);

async function longPress(page: Page, target: Locator) {
  // The raw mouse calls below take viewport coordinates and do not scroll by themselves, unlike
  // click, so the target must be in view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const b = (await target.boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  // Holding the button down is what sets this apart from a click, which in this grid ticks a suite
  // instead of opening its form.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('the grid: floors top to bottom, an empty floor, duplex boxes, vacant and occupant sums', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const grid = await openFloors(page);
  // Reads the badges in page order without waiting, which works because openFloors has already
  // waited for the grid.
  const order = await grid.locator('[data-testid^="floor-badge-"]').allInnerTexts();
  expect(order.slice(0, 3)).toEqual(['21º', '20º', '19º']);
  expect(order[order.length - 1]).toBe('1º');
  await expect(grid.getByTestId('floor-empty-1')).toHaveText('Inserir Conjuntos');
  await expect(grid.getByTestId('floor-plus-1')).toHaveCount(0);
  const duplex = box(grid, 2101);
  await expect(duplex).toContainText('Duplex');
  // With 0 digits toBeCloseTo accepts a difference under 0.5, so the duplex must be 100 px high,
  // twice the 50 px of a plain suite.
  expect((await duplex.boundingBox())!.height).toBeCloseTo(100, 0);
  expect((await box(grid, 801).boundingBox())!.height).toBeCloseTo(50, 0);

  // Ticking two vacant suites adds their areas up in the panel, 180,50 together.
  await box(grid, 802).click();
  await box(grid, 803).click();
  const sums = grid.getByTestId('sums-panel');
  expect(await raw(sums)).toContain('Área: 180,50  m²');
  await expect(sums).toContainText('2 conjuntos');
  await page.screenshot({ path: test.info().outputPath('floors-ticked.png') });

  // Pressing an occupied suite turns the panel over to its occupant and colours that occupant's
  // suites on every floor, here 203, 304 and 2003 among others.
  await box(grid, 203).click();
  await expect(sums).toContainText('Moreira & Castro Advogados');
  await expect(sums).toContainText('Área Ocupada: ');
  // The colour is the only mark read here, so a change of the highlight colour must be made here
  // too. The panel's text is awaited first, since this reads the boxes once without retrying.
  const occupied = await grid
    .locator('[data-testid^="suite-"]')
    .evaluateAll((els) =>
      els
        .filter((e) => getComputedStyle(e).backgroundColor === 'rgb(37, 88, 128)')
        .map((e) => e.getAttribute('data-testid')),
    );
  expect(occupied).toEqual(expect.arrayContaining(['suite-203', 'suite-304', 'suite-2003']));
  await expect(sums).toContainText(`${occupied.length} conjuntos`);
  await page.screenshot({ path: test.info().outputPath('floors-occupant.png') });

  // Pressing another suite of the same occupant ends the highlight. The sum of 802 and 803 comes
  // back, so their ticks were kept meanwhile.
  await box(grid, 304).click();
  expect(await raw(sums)).toContain('Área: 180,50  m²');
  expect(errors).toEqual([]);
});

test('adding, cloning and deleting floors', async ({ page, request }) => {
  const grid = await openFloors(page);
  await grid.getByTestId('floor-add').click();
  // A range is sent as one request with the text as typed, and it gives two floors, 22 and 23.
  await page.getByTestId('floor-text').last().fill('22-23');
  await page.getByTestId('floor-save').last().click();
  await expect(grid.getByTestId('floor-badge-23')).toBeVisible();
  await expect(grid.getByTestId('floor-badge-22')).toBeVisible();
  expect((await standinLog(request, '/adicionarAndarMobile'))[0].query).toMatchObject({
    andar: '22-23',
    duplex: 'false',
  });

  await grid.getByTestId('floor-badge-8').click();
  await grid.getByTestId('floor-clone').click();
  await page.getByTestId('floor-text').last().fill('24');
  await page.getByTestId('floor-save').last().click();
  await expect(page.getByTestId('interaction-text').last()).toHaveValue(
    'Pesquisa de Rua através de dispositivo móvel.\nNovo(s) Andare(s): 24 no Edifício: Edifício Jacarandá Clonado(s) do Andar: 8',
  );
  // The clone succeeds only after the interaction note is saved, so the log is read after the
  // success message.
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Andar clonado com sucesso')).toBeVisible();
  await ok(page);
  await expect(grid.getByTestId('floor-badge-24')).toBeVisible();
  await expect(grid.getByTestId('floor-panel')).toHaveCount(0);
  const [clone] = await standinLog(request, '/clonarAndar');
  // The suites of floor 8 travel as one string with a comma after each, the last included.
  expect(clone.query).toMatchObject({
    andar: '24',
    andar_clone: '8',
    conjuntos: '801,802,803,804,',
    id_contato: '7001',
  });

  await grid.getByTestId('floor-badge-24').click();
  await grid.getByTestId('floor-delete').click();
  await expect(alertText(page, 'Tem certeza que deseja excluir este andar?')).toBeVisible();
  await expect(page.getByTestId('alert-dialog')).toContainText('Excluir Andar');
  await page.getByText('Sim', { exact: true }).last().click();
  await expect(page.getByTestId('interaction-text').last()).toHaveValue(
    'Andar excluído: Edifício Edifício Jacarandá - Andar 24',
  );
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Andar excluído com sucesso')).toBeVisible();
  await ok(page);
  await expect(grid.getByTestId('floor-badge-24')).toHaveCount(0);
  await expect(grid.getByTestId('floor-badge-23')).toBeVisible();

  await grid.getByTestId('floor-add').click();
  await page.getByTestId('floor-text').last().fill('30');
  // Turned off with the form already filled in, so the refusal comes from the save itself.
  await setLocation(page, 'off');
  await page.getByTestId('floor-save').last().click();
  await expect(
    alertText(
      page,
      'GPS desativado, por favor ative seu GPS antes de atualizar informações do edifício/Imóvel',
    ),
  ).toBeVisible();
  await ok(page);
  // The one entry is the earlier 22-23, so the refused floor 30 was never sent.
  expect(await standinLog(request, '/adicionarAndarMobile')).toHaveLength(1);
});

test('a new suite, widened by a long press, then deleted', async ({ page, request }) => {
  const grid = await openFloors(page);
  await grid.getByTestId('floor-plus-8').click();
  // Floor 8 holds 801 to 804, so the form proposes the next number, 805.
  await expect(page.getByTestId('suite-number').last()).toHaveValue('805');
  await expect(page.getByTestId('suite-kind').last()).toContainText('Privativa');
  const area = page.getByTestId('suite-area').last();
  await expect(area).toHaveValue('');
  await expect(area).toBeFocused();
  await expect(page.getByTestId('suite-delete')).toHaveCount(0);
  await area.fill('60');
  await page.getByTestId('suite-save').last().click();
  // The new suite's id is not known beforehand, only that it begins with 7. The ids on this floor
  // seen so far begin with 8, so they do not match.
  const added = grid.getByTestId('floor-8').locator('[data-testid^="suite-7"]');
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('805');
  const before = (await added.boundingBox())!.width;

  await longPress(page, added);
  await expect(page.getByTestId('suite-area').last()).toHaveValue('60');
  await page.getByTestId('suite-area').last().fill('90');
  await page.getByTestId('suite-save').last().click();
  await expect(added).toContainText('90m²');
  // A box's width follows its area, so going from 60 to 90 must widen it. The new area is awaited
  // first, or the old width could be read.
  expect((await added.boundingBox())!.width).toBeGreaterThan(before);
  const saves = await standinLog(request, '/atualizarConjuntoMobile');
  expect(saves[1].query).toMatchObject({ area_conjunto: '90', conjunto: '805' });
  // The first save created the suite and the second changed it, so the second must carry its id.
  // An empty or absent id becomes 0 or NaN and fails here.
  expect(Number(saves[1].query.id_espaco)).toBeGreaterThan(0);

  await longPress(page, added);
  await page.getByTestId('suite-delete').last().click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Excluir Conjunto');
  await page.getByText('Sim', { exact: true }).last().click();
  await expect(page.getByTestId('interaction-text').last()).toHaveValue(
    'Conjunto excluído: Edifício Edifício Jacarandá - Conjunto 805',
  );
  await page.getByText('Salvar interação').last().click();
  await expect(alertText(page, 'Conjunto excluído com sucesso')).toBeVisible();
  await ok(page);
  await expect(added).toHaveCount(0);
});

test('the occupants and owners tabs, and the suites of a company', async ({ page, request }) => {
  await openFloors(page);
  await page.getByTestId('tab-OfficeCompaniesEdit').last().click();
  const tenants = page.getByTestId('tenants-list').last();
  await expect(tenants.getByTestId('company-row').first()).toContainText('Jacarandá Tecnologia');
  await expect(tenants.getByTestId('company-row').first().getByTestId('company-logo')).toBeVisible();
  await expect(tenants.getByTestId('company-row').first()).toContainText('2 conjuntos');
  const moreira = tenants.getByTestId('company-row').nth(1);
  // A company without a picture shows its first letter, M for Moreira.
  await expect(moreira.getByTestId('company-letter')).toHaveText('M');
  await page.screenshot({ path: test.info().outputPath('editor-tenants.png') });
  await moreira.click();
  const suites = page.getByTestId('company-suites').last();
  await expect(suites.getByTestId('company-area')).toHaveText(/^Área Ocupada: \d+$/);
  await expect(suites.getByTestId('company-suite').first()).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).last().click();

  await page.getByTestId('tab-Owners').last().click();
  const owners = page.getByTestId('owners-list').last();
  await owners.getByTestId('company-row').first().click();
  await expect(page.getByTestId('company-suite').first()).toBeVisible();
  const calls = await standinLog(request, '/carregaConjuntosEdificioProprietario');
  // The request names the building by 2102, not by the 10002 that opened the editor.
  expect(calls[0].query).toMatchObject({ id_edificio: '2102', id_empresa: '62010' });
});
