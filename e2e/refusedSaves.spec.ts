import { type APIRequestContext, type Page } from '@playwright/test';

import { test } from './fixtures';
import { alertText, CLOSING_FORM, openEditor, pressOk, RESEARCHER } from './editorHelpers';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';
import { callsOf, openRoute } from './launcher';

// A save of the researcher's editor that fails, refused or without a reply, leaves the form as the user
// left it, with its save button; the second press, the fault lifted, sends the same change.

test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

// The reset undoes what earlier tests saved. The cases depend on it, for instance on six photos at
// the start and on 805 as the next suite number.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

/**
 * The picture is kept in memory and handed to the file chooser as a buffer, so the upload needs no
 * file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const FAULTS = [
  { kind: 'refused', label: 'a refused save', says: 'Falha simulada pelo stand-in' },
  { kind: 'status', label: 'a save answered with HTTP 500', says: 'Sua conexão parece estar instável' },
] as const;

/**
 * The same test id can occur more than once when several screens are mounted. Playwright refuses
 * to act on an ambiguous match, so the last one in document order is taken.
 */
const last = (page: Page, id: string) => page.getByTestId(id).last();
/**
 * The link is matched by its English or its Portuguese label, so the helper works with either
 * wording.
 */
const back = (page: Page) => page.getByRole('link', { name: /Go back|Voltar/ }).last().click();
const saveInteraction = (page: Page) => page.getByText('Salvar interação').last().click();

/** The editor of a property opened again from its sheet, on one of its tabs. */
async function reenter(page: Page, tab?: string) {
  // Leaving the editor for the sheet and pressing edit builds the form anew. A value found
  // afterwards was loaded again, and is not just what the user typed.
  await back(page);
  await last(page, 'header-edit').click();
  if (tab) await last(page, `tab-${tab}`).click();
}

/**
 * Floor 21 on screen is the sign that the grid has loaded; adding or cloning before that would act
 * on an incomplete list.
 */
async function openGrid(page: Page) {
  await openEditor(page, 'Jacarandá', 10002);
  await last(page, 'tab-OfficeSuitsAndFloors').click();
  await expect(last(page, 'floors-grid').getByTestId('floor-badge-21')).toBeVisible({ timeout: 15_000 });
}

/**
 * The count of six is both the loading signal and the baseline: the upload case expects seven
 * tiles later.
 */
async function openPhotos(page: Page) {
  await openEditor(page, 'Jacarandá', 10002);
  await last(page, 'tab-OfficePhotosEdit').click();
  await expect(last(page, 'photos-tab').locator('[data-testid^="photo-tile-"]')).toHaveCount(6, { timeout: 15_000 });
}

/**
 * The research tab must be visible first, which shows that the app has started and signed the
 * account in before a route is pushed into it. The callbacks are the names of functions the route
 * expects, and callsOf reads their calls later.
 */
async function launch(page: Page, key: string, params: Record<string, unknown>, callbacks: string[] = []) {
  await openApp(page, RESEARCHER);
  await expect(page.getByRole('tab', { name: /pesquisa/i })).toBeVisible({ timeout: 20_000 });
  await openRoute(page, key, params, callbacks);
}

/** The requests of one operation: a plain path, or "/appData/controller/model/function". */
async function sent(request: APIRequestContext, path: string): Promise<number> {
  // For "/appData/edificio/documento/definirPadrao" the group captures "definirPadrao". Such
  // operations are all logged under /appData and told apart by the function in the query, so
  // counting by path alone would mix them. A path without that shape, such as "/clonarAndar", is
  // counted directly.
  const op = /^\/appData\/[^/]+\/[^/]+\/([^/]+)$/.exec(path);
  if (!op) return (await standinLog(request, path)).length;
  return (await standinLog(request, '/appData')).filter((c) => c.query.function === op[1]).length;
}

/**
 * The required steps run in the order reach, save, kept, after. What reach leaves on screen is
 * what save acts on, and kept must hold while the failed change is still unsaved.
 */
interface SaveCase {
  name: string;
  /** from the start of the app to the form, the change made */
  reach: (page: Page) => Promise<void>;
  /** the operation the fault hits */
  path: string;
  /** what a refusal says, when not the server's own error */
  refusedSays?: string;
  /** the first press of the save (with its interaction, where it has one) */
  save: (page: Page) => Promise<void>;
  /** the second press, when it differs from the first */
  again?: (page: Page) => Promise<void>;
  /** the change still on screen, ready to be sent again */
  kept: (page: Page) => Promise<void>;
  /** the alert of the save that went through, when it has one */
  saved?: string;
  /** the new value where the user looks for it, after re-entry */
  after: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Values typed here, such as floor 25 or suite area 75, differ from what the form offers at first,
 * so finding them afterwards proves the save and not the initial data.
 */
const CASES: SaveCase[] = [
  {
    name: 'the location save',
    reach: async (page) => {
      await openEditor(page, 'Aurora', 10001);
      // The street is awaited before the name is typed. Filling in earlier could be overwritten
      // when the building's data arrives.
      await expect(last(page, 'location-endereco')).toHaveValue('Avenida Paulista', { timeout: 15_000 });
      await last(page, 'location-nome').fill('Torre Aurora Norte');
    },
    path: '/editarEdificioLocalizacaoMobile',
    // The first press only opens the interaction; the request goes out once the interaction is
    // saved. Both presses belong to one save and are repeated together the second time.
    save: async (page) => {
      await last(page, 'location-save').click();
      await saveInteraction(page);
    },
    kept: async (page) => {
      await expect(last(page, 'location-nome')).toHaveValue('Torre Aurora Norte');
      await expect(last(page, 'location-save')).toBeVisible();
    },
    saved: 'Localização do edifício atualizada com sucesso',
    after: async (page) => {
      await reenter(page);
      await expect(last(page, 'location-nome')).toHaveValue('Torre Aurora Norte', { timeout: 15_000 });
    },
  },
  {
    name: 'adding a floor',
    reach: async (page) => {
      await openGrid(page);
      await last(page, 'floors-grid').getByTestId('floor-add').click();
      await last(page, 'floor-text').fill('25');
    },
    path: '/adicionarAndarMobile',
    save: (page) => last(page, 'floor-save').click(),
    kept: async (page) => {
      await expect(last(page, 'floor-text')).toHaveValue('25');
      await expect(last(page, 'floor-save')).toBeVisible();
    },
    // The badge is looked for twice: first in the grid as it stands after the save, then after
    // re-entry, when the floors have been loaded again.
    after: async (page) => {
      await expect(last(page, 'floors-grid').getByTestId('floor-badge-25')).toBeVisible();
      await reenter(page, 'OfficeSuitsAndFloors');
      await expect(last(page, 'floors-grid').getByTestId('floor-badge-25')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'cloning a floor',
    reach: async (page) => {
      await openGrid(page);
      const grid = last(page, 'floors-grid');
      // Cloning works on the selected floor, so floor 8 has to be chosen before the clone button
      // is pressed.
      await grid.getByTestId('floor-badge-8').click();
      await grid.getByTestId('floor-clone').click();
      await last(page, 'floor-text').fill('26');
    },
    path: '/clonarAndar',
    save: async (page) => {
      await last(page, 'floor-save').click();
      await saveInteraction(page);
    },
    kept: async (page) => {
      await expect(last(page, 'floor-text')).toHaveValue('26');
      await expect(last(page, 'floor-save')).toBeVisible();
    },
    saved: 'Andar clonado com sucesso',
    after: async (page) => {
      await reenter(page, 'OfficeSuitsAndFloors');
      await expect(last(page, 'floors-grid').getByTestId('floor-badge-26')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the suite editor',
    reach: async (page) => {
      await openGrid(page);
      await last(page, 'floors-grid').getByTestId('floor-plus-8').click();
      // The number 805 is proposed by the form for floor 8. Waiting for it shows that the proposal
      // is in place before the area is entered.
      await expect(last(page, 'suite-number')).toHaveValue('805');
      await last(page, 'suite-area').fill('75');
    },
    path: '/atualizarConjuntoMobile',
    save: (page) => last(page, 'suite-save').click(),
    kept: async (page) => {
      await expect(last(page, 'suite-area')).toHaveValue('75');
      await expect(last(page, 'suite-save')).toBeVisible();
    },
    after: async (page) => {
      await reenter(page, 'OfficeSuitsAndFloors');
      await expect(last(page, 'floors-grid').getByTestId('floor-8')).toContainText('805', { timeout: 15_000 });
    },
  },
  {
    name: 'the older suite editor',
    reach: async (page) => {
      // the older floor list is opened by no screen of the app: its route is launched
      await launch(page, 'OfficeFloorsNew', { id_edificio: 2102, title: 'Edifício Jacarandá', andares: '1,8' });
      await last(page, 'floor-row-8').click();
      await last(page, 'floor-edit').getByTestId('add-list-add').click();
      await expect(last(page, 'suite-number')).toHaveValue('805');
      await last(page, 'suite-area').fill('120');
    },
    path: '/atualizarConjuntoMobile',
    save: (page) => last(page, 'suite-save').click(),
    kept: async (page) => {
      await expect(last(page, 'suite-area')).toHaveValue('120');
      await expect(last(page, 'suite-save')).toBeVisible();
    },
    // The route was launched directly, so there is no property sheet to go back to. The saved
    // suite is checked in the floor editor that the form returns to.
    after: async (page) => {
      await expect(last(page, 'floor-edit').getByTestId('suite-row-805')).toContainText('805 Área: 120 m²');
    },
  },
  {
    name: 'the technical data',
    reach: async (page) => {
      await openEditor(page, 'Aurora', 10001);
      await last(page, 'tab-OfficeSpecificationsEdit').click();
      // The facade text comes from the stored data, so its arrival marks the form as loaded and
      // safe to type into.
      await expect(last(page, 'spec-tipo_fachada')).toContainText('pele de vidro', { timeout: 15_000 });
      await last(page, 'spec-n_escada_incendio_ext').fill('7');
    },
    path: '/editarEdificioEspecificacoesMobile',
    save: async (page) => {
      await last(page, 'spec-save').click();
      await saveInteraction(page);
    },
    kept: async (page) => {
      await expect(last(page, 'spec-n_escada_incendio_ext')).toHaveValue('7');
      await expect(last(page, 'spec-save')).toBeVisible();
    },
    saved: 'Especificações do edifício atualizadas com sucesso',
    after: async (page) => {
      await reenter(page, 'OfficeSpecificationsEdit');
      await expect(last(page, 'spec-n_escada_incendio_ext')).toHaveValue('7', { timeout: 15_000 });
    },
  },
  {
    name: '"Definir como" on the photos tab',
    reach: async (page) => {
      await openPhotos(page);
      const tab = last(page, 'photos-tab');
      // The tab is put into selection mode first; the tap on the tile then marks the photo, and
      // the bar with the choices is what the save presses.
      await tab.getByText('Definir como').click();
      await tab.getByTestId('photo-tile-2').click();
    },
    path: '/appData/edificio/documento/definirPadrao',
    save: (page) => last(page, 'photos-selection-bar').getByText('Fachada', { exact: true }).click(),
    kept: async (page) => {
      await expect(last(page, 'photos-selection-bar')).toBeVisible();
    },
    after: async (page, request) => {
      const calls = (await standinLog(request, '/appData')).filter((c) => c.query.function === 'definirPadrao');
      // Both the failed and the repeated request must name the same photo. A selection lost after
      // the failure would show here as a different or missing address.
      expect(calls.map((c) => c.query.url)).toEqual([
        expect.stringMatching(/foto-2\.jpg$/),
        expect.stringMatching(/foto-2\.jpg$/),
      ]);
      await reenter(page, 'OfficePhotosEdit');
      const tab = last(page, 'photos-tab');
      // The photo chosen at position 2 is expected at position 0 after re-entry, with the badge on
      // it.
      await expect(tab.getByTestId('photo-tile-0').locator('img')).toHaveAttribute('src', /foto-2\.jpg/, {
        timeout: 15_000,
      });
      await expect(tab.getByTestId('photo-badge-0')).toBeVisible();
    },
  },
  {
    name: "the occupancy mirror's confirmation",
    reach: async (page) => {
      await openEditor(page, 'Jacarandá', 10002);
      await last(page, 'tab-OfficeTenantSuiteSelect').click();
      const mirror = last(page, 'mirror');
      await expect(mirror.getByTestId('mirror-suite-201')).toBeVisible({ timeout: 15_000 });
      // One tap on suite 201 selects the occupant's suites together, which is why the requests
      // checked in the last step carry "201,202".
      await mirror.getByTestId('mirror-suite-201').click();
    },
    path: '/appData/atualizacao/espacosEdificio/confirmarConjuntos',
    refusedSays: 'Erro ao confirmar o Ocupante.',
    save: async (page) => {
      await last(page, 'mirror').getByTestId('mirror-confirm').click();
      await saveInteraction(page);
    },
    kept: async (page) => {
      const mirror = last(page, 'mirror');
      await expect(mirror.getByTestId('mirror-occupant')).toContainText('Jacarandá Tecnologia');
      await expect(mirror.getByTestId('mirror-confirm')).toBeVisible();
    },
    saved: 'Ocupantes confirmado com sucesso.',
    after: async (page, request) => {
      const calls = (await standinLog(request, '/appData')).filter((c) => c.query.function === 'confirmarConjuntos');
      // Two identical lists prove that the selection survived the failure, since the second press
      // sends it without a new tap.
      expect(calls.map((c) => c.query.ids_espaco)).toEqual(['201,202', '201,202']);
      await reenter(page, 'OfficeTenantSuiteSelect');
      await expect(last(page, 'mirror').getByTestId('mirror-suite-201').getByTestId('mirror-check')).toHaveCount(1, {
        timeout: 15_000,
      });
    },
  },
  {
    name: 'a photo upload from the gallery',
    reach: async (page) => {
      await openPhotos(page);
      await last(page, 'photos-tab').getByText('Galeria', { exact: true }).click();
      // The wait for the chooser starts before the click and is awaited after it. Started later,
      // it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await last(page, 'gallery-pick').click();
      await (await chooser).setFiles({ name: 'fachada-nova.png', mimeType: 'image/png', buffer: PNG });
      await expect(alertText(page, 'Salvar foto nos documentos do imóvel?')).toBeVisible();
    },
    path: '/uploadFotoMobile',
    save: (page) => page.getByText('Sim', { exact: true }).last().click(),
    // The second attempt does not go through the gallery again. The retry uses the kept picture
    // but asks a different question, about the facade photo, which has to be confirmed before
    // anything is sent.
    again: async (page) => {
      await last(page, 'gallery-retry').click();
      await expect(alertText(page, 'Salvar imagem como foto fachada do imóvel?')).toBeVisible();
      await page.getByText('Sim', { exact: true }).last().click();
    },
    kept: async (page) => {
      // A blob or data address means the picture shown is the local one the user picked, not one
      // fetched from the server.
      await expect(last(page, 'gallery-kept').locator('img')).toHaveAttribute('src', /^(blob|data):/);
      await expect(last(page, 'gallery-retry')).toBeVisible();
    },
    saved: 'Foto fachada selecionada com sucesso',
    after: async (page) => {
      await reenter(page, 'OfficePhotosEdit');
      const tab = last(page, 'photos-tab');
      // Six photos plus the upload make seven. A failed first attempt that had been stored after
      // all would give eight.
      await expect(tab.locator('[data-testid^="photo-tile-"]')).toHaveCount(7, { timeout: 15_000 });
      await expect(tab.getByTestId('photo-tile-0').locator('img')).toHaveAttribute('src', /upload-1\.png/);
    },
  },
  {
    name: 'the transaction closing form',
    reach: async (page) => {
      // opened by no screen of the app: its route is launched
      await launch(page, 'OfficeCloseTransactionForm', CLOSING_FORM, ['callback']);
      const form = last(page, 'close-transaction-form');
      await form.getByTestId('close-quarter').click();
      // The exact match keeps other texts containing a 3 from being hit, and the last match is the
      // option in the list just opened.
      await page.getByText('3', { exact: true }).last().click();
      await form.getByTestId('close-year').click();
      // The year is taken from the current date, so the option is found whenever the test runs.
      await page.getByText(String(new Date().getFullYear()), { exact: true }).last().click();
    },
    path: '/appData/transacao/transacao/finalizarTransacao',
    save: async (page) => {
      await last(page, 'close-save').click();
      await saveInteraction(page);
    },
    kept: async (page) => {
      await expect(last(page, 'close-quarter')).toContainText('3');
      await expect(last(page, 'close-save')).toBeVisible();
    },
    saved: 'Transação encerrada com sucesso',
    after: async (page) => {
      // The caller is told once, although the save was pressed twice: the failed attempt must not
      // report a closed transaction.
      expect(await callsOf(page, 'callback')).toHaveLength(1);
    },
  },
];

// Ten cases times two faults give twenty tests, each with its own page.
for (const c of CASES) {
  for (const fault of FAULTS) {
    test(`${c.name}: ${fault.label} keeps the change and its button; the second press sends it`, async ({
      page,
      request,
    }) => {
      const errors = collectPageErrors(page);
      await c.reach(page);
      // The fault is armed after the form is reached, so nothing loaded on the way uses it up.
      // With a count of 1 it hits the first save and leaves the second alone.
      await request.post('/__standin/fail', { data: { path: c.path, count: 1, kind: fault.kind, status: 500 } });
      await c.save(page);
      // For a refusal the case's own text wins over the server's message. The occupancy mirror,
      // for example, expects "Erro ao confirmar o Ocupante." there, but the connection text for
      // the HTTP 500.
      const says = fault.kind === 'refused' ? (c.refusedSays ?? fault.says) : fault.says;
      await expect(page.getByTestId('alert-dialog').last()).toContainText(says, { timeout: 15_000 });
      await pressOk(page);
      await c.kept(page);
      // Exactly one request so far means that the app has not repeated the save by itself.
      expect(await sent(request, c.path)).toBe(1);

      await (c.again ?? c.save)(page);
      if (c.saved) {
        await expect(alertText(page, c.saved)).toBeVisible({ timeout: 15_000 });
        await pressOk(page);
      }
      // Some saves end without an alert, so the second request is polled for instead of being
      // counted straight away.
      await expect.poll(() => sent(request, c.path)).toBe(2);
      await c.after(page, request);
      expect(errors).toEqual([]);
    });
  }
}
