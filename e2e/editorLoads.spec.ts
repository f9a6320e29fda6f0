/*
 * Checks what the researcher's editor screens show when one of their loads fails. Each entry of
 * ROADS pairs a service path with the steps that reach its load and a locator for the loaded
 * content, and faultTable receives the whole list. An entry's open awaits arm before the step that
 * leads to its load, first thing where it can and later where another screen has to load on the
 * way. Two tests outside the table cover a building answered without owners and a mirror reload
 * that fails after its suites were shown.
 */
import { type Page } from '@playwright/test';

import { openEditor } from './editorHelpers';
import { test } from './fixtures';
import { expect, offline } from './helpers';
import { openRoute } from './launcher';
import { faultTable, researcherDashboard, type Road } from './loadRoads';

// The researcher's editor: the floors grid, the occupants and owners tabs, a company's suites, the
// occupancy mirror, and the older floor list and floor editor.
test.use({ geolocation: { latitude: -23.5716, longitude: -46.6468 }, permissions: ['geolocation'] });

/** The editor of a property opened from its record, on one of its tabs. */
async function editorTab(page: Page, tab: string, query = 'Jacarandá', id = 10002) {
  await openEditor(page, query, id);
  await page.getByTestId(`tab-${tab}`).last().click();
}

/**
 * Left out, query and id reach editorTab as undefined, which brings in its defaults: Jacarandá,
 * 10002.
 */
const companiesTab = (page: Page, query?: string, id?: number) =>
  editorTab(page, 'OfficeCompaniesEdit', query, id);

/** The older screens: nothing in the app opens the floor list, so the launcher does. */
async function floorList(page: Page) {
  await researcherDashboard(page);
  await openRoute(page, 'OfficeFloorsNew', {
    id_edificio: 2102,
    title: 'Edifício Jacarandá',
    andares: '1,8',
  });
}

const ROADS: Road[] = [
  {
    name: 'the floors grid',
    path: '/carregaAndaresConjuntosMobile',
    // Armed before the whole opening, so the load meets the fault even if the editor asks for its
    // floors before the tab is pressed.
    open: async (page, arm) => {
      await arm();
      await editorTab(page, 'OfficeSuitsAndFloors');
    },
    content: (page) => page.getByTestId('floor-badge-21').last(),
    // never an empty building that invites adding floors that exist
    absent: (page) => page.getByTestId('floor-add'),
  },
  {
    name: 'the occupants tab',
    path: '/carregaOcupacaoEdificio',
    open: async (page, arm) => {
      await arm();
      await companiesTab(page);
    },
    content: (page) => page.getByTestId('tenants-list').last().getByTestId('company-row').first(),
  },
  {
    name: 'the owners tab',
    path: '/carregaProprietariosEdificio',
    open: async (page, arm) => {
      await arm();
      await companiesTab(page);
      await page.getByTestId('tab-Owners').last().click();
    },
    content: (page) => page.getByTestId('owners-list').last().getByTestId('company-row').first(),
  },
  {
    name: "a company's suites",
    path: '/carregaOcupacaoEdificioEmpresa',
    // The row to press comes from the occupants' own load, so that load must succeed before the
    // fault is set. The press is the first step to run under it.
    open: async (page, arm) => {
      await companiesTab(page);
      // nth counts from zero: this is the second occupant, and the road needs that one to have
      // suites.
      const row = page.getByTestId('tenants-list').last().getByTestId('company-row').nth(1);
      await expect(row).toBeVisible({ timeout: 15_000 });
      await arm();
      await row.click();
    },
    content: (page) => page.getByTestId('company-suite').first(),
  },
  {
    name: 'the occupancy mirror',
    path: '/carregaDisponibilidadeValores',
    open: async (page, arm) => {
      await arm();
      await editorTab(page, 'OfficeTenantSuiteSelect');
    },
    content: (page) => page.getByTestId('mirror-suite-201').last(),
  },
  {
    name: 'the older floor list',
    path: '/listarAndares',
    open: async (page, arm) => {
      await arm();
      await floorList(page);
    },
    content: (page) => page.getByTestId('floor-row-8'),
  },
  {
    name: 'the older floor editor',
    path: '/listarConjuntos',
    // The list reads /listarAndares and the fault names /listarConjuntos, so arming while the list
    // may still be loading leaves it alone; the click waits for its row.
    open: async (page, arm) => {
      await floorList(page);
      await arm();
      await page.getByTestId('floor-row-8').click();
    },
    content: (page) => page.getByTestId('suite-row-804'),
    // no suite number is proposed for a floor whose suites are unknown
    absent: (page) => page.getByTestId('floor-edit').last().getByTestId('add-list-add'),
  },
];

// The pattern holds the texts of an empty answer. Its first half is the start of the owners text
// that the next test expects.
faultTable(ROADS, /Não há informações|Nenhum andar encontrado/);

test("a property the service answers without owners reads the owners tab's own text, without a retry", async ({
  page,
  context,
}) => {
  await offline(context);
  await companiesTab(page, 'Graúna', 10047);
  await page.getByTestId('tab-Owners').last().click();
  await expect(page.getByTestId('owners-empty').last()).toContainText(
    'Não há informações sobre proprietários',
  );
  // A count of zero passes at once on a page still loading, so it is checked only after the empty
  // text has appeared.
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});

test('a mirror reload refused on coming back keeps the suites under the failure strip; its retry loads them', async ({
  page,
  context,
  request,
}) => {
  await offline(context);
  await editorTab(page, 'OfficeTenantSuiteSelect');
  // Locators are resolved anew at each use, so this one still works after the tab changes, and it
  // leaves out failure strips of other tabs.
  const mirror = page.getByTestId('mirror').last();
  await expect(mirror.getByTestId('mirror-suite-201')).toBeVisible({ timeout: 15_000 });
  // Set once the first load has succeeded. A count of 1000 is far above what the test asks for, so
  // the refusal stands until it is deleted.
  await request.post('/__standin/fail', {
    data: { path: '/carregaDisponibilidadeValores', kind: 'refused', count: 1000 },
  });
  // the mirror loads again each time its tab gains focus
  await page.getByTestId('tab-OfficeSuitsAndFloors').last().click();
  await page.getByTestId('tab-OfficeTenantSuiteSelect').last().click();
  const strip = mirror.getByTestId('load-failed');
  await expect(strip).toBeVisible();
  await expect(mirror.getByTestId('mirror-suite-201')).toBeVisible();
  // Deleted before the retry is pressed; the other way round the retry would be refused too.
  await request.delete('/__standin/fail');
  await strip.getByTestId('load-failed-retry').click();
  // The suite stayed visible throughout, so only the strip's going away tells that the retry
  // worked.
  await expect(strip).toHaveCount(0);
  await expect(mirror.getByTestId('mirror-suite-201')).toBeVisible();
});
