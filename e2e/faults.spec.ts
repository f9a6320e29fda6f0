import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, standinLog } from './helpers';
import { callsOf, openRoute, setLocation } from './launcher';

// A client with every module, and a plan account of the advanced tier (its locked tabs show the credit panel).
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const PLAN = { access_token: 'plan-avancado-industrial-token-0001', id_contato: '5204' };

/**
 * as const keeps the literal names, so Fault is the union of the six. A name added here adds one
 * test to every road. The string-number reply is kept out because it must load, not fail.
 */
const FAULTS = ['status', 'unreadable', 'refused', 'nodata', 'shape', 'drop'] as const;
type Fault = (typeof FAULTS)[number];

// the empty texts of these roads: a failure must never be drawn as one of them
const EMPTY_TEXTS = /Sem favoritos|Ops, não encontramos|Sem dados de|Nenhuma atualização|Edifício não possue/;

/**
 * A delay and a failure go to different endpoints, and ms counts only for 'slow'. A count of 1000
 * outlasts the app's own retries, so a failure ends when lift is called and not by running out.
 */
async function fail(request: APIRequestContext, path: string, kind: Fault | 'slow', ms = 0) {
  if (kind === 'slow') await request.post('/__standin/slow', { data: { path, ms } });
  else await request.post('/__standin/fail', { data: { path, kind, count: 1000, status: 500 } });
}

const lift = (request: APIRequestContext) => request.delete('/__standin/fail');

async function searchFor(page: Page, text: string) {
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
}

/**
 * open decides when the fault begins, because a road may need healthy loads first. content is a
 * function since a locator belongs to the page of one test.
 */
interface Road {
  name: string;
  path: string;
  /** opens the road up to its load, calling `arm` to set the fault just before that load */
  open: (page: Page, arm: () => Promise<void>) => Promise<void>;
  /** what the road shows once it has loaded */
  content: (page: Page) => Locator;
}

const ROADS: Road[] = [
  {
    name: 'a dashboard widget',
    path: '/carregaUltimasTransacoes',
    // The widget loads with the dashboard, so the fault must be in place before the app opens.
    open: async (page, arm) => {
      await arm();
      await openApp(page, MODULES);
    },
    content: (page) => page.getByTestId('latest-transactions-more'),
  },
  {
    name: 'a record tab',
    path: '/getFichaEdificioMobile',
    open: async (page, arm) => {
      await arm();
      await openApp(page, MODULES);
      await searchFor(page, 'Ipê');
      await page.getByTestId('property-row-10003').click();
    },
    content: (page) => page.getByTestId('office-sheet').last(),
  },
  {
    name: 'a list',
    path: '/getImoveisFavoritos',
    // The app has to be up before the launcher can open a route in it; the fault goes in between
    // the two.
    open: async (page, arm) => {
      await openApp(page, MODULES);
      await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
      await arm();
      await openRoute(page, 'FavoritesList');
    },
    content: (page) => page.getByTestId('favorite-row').first(),
  },
  {
    name: 'the map',
    path: '/buscaMind',
    // The search has already succeeded once when the fault is set, so this road breaks a repeated
    // search over the visible region.
    open: async (page, arm) => {
      await openApp(page, MODULES);
      await page.getByTestId('tile-offices-button').click();
      await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
      await page.getByText('Mapa', { exact: true }).click();
      await expect(page.getByTestId('search-map')).toBeVisible();
      await arm();
      await page.getByText('Buscar nesta região').click();
    },
    // The count was on screen before the fault as well, so on this road the check that no failure
    // strip remains is what tells the retry worked.
    content: (page) => page.getByTestId('search-count'),
  },
  {
    name: 'the credit panel',
    path: '/carregaUtilizacaoCredito',
    open: async (page, arm) => {
      await arm();
      await openApp(page, PLAN);
      await searchFor(page, 'Ipê');
      await page.getByTestId('property-row-10003').click();
      await page.getByTestId('tab-OfficeTenants-locked').click();
    },
    content: (page) => page.getByTestId('credit-panel'),
  },
];

/** Spinners still turning: visible elements whose test id ends in "loading". */
const spinners = (page: Page) => page.locator('[data-testid$="loading"]:visible');

// A test that stops halfway leaves its fault on the server. Lifting before each test, not after,
// keeps it from reaching the next one.
test.beforeEach(async ({ context, request }) => {
  await offline(context);
  await lift(request);
});

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const fault of FAULTS) {
      test(`tells a ${fault} fault with a retry that loads it once lifted`, async ({ page, request }) => {
        // Listening starts before the app opens, so errors thrown during start-up are caught too.
        // The array fills as the test runs and is read at its end.
        const errors = collectPageErrors(page);
        // The road receives the fault as a function and calls it at its own moment.
        await road.open(page, () => fail(request, road.path, fault));

        const failed = page.getByTestId('load-failed').last();
        await expect(failed).toBeVisible({ timeout: 10_000 });
        await expect(failed).toContainText('Tentar novamente');
        await expect(spinners(page)).toHaveCount(0, { timeout: 10_000 });
        // Checked once the failure strip is up and the spinners are gone; earlier, the absence of
        // an empty text would prove nothing.
        await expect(page.getByText(EMPTY_TEXTS)).toHaveCount(0);

        // the favourites list also tells a refusal in its own alert, as it always did
        if (road.name === 'a list' && fault === 'refused') {
          await expect(page.getByText('Erro', { exact: true })).toBeVisible();
          // Closed first, so that the retry below is pressed on the list and not behind an alert.
          await page.getByText('Ok', { exact: true }).click();
        }

        // The order matters: with the fault still standing, the retry would fail again.
        await lift(request);
        await failed.getByTestId('load-failed-retry').click();
        await expect(road.content(page)).toBeVisible({ timeout: 10_000 });
        // Counts all the strips on the page, not just the last one, which was retried.
        await expect(page.getByTestId('load-failed')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }

    test('shows its content when every number of the reply comes as a string', async ({ page, request }) => {
      const errors = collectPageErrors(page);
      await road.open(page, async () => {
        // Posted directly because fail's type doesn't admit 'strings'. It is never lifted here:
        // the content has to show while each number still arrives as text.
        await request.post('/__standin/fail', { data: { path: road.path, kind: 'strings', count: 1000 } });
      });
      await expect(road.content(page)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('load-failed')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test('a slow reply keeps its spinner until the content arrives, and is never told as a failure', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  // The reply takes 8 s. The check after 5 s therefore falls while it is still pending, and the 10
  // s allowed for the first row leave room for the remaining 3.
  await fail(request, '/getImoveisFavoritos', 'slow', 8000);
  await openRoute(page, 'FavoritesList');
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.waitForTimeout(5000);
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  await expect(page.getByTestId('favorite-row').first()).toBeVisible({ timeout: 10_000 });
  // Asked again after the rows arrive, in case the late reply brought a failure strip with it.
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a malformed login reply at start-up keeps the stored login and retries; once lifted the client is back without typing', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  // The log is not reset in this spec, so entries from earlier tests are told apart by their time.
  // This relies on the test and the server reading the same clock. The log's type doesn't declare
  // at, hence the casts further down.
  const since = Date.now();
  await fail(request, '/efetuarLogin', 'nodata');
  await openApp(page, MODULES);
  // The first login and at least one more: the second can only come from the app retrying, as
  // nothing was pressed.
  await expect
    .poll(
      async () =>
        (await standinLog(request, '/efetuarLogin')).filter(
          (c) => (c as unknown as { at: number }).at >= since,
        ).length,
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThanOrEqual(2);
  // Read while the login is still failing, since a later success could write the id again.
  expect(await page.evaluate(() => localStorage.getItem('id_contato'))).toBe(MODULES.id_contato);
  await lift(request);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  // the client's own tiles, and no login panel
  await expect(page.getByTestId('dashboard').getByText('Empresas', { exact: true })).toBeVisible();
  await expect(page.getByText('Efetuar Login')).toHaveCount(0);
  // No guest login may have been asked for: falling back to one would replace the client's
  // session.
  const guest = (await standinLog(request, '/autenticaMobileFree')).filter(
    (c) => (c as unknown as { at: number }).at >= since,
  );
  expect(guest).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('the magazine banner opens a page the stand-in serves; an unknown page is a 404, never the app', async ({
  page,
  request,
}) => {
  await openApp(page, MODULES);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  // The accept header makes this look like a browser opening a page, the kind of request a
  // single-page app's server often answers with the app itself.
  expect((await request.get('/revista/assinatura', { headers: { accept: 'text/html' } })).status()).toBe(200);
  const unknown = await request.get('/revista/nao-existe', { headers: { accept: 'text/html' } });
  expect(unknown.status()).toBe(404);
  // The root element marks the app's own page, so a 404 status with the app as its body would fail
  // here.
  expect(await unknown.text()).not.toContain('<div id="root"');
});

test('the launcher opens a route with params and records its callbacks; the location switch turns the services off', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openApp(page, MODULES);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
  // With the services off, the coords passed below give the screen a position that doesn't depend
  // on the device.
  await setLocation(page, 'off');
  // The last argument names the params the launcher supplies as recorded callbacks.
  await openRoute(
    page,
    'GetUserPosition',
    { title: 'Selecione a posição', coords: { latitude: -23.5549777, longitude: -46.6646461 } },
    ['callback'],
  );
  await expect(page.getByTestId('position-marker').first()).toBeAttached({ timeout: 10_000 });
  // Opening the screen must not report a position by itself, so no call is recorded yet.
  expect(await callsOf(page, 'callback')).toEqual([]);
  await setLocation(page, 'on');
  expect(errors).toEqual([]);
});
