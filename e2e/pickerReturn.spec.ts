import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  createInPicker,
  openEditor,
  openOlderFloorEditor,
  pressOk,
  RESEARCHER,
  type Kind,
} from './editorHelpers';
import { collectPageErrors, expect, offline, openApp, standinLog, type LoggedCall } from './helpers';

// A record made in the picker's editor comes back to the form that opened the picker, and that form's own
// save still reaches the server with everything it was opened with.

test.use({ geolocation: { latitude: -23.5549777, longitude: -46.6646461 }, permissions: ['geolocation'] });

// Several tests work on the same suites, 802 for instance, and count logged requests exactly, so
// what one test saved must not carry over into the next.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await request.post('/__standin/reset');
});

/**
 * `last()` takes the final match in document order, which keeps a click unambiguous when more than
 * one element carries the test id. Locators are resolved again at each use, so one obtained early
 * can settle on a newer element later.
 */
const live = (page: Page, testId: string) => page.getByTestId(testId).last();
const suite = (mirror: Locator, id: number) => mirror.getByTestId(`mirror-suite-${id}`);
const saveInteraction = (page: Page) => live(page, 'interaction-save').click();

/**
 * Suite 201 serves as the sign that the suites have loaded. Callers click suites straight after
 * this returns, and the longer timeout leaves room for the editor and its tab to load first.
 */
async function openMirror(page: Page): Promise<Locator> {
  await openEditor(page, 'Jacarandá', 10002);
  await live(page, 'tab-OfficeTenantSuiteSelect').click();
  const mirror = live(page, 'mirror');
  await expect(suite(mirror, 201)).toBeVisible({ timeout: 15_000 });
  return mirror;
}

async function researchHome(page: Page): Promise<Locator> {
  await openApp(page, RESEARCHER);
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  const home = page.getByTestId('research-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

/**
 * Several operations share the path `/appData` and differ only in their `function` field, so
 * `novaInteracao` has to be separated from, say, `salvarOferta`. Without `fn`, all calls on the
 * path are kept.
 */
const calls = async (request: APIRequestContext, path: string, fn?: string): Promise<LoggedCall[]> =>
  (await standinLog(request, path)).filter((c) => fn === undefined || c.query.function === fn);

interface Caller {
  /**
   * Becomes part of the test title, so it has to be unique: Playwright refuses duplicate titles
   * within a file.
   */
  name: string;
  kind: Kind;
  /** the picker's add button offers both kinds */
  choices: boolean;
  /** from where a user starts to the form's control that opens the picker, pressed */
  open: (page: Page) => Promise<void>;
  /** the form, back from the picker, showing the new record */
  form: string;
  /** the form's own save, through to its alert */
  save: (page: Page) => Promise<void>;
  /** the form's request as the stand-in received it, and what it must carry */
  request: [path: string, fn: string | undefined];
  /**
   * A function because the id exists only once the picker has created the record. The result is
   * matched as a subset, so list only the fields that matter.
   */
  expected: (id: number) => Record<string, unknown>;
}

/**
 * The quarter is fixed at 2. Exact matching matters, since a loose "2" would also match a year
 * such as 2025.
 */
const quarterAndYear = async (page: Page, prefix: string, year: string) => {
  await live(page, `${prefix}-quarter`).click();
  await page.getByTestId('combo').last().getByText('2', { exact: true }).click();
  await live(page, `${prefix}-year`).click();
  await page.getByTestId('combo').last().getByText(year, { exact: true }).click();
};

/**
 * Follows the clock of the machine running the tests: a run in 2026 picks "2025". It is a string
 * because it is looked up as visible text.
 */
const LAST_YEAR = String(new Date().getFullYear() - 1);

const CALLERS: Caller[] = [
  {
    name: 'the interaction form of the mirror confirmation',
    kind: 'person',
    choices: false,
    open: async (page) => {
      const mirror = await openMirror(page);
      await suite(mirror, 201).click();
      await mirror.getByTestId('mirror-confirm').click();
      await live(page, 'interaction-source').click();
    },
    form: 'interaction-form',
    // Waiting for the alert means the log is read only after the app has reported success. The
    // other `save` functions end the same way.
    save: async (page) => {
      await saveInteraction(page);
      await expect(page.getByText('Ocupantes confirmado com sucesso.').last()).toBeVisible();
    },
    request: ['/appData', 'novaInteracao'],
    // The match does not convert types, so the numeric id is turned into a string, the form in
    // which the logged query holds it. The building opened as 10002 is sent as 2102.
    expected: (id) => ({ id_contato: String(id), tipo_tarefa: 'espelho_ocupacao', id_edificio: '2102' }),
  },
  {
    name: 'the new occupancy',
    kind: 'company',
    choices: false,
    // Two suites are selected so that the request has to carry a list. Quarter and year are chosen
    // before the picker opens, so the form is already partly filled in when the user leaves it.
    open: async (page) => {
      const mirror = await openMirror(page);
      await suite(mirror, 802).click();
      await suite(mirror, 803).click();
      await mirror.getByTestId('mirror-new-tenant').click();
      await quarterAndYear(page, 'new-tenant', '2025');
      await live(page, 'new-tenant-company').click();
    },
    form: 'new-tenant',
    save: async (page) => {
      await live(page, 'new-tenant-save').click();
      await saveInteraction(page);
      await expect(page.getByText('Transação de ocupação registrada com sucesso').last()).toBeVisible();
    },
    request: ['/appData', 'salvarTransacao'],
    // This request joins the suites without a trailing comma, unlike the sale and the older
    // occupancy form, which send `802,`.
    expected: (id) => ({
      id_ocupante: String(id),
      espacos: '802,803',
      access_token: RESEARCHER.access_token,
    }),
  },
  {
    name: 'the offer form',
    kind: 'person',
    choices: true,
    // The price is typed before the picker opens, so finding `preco` as 85 in the request shows
    // that it survived the trip.
    open: async (page) => {
      const mirror = await openMirror(page);
      await suite(mirror, 802).click();
      await mirror.getByTestId('mirror-new-offer').click();
      await live(page, 'offer-lease-m2').fill('85');
      await live(page, 'offer-offerer').click();
    },
    form: 'offer-form',
    // Pressing the form's save is not the end: an interaction form follows, and the success
    // message is expected only after that one is saved too.
    save: async (page) => {
      await live(page, 'offer-save').click();
      await saveInteraction(page);
      await expect(page.getByText('Oferta registrada com sucesso').last()).toBeVisible();
    },
    request: ['/appData', 'salvarOferta'],
    expected: (id) => ({ id_ofertante: String(id), espacos: '802', preco: '85' }),
  },
  {
    name: 'the sale to a new owner',
    kind: 'company',
    choices: true,
    open: async (page) => {
      const mirror = await openMirror(page);
      await suite(mirror, 802).click();
      await mirror.getByTestId('mirror-owner').click();
      await live(page, 'sale-buyer').click();
    },
    form: 'sale-form',
    save: async (page) => {
      await live(page, 'sale-save').click();
      await saveInteraction(page);
      await expect(page.getByText('Transação de venda registrada com sucesso').last()).toBeVisible();
    },
    request: ['/salvarTransacaoVendaMobile', undefined],
    // Strings are compared whole, so the trailing comma is part of the expectation and `802` alone
    // would fail.
    expected: (id) => ({ id_proprietario_comprador: String(id), ids_espacos: '802,' }),
  },
  {
    name: 'the task form',
    kind: 'person',
    choices: false,
    // Starts from the research tab instead of a building's editor. The subtask pressed here, 4, is
    // the `id_tarefa` expected in the request.
    open: async (page) => {
      const home = await researchHome(page);
      await home.getByText('Minhas Tarefas').click();
      await page.getByTestId('task-row').filter({ hasText: 'Atualização Edifício Jacarandá' }).click();
      await page.getByTestId('subtask-4').click();
      await live(page, 'task-source').click();
    },
    form: 'task-form',
    save: async (page) => {
      await live(page, 'task-form').getByText('Concluir', { exact: true }).click();
      await expect(page.getByText('Status da tarefa alterado com sucesso').last()).toBeVisible();
    },
    request: ['/appData', 'alteraStatusTarefa'],
    expected: (id) => ({ id_contato: String(id), id_tarefa: '4', status: '1', id_edificio: '2102' }),
  },
  {
    name: 'the older occupancy form',
    kind: 'person',
    choices: true,
    // The suite is ticked before the add menu opens, and it comes back as `ids_espacos`. The
    // quarter and year are looked up in the whole page, hence exact text and the last match.
    open: async (page) => {
      await openOlderFloorEditor(page);
      const editor = live(page, 'floor-edit');
      await editor.getByTestId('suite-check-802').click();
      await live(page, 'fab').click();
      await page.getByText('Adicionar Ocupante', { exact: true }).last().click();
      await live(page, 'transaction-quarter').click();
      await page.getByText('2', { exact: true }).last().click();
      await live(page, 'transaction-year').click();
      await page.getByText(LAST_YEAR, { exact: true }).last().click();
      await live(page, 'transaction-occupant').click();
    },
    form: 'transaction-form',
    save: async (page) => {
      await live(page, 'transaction-save').click();
      await saveInteraction(page);
      await expect(page.getByText('Ocupação registrada com sucesso').last()).toBeVisible();
    },
    request: ['/salvarTransacaoOcupacaoMobile', undefined],
    expected: (id) => ({
      id_ocupante: String(id),
      id_edificio: '2102',
      access_token: RESEARCHER.access_token,
      ids_espacos: '802,',
    }),
  },
  {
    name: "the technical data tab's administrator",
    kind: 'company',
    choices: true,
    open: async (page) => {
      await openEditor(page, 'Aurora', 10001);
      await live(page, 'tab-OfficeSpecificationsEdit').click();
      // Waits for a loaded value to show before pressing the administrator field, so the picker is
      // opened from a filled tab.
      await expect(live(page, 'technical-tab').getByTestId('spec-tipo_fachada')).toContainText(
        'pele de vidro',
      );
      await live(page, 'technical-tab').getByTestId('spec-id_administradora_crm').click();
    },
    form: 'technical-tab',
    save: async (page) => {
      await live(page, 'spec-save').click();
      await saveInteraction(page);
      await expect(page.getByText('Especificações do edifício atualizadas com sucesso').last()).toBeVisible();
    },
    request: ['/editarEdificioEspecificacoesMobile', undefined],
    expected: (id) => ({ id_edificio: '2101', id_administradora_crm: String(id) }),
  },
];

// Declares one test per entry while the file loads, so a new form needs only a new entry in
// `CALLERS`.
for (const caller of CALLERS) {
  test(`${caller.name}: a record made in the picker comes back and the form's save reaches the server`, async ({
    page,
    request,
  }) => {
    // Set up before the first navigation so that errors raised while the form is being opened
    // count as well.
    const errors = collectPageErrors(page);
    await caller.open(page);
    const name = caller.kind === 'person' ? 'Helena Prado' : 'Prado Participações';
    const id = await createInPicker(page, caller.kind, name, caller.choices);
    const form = live(page, caller.form);
    await expect(form).toBeVisible();
    await expect(form.getByText(name).first()).toBeVisible();
    // A count of zero requires the editor to be gone from the document, not merely covered by the
    // form.
    await expect(page.getByTestId('details-editor')).toHaveCount(0);
    await caller.save(page);
    const [path, fn] = caller.request;
    const sent = await calls(request, path, fn);
    // Exactly one request: none means the save was lost, two that it was sent twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject(caller.expected(id));
    expect(errors).toEqual([]);
  });
}

test("a contact's company link made on the picker's road comes back to the editor, then to the form", async ({
  page,
  request,
}) => {
  // Relies on the interaction form being the first entry. Reordering `CALLERS` would break the
  // `interaction-source` and `novaInteracao` checks below.
  await CALLERS[0].open(page);
  await live(page, 'picker-add').click();
  await live(page, 'editor-nome_contato').fill('Otávio Reis');
  await live(page, 'editor-start').click();
  await live(page, 'editor-section-empresas').getByTestId('add-list-add').click();
  await live(page, 'get-company-input').fill('Aurora');
  await live(page, 'get-company-input').press('Enter');
  await page.getByTestId('get-company-row').filter({ hasText: 'Aurora Seguros S.A.' }).last().click();
  await page.getByTestId('alert-dialog').getByText('Sim', { exact: true }).click();
  await live(page, 'get-load-input').fill('Gerente');
  await live(page, 'get-load-proceed').click();
  await expect(live(page, 'editor-section-empresas')).toContainText('Gerente');
  // The wait starts before the click and is awaited afterwards; started later, it could miss a
  // quick reply.
  const reply = page.waitForResponse((r) => r.url().includes('salvarContatoMobile'));
  await live(page, 'editor-confirm').click();
  // `createInPicker` is not used here, so the new id is taken from the server's reply.
  const { id_contato } = (await (await reply).json()) as { id_contato: number };
  await pressOk(page);
  await expect(live(page, 'interaction-source')).toContainText('Otávio Reis');
  await CALLERS[0].save(page);
  const [link] = await standinLog(request, '/contacts/salvarContatoMobile');
  // One matcher in the array means exactly one linked company, while that company may carry
  // further fields.
  expect((link.query.data as { empresas: unknown[] }).empresas).toEqual([
    expect.objectContaining({ nome_empresa: 'Aurora Seguros S.A.', cargo_empresa: 'Gerente' }),
  ]);
  const [interaction] = await calls(request, '/appData', 'novaInteracao');
  expect(interaction.query).toMatchObject({ id_contato: String(id_contato) });
  // Saving the interaction must also send the confirmation of the suites, once.
  expect(await calls(request, '/appData', 'confirmarConjuntos')).toHaveLength(1);
});
