/*
 * Photographs the office property sheet as accounts with different rights see it, saving the
 * images under /tmp. Each test opens a property through the search, switches tabs or scrolls, and
 * takes a shot after each step. The assertions mainly make sure a screen is ready; the images
 * themselves are compared with nothing.
 */
import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { expect, offline, openApp } from './helpers';

const MODULES = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const NO_OFFICES = { access_token: 'client-industrial-token-0001', id_contato: '5102' };
const PLAN = { access_token: 'plan-avancado-industrial-token-0001', id_contato: '5204' };
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };

/**
 * Goes from app start to an open sheet: store the login, open the office search, type the query,
 * click the row with the given id. The search count is awaited first, so typing begins on a screen
 * that has loaded its first result. A query that does not bring up that id fails at the row click.
 */
async function openProperty(page: Page, stored: Record<string, string>, query: string, id: number) {
  await openApp(page, stored);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('search-input').fill(query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${id}`).click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
}
/**
 * A tab carries a different test id when it is locked. Matching both lets the same call serve
 * accounts with and without access, and the shot then shows what a locked tab leads to.
 */
const tab = (page: Page, key: string) =>
  page.locator(`[data-testid="tab-${key}"], [data-testid="tab-${key}-locked"]`).last();
const shot = async (page: Page, name: string) => {
  // Leaves time for animations and late drawing to settle, since a screenshot does not wait for
  // them.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/revoffice-${name}.png` });
};
/**
 * Sets the offset on the sheet and on its first inner div, because either may be the one that
 * scrolls; assigning scrollTop to an element that cannot scroll does nothing. The browser also
 * clamps an offset past the end, so a large value such as 1400 simply stops at the bottom of a
 * shorter sheet.
 */
const scrollSheet = async (page: Page, y: number) => {
  await page.getByTestId('office-sheet').last().evaluate((el, dy) => {
    const scroller = (el.querySelector('div') ?? el) as HTMLElement;
    (el as HTMLElement).scrollTop = dy;
    scroller.scrollTop = dy;
  }, y);
};

test.beforeEach(async ({ context }) => offline(context));

test('sheet with modules', async ({ page }) => {
  await openProperty(page, MODULES, 'Jacarandá', 10002);
  await shot(page, 'sheet-top');
  await scrollSheet(page, 500);
  await shot(page, 'sheet-mid');
  await scrollSheet(page, 1400);
  await shot(page, 'sheet-bottom');
  await page.getByTestId('fab').last().click();
  await shot(page, 'fab');
});

test('range bars and guest', async ({ page }) => {
  await openProperty(page, NO_OFFICES, 'Torre Aurora', 10001);
  await scrollSheet(page, 350);
  await shot(page, 'rangebars');
  await tab(page, 'OfficeTenants').click();
  await shot(page, 'tenants-notice');
  // The empty record opens the same property with no login passed in, to set the guest's sheet
  // beside the account's.
  await openProperty(page, {}, 'Torre Aurora', 10001);
  await shot(page, 'guest');
});

test('plan credit panel', async ({ page }) => {
  await openProperty(page, PLAN, 'Ipê', 10003);
  await tab(page, 'OfficeTenants').click();
  await shot(page, 'credit-panel');
  await page.getByText('ACESSAR (1 crédito)').click();
  await shot(page, 'credit-dialog');
});

test('tabs', async ({ page }) => {
  await openProperty(page, MODULES, 'Torre Vitória', 10004);
  await tab(page, 'OfficeContactAndUpdates').click();
  await shot(page, 'updates-notice');
  await openProperty(page, FULL, 'Atlântico', 10006);
  await tab(page, 'OfficeTenants').click();
  await shot(page, 'tenants');
  await tab(page, 'OfficeOwners').click();
  await shot(page, 'owners');
  await tab(page, 'OfficeContactAndUpdates').click();
  await shot(page, 'updates');
  await tab(page, 'OfficeTransactions').click();
  await shot(page, 'transactions');
  await tab(page, 'OfficeDetails').click();
  await page.getByTestId('office-sheet').last().getByText('Ver mapa').click();
  // The marker shows that the map viewer has opened, so the shot does not catch the sheet
  // underneath.
  await expect(page.getByTestId('position-marker')).toBeVisible();
  await shot(page, 'viewer');
  await page.getByTestId('map-type').last().click();
  await shot(page, 'viewer-satellite');
});

test('photos and note', async ({ page }) => {
  await openProperty(page, FULL, 'Jacarandá', 10002);
  await page.getByTestId('photo-button').last().click();
  await expect(page.getByTestId('office-photos').last()).toBeVisible();
  await shot(page, 'photos');
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await page.getByTestId('fab').last().click();
  await page.getByText('Anotação', { exact: true }).last().click();
  await shot(page, 'note');
});
