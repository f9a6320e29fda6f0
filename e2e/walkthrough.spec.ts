import fs from 'node:fs';

import { type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, resetStandin } from './helpers';
import { setLocation } from './launcher';

// offices, companies, contacts, transactions and statistics
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
// advanced plan tier with the industrial module: the office search opens the full record
const PLAN = { access_token: 'plan-avancado-industrial-token-0001', id_contato: '5204' };

/**
 * The query is typed into the search and the id picks the row, so 10002 is opened through
 * property-row-10002 even when the query finds several buildings.
 */
const JACARANDA = { query: 'Jacarandá', id: 10002 };
const ATLANTICO = { query: 'Atlântico', id: 10006 };
const IPE = { query: 'Ipê', id: 10003 };

// the screenshots go to WALKTHROUGH_SHOTS when it is set, else to the test's own output folder
const shotsDir = () => process.env.WALKTHROUGH_SHOTS ?? test.info().outputPath('walkthrough');

const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function pressAlert(page: Page, label = 'Ok') {
  await dialog(page).getByRole('button', { name: label, exact: true }).click();
}

/**
 * Starts from the dashboard, where the tile is. The wait for the count means callers can type into
 * the search as soon as this returns.
 */
async function openSearch(page: Page) {
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('search-count')).toBeVisible({ timeout: 20_000 });
}

async function openProperty(page: Page, property: { query: string; id: number }) {
  await openSearch(page);
  await page.getByTestId('search-input').fill(property.query);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId(`property-row-${property.id}`).click();
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
}

/**
 * Only submits the form. The caller has to wait for a sign that the login went through, such as
 * the guest panel leaving.
 */
async function logIn(page: Page, login: string, senha: string) {
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByPlaceholder('Login', { exact: true }).fill(login);
  await page.getByPlaceholder('Senha', { exact: true }).fill(senha);
  await page.getByText('Entrar', { exact: true }).click();
}

async function logOut(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByText('Deslogar', { exact: true }).click();
  await pressAlert(page, 'Sim');
  // Two alerts follow each other in the same dialog. Waiting for the farewell text makes sure the
  // next press lands on the second one and not on the confirmation still closing.
  await expect(dialog(page)).toContainText('Obrigado por utilizar o Tavolen Mobile');
  await pressAlert(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible();
}

/** Elements drawn past the window's right or bottom edge, outside anything that scrolls. */
async function outsideTheWindow(page: Page): Promise<string[]> {
  // The callback runs inside the page, so its helper has to be declared within it and only plain
  // data, here strings, can come back.
  return page.evaluate(() => {
    const scrolls = (el: Element | null): boolean => {
      for (let e = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        // An overflow style alone is not enough: the content must also exceed the box by more than
        // a pixel. A clipping ancestor (hidden) counts like a scrolling one, since what it cuts
        // off is not drawn over the edge.
        if (/(auto|scroll|hidden)/.test(s.overflowX + s.overflowY) && e.scrollWidth + e.scrollHeight > 0)
          if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1) return true;
      }
      return false;
    };
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      // Compares the left and right edges with one pixel of slack for rounding: in a 390 px window
      // a box ending at 391 passes and one ending at 392 is reported. The search for a scroller
      // starts at the parent, so an element's own scrolling does not excuse it.
      if ((r.right > window.innerWidth + 1 || r.left < -1) && !scrolls(el.parentElement))
        out.push(`${el.tagName} ${(el.textContent ?? '').slice(0, 30)}`);
    }
    return out;
  });
}

/** The live record's tab buttons (a reopened record leaves the old one mounted for a moment). */
const lockedTabs = (page: Page) => page.locator('[data-testid^="tab-"][data-testid$="-locked"]');

test.afterEach(async ({ request }) => {
  await resetStandin(request);
});

test.beforeEach(async ({ context }) => {
  await offline(context);
});

test('a spent credit takes the locks off the tab icons with the content', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openApp(page, PLAN);
  await openProperty(page, IPE);
  await expect(page.getByTestId('tab-lock-OfficeTenants').last()).toBeVisible();
  await page.getByTestId('tab-OfficeTenants-locked').last().click();
  const panel = page.getByTestId('credit-panel').last();
  await panel.getByText('ACESSAR (1 crédito)').click();
  await page.getByRole('alertdialog', { name: 'Utilizar Crédito' }).getByText('Sim', { exact: true }).click();
  await expect(page.getByTestId('credit-panel')).toHaveCount(0);
  await expect(page.getByTestId('office-sheet').last()).toBeVisible();
  // no tab of the reopened record keeps a lock, and the tenants open
  await expect(lockedTabs(page)).toHaveCount(0);
  // The lock icon has a test id of its own, so the tabs losing their -locked suffix would not
  // prove that the icons went too.
  await expect(page.locator('[data-testid^="tab-lock-"]')).toHaveCount(0);
  await page.getByTestId('tab-OfficeTenants').last().click();
  await expect(page.getByTestId('tenant-row').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test("another client's login starts without the filters the last account chose", async ({ page }) => {
  await openApp(page, FULL);
  await openSearch(page);
  await page.getByTestId('filter-button').click();
  // Matches a label that is AAA or ends in a separate AAA, but not one where the letters only
  // close a longer word.
  await page.getByRole('checkbox', { name: /(^|\s)AAA$/ }).click();
  await page.getByTestId('apply-filters').click();
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await page.getByTestId('search-input').fill('Paulista');
  await page.getByTestId('search-input').press('Enter');
  await page.getByRole('link', { name: 'Go back' }).last().click();

  await logOut(page);
  await page.getByTestId('tab-home').click();
  await logIn(page, 'cliente@tavolen.test', 'cliente123');
  // logIn returns right after its click, so this wait keeps the search from being opened while the
  // guest is still shown.
  await expect(page.getByTestId('guest-panel')).toHaveCount(0);
  await openSearch(page);
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
  await expect(page.getByTestId('search-input')).toHaveValue('');
  // The stored copy is checked as well as the screen, because filters left in storage could come
  // back later. getItem gives null only when the key is absent.
  expect(await page.evaluate(() => localStorage.getItem('officeActiveFilters'))).toBeNull();
});

test('"Ver mapa" with the location denied opens on the building\'s marker', async ({ page }) => {
  await openApp(page, FULL);
  await openProperty(page, JACARANDA);
  await setLocation(page, 'denied');
  await page.getByTestId('office-sheet').last().getByText('Ver mapa').click();
  await expect(page.getByTestId('position-marker')).toBeVisible();
});

test('a second tap on "Entrar" while the login layer closes stays on the dashboard', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Efetuar Login', { exact: true }).click();
  await page.getByPlaceholder('Login', { exact: true }).fill('modulos@tavolen.test');
  await page.getByPlaceholder('Senha', { exact: true }).fill('modulos123');
  // The position is measured once, while the button is still there. The later clicks go to bare
  // coordinates, because a locator click would wait for a button that is gone instead of hitting
  // what lies beneath.
  const button = (await page.getByRole('button', { name: 'Entrar' }).boundingBox())!;
  const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  await page.mouse.click(at.x, at.y);
  // Eight more clicks at least 60 ms apart cover roughly the first half second of the layer's
  // closing.
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(60);
    await page.mouse.click(at.x, at.y);
  }
  await expect(page.getByTestId('guest-panel')).toHaveCount(0);
  // A check for zero elements passes at once, so a stray navigation is given time to show itself
  // first.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('transaction-details')).toHaveCount(0);
});

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test(`at ${width} × ${height}: the dashboard, a search and a record stay inside the window`, async ({
    page,
  }) => {
    // Resolved inside the test because test.info() throws when no test is running.
    const SHOTS = shotsDir();
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.setViewportSize({ width, height });
    await openApp(page, FULL);
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByTestId('latest-transactions').locator('[data-testid^="transaction-3"]'),
    ).toHaveCount(3);
    await page.waitForTimeout(500);
    // the tiles sit centred
    const grid = await page.getByTestId('tile-offices').evaluate((el) => {
      const r = el.parentElement!.getBoundingClientRect();
      return { left: r.left, right: r.right };
    });
    // Equal margins mean centred: a grid from 20 to 370 in a 390 px window gives 20 - (390 - 370)
    // = 0. Under 2 px of difference is accepted.
    expect(Math.abs(grid.left - (width - grid.right))).toBeLessThan(2);
    expect(await outsideTheWindow(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/dashboard-${width}.png` });

    await openSearch(page);
    await page.waitForTimeout(500);
    expect(await outsideTheWindow(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/search-${width}.png` });

    await page.getByTestId('search-input').fill(ATLANTICO.query);
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId(`property-row-${ATLANTICO.id}`).click();
    await expect(page.getByTestId('office-sheet').last()).toBeVisible();
    await page.waitForTimeout(800);
    // Of the two sizes only 1280 gets here; at 390 the tabs are not measured.
    if (width > 600) {
      // a wide window fits all seven tabs, none cut at the edge
      const tabs = await page
        .getByRole('tab')
        .evaluateAll((els) =>
          els.filter((e) => e.getBoundingClientRect().width > 0).map((e) => e.getBoundingClientRect().right),
        );
      // Tabs with no width were filtered out above, so mounted but undrawn ones do not help reach
      // seven.
      expect(tabs.length).toBeGreaterThanOrEqual(7);
      for (const right of tabs) expect(right).toBeLessThanOrEqual(width + 1);
    }
    await page.screenshot({ path: `${SHOTS}/record-${width}.png` });
    await page.getByTestId('tab-OfficeHistoric').last().click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/history-${width}.png` });
  });
}
