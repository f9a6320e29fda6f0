import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp } from './helpers';
import { loseScripts } from './person';

// Code that arrives late or not at all: the shared chunk of the lazy screens, a screen's chunk, the map's.
const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const SHARED = /\/__common-[0-9a-f]+\.js$/;

test.beforeEach(async ({ context }) => {
  await offline(context);
});

/** Page errors other than the lost scripts themselves. */
function pageFaults(page: Page): () => string[] {
  const errors = collectPageErrors(page);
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
  await lift();
  await page.getByText('Efetuar Login', { exact: true }).click();
  await expect(loginField(page)).toBeVisible();
  expect(faults()).toEqual([]);
});

test('a tap on "Efetuar Login" before the shared chunk arrived opens the card once it does', async ({
  page,
}) => {
  const faults = pageFaults(page);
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

test("the map's chunk lost: the search says so with a retry, which draws the map once the network is back", async ({
  page,
}) => {
  const faults = pageFaults(page);
  const lift = await loseScripts(page, /\/leafletMap-[0-9a-f]+\.js$/);
  await openApp(page, MODULES);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible();
  await page.getByText('Mapa', { exact: true }).click();
  const failed = page.getByTestId('route-boundary-failed');
  await expect(failed.getByText('Tentar novamente')).toBeVisible();

  await lift();
  await failed.getByText('Tentar novamente').click();
  await expect(page.locator('.leaflet-container')).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(faults()).toEqual([]);
});
