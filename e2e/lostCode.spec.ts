/*
 * Drives the app while chosen scripts are lost or held back, and checks that the screen recovers
 * once they can be fetched. A test starts collecting page errors and blocks the script before it
 * opens the app, because the very first requests must already meet the block. Where a script is
 * lost, the function from loseScripts lifts the block and the tap that follows has to fetch the
 * script anew. Failures of the lost scripts themselves are left out of the collected errors, so
 * what remains must be empty.
 */
import { type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/benchShared';
import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { openRoute } from './launcher';
import { loseScripts } from './person';

// Code that arrives late or not at all: the shared chunk of the lazy screens, a screen's chunk, the map's.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const RESEARCHER = { access_token: 'researcher-token-0001', id_contato: '7001' };
/**
 * Anchored at the end, so it needs a bare path: "/__common-3fa9.js" matches, the same path with a
 * query string does not.
 */
const SHARED = /\/__common-[0-9a-f]+\.js$/;

// a fake camera, so the camera's preview can draw
test.use({
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ context }) => {
  await offline(context);
});

/** Page errors other than the lost scripts themselves. */
function pageFaults(page: Page): () => string[] {
  const errors = collectPageErrors(page);
  // The filter runs when the returned function is called, so errors raised up to that moment
  // count. An exception the app throws because of the loss has another message and still fails the
  // test.
  return () => errors.map((e) => e.message).filter((m) => !/^Loading module .* failed/.test(m));
}

const loginField = (page: Page) => page.getByPlaceholder('Login', { exact: true });

test('the shared chunk lost at idle time: once the network is back, "Efetuar Login" opens the login card', async ({
  page,
}) => {
  const faults = pageFaults(page);
  const lift = await loseScripts(page, SHARED);
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  // the idle fetches of the dashboard's next screens have all failed
  await page.waitForLoadState('networkidle');
  // Lifted before the tap: the card can then open only if the tap asks for the chunk again instead
  // of reusing the failed idle fetch.
  await lift();
  await page.getByText('Efetuar Login', { exact: true }).click();
  await expect(loginField(page)).toBeVisible();
  expect(faults()).toEqual([]);
});

test('a tap on "Efetuar Login" before the shared chunk arrived opens the card once it does', async ({
  page,
}) => {
  const faults = pageFaults(page);
  // A Promise runs its executor at once, so release is set before the route below can wait on it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(
    (u) => SHARED.test(u.pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // the held script holds the page's load event back
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // the user taps as soon as the dashboard draws
  await page.getByText('Efetuar Login', { exact: true }).click();
  // Gives the app time to handle the tap while the chunk is still held.
  await page.waitForTimeout(300);
  release();
  await expect(loginField(page)).toBeVisible();
  expect(faults()).toEqual([]);
});

test("a screen whose code can't be fetched says so in its place, the tab bar stays usable, and the retry fetches it again", async ({
  page,
}) => {
  const faults = pageFaults(page);
  const lift = await loseScripts(page, /\/SearchCompanies-[0-9a-f]+\.js$/);
  await openApp(page, MODULES);
  await page.getByTestId('tile-companies-button').click();
  const failed = page.getByTestId('route-boundary-failed');
  await expect(failed).toContainText('Não foi possível carregar as informações');
  await expect(failed.getByText('Tentar novamente')).toBeVisible();

  // another tab opens and comes back, the failure still in its place
  await page.getByRole('tab', { name: 'PERFIL' }).click();
  await expect(page.getByText('Deslogar', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'HOME' }).click();
  await expect(failed).toBeVisible();

  await lift();
  await failed.getByText('Tentar novamente').click();
  await expect(page.getByTestId('companies-count').last()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(faults()).toEqual([]);
});

// the chunks of their own that screens load: the map's and the camera's
const OWN_CHUNKS: { name: string; chunk: RegExp; open: (page: Page) => Promise<void>; drawn: string }[] = [
  {
    name: "the map's chunk, lost on the office search",
    chunk: /\/leafletMap-[0-9a-f]+\.js$/,
    open: async (page) => {
      await openApp(page, MODULES);
      await page.getByTestId('tile-offices-button').click();
      // Waits for the search to finish, so the failure seen later is the map's and not the list's.
      await expect(page.getByTestId('search-count')).toBeVisible();
      await page.getByText('Mapa', { exact: true }).click();
    },
    drawn: '.leaflet-container',
  },
  {
    name: "the camera's chunk, lost on the researcher's camera",
    chunk: /\/browserCamera-[0-9a-f]+\.js$/,
    open: async (page) => {
      await openApp(page, RESEARCHER);
      await expect(page.getByRole('tab', { name: /pesquisa/i })).toBeVisible({ timeout: 20_000 });
      await openRoute(page, 'TabsOfficeEdit', { title: 'Torre Aurora', id_edificio: 2101, id: 10001 });
      await page.getByText('Camera', { exact: true }).last().click();
    },
    drawn: '[data-testid="camera-shutter"]',
  },
];

// An entry's open has to end on the tap that asks for the chunk, since the failure panel is
// expected right after it, and drawn has to match something that exists only once the chunk has
// run.
for (const road of OWN_CHUNKS) {
  test(`${road.name}: the screen says so with a retry, which draws it once the network is back`, async ({
    page,
  }) => {
    const faults = pageFaults(page);
    const lift = await loseScripts(page, road.chunk);
    await road.open(page);
    const failed = page.getByTestId('route-boundary-failed');
    await expect(failed.getByText('Tentar novamente')).toBeVisible();

    await lift();
    await failed.getByText('Tentar novamente').click();
    await expect(page.locator(road.drawn).last()).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(faults()).toEqual([]);
  });
}
