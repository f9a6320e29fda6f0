import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { openEditor, RESEARCHER } from './editorHelpers';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { openRoute } from './launcher';

// The researcher's loads: a reply refused, without data, misshapen or never arriving is told with its
// retry, never as an empty building, an empty list or a spinner left turning.
test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

/**
 * The list drives both the generated tests and the Fault type, so a kind added here is tested on
 * each road and accepted by arm without another change.
 */
const FAULTS = ['status', 'unreadable', 'refused', 'nodata', 'shape', 'drop'] as const;
type Fault = (typeof FAULTS)[number];
/** the faults that end without a reply the app can read: the task list adds its connection alert */
const NO_REPLY: readonly Fault[] = ['status', 'unreadable', 'drop'];

// the empty texts of these roads: a failure must never be drawn as one of them
const EMPTY_TEXTS =
  /Não há informações|tarefas próxima a mim|Nenhum andar encontrado|Nenhuma pontuação registrada/;

/**
 * A count of 1000 keeps the fault in force until lift removes it, so a load that the app sends
 * twice cannot slip through and hide the failure.
 */
const arm = (request: APIRequestContext, path: string, kind: Fault) =>
  request.post('/__standin/fail', { data: { path, kind, count: 1000, status: 500 } });
const lift = (request: APIRequestContext) => request.delete('/__standin/fail');

/** Spinners still turning: visible elements whose test id ends in "loading". */
const spinners = (page: Page) => page.locator('[data-testid$="loading"]:visible');

/**
 * The dashboard marks the end of the start-up requests. Faults armed after this point hit only
 * what the road asks for next.
 */
async function researchHome(page: Page, account = RESEARCHER) {
  await openApp(page, account);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
}

async function openResearchTab(page: Page) {
  await page.getByRole('tab', { name: /pesquisa/i }).click();
  const home = page.getByTestId('research-home');
  await expect(home).toBeVisible({ timeout: 20_000 });
  return home;
}

async function companiesTab(page: Page) {
  await openEditor(page, 'Jacarandá', 10002);
  await page.getByTestId('tab-OfficeCompaniesEdit').last().click();
}

/**
 * Goes through the home screen first, since openRoute needs the app running with the account
 * signed in.
 */
async function launch(page: Page, key: string, params: Record<string, unknown>) {
  await researchHome(page);
  await openRoute(page, key, params);
}

const OLDER_FLOORS = { id_edificio: 2102, title: 'Edifício Jacarandá', andares: '1,8' };

/**
 * Only the differences between screens are described here; the checks themselves are the same for
 * all roads and stand in the loop below.
 */
interface Road {
  name: string;
  path: string;
  /** opens the road up to its load, calling `arm` to set the fault before that load */
  open: (page: Page, arm: () => Promise<unknown>, fault: Fault) => Promise<void>;
  /** what the road shows once it has loaded */
  content: (page: Page) => Locator;
  /** what must not be offered while the load has failed */
  absent?: (page: Page) => Locator;
  /** the road tells a request without reply with the connection alert too */
  alerts?: boolean;
}

/** The task list tells a request without reply with the connection alert, before its failure. */
async function connectionAlert(page: Page, fault: Fault) {
  // Refused, empty and misshapen replies raise no such alert, so waiting for one would time out.
  // For the others it has to be closed, because it lies over what the test presses next.
  if (!NO_REPLY.includes(fault)) return;
  await expect(page.getByText(/Verifique sua conexão/)).toBeVisible({ timeout: 10_000 });
  await page.getByText('Ok', { exact: true }).last().click();
}

const EDITOR: Road[] = [
  {
    name: 'the floors grid',
    path: '/carregaAndaresConjuntosMobile',
    // The fault comes before the editor, so that even a load started on opening it, ahead of the
    // tab, would be caught.
    open: async (page, armIt) => {
      await armIt();
      await openEditor(page, 'Jacarandá', 10002);
      await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
    },
    content: (page) => page.getByTestId('floor-badge-21').last(),
    // never an empty building that invites adding floors that exist
    absent: (page) => page.getByTestId('floor-add'),
  },
  {
    name: 'the occupants tab',
    path: '/carregaOcupacaoEdificio',
    open: async (page, armIt) => {
      await armIt();
      await companiesTab(page);
    },
    content: (page) => page.getByTestId('tenants-list').last().getByTestId('company-row').first(),
  },
  {
    name: 'the owners tab',
    path: '/carregaProprietariosEdificio',
    open: async (page, armIt) => {
      await armIt();
      await companiesTab(page);
      await page.getByTestId('tab-Owners').last().click();
    },
    content: (page) => page.getByTestId('owners-list').last().getByTestId('company-row').first(),
  },
  {
    name: "a company's suites",
    path: '/carregaOcupacaoEdificioEmpresa',
    // The company row comes from the occupants' own load, which must succeed. Only once the row is
    // visible is the fault armed for the request its click sends.
    open: async (page, armIt) => {
      await companiesTab(page);
      const row = page.getByTestId('tenants-list').last().getByTestId('company-row').nth(1);
      await expect(row).toBeVisible({ timeout: 15_000 });
      await armIt();
      await row.click();
    },
    content: (page) => page.getByTestId('company-suite').first(),
  },
  {
    name: 'the occupancy mirror',
    path: '/carregaDisponibilidadeValores',
    open: async (page, armIt) => {
      await armIt();
      await openEditor(page, 'Jacarandá', 10002);
      await page.getByTestId('tab-OfficeTenantSuiteSelect').last().click();
    },
    content: (page) => page.getByTestId('mirror-suite-201').last(),
  },
  {
    name: 'the older floor list',
    path: '/listarAndares',
    open: async (page, armIt) => {
      await armIt();
      await launch(page, 'OfficeFloorsNew', OLDER_FLOORS);
    },
    content: (page) => page.getByTestId('floor-row-8'),
  },
  {
    name: 'the older floor editor',
    path: '/listarConjuntos',
    // The floor list has to load normally to offer row 8. The fault then waits for the suites of
    // that floor.
    open: async (page, armIt) => {
      await launch(page, 'OfficeFloorsNew', OLDER_FLOORS);
      await armIt();
      await page.getByTestId('floor-row-8').click();
    },
    content: (page) => page.getByTestId('suite-row-804'),
    // no suite number is proposed for a floor whose suites are unknown
    absent: (page) => page.getByTestId('floor-edit').last().getByTestId('add-list-add'),
  },
];

const TASKS: Road[] = [
  {
    name: 'the task list',
    path: '/carregaTarefasPesquisador',
    open: async (page, armIt) => {
      await researchHome(page);
      const home = await openResearchTab(page);
      await armIt();
      await home.getByText('Minhas Tarefas').click();
    },
    content: (page) => page.getByTestId('task-row').first(),
    alerts: true,
  },
  {
    name: 'the task map',
    path: '/carregaTarefasPesquisador',
    // The list is the first view and fails first. Its alert is closed here, before the switch to
    // the map, so this road leaves alerts unset; otherwise the shared test would wait for a second
    // one.
    open: async (page, armIt, fault) => {
      await researchHome(page);
      const home = await openResearchTab(page);
      await armIt();
      await home.getByText('Minhas Tarefas').click();
      await connectionAlert(page, fault);
      await page.getByText('Mapa', { exact: true }).click();
      await expect(page.getByTestId('task-map')).toBeVisible({ timeout: 10_000 });
    },
    content: (page) => page.locator('[data-testid^="task-marker-"]').first(),
  },
  {
    name: "the research home's score",
    path: '/appData',
    // Many operations share the /appData path, so the fault is set only after the home screen has
    // loaded and just before the tab that asks for the score.
    open: async (page, armIt) => {
      await researchHome(page);
      await armIt();
      await openResearchTab(page);
    },
    content: (page) => page.getByTestId('research-score').getByText(/912,25/),
  },
];

// Seven editor roads and three task roads, each with six faults, give sixty tests.
for (const [family, roads] of [
  ['editor', EDITOR],
  ['tasks', TASKS],
] as const) {
  test.describe(family, () => {
    test.beforeEach(async ({ context, request }) => {
      await offline(context);
      await lift(request);
    });

    for (const road of roads) {
      test.describe(road.name, () => {
        for (const fault of FAULTS) {
          test(`tells a ${fault} fault with a retry that loads it once lifted`, async ({ page, request }) => {
            const errors = collectPageErrors(page);
            // The road receives the arming as a function and calls it at its own moment; the fault
            // itself is passed as well for roads that must deal with the alert on the way.
            await road.open(page, () => arm(request, road.path, fault), fault);
            if (road.alerts) await connectionAlert(page, fault);
            const failed = page.getByTestId('load-failed').last();
            await expect(failed).toBeVisible({ timeout: 10_000 });
            await expect(failed).toContainText('Não foi possível carregar as informações');
            await expect(failed).toContainText('Tentar novamente');
            // The spinners are checked only after the notice is visible, so a screen that has not
            // started loading cannot pass as one that has stopped.
            await expect(spinners(page)).toHaveCount(0, { timeout: 10_000 });
            await expect(page.getByText(EMPTY_TEXTS)).toHaveCount(0);
            if (road.absent) await expect(road.absent(page)).toHaveCount(0);

            await lift(request);
            // The fault is already lifted at this point, so the retry must bring the content by
            // itself, without leaving the screen.
            await failed.getByTestId('load-failed-retry').click();
            await expect(road.content(page)).toBeVisible({ timeout: 10_000 });
            await expect(page.getByTestId('load-failed')).toHaveCount(0);
            expect(errors).toEqual([]);
          });
        }
      });
    }
  });
}

// The opposite of the faults above: the load succeeds with nothing in it, so here the empty text
// is the right answer and no retry is expected.
test('an account without score records reads "Nenhuma pontuação registrada" in place of the spinner', async ({
  page,
  context,
}) => {
  await offline(context);
  await researchHome(page, { access_token: 'researcher-dev-token-0001', id_contato: '7002' });
  const home = await openResearchTab(page);
  const score = home.getByTestId('research-score');
  await expect(score).toContainText('Nenhuma pontuação registrada');
  await expect(score.getByTestId('loading')).toHaveCount(0);
  // The details screen must tell the same emptiness. The last match is taken because the home may
  // still hold the same sentence.
  await home.getByText('Detalhes da Pontuação').click();
  await expect(page.getByText('Nenhuma pontuação registrada').last()).toBeVisible();
});
