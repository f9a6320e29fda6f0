/*
 * Drives the app in a browser as the researcher: each test logs in, makes its writes through the
 * editor, then walks to other screens to check that they show the new values. An address is
 * changed first, then a building is registered from a task, and last one office receives a tenant,
 * an administrator and a facade. The small functions carry the shared steps: reaching the task
 * list or the office search, and closing the interaction form that follows most saves. Values to
 * compare later, such as the vacant area, are read from the screen before the write that changes
 * them.
 */
import { type Page } from '@playwright/test';

import {
  DEVICE,
  figure,
  findAndOpen,
  goBack,
  linesOf,
  live,
  logIn,
  OFFICES,
  openSearch,
  recordTab,
  RESEARCHER_LOGIN,
  valueAfter,
} from './demoShared';
import { alertText, createInPicker, pressOk } from './editorHelpers';
import { test } from './fixtures';
import { expect, offline } from './helpers';
import { clearByKeys, clickAndType } from './person';

// A field researcher's day: whatever the researcher writes, every screen that shows it reads it back.
// The tests build on each other's writes, in order.

test.describe.configure({ mode: 'serial' });
// The permission goes with the position: without it the browser refuses the page's request for its
// location.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

// Runs ahead of the test body, so the context is prepared before logIn first navigates.
test.beforeEach(async ({ context }) => {
  await offline(context);
});

/** A small valid PNG (1x1). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The lookup gives the record id that findAndOpen needs to press the right row. The "!" checks
 * nothing at run time: with a name missing from the fixture, the constant is undefined and the
 * test fails when it reads a property.
 */
const JACARANDA = OFFICES.find((o) => o.name === 'Edifício Jacarandá')!;
const TORRE_NORTE = OFFICES.find((o) => o.name === 'Torre Norte')!;
const NEW_BUILDING = 'Edifício Figueira';
const TENANT = 'Vale Verde Logística';
const ADMINISTRATOR = 'Prado Administração Predial';

/** The research tab's task list. */
async function tasks(page: Page) {
  // Waiting for a first row lets callers filter the list straight away.
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  await live(page, 'research-home').getByText('Minhas Tarefas').click();
  await expect(page.getByTestId('task-row').first()).toBeVisible({ timeout: 15_000 });
}

const task = (page: Page, name: string) => page.getByTestId('task-row').filter({ hasText: name }).first();

/** The interaction form the editor opens for a write, saved as it comes, and the write's "Ok". */
async function saveWithInteraction(page: Page, message: string) {
  // The caller must already have pressed its own save, which opens this form. The message is the
  // one expected for that write, and waiting for it keeps the next step from starting before the
  // write is confirmed.
  await live(page, 'interaction-save').click();
  await expect(alertText(page, message)).toBeVisible({ timeout: 15_000 });
  await pressOk(page);
}

/** The dashboard's office search, from any tab. */
async function officeSearch(page: Page) {
  // openSearch presses a dashboard tile, so the home tab has to come first.
  await page.getByRole('tab', { name: /home/i }).click();
  await openSearch(page, 'offices');
}

test("a task's building moved to another number: the task and the sheet read the new address", async ({
  page,
}) => {
  await logIn(page, RESEARCHER_LOGIN);
  await tasks(page);
  await task(page, 'Atualização Torre Norte').click();
  await expect(live(page, 'task-address')).toContainText('Avenida Paulista, 890');
  await live(page, 'task-office-header').click();
  const number = live(page, 'location-numero');
  // Waits for the stored number to load, so the keys clear the real value and not a form still
  // being filled.
  await expect(number).toHaveValue('890', { timeout: 15_000 });
  await clearByKeys(page, number);
  await page.keyboard.type('900');
  // the record has no postal code, which the save requires
  await clickAndType(page, live(page, 'location-cep'), '01310-100');
  await live(page, 'location-save').click();
  await saveWithInteraction(page, 'Localização do edifício atualizada com sucesso');

  // The first step back returns to the task, whose address is read again; the second leaves the
  // task before the tabs are used.
  await goBack(page);
  await expect(live(page, 'task-address')).toContainText('Avenida Paulista, 900');
  await goBack(page);
  await officeSearch(page);
  await findAndOpen(page, TORRE_NORTE);
  await expect(live(page, 'office-sheet').getByText('Avenida Paulista, 900', { exact: true })).toBeVisible();
});

test('a building registered at a point of interest is found by the search and opens', async ({ page }) => {
  await logIn(page, RESEARCHER_LOGIN);
  await tasks(page);
  await task(page, 'Ponto de interesse Praça Oswaldo Cruz').click();
  await live(page, 'task-tile-Escritório').click();
  await clickAndType(page, live(page, 'location-nome'), NEW_BUILDING);
  await expect(live(page, 'location-save')).toContainText('Iniciar Cadastro');
  await live(page, 'location-save').click();
  await expect(live(page, 'location-endereco')).toBeVisible({ timeout: 15_000 });

  await goBack(page);
  await goBack(page);
  await officeSearch(page);
  await clearByKeys(page, live(page, 'search-input'));
  await page.keyboard.type('Figueira');
  await page.keyboard.press('Enter');
  // The test doesn't know the new record's id, so the row is found by its test id prefix and the
  // name. Requiring exactly one match also waits for the results and fails on a duplicate.
  const row = page.locator('[data-testid^="property-row-"]').filter({ hasText: NEW_BUILDING });
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page.getByRole('heading', { name: NEW_BUILDING }).last()).toBeVisible();
  await expect(live(page, 'office-sheet')).toBeVisible();
});

test("Jacarandá's new tenant, administrator and facade read back on the mirror, the sheet, its tabs and the search", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await logIn(page, RESEARCHER_LOGIN);
  await openSearch(page, 'offices');
  await findAndOpen(page, JACARANDA);
  // A locator is resolved at each use, so this constant still serves after the editor has been
  // opened and closed.
  const sheet = live(page, 'office-sheet');
  const availableOf = async () =>
    figure(valueAfter(await linesOf(sheet.getByTestId('availability')), 'Área Locável Disponível'));
  await expect(sheet.getByTestId('availability')).toBeVisible({ timeout: 15_000 });
  // Must be read before the edit, as the later check expects this figure less the let area. With
  // 1.000,4 drawn as 1.000 and 299,6 as 300, the 700,8 left is drawn as 701 against 700 expected,
  // hence a tolerance of 1. A missing figure becomes NaN, which fails that check.
  const before = (await availableOf()) ?? NaN;
  await live(page, 'header-edit').click();

  // the mirror: two vacant suites to a company made in the picker
  await recordTab(page, 'OfficeTenantSuiteSelect').click();
  const mirror = live(page, 'mirror');
  await mirror.getByTestId('mirror-suite-802').click();
  await mirror.getByTestId('mirror-suite-803').click();
  await mirror.getByTestId('mirror-new-tenant').click();
  const form = live(page, 'new-tenant');
  // Read while the form is open, with both suites selected, since it is the amount the sheet's
  // vacant area should drop by.
  const area = figure(await form.getByTestId('new-tenant-area').innerText()) ?? NaN;
  await form.getByTestId('new-tenant-quarter').click();
  // The exact match keeps "2" from also matching longer options that contain it.
  await live(page, 'combo').getByText('2', { exact: true }).click();
  await form.getByTestId('new-tenant-year').click();
  await live(page, 'combo').getByText('2020', { exact: true }).click();
  await form.getByTestId('new-tenant-company').click();
  await createInPicker(page, 'company', TENANT, false);
  await expect(form).toContainText(TENANT);
  await form.getByTestId('new-tenant-save').click();
  await saveWithInteraction(page, 'Transação de ocupação registrada com sucesso');
  await mirror.getByTestId('mirror-suite-802').click();
  await expect(mirror.getByTestId('mirror-occupant')).toContainText(`Ocupante: ${TENANT}`);

  // the technical data: an administrator made in the picker
  await recordTab(page, 'OfficeSpecificationsEdit').click();
  const spec = live(page, 'technical-tab');
  await spec.getByTestId('spec-id_administradora_crm').click();
  await createInPicker(page, 'company', ADMINISTRATOR, true);
  await expect(spec.getByTestId('spec-id_administradora_crm')).toContainText(ADMINISTRATOR);
  await live(page, 'spec-save').click();
  await saveWithInteraction(page, 'Especificações do edifício atualizadas com sucesso');
  await expect(spec.getByTestId('spec-id_administradora_crm')).toContainText(ADMINISTRATOR);

  // the photos: a picture from the gallery becomes the facade; the location tab shows it
  await recordTab(page, 'OfficePhotosEdit').click();
  await live(page, 'photos-tab').getByText('Galeria', { exact: true }).click();
  // Listening starts before the click and is awaited after it; otherwise the event could fire with
  // nobody waiting.
  const chooser = page.waitForEvent('filechooser');
  await live(page, 'gallery-pick').click();
  await (await chooser).setFiles({ name: 'fachada-nova.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Sim', { exact: true }).last().click();
  await page.getByText('Sim', { exact: true }).last().click();
  await expect(alertText(page, 'Foto fachada selecionada com sucesso')).toBeVisible();
  await pressOk(page);
  const facade = await live(page, 'photos-tab')
    .getByTestId('photo-tile-0')
    .locator('img')
    .getAttribute('src');
  // Keeps only the stable part of the image address: a src ending in "edificios/12/upload-3.png"
  // gives just that text, which the other screens are searched for. Without a match, "no upload"
  // makes those checks fail.
  const path = /edificios\/\d+\/upload-\d+\.png/.exec(facade ?? '')?.[0] ?? 'no upload';
  await recordTab(page, 'OfficeLocationEdit').click();
  await expect(live(page, 'location-facade').locator('img')).toHaveAttribute('src', new RegExp(path));

  // the record: the sheet's figures, tenants and facade, its suites and its tenants tab
  await goBack(page);
  // both figures drawn in whole square metres
  await expect
    .poll(async () => Math.abs(((await availableOf()) ?? NaN) - (before - area)), { timeout: 10_000 })
    .toBeLessThanOrEqual(1);
  await expect(sheet.getByTestId('tenant-strip')).toContainText(TENANT);
  // Attached is enough here: the image must be in the page, not necessarily in view.
  await expect(sheet.locator(`img[src*="${path}"]`).first()).toBeAttached();
  await recordTab(page, 'OfficeTenantSuiteView').click();
  await live(page, 'suites-grid').getByTestId('suite-802').click();
  const panel = live(page, 'occupant-panel');
  await expect(panel).toContainText(TENANT);
  // Opened from suite 802 alone, the panel counts both suites let together, 802 and 803.
  await expect(panel).toContainText('Conjuntos: 2');
  await recordTab(page, 'OfficeTenants').click();
  await expect(page.getByTestId('tenant-row').filter({ hasText: TENANT }).last()).toContainText(
    '2 conjuntos',
  );

  // the search's row draws the new facade too, once searched again
  await goBack(page);
  // The click gives the field focus so that Enter reaches it; nothing is retyped, so the search
  // repeats with the text the field still holds.
  await live(page, 'search-input').click();
  await page.keyboard.press('Enter');
  await expect(live(page, `property-row-${JACARANDA.id}`).locator(`img[src*="${path}"]`)).toBeAttached();

  // the technical data read again, from a new editor
  await live(page, `property-row-${JACARANDA.id}`).click();
  await live(page, 'header-edit').click();
  await recordTab(page, 'OfficeSpecificationsEdit').click();
  await expect(live(page, 'technical-tab').getByTestId('spec-id_administradora_crm')).toContainText(
    ADMINISTRATOR,
    {
      timeout: 15_000,
    },
  );
});
