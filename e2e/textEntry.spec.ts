/*
 * Runs a table of walks through the app once for each combination of screen width and pointer.
 * Each entry of `ROADS` knows the way to some text fields and calls the `enter` function it is
 * given at every stop, while the test at the bottom supplies that function, which presses, types,
 * checks and counts. A walk therefore holds navigation only, and its order matters: a dialog is
 * confirmed, a row added or a lookup awaited before the next fields are touched. Two separate
 * tests cover losing the focus on purpose and keeping it while another card closes.
 */
import { type Locator, type Page } from '@playwright/test';

import { RESEARCHER } from './editorHelpers';
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { openRoute } from './launcher';
import { clickAndType, pointAndType, type Pointer } from './person';

// Every text field of the app, reached from where a person starts: pressed with the mouse or a finger, it
// keeps the focus, and what is then typed on the keyboard is in it. On phone and desktop widths.

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
/**
 * The accounts differ in what they may open, so a road names the one whose screens it needs.
 */
const OFFICE_FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
const INDUSTRIAL_FULL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };
const RESEARCHER_DEV = { access_token: 'researcher-dev-token-0001', id_contato: '7002' };
const EDITOR = { access_token: 'editor-token-0001', id_contato: '7050' };

/** Longer than the gap in which a second tap counts as the second of a double tap. */
const DOUBLE_TAP_GAP_MS = 400;

/** Digits: every field takes them, the numeric and masked ones too. */
const TYPED = '47';

/** The editable text fields inside `scope` that a person sees. */
const textFields = (scope: Locator) =>
  scope
    .locator('input:not([readonly]):not([type="date"]):not([type="checkbox"]), textarea:not([readonly])')
    .locator('visible=true');

/**
 * Picks the last match in document order, which is the newest screen when older ones stay mounted.
 * It does not ask whether the match is visible; `shown` does.
 */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();
/** The one the person sees, where screens below keep theirs in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').last();
/**
 * The pattern has no anchors, so it accepts the text anywhere in the value: "47" is found in a
 * masked or already filled field. Special characters are escaped so that a dot matches only a dot.
 */
const escaped = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** Presses each of `fields` in turn and types into it; the text must arrive in the field pressed. */
type Enter = (fields: Locator, text?: string) => Promise<void>;

interface Road {
  name: string;
  /** the stored login the app starts with; a guest when absent */
  account?: Record<string, string>;
  /** from the dashboard to every stop, entering each stop's fields on the way */
  walk: (page: Page, enter: Enter) => Promise<void>;
}

/** A search typed by the keyboard and sent with Enter, as on the way to a record. */
async function search(page: Page, field: Locator, text: string) {
  await clickAndType(page, field, text);
  await page.keyboard.press('Enter');
}

/**
 * Goes through the search as a person would and returns only when the record's sheet is visible,
 * so callers can press its buttons directly. `id` must be a property that `query` finds.
 */
async function openOffice(page: Page, query: string, id: number) {
  await page.getByTestId('tile-offices-button').click();
  await search(page, live(page, 'search-input'), query);
  await page.getByTestId(`property-row-${id}`).click();
  await expect(live(page, 'office-sheet')).toBeVisible({ timeout: 15_000 });
}

/**
 * Same path as `openOffice`, for one fixed industrial record.
 */
async function openPark(page: Page) {
  await page.getByTestId('tile-industrial-button').click();
  await search(page, live(page, 'search-input'), 'Anhanguera Park');
  await page.getByTestId('property-row-18002').click();
  await expect(live(page, 'industrial-sheet')).toBeVisible({ timeout: 15_000 });
}

async function researchHome(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  const home = page.getByTestId('research-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

/** The researcher's editor of an existing office property, on its location tab. */
async function openEditor(page: Page) {
  // The research tab appearing shows that the stored login has taken effect, which the editor
  // route opened next relies on.
  await expect(page.getByRole('tab', { name: /pesquisa/i })).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'TabsOfficeEdit', { title: 'Edifício Jacarandá', id_edificio: 2102, id: 10002 });
  // Waits for the loaded name, not just the field; a record arriving later could overwrite what a
  // road has typed.
  await expect(live(page, 'location-nome')).toHaveValue('Edifício Jacarandá', { timeout: 15_000 });
}

/** The research home's new contact or company: its name, then its editor with a phone and an e-mail row. */
async function newRecord(page: Page, enter: Enter, entry: 'Contato' | 'Empresa') {
  // The name comes first because the start button leads from it to the full editor. Both list rows
  // are added before the last `enter`, since that call counts the fields once and would miss a row
  // added afterwards.
  const home = await researchHome(page);
  await home.getByText(entry, { exact: true }).click();
  await enter(live(page, 'editor-nome_contato'));
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-telefones').getByTestId('add-list-add').click();
  await live(page, 'editor-section-emails').getByTestId('add-list-add').click();
  await enter(textFields(live(page, 'details-editor')));
}

/**
 * Also accepts labels that end in ", back", besides the English and Portuguese ones.
 */
const back = (page: Page) =>
  page
    .getByRole('link', { name: /Go back|Voltar|, back$/ })
    .last()
    .click();

const ROADS: Road[] = [
  {
    name: 'the guest cards: login and new account',
    // The login layer is closed before the other card is opened, so the second set of fields is
    // not covered by the first.
    walk: async (page, enter) => {
      await page.getByText('Efetuar Login').click();
      await enter(textFields(page.getByTestId('login-layer')));
      await page.getByTestId('login-layer').getByText('Fechar').click();
      await page.getByText('Nova Conta Tavolen').click();
      await enter(textFields(page.getByTestId('new-account-layer')));
    },
  },
  {
    name: 'the password recovery, its code and the new password',
    walk: async (page, enter) => {
      await page.getByText('Efetuar Login').click();
      await page.getByText('Esqueci Minha Senha').click();
      await enter(page.getByPlaceholder('E-mail para recuperar a senha'));
      await page.getByText('Tem o Código de Validação? Clique aqui').click();
      await enter(page.getByPlaceholder('Informe o código recebido por email'));
      // Jumps to the new-password screen with a code as route parameter, so this road does not
      // depend on the typed "47" being a valid code.
      await openRoute(page, 'PasswordNew', { token: '482913' });
      await enter(page.getByPlaceholder('Nova Senha', { exact: true }));
      await enter(page.getByPlaceholder('Confirme a Nova Senha', { exact: true }));
    },
  },
  {
    name: 'the office and industrial searches',
    walk: async (page, enter) => {
      await page.getByTestId('tile-offices-button').click();
      await enter(live(page, 'search-input'));
      await back(page);
      await page.getByTestId('tile-industrial-button').click();
      await enter(live(page, 'search-input'));
    },
  },
  {
    name: "the profile's data and password edits",
    account: MODULES,
    // Both edits start from the profile, hence the step back between them. The visibility filter
    // keeps out fields of screens that remain in the page underneath.
    walk: async (page, enter) => {
      await page.getByTestId('tab-profile').click();
      await page.getByText('Editar dados cadastrais').click();
      await enter(page.getByPlaceholder('Nome', { exact: true }).locator('visible=true'));
      await enter(page.getByPlaceholder('E-mail', { exact: true }).locator('visible=true'));
      await back(page);
      await page.getByText('Editar Senha').click();
      await enter(page.locator('input[type="password"]').locator('visible=true'));
    },
  },
  {
    name: 'the company search and its location filter',
    account: MODULES,
    // The location filter's input exists only after the filters and then the combo have been
    // opened.
    walk: async (page, enter) => {
      await page.getByTestId('tile-companies-button').click();
      await enter(live(page, 'companies-search-input'));
      await live(page, 'companies-add-filters').click();
      await live(page, 'company-combo-location').getByText('Selecionar').click();
      await enter(live(page, 'company-combo-input'));
    },
  },
  {
    name: 'the fund and contact searches',
    account: MODULES,
    walk: async (page, enter) => {
      await page.getByTestId('tile-fiis-button').click();
      await enter(live(page, 'search-input-with-button'));
      // Opened by route from the fund search, so the contact search needs no way back to the
      // dashboard.
      await openRoute(page, 'SearchContacts', { title: 'Contatos' });
      await enter(live(page, 'contacts-search-input'));
    },
  },
  {
    name: "an office record's note",
    account: OFFICE_FULL,
    walk: async (page, enter) => {
      await openOffice(page, 'Atlântico', 10006);
      // `shown` is needed for the floating button, as several mounted screens can each have one
      // and the last in the page may be hidden.
      await shown(page, 'fab').click();
      await page.getByText('Anotação', { exact: true }).last().click();
      await enter(live(page, 'note-text'));
    },
  },
  {
    name: "an industrial record's note and its editor",
    account: INDUSTRIAL_FULL,
    // The longest road: a note, then the location, specification and measure tabs, down to a
    // module and its tenant. The two add dialogs are confirmed with the typed "47" as name,
    // because an open dialog would cover the list used next.
    walk: async (page, enter) => {
      await openPark(page);
      await shown(page, 'fab').click();
      await page.getByText('Anotação', { exact: true }).last().click();
      await enter(live(page, 'note-text'));
      await back(page);
      await live(page, 'header-edit').click();
      await enter(textFields(live(page, 'industrial-location-edit')));
      await live(page, 'tab-IndustrialSpecificationsEdit').click();
      await enter(textFields(live(page, 'industrial-specifications-edit')));
      await live(page, 'tab-IndustrialMeasuresEdit').click();
      await shown(page, 'fab').click();
      await page.getByText('Adicionar Andar').last().click();
      await enter(live(page, 'add-dialog-name'));
      await page.getByRole('button', { name: 'Confirmar' }).last().click();
      await live(page, 'measures-list').getByText('Galpão 1').click();
      await shown(page, 'fab').click();
      await page.getByText('Adicionar novo Galpão').last().click();
      await enter(live(page, 'add-dialog-name'));
      await page.getByRole('button', { name: 'Confirmar' }).last().click();
      // Opens the first module in the list, whichever it is; the road needs its fields, not a
      // particular record.
      await live(page, 'modules-list').getByTestId('edit-row').first().click();
      await enter(textFields(live(page, 'module-edit')));
      await back(page);
      await live(page, 'shed-edit-header').click();
      await live(page, 'module-edit-tenant').click();
      await enter(live(page, 'find-company-input'));
    },
  },
  {
    name: "the editor's location, interaction and technical data",
    account: RESEARCHER,
    walk: async (page, enter) => {
      await openEditor(page);
      const location = live(page, 'location-edit');
      // "Número" last: leaving it looks the postal code up
      await enter(textFields(location).and(page.locator(':not([data-testid="location-numero"])')));
      await enter(live(page, 'location-numero'));
      // Saving is what brings up the interaction text, so all location fields are entered before
      // it.
      await live(page, 'location-save').click();
      await enter(live(page, 'interaction-text'));
      await back(page);
      await live(page, 'tab-OfficeSpecificationsEdit').click();
      await enter(textFields(live(page, 'technical-tab')));
    },
  },
  {
    name: "the editor's floors, suites and offers",
    account: RESEARCHER,
    // Visits the floor dialog twice, by adding and by cloning, then the suite form and the offer
    // form. Each is left with `back`, so the grid is free for the next press.
    walk: async (page, enter) => {
      await openEditor(page);
      await live(page, 'tab-OfficeSuitsAndFloors').click();
      const grid = live(page, 'floors-grid');
      // The badge of floor 8 shows that the floors have loaded; the steps below press that floor.
      await expect(grid.getByTestId('floor-badge-8')).toBeVisible({ timeout: 15_000 });
      await grid.getByTestId('floor-add').click();
      await enter(live(page, 'floor-text'));
      await back(page);
      // The floor is selected first, since the clone button acts on a selection.
      await grid.getByTestId('floor-badge-8').click();
      await grid.getByTestId('floor-clone').click();
      await enter(live(page, 'floor-text'));
      await back(page);
      await grid.getByTestId('floor-plus-8').click();
      await enter(textFields(live(page, 'suite-edit')));
      await back(page);
      await live(page, 'tab-OfficeTenantSuiteSelect').click();
      const mirror = live(page, 'mirror');
      // A suite is chosen before the new offer is opened, so the form has something to belong to.
      await mirror.getByTestId('mirror-suite-802').click();
      await mirror.getByTestId('mirror-new-offer').click();
      await enter(textFields(live(page, 'offer-form')));
    },
  },
  {
    name: 'a new building, a task and the pickers of its source',
    account: RESEARCHER,
    walk: async (page, enter) => {
      const home = await researchHome(page);
      await home.getByText('Edifício', { exact: true }).click();
      await enter(live(page, 'location-nome'));
      // Leaves the new building unsaved and returns to the home, whose locator is still good
      // because it is resolved again at each use.
      await back(page);
      await home.getByText('Minhas Tarefas').click();
      await page.getByTestId('task-row').filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
      await page.getByTestId('subtask-4').click();
      await enter(live(page, 'task-interaction'));
      await live(page, 'task-source').click();
      await enter(live(page, 'picker-search-input'));
    },
  },
  {
    name: 'a new contact: its editor, company, job and address',
    account: EDITOR,
    walk: async (page, enter) => {
      await newRecord(page, enter, 'Contato');
      await live(page, 'editor-section-empresas').getByTestId('add-list-add').click();
      // Real search words replace the default "47" here, because the next step needs a company to
      // be found.
      await enter(live(page, 'get-company-input'), 'Aurora');
      await page.keyboard.press('Enter');
      await page.getByTestId('get-company-row').filter({ hasText: 'Aurora Seguros S.A.' }).last().click();
      await page.getByTestId('alert-dialog').getByText('Sim', { exact: true }).click();
      await enter(live(page, 'get-load-input'));
      await live(page, 'get-load-proceed').click();
      await live(page, 'editor-section-enderecos').getByTestId('add-list-add').click();
      await enter(live(page, 'address-cep'), '01310-300');
      await page.keyboard.press('Enter');
      // The postal code lookup fills in the address. Waiting for the street keeps a late answer
      // from overwriting what is typed into the fields below.
      await expect(live(page, 'address-endereco')).toHaveValue('Avenida Paulista');
      // The postal code is left out, having been entered above; typing "47" into it would alter
      // the code just looked up.
      await enter(
        page
          .locator('input[data-testid^="address-"]:not([data-testid="address-cep"])')
          .locator('visible=true'),
      );
      // a route no screen opens: the launcher reaches it
      await openRoute(page, 'ComboCompany', { title: 'Empresa' });
      await enter(live(page, 'combo-company-name'));
      await enter(live(page, 'combo-company-job'));
    },
  },
  {
    name: "a new company's editor",
    account: EDITOR,
    walk: async (page, enter) => {
      await newRecord(page, enter, 'Empresa');
    },
  },
  {
    name: "the researchers' tracking map",
    account: RESEARCHER_DEV,
    walk: async (page, enter) => {
      const home = await researchHome(page);
      await home.getByText('Mapa', { exact: true }).click();
      await enter(live(page, 'tracking-screen').getByTestId('search-input-with-button'));
    },
  },
];

/**
 * Four ways times fourteen roads give 56 tests, so a new road adds four.
 */
const WAYS: { name: string; width: number; height: number; pointer: Pointer }[] = [
  { name: 'phone width, mouse', width: 390, height: 844, pointer: 'mouse' },
  { name: 'phone width, touch', width: 390, height: 844, pointer: 'touch' },
  { name: 'desktop width, mouse', width: 1280, height: 800, pointer: 'mouse' },
  { name: 'desktop width, touch', width: 1280, height: 800, pointer: 'touch' },
];

// each worker has its stand-in of its own, reset before every road
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

// The tests are generated while the file loads, one group per way. Viewport and touch are context
// options, which is why they are set on the group and not inside a test.
for (const way of WAYS) {
  test.describe(way.name, () => {
    test.use({
      viewport: { width: way.width, height: way.height },
      hasTouch: way.pointer === 'touch',
      actionTimeout: 10_000,
    });

    for (const road of ROADS) {
      test(road.name, async ({ page }) => {
        const errors = collectPageErrors(page);
        // Shared with the closure below and local to the test, so parallel runs do not mix their
        // counts.
        let entered = 0;
        const enter: Enter = async (fields, text = TYPED) => {
          // `count` does not wait, so the first field must be visible before the fields are
          // counted.
          await expect(fields.first()).toBeVisible({ timeout: 15_000 });
          // Fixed before the loop: a field that appears because of the typing is not visited.
          // `nth` looks its field up again each time, so the set should keep its order while the
          // loop runs.
          const count = await fields.count();
          for (let i = 0; i < count; i++) {
            const field = fields.nth(i);
            await field.scrollIntoViewIfNeeded();
            // Kept because the pattern check alone would pass for a field that already contained
            // "47" and received nothing; the comparison after the typing catches that.
            const before = await field.inputValue();
            // a finger moves on to the next field slower than the two taps of a double tap
            if (way.pointer === 'touch') await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
            await pointAndType(way.pointer, page, field, text);
            // The message names the position, for example "field 3 of 7", since the fields of one
            // locator are otherwise hard to tell apart.
            await expect(field, `field ${i + 1} of ${count}`).toHaveValue(escaped(text));
            await expect(field).not.toHaveValue(before);
            entered += 1;
          }
        };
        // A road without an account passes `undefined`, and the app opens as a guest.
        await openApp(page, road.account);
        await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
        await road.walk(page, enter);
        // Guards against a walk that finishes without calling `enter` and would otherwise pass
        // having tested nothing.
        expect(entered).toBeGreaterThan(0);
        expect(errors).toEqual([]);
      });
    }
  });
}

test('a press beside the fields of a form still closes the keyboard', async ({ page }) => {
  await openApp(page);
  await page.getByText('Efetuar Login').click();
  await page.getByText('Esqueci Minha Senha').click();
  const email = page.getByPlaceholder('E-mail para recuperar a senha');
  await clickAndType(page, email, 'ana@tavolen.test');
  // `boundingBox` gives null for an element that is not visible; this one has just been typed
  // into, which justifies the `!`.
  const box = (await email.boundingBox())!;
  // Presses 80 pixels above the field's top edge, at its horizontal middle. A layout change that
  // puts another control there would change what this test presses.
  await page.mouse.click(box.x + box.width / 2, box.y - 80);
  // Focus stands in for the on-screen keyboard, which closes when the field loses it. The value
  // must survive that.
  await expect(email).not.toBeFocused();
  await expect(email).toHaveValue('ana@tavolen.test');
});

// A card fades out after it was closed; the field of the other card pressed meanwhile keeps the caret
// when the fade ends.
test('a field of the new-account card opened as the login card closes keeps the caret', async ({ page }) => {
  await openApp(page);
  await page.getByText('Efetuar Login').click();
  // Nothing waits between closing this card and opening the other, so the field is pressed while
  // the fade can still be running.
  await page.getByTestId('login-layer').getByText('Fechar').click();
  await page.getByText('Nova Conta Tavolen').click();
  const field = page.getByTestId('new-account-layer').getByPlaceholder('Confirme sua senha', { exact: true });
  await clickAndType(page, field, 'conta');
  // the person looks at what was typed, then goes on
  await page.waitForTimeout(600);
  // Typed to whatever has the focus, without pressing the field again: had the caret been lost,
  // the value would stay "conta" instead of becoming "conta12345".
  await page.keyboard.type('12345');
  await expect(field).toHaveValue('conta12345');
  await expect(field).toBeFocused();
});
