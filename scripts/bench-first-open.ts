// First-open benchmark of the web build in headless Chromium against the stand-in: for six lazy screens,
// the time from the press (its pointerdown event's own time stamp) to the end of the first frame in which
// the opened screen is visible and uncovered, timed in the page:
//   at once   a fresh page, pressed as soon as the button is shown (nothing fetched ahead yet)
//   first     a fresh page that has sat where the press is made for a moment (what idle time fetched)
//   second    back, then the same press again
// and, for the first and second, from the press to the screen's first request leaving.
// Each screen is opened at every CPU rate; the screens are interleaved within each round.
// DIST (default dist), BENCH_RUNS (default 3), BENCH_CPU (default 1,4), BENCH_SCREENS (names,
// comma-separated: only those), CHROMIUM_PATH.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildStandin } from '../standin/server';

import {
  CHROMIUM_ARGS,
  LONG_TASKS_INIT,
  SHOWN_SOURCE,
  byTestId,
  chromiumPath,
  cpuRates,
  failureShot,
  loadAverage,
  median,
  phonePage,
  pressClock,
  printTable,
  throttleCpu,
} from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const only = process.env.BENCH_SCREENS?.split(',');
const MODULES = 40;
const CLIENT = { access_token: 'client-modules-token-0001', id_contato: '5101' };
const STATISTICS = { access_token: 'statistics-token-0001', id_contato: '5301' };
const INDUSTRIAL = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };
const RESEARCHER = { access_token: 'researcher-token-0001', id_contato: '7001' };
/** press → drawn, at once, at 4× */
const AT_ONCE_TARGET = 250;

interface Opening {
  drawn: number;
  /** press to the first API request; null when the screen sends none */
  request: number | null;
}

interface Screen {
  name: string;
  login: Record<string, string>;
  /** from the page's start to where the press is made (the button shown) */
  reach: (page: Page) => Promise<void>;
  /** the pressed button, a page expression */
  button: string;
  /** a page expression over `shown`, true once the opened screen is visible */
  drawn: string;
  /** back to where the press is made (else the browser's back) */
  back?: (page: Page) => Promise<unknown>;
  /** no press as soon as the button shows: it is reached through other screens */
  noAtOnce?: boolean;
}

const shownTestId = (id: string) => `shown(${byTestId(id)})`;
const tileButton = (id: string) => byTestId(`tile-${id}-button`);
const onDashboard = async (page: Page) => {
  await page.getByTestId('tile-companies-button').waitFor({ state: 'visible', timeout: 60_000 });
};

const SCREENS: Screen[] = [
  {
    name: 'office search',
    login: CLIENT,
    reach: onDashboard,
    button: tileButton('offices'),
    drawn: shownTestId('search-input'),
  },
  {
    name: 'companies',
    login: CLIENT,
    reach: onDashboard,
    button: tileButton('companies'),
    drawn: shownTestId('companies-count'),
  },
  {
    name: 'transactions',
    login: CLIENT,
    reach: onDashboard,
    button: tileButton('transactions'),
    drawn: `${shownTestId('transactions-list')} || ${shownTestId('transactions-empty')}`,
  },
  {
    name: 'statistics',
    login: STATISTICS,
    reach: onDashboard,
    button: tileButton('analytics'),
    drawn: shownTestId('analytics-radar-row'),
  },
  {
    name: 'research editor',
    login: RESEARCHER,
    reach: async (page) => {
      await page.getByRole('tab', { name: 'PESQUISA' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Edifício' }).waitFor({ timeout: 60_000 });
    },
    button: `[...document.querySelectorAll('[role="button"][aria-label="Edifício"]')].at(-1)`,
    drawn: shownTestId('location-edit'),
    back: (page) => page.getByRole('link', { name: 'Go back' }).last().click(),
  },
  {
    name: 'modules view',
    login: INDUSTRIAL,
    reach: async (page) => {
      await page.getByTestId('tile-industrial-button').click({ timeout: 60_000 });
      await page.getByTestId('search-input').fill('Anhanguera Park');
      await page.getByTestId('search-input').press('Enter');
      await page.getByTestId('property-row-18002').click();
      await page.locator('[data-testid="tab-IndustrialShedsView"]').last().click();
      await page.getByTestId('shed-grid').last().getByText('Galpão A').waitFor();
    },
    button: `[...document.querySelectorAll('[data-testid="shed-grid"]')].at(-1)?.querySelector('[data-testid="shed-card"]')`,
    // the grid runs past the screen's foot: its first module shown, its last drawn
    drawn: `${shownTestId('module-100000')} && !!${byTestId(`module-${100000 + MODULES - 1}`)}`,
    back: (page) => page.getByRole('link', { name: 'Go back' }).last().click(),
    noAtOnce: true,
  },
];

/** In the page: waits for the frame that shows `button` and gives its centre. */
async function whereShown(page: Page, button: string): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction(
    `(() => { const shown = ${SHOWN_SOURCE}; const el = ${button};
      if (!shown(el)) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; })()`,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as { x: number; y: number };
}

/** From the press to the screen drawn, and to the first request that left after the press. */
async function clock(page: Page, drawn: string, press: () => Promise<void>): Promise<Opening> {
  const m = pressClock(page, drawn);
  m.catch(() => undefined); // a failed press closes the page under it
  // the clock's script has run before the press is sent (evaluations are answered in order)
  await page.evaluate('0');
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
  await page.waitForFunction(`(() => { const shown = ${SHOWN_SOURCE}; return !(${drawn}); })()`, undefined, {
    timeout: 10_000,
  });
}

interface Run {
  atOnce?: Opening;
  first: Opening;
  second: Opening;
}

async function freshPage(browser: Browser, base: string, screen: Screen, rate: number) {
  const opened = await phonePage(browser, screen.login, { latitude: -23.2, longitude: -46.9 });
  const { page } = opened;
  page.on('crash', () => console.error(`${screen.name}: the page crashed`));
  page.on('console', (m) => m.type() === 'error' && console.error(`${screen.name}: ${m.text()}`));
  await throttleCpu(page, rate);
  await page.addInitScript(LONG_TASKS_INIT);
  await page.goto(base);
  return opened;
}

async function atOnce(browser: Browser, base: string, screen: Screen, rate: number): Promise<Opening> {
  const { context, page } = await freshPage(browser, base, screen, rate);
  try {
    await screen.reach(page);
    const at = await whereShown(page, screen.button);
    return await clock(page, screen.drawn, () => page.mouse.click(at.x, at.y));
  } catch (e) {
    console.error(`${screen.name}, at once:`, e);
    await failureShot(page, 'first-open', `${screen.name.replace(/\W+/g, '-')}-at-once`);
    throw e;
  } finally {
    await context.close();
  }
}

async function afterAMoment(
  browser: Browser,
  base: string,
  screen: Screen,
  rate: number,
): Promise<[Opening, Opening]> {
  const { context, page } = await freshPage(browser, base, screen, rate);
  try {
    await screen.reach(page);
    // a user reads the screen for a moment before the press
    await page.waitForTimeout(1500 * rate);
    const press = async () => {
      const at = await whereShown(page, screen.button);
      await page.mouse.click(at.x, at.y);
    };
    const first = await clock(page, screen.drawn, press);
    await page.waitForTimeout(500);
    await (screen.back ? screen.back(page) : page.goBack());
    await gone(page, screen.drawn);
    await page.waitForTimeout(800);
    const second = await clock(page, screen.drawn, press);
    return [first, second];
  } catch (e) {
    console.error(`${screen.name}:`, e);
    await failureShot(page, 'first-open', screen.name.replace(/\W+/g, '-'));
    throw e;
  } finally {
    await context.close();
  }
}

const fmt = (xs: (number | null | undefined)[]) => {
  const got = xs.filter((x): x is number => x != null);
  if (!got.length) return '—';
  return `${median(got).toFixed(0)} ms (${got.map((x) => x.toFixed(0)).join('/')})`;
};

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const rates = cpuRates();
  const started = new Date();
  const loadBefore = loadAverage();
  const standin = await buildStandin({ dist });
  standin.ctx.config.moduleCount = MODULES;
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const screens = SCREENS.filter((s) => !only || only.includes(s.name));
  const all = new Map<number, Map<string, Run[]>>();
  try {
    for (const rate of rates) {
      const byScreen = new Map<string, Run[]>();
      // screens interleaved within each round, so a busy moment of the machine spreads over all of them
      for (let run = 0; run < runs; run++)
        for (const screen of screens) {
          const once = screen.noAtOnce ? undefined : await atOnce(browser, base, screen, rate);
          const [first, second] = await afterAMoment(browser, base, screen, rate);
          byScreen.set(screen.name, [...(byScreen.get(screen.name) ?? []), { atOnce: once, first, second }]);
          process.stderr.write(`${rate}× round ${run + 1}/${runs}: ${screen.name}        \r`);
        }
      process.stderr.write('\n');
      all.set(rate, byScreen);
    }
  } finally {
    await browser.close();
    await standin.app.close();
  }
  console.log(
    `first opening, ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC, median of ${runs}; ` +
      `load average (1/5/15 min) ${loadBefore} before, ${loadAverage()} after`,
  );
  for (const [rate, byScreen] of all) {
    console.log(`\nCPU ${rate}×: press → drawn (press → first request)`);
    const rows = [['screen', 'at once', 'first', 'first: request', 'second', 'second: request']];
    const missed: string[] = [];
    for (const [name, got] of byScreen) {
      const once = got.map((g) => g.atOnce?.drawn);
      if (rate === 4 && once.some((x) => x != null) && median(once.filter((x) => x != null)) > AT_ONCE_TARGET)
        missed.push(name);
      rows.push([
        name,
        fmt(once),
        fmt(got.map((g) => g.first.drawn)),
        fmt(got.map((g) => g.first.request)),
        fmt(got.map((g) => g.second.drawn)),
        fmt(got.map((g) => g.second.request)),
      ]);
    }
    printTable(rows);
    if (rate === 4)
      console.log(
        `  at once ≤ ${AT_ONCE_TARGET} ms: ${missed.length ? `MISSED by ${missed.join(', ')}` : 'kept by all'}`,
      );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
