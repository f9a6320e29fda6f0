import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, settledBox, standinLog } from './helpers';

// offices, companies, contacts, transactions, statistics and the vacancy key
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
// logged in, without the office, industrial or plan modules: the free tab set
const FREE = { access_token: 'client-token-0001', id_contato: '5001' };

/**
 * The query is what gets typed into the search field; the id picks the result row by its test id
 * (property-row-10002), so further hits for the same word do no harm. It is not the building
 * number: the editor tests pair 10002 with 2102.
 */
const JACARANDA = { query: 'Jacarandá', id: 10002 };
const ATLANTICO = { query: 'Atlântico', id: 10006 };
const HORIZONTE = { query: 'Horizonte', id: 10007 };

/**
 * Logs in with the stored values, searches and leaves the test on the building's open sheet. An
 * empty stored object opens the app as a guest. It begins with openApp, so a test may call it
 * again to move to another building, as the history test does.
 */
async function openProperty(
  page: Page,
  stored: Record<string, string>,
  property: { query: string; id: number },
) {
  await openApp(page, stored);
  await page.getByTestId('tile-offices-button').click();
  // The result count shows that the search screen is up; it gets 20 seconds because the app has
  // just started. Typing begins after that.
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(property.query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${property.id}`).click();
  // Playwright refuses to act on a locator that matches several elements, so last() picks one when
  // a test id occurs more than once, here and through the rest of the tests.
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
}

/** Tab buttons are drawn twice on the web; the last is the live one. */
const tab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();

/**
 * Keeps a picture for people to look at; nothing is compared, so a changed look doesn't fail a
 * test. The fixed 300 ms gives movement time to end. The file goes to the running test's own
 * output folder: 'history' becomes tabs-history.png there.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`tabs-${name}.png`) });
}

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('the suites tab shows the floors, an occupant with its suites, and two ticked vacant suites', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openProperty(page, FULL, JACARANDA);
  await tab(page, 'OfficeTenantSuiteView').click();
  const grid = page.getByTestId('suites-grid').last();
  await expect(grid.getByTestId('floor-21')).toBeVisible();
  await expect(grid.getByTestId('suite-chip').first()).toContainText('Área Total: 25.000 m²');
  await expect(grid.getByText('Taxa de Vacância: 11%')).toBeVisible();

  // One suite is clicked, yet the panel counts two: it describes the occupant with all its suites,
  // not the clicked suite alone.
  await grid.getByTestId('suite-201').click();
  const panel = grid.getByTestId('occupant-panel');
  await expect(panel).toContainText('Jacarandá Tecnologia');
  await expect(panel).toContainText('Conjuntos: 2');
  await expect(panel.getByText('Visualizar detalhes da empresa')).toBeVisible();
  await shoot(page, 'suites-occupant');

  // Vacant suites are ticked rather than opened, so these two clicks add up to one selection of
  // two.
  await grid.getByTestId('suite-2101').click();
  await grid.getByTestId('suite-2102').click();
  // The locator is looked up afresh at each assertion, so the panel seen above can be checked for
  // its absence here. A removed element counts as hidden as well.
  await expect(panel).toBeHidden();
  const summary = grid.getByTestId('suites-summary');
  await expect(summary).toContainText('Conjuntos: 2');
  await expect(summary).toContainText('Área Selecionada');
  await shoot(page, 'suites-summary');
  expect(errors).toEqual([]);
});

test('owners, updates, contacts and three transactions list and open', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openProperty(page, FULL, ATLANTICO);

  await tab(page, 'OfficeOwners').click();
  await expect(page.getByTestId('owner-row').first()).toBeVisible();
  await expect(page.getByTestId('owner-row').first()).toContainText('Corporate Park Atlântico Participações');

  await tab(page, 'OfficeContactAndUpdates').click();
  // Index 1 is the second update. The row is kept as a locator so that 'Ler mais...' and 'Ler
  // menos' are looked for in the same update and not in a neighbour.
  const row = page.getByTestId('update-row').nth(1);
  await expect(row).toBeVisible();
  await row.getByText('Ler mais...').click();
  await expect(row.getByText('Ler menos')).toBeVisible();
  await page.getByRole('tab', { name: 'Contatos' }).last().click();
  await expect(page.getByText('Marcela Duarte').last()).toBeVisible();
  await expect(page.getByText('Cargo: Gerente Predial').last()).toBeVisible();
  // the broker has neither phone nor e-mail: those lines are left out
  const broker = page.getByTestId('avatar-list-item').filter({ hasText: 'Rogério Tavares' }).last();
  await expect(broker).not.toContainText('Telefone');
  await shoot(page, 'contacts');

  await tab(page, 'OfficeTransactions').click();
  const transactions = page.locator('[data-testid^="transaction-2106"]');
  await expect(transactions).toHaveCount(3);
  await shoot(page, 'transactions');
  await transactions.first().click();
  await expect(page.getByText('Detalhes da Transacão').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the history tab draws two charts, and a refused history shows the message', async ({ page }) => {
  await openProperty(page, FULL, ATLANTICO);
  await tab(page, 'OfficeHistoric').click();
  await expect(page.getByTestId('vacancy-history-chart').last()).toBeVisible();
  await expect(page.getByTestId('asking-rent-history-chart').last()).toBeVisible();
  await expect(page.getByText('20%').last()).toBeVisible();
  await expect(page.getByText('R$ 150').last()).toBeVisible();
  await shoot(page, 'history');

  // Starts over with a second building in the same page. Its history request is refused, so the
  // tab has to show the message in place of the charts.
  await openProperty(page, FULL, HORIZONTE);
  await tab(page, 'OfficeHistoric').click();
  await expect(
    page.getByText('Não foi possível carregar os dados históricos do edifício').last(),
  ).toBeVisible();
});

test('a guest on the free tab set sees the login notice on the offers tab', async ({ page }) => {
  await openProperty(page, {}, JACARANDA);
  // Asks for the locked button by name, because the tab helper accepts the locked and the open
  // form alike and would hide the difference. The locked button can still be clicked; what it
  // opens is the login notice.
  await expect(page.getByTestId('tab-OfficeOffer-locked').last()).toBeVisible();
  await tab(page, 'OfficeOffer').click();
  await expect(
    page.getByText(/Para visualizar as ofertas é necessário entrar com uma conta Tavolen/).last(),
  ).toBeVisible();
});

test('an account without the office module sees fifteen offers and opens one with its photos and page', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openProperty(page, FREE, JACARANDA);
  await tab(page, 'OfficeOffer').click();
  await expect(page.getByTestId('offer-row')).toHaveCount(15);
  await expect(page.getByText('Ofertas no Edifício Jacarandá ou proximidades')).toBeVisible();
  await shoot(page, 'offers');
  const asked = await standinLog(request, '/portal/api/carregaEdificiosLatLog');
  // The log holds the query of each call, and undefined means the parameter was absent. The offers
  // have to be asked for without the account's token even though the user is logged in.
  expect(asked.every((c) => c.query.access_token === undefined)).toBe(true);

  await page.getByTestId('offer-row').nth(1).click();
  const details = page.getByTestId('offer-details').last();
  await expect(details.getByText('Preço de venda por m²')).toBeVisible();
  await expect(details).toContainText('R$ 4.000,00');
  await shoot(page, 'offer-details');

  await details.getByTestId('photo-button').click();
  const swiper = page.getByTestId('offer-swiper').last();
  await expect(swiper.getByTestId('photo-image')).toHaveCount(3);
  // Leaves the swiper first, since 'Visualizar Oferta' is pressed on the details screen beneath
  // it.
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.getByText('Visualizar Oferta').last().click();
  // The offer's page sits in an iframe, whose content ordinary page locators don't reach; hence
  // the frame locator.
  const frame = page.frameLocator('[data-testid="portal-page"]').last();
  await expect(frame.getByText('Andar corporativo mobiliado')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a note is saved once however often the button is pressed, and the sheet brings it back', async ({
  page,
  request,
}) => {
  // Has to be set before the first press. With the reply held for 800 ms, the second and third
  // press land while the first save is still under way, which is the moment the test is about.
  await request.post('/__standin/slow', { data: { path: '/salvarAnotacaoImovelMobile', ms: 800, count: 1 } });
  await openProperty(page, FULL, ATLANTICO);
  await page.getByTestId('fab').last().click();
  await page.getByText('Anotação', { exact: true }).last().click();
  await page.getByTestId('note-text').last().fill('Visitar o 5º andar com o cliente');
  const save = page.getByTestId('note-save').last();
  await save.click();
  // Force skips Playwright's wait for an enabled, uncovered button. Without it the click could
  // wait until the save had ended and would no longer be a press during the save.
  await save.click({ force: true });
  await save.click({ force: true });
  await expect(page.getByText('Anotação salva com sucesso')).toBeVisible();
  // The log is read after the success message, once the save has been answered. Filtering by this
  // login's token keeps other users' saves out of the count.
  const saves = (await standinLog(request, '/salvarAnotacaoImovelMobile')).filter(
    (c) => c.query.access_token === FULL.access_token,
  );
  expect(saves).toHaveLength(1);
  await page.getByRole('button', { name: 'Ok' }).last().click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
  await page.getByTestId('fab').last().click();
  await page.getByText('Anotação', { exact: true }).last().click();
  await expect(page.getByTestId('note-text').last()).toHaveValue('Visitar o 5º andar com o cliente');
});

test('the photos swipe', async ({ page }) => {
  await openProperty(page, FULL, JACARANDA);
  await page.getByTestId('photo-button').last().click();
  const photos = page.getByTestId('office-photos').last();
  // the building's approved photos, as the editor's photos tab shows them too
  await expect(photos.getByTestId('photo-image')).toHaveCount(6);
  const dots = photos.locator('[data-testid^="photo-dot"]');
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'photo-dot-active');
  // the page takes the swiper's height, so the picture is drawn, not squeezed to nothing
  const picture = photos.getByTestId('photo-image').first();
  // Polls because the height is still zero until layout and image are ready; a missing box also
  // counts as 0, so the poll goes on instead of throwing.
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(300);
  await shoot(page, 'photos');
  const box = await photos.boundingBox();
  if (!box) throw new Error('no swiper');
  // A wheel event goes to whatever lies under the pointer, so the mouse moves to the swiper's
  // middle first. Scrolling sideways by one full width is one page, from photo 0 to photo 1.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'photo-dot-active');
});

for (const size of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  // The width is part of the title because Playwright demands different titles within a file.
  test(`at ${size.width}px the photos move with the mouse, their dots and the arrow keys`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.setViewportSize(size);
    await openProperty(page, FULL, JACARANDA);
    await page.getByTestId('photo-button').last().click();
    const photos = page.getByTestId('office-photos').last();
    await expect(photos.getByTestId('photo-image')).toHaveCount(6);
    const dots = photos.locator('[data-testid^="photo-dot"]');
    // The active dot is told by its test id, so the dots are located by their common prefix and
    // counted by position: shown(4) expects the fifth dot to be the active one. The assertion
    // retries until the turn has ended.
    const shown = (n: number) => expect(dots.nth(n)).toHaveAttribute('data-testid', 'photo-dot-active');
    await shown(0);
    // The box is measured once and reused by each drag below, so it must be read when the swiper
    // has stopped moving.
    const box = await settledBox(page, photos);
    // Drags from the middle by a share of the width; positive goes left, negative right. In a
    // swiper 390 px wide, 0.4 is 156 px. The eight steps send moves in between, as a hand does,
    // instead of one jump.
    const drag = async (share: number) => {
      const y = box.y + box.height / 3;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - box.width * share, y, { steps: 8 });
      await page.mouse.up();
    };

    // a drag to the left turns to the next photo, one to the right back; a short one settles back
    await drag(0.4);
    await shown(1);
    await drag(0.05);
    // A fixed wait is needed here: photo 1 is already active before the short drag, so the
    // retrying assertion would pass at once and miss a late turn.
    await page.waitForTimeout(400);
    await shown(1);
    await drag(-0.4);
    await shown(0);

    // a dot goes to its photo; the arrows turn one at a time, round past the last
    await dots.nth(4).click();
    await shown(4);
    await page.keyboard.press('ArrowRight');
    await shown(5);
    await page.keyboard.press('ArrowRight');
    // With six photos the last index is 5, so the arrow right wraps to 0 and the arrow left below
    // wraps back to 5.
    await shown(0);
    await page.keyboard.press('ArrowLeft');
    await shown(5);
    expect(errors).toEqual([]);
  });
}
