/*
 * Opens seven screens of the app at two window sizes and measures how wide each is drawn. Every
 * entry in the list of roads knows how to reach its screen from a fresh start and may add a
 * measurement of its own. The loop at the end turns each pair of size and road into one test: open
 * the screen, measure the extent of what is visible, compare it with the column width, then run
 * the road's own check on the page as it was left open. Measuring happens inside the browser, so
 * the helpers return plain numbers to the test.
 */
import { type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import { collectPageErrors, expect, offline, openApp, settledBox } from './helpers';

// offices, companies, contacts, transactions and statistics
const FULL = { access_token: 'client-office-full-token-0001', id_contato: '5106' };
/**
 * Only the radar road signs in with this account; the other signed-in roads use the full one.
 */
const STATISTICS = { access_token: 'statistics-token-0001', id_contato: '5301' };

/** The widest the app is drawn in a browser window. */
const COLUMN = 480;

interface Extent {
  left: number;
  right: number;
}

/**
 * The horizontal extent of what the page shows: every visible text, picture and control, each cut to the
 * scrolling or clipping boxes that hold it.
 */
function shownExtent(page: Page): Promise<Extent> {
  // The callback runs inside the browser, so it can use the DOM but none of this file's constants
  // or helpers.
  return page.evaluate(() => {
    const out = { left: Infinity, right: -Infinity };
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // Only text held directly by the element counts. A wrapper as wide as the window is skipped
      // even when its descendants have text, otherwise every screen would measure full width.
      const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
      const control = ['button', 'link', 'img', 'tab', 'checkbox'].includes(el.getAttribute('role') ?? '');
      if (!text && !control && !['IMG', 'INPUT', 'CANVAS'].includes(el.tagName)) continue;
      // Fully transparent and hidden elements still have boxes, so they must be dropped before
      // measuring.
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
      // Each clipping ancestor narrows the box in turn. A picture from 300 to 700 inside a
      // scroller from 400 to 880 counts as 400 to 700, since the rest can't be seen.
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        [left, right, top, bottom] = [
          Math.max(left, c.left),
          Math.min(right, c.right),
          Math.max(top, c.top),
          Math.min(bottom, c.bottom),
        ];
      }
      // The window is the last clip. What lies off screen, such as the next page of a carousel,
      // ends up with no width or height and is skipped below.
      [left, right] = [Math.max(left, 0), Math.min(right, window.innerWidth)];
      [top, bottom] = [Math.max(top, 0), Math.min(bottom, window.innerHeight)];
      if (right - left < 1 || bottom - top < 1) continue;
      // With nothing visible the extent stays infinite the wrong way round, so its width is minus
      // infinity and the test's lower limit fails instead of passing on an empty page.
      out.left = Math.min(out.left, left);
      out.right = Math.max(out.right, right);
    }
    return out;
  });
}

/** From the left of a row's first text to the right of its last element (its chevron). */
function rowSpan(row: Locator): Promise<number> {
  return row.evaluate((el) => {
    let textLeft = Infinity;
    let right = -Infinity;
    for (const d of Array.from(el.querySelectorAll('*'))) {
      const r = d.getBoundingClientRect();
      // Elements without width are ignored, because their position could stretch the span although
      // they draw nothing.
      if (r.width === 0) continue;
      right = Math.max(right, r.right);
      if (Array.from(d.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()))
        textLeft = Math.min(textLeft, r.left);
    }
    return right - textLeft;
  });
}

interface Road {
  name: string;
  open: (page: Page) => Promise<void>;
  /** a measured fact of the road's own, besides the extent */
  check?: (page: Page, bound: number) => Promise<void>;
}

async function dashboard(page: Page, account: Record<string, string> = FULL) {
  await openApp(page, account);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 20_000 });
}

async function officeSearch(page: Page) {
  await dashboard(page);
  await page.getByTestId('tile-offices-button').click();
  await expect(page.getByTestId('property-row-10006')).toBeVisible({ timeout: 20_000 });
}

const ROADS: Road[] = [
  {
    name: 'the dashboard',
    open: (page) => dashboard(page),
    // the bar's two tabs stay near each other
    check: async (page, bound) => {
      const home = await settledBox(page, page.getByTestId('tab-home'));
      const profile = await settledBox(page, page.getByTestId('tab-profile'));
      // Compares the centres of the two tabs. With a bound of 480 they may be at most 241 px
      // apart, which fails if the tabs spread over a 1280 px window.
      expect(profile.x + profile.width / 2 - (home.x + home.width / 2)).toBeLessThanOrEqual(bound / 2 + 1);
    },
  },
  {
    name: "the guest's login card",
    open: async (page) => {
      await openApp(page);
      await expect(page.getByTestId('guest-panel')).toBeVisible({ timeout: 20_000 });
      await page.getByText('Efetuar Login', { exact: true }).click();
      await expect(page.getByPlaceholder('Login', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the office search',
    open: officeSearch,
    check: async (page, bound) => {
      expect(await rowSpan(page.getByTestId('property-row-10006'))).toBeLessThanOrEqual(bound);
    },
  },
  {
    name: "an office's sheet",
    open: async (page) => {
      await officeSearch(page);
      await page.getByTestId('property-row-10006').click();
      await expect(page.getByTestId('last-update').last()).toBeVisible({ timeout: 15_000 });
    },
    // the facade keeps a phone's proportions, never a band across the window
    check: async (page) => {
      // The box is read only once settled, as a ratio taken during a transition could be wrong.
      const picture = await settledBox(page, page.getByTestId('property-picture').last());
      expect(picture.width / picture.height).toBeGreaterThan(1.4);
      expect(picture.width / picture.height).toBeLessThan(2);
    },
  },
  {
    name: 'the companies',
    open: async (page) => {
      await dashboard(page);
      await page.getByTestId('tile-companies-button').click();
      await expect(page.getByTestId('companies-grid').last()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the profile menu',
    open: async (page) => {
      await dashboard(page);
      await page.getByTestId('tab-profile').click();
      await expect(page.getByText('Editar Senha', { exact: true })).toBeVisible({ timeout: 15_000 });
    },
    check: async (page, bound) => {
      // The ancestor axis counts outwards from the text, so index 1 is the nearest element with a
      // role: the whole row and not just its label.
      const row = page.getByText('Editar Senha', { exact: true }).locator('xpath=ancestor::*[@role][1]');
      expect(await rowSpan(row)).toBeLessThanOrEqual(bound);
    },
  },
  {
    name: 'the radar',
    open: async (page) => {
      await dashboard(page, STATISTICS);
      await page.getByTestId('tile-analytics-button').click();
      await page.getByTestId('analytics-universe').getByText('Radar Tavolen', { exact: true }).click();
      await expect(page.getByTestId('radar-map')).toBeVisible();
    },
  },
];

test.beforeEach(async ({ context }) => {
  await offline(context);
});

for (const [width, height] of [
  [1280, 800],
  [390, 844],
]) {
  // The window's width or the column's, whichever is smaller: 1280 gives 480, 390 stays 390.
  const bound = Math.min(width, COLUMN);
  for (const road of ROADS) {
    test(`at ${width} × ${height}, ${road.name} is drawn in one column ${bound} px wide, centred`, async ({
      page,
    }) => {
      // Collecting starts before the app opens, so errors during start-up count too.
      const errors = collectPageErrors(page);
      await page.setViewportSize({ width, height });
      await road.open(page);
      // The extent is read once, without retries, so a screen still sliding in would be measured
      // halfway.
      await page.waitForTimeout(400);
      const { left, right } = await shownExtent(page);
      // At 1280 px a column from 400 to 880 is 480 wide with its middle at 640, and passes. One
      // pixel of excess allows for rounding; the lower limit of 440 allows for side margins.
      expect(right - left).toBeLessThanOrEqual(bound + 1);
      // a phone's window is filled; a wide one has its column in the middle
      expect(right - left).toBeGreaterThan(bound - 40);
      expect(Math.abs((left + right) / 2 - width / 2)).toBeLessThan(20);
      await road.check?.(page, bound);
      await page.screenshot({ path: test.info().outputPath(`layout-${width}.png`) });
      expect(errors).toEqual([]);
    });
  }
}
