// First-open benchmark of the web build in headless Chromium against the stand-in: for five lazy screens,
// the time from the press to the screen drawn and from the press to its first request leaving, at its
// first opening (a fresh page that has sat on the dashboard, or the record, for a moment) and its second
// (back, then the same press again). Timed in the page from the press's pointerdown.
// DIST (default dist), BENCH_RUNS (default 3), BENCH_SCREENS (names, comma-separated: only those),
// CHROMIUM_PATH.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildStandin } from '../standin/server';

import { CHROMIUM_ARGS, chromiumPath, failureShot, median, phonePage, pressClock } from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const only = process.env.BENCH_SCREENS?.split(',');
const MODULES = 40;
const CLIENT = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const STATISTICS = { access_token: 'statistics-token-0001', id_contato: '5301' };
const INDUSTRIAL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };

interface Opening {
  drawn: number;
  /** press to the first API request; null when the screen sends none */
  request: number | null;
}

interface Screen {
  name: string;
  login: Record<string, string>;
  /** from the page's start to where the press is made */
  reach: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** a page expression true once the opened screen is drawn */
  drawn: string;
  /** back to where the press is made (else the browser's back) */
  back?: (page: Page) => Promise<unknown>;
}

const present = (testId: string) => `!!document.querySelector('[data-testid="${testId}"]')`;
const tile = (id: string) => (page: Page) => page.getByTestId(`tile-${id}-button`).click();
const onDashboard = (page: Page) =>
  page.getByTestId('tile-companies-button').waitFor({ state: 'visible', timeout: 30_000 });

const SCREENS: Screen[] = [
  {
    name: 'office search',
    login: CLIENT,
    reach: onDashboard,
    press: tile('offices'),
    drawn: present('search-input'),
  },
  {
    name: 'companies',
    login: CLIENT,
    reach: onDashboard,
    press: tile('companies'),
    drawn: present('companies-count'),
  },
  {
    name: 'transactions',
    login: CLIENT,
    reach: onDashboard,
    press: tile('transactions'),
    drawn: `${present('transactions-list')} || ${present('transactions-empty')}`,
  },
  {
    name: 'statistics',
    login: STATISTICS,
    reach: onDashboard,
    press: tile('analytics'),
    drawn: present('analytics-radar-row'),
  },
  {
    name: 'modules view',
    login: INDUSTRIAL,
    reach: async (page) => {
      await page.getByTestId('tile-industrial-button').click();
      await page.getByTestId('search-input').fill('Anhanguera Park');
      await page.getByTestId('search-input').press('Enter');
      await page.getByTestId('property-row-18002').click();
      await page.locator('[data-testid="tab-IndustrialShedsView"]').last().click();
      await page.getByTestId('shed-grid').last().getByText('Galpão A').waitFor();
    },
    press: (page) => page.getByTestId('shed-grid').last().getByText('Galpão A').click(),
    drawn: present(`module-${100000 + MODULES - 1}`),
    back: (page) => page.getByRole('link', { name: 'Go back' }).last().click(),
  },
];

/** From the press to the screen drawn, and to the first request that left after the press. */
async function clock(page: Page, drawn: string, press: () => Promise<void>): Promise<Opening> {
  const m = pressClock(page, drawn);
  m.catch(() => undefined); // a failed press closes the page under it
  await press();
  const { ms } = await m;
  // a request sent by the screen's mount has left by now, or a moment later
  await page.waitForTimeout(300);
  const request = await page.evaluate(() => {
    const t0 = (window as unknown as { __pressAt: number }).__pressAt;
    const sent = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.startTime >= t0 && (e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest'),
    );
    return sent.length ? Math.min(...sent.map((e) => e.startTime)) - t0 : null;
  });
  return { drawn: ms, request };
}

async function gone(page: Page, drawn: string): Promise<void> {
  await page.waitForFunction(`!(${drawn})`, undefined, { timeout: 10_000 });
}

async function oneRun(browser: Browser, base: string, screen: Screen): Promise<[Opening, Opening]> {
  const { context, page } = await phonePage(browser, screen.login, { latitude: -23.2, longitude: -46.9 });
  try {
    page.on('crash', () => console.error(`${screen.name}: the page crashed`));
    page.on('console', (m) => m.type() === 'error' && console.error(`${screen.name}: ${m.text()}`));
    await page.goto(base);
    await screen.reach(page);
    // a user reads the screen for a moment before the press
    await page.waitForTimeout(1500);
    const first = await clock(page, screen.drawn, () => screen.press(page));
    await page.waitForTimeout(500);
    await (screen.back ? screen.back(page) : page.goBack());
    await gone(page, screen.drawn);
    await page.waitForTimeout(800);
    const second = await clock(page, screen.drawn, () => screen.press(page));
    return [first, second];
  } catch (e) {
    console.error(`${screen.name}:`, e);
    await failureShot(page, 'first-open', screen.name.replace(/\W+/g, '-'));
    throw e;
  } finally {
    await context.close();
  }
}

const fmt = (xs: (number | null)[]) => {
  const got = xs.filter((x): x is number => x != null);
  if (!got.length) return '     —  ';
  return `${median(got).toFixed(0).padStart(4)} ms (${got.map((x) => x.toFixed(0)).join('/')})`;
};

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const standin = await buildStandin({ dist });
  standin.ctx.config.moduleCount = MODULES;
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const all = new Map<string, [Opening, Opening][]>();
  try {
    // screens interleaved within each round, so a busy moment of the machine spreads over all of them
    for (let run = 0; run < runs; run++)
      for (const screen of SCREENS.filter((s) => !only || only.includes(s.name))) {
        const got = all.get(screen.name) ?? [];
        got.push(await oneRun(browser, base, screen));
        all.set(screen.name, got);
      }
  } finally {
    await browser.close();
    await standin.app.close();
  }
  console.log(`first and second opening, press → drawn and press → first request (median of ${runs}):`);
  for (const [name, got] of all) {
    for (const [i, label] of ['first ', 'second'].entries()) {
      const openings = got.map((g) => g[i]);
      console.log(
        `  ${name.padEnd(14)} ${label}  drawn ${fmt(openings.map((o) => o.drawn))}` +
          `   request ${fmt(openings.map((o) => o.request))}`,
      );
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
