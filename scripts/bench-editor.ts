// Editor benchmark of the web build in headless Chromium against the stand-in, for a tower of 40 floors
// of 12 suites (the stand-in answers it for Torre Sul while config editorBenchTower names it):
//   floors drawn     press on "Andares" → every suite box of the grid
//   suite → colour   tap on a vacant suite → its box in the ticked colour
//   mirror drawn     press on "Conjuntos" → every suite of the mirror
//   suite → options  tap on a suite of the mirror → the option bar
// Timed in the page, from the press's pointerdown. DIST (default dist), BENCH_RUNS (default 3), BENCH_CPU
// (default 1,4), CHROMIUM_PATH.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildStandin } from '../standin/server';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  cpuRates,
  failureShot,
  median,
  phonePage,
  pressClock,
} from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const LOGIN = { access_token: 'researcher-token-0001', id_contato: '7001' };
const TOWER = { id_edificio: 2112, id: 10012, name: 'Torre Sul' };
const SUITES = 40 * 12;

type Metric = 'floors drawn' | 'suite → colour' | 'mirror drawn' | 'suite → options';
const METRICS: Metric[] = ['floors drawn', 'suite → colour', 'mirror drawn', 'suite → options'];

/** Timed in the page, from the press to one frame after `done` holds. */
async function timed(page: Page, act: () => Promise<unknown>, done: string): Promise<number> {
  const m = pressClock(page, done);
  m.catch(() => undefined); // a failed press closes the page under it
  await act();
  return Math.round((await m).ms);
}

const count = (prefix: string, n: number) =>
  `document.querySelectorAll('[data-testid^="${prefix}"]').length >= ${n}`;

async function oneRun(browser: Browser, base: string, rate: number): Promise<Record<Metric, number>> {
  const { context, page } = await phonePage(browser, LOGIN, { latitude: -23.57, longitude: -46.66 }, rate);
  try {
    await page.goto(base);
    await page.getByTestId('tile-offices-button').click();
    await page.getByTestId('search-count').waitFor({ timeout: 30_000 });
    await page.getByTestId('search-input').fill(TOWER.name);
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId(`property-row-${TOWER.id}`).click();
    await page.getByTestId('header-edit').last().click();
    await page.getByTestId('location-edit').last().waitFor({ timeout: 30_000 });

    const out = {} as Record<Metric, number>;
    out['floors drawn'] = await timed(
      page,
      () => page.getByTestId('tab-OfficeSuitsAndFloors').last().click(),
      count('suite-8', SUITES),
    );
    const vacant = page.getByTestId('floors-grid').last().getByTestId('suite-800002');
    out['suite → colour'] = await timed(
      page,
      () => vacant.click(),
      `getComputedStyle(document.querySelector('[data-testid="floors-grid"] [data-testid="suite-800002"]')).backgroundColor === 'rgb(113, 179, 172)'`,
    );
    out['mirror drawn'] = await timed(
      page,
      () => page.getByTestId('tab-OfficeTenantSuiteSelect').last().click(),
      count('mirror-suite-', SUITES),
    );
    out['suite → options'] = await timed(
      page,
      () => page.getByTestId('mirror').last().getByTestId('mirror-suite-800001').click(),
      `!!document.querySelector('[data-testid="mirror-options"]')`,
    );
    return out;
  } catch (e) {
    await failureShot(page, 'editor');
    throw e;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const standin = await buildStandin({ dist });
  standin.ctx.config.editorBenchTower = TOWER.id_edificio;
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const all = new Map<number, Record<Metric, number>[]>();
  try {
    for (const rate of cpuRates()) {
      const got: Record<Metric, number>[] = [];
      for (let run = 0; run < runs; run++) got.push(await oneRun(browser, base, rate));
      all.set(rate, got);
    }
  } finally {
    await browser.close();
    await standin.app.close();
  }
  for (const [rate, got] of all) {
    console.log(`Tower of 40 floors of 12 suites, CPU ${rate}× (median of ${runs}):`);
    for (const metric of METRICS) {
      const values = got.map((r) => r[metric]);
      console.log(
        `  ${metric.padEnd(16)} ${median(values).toFixed(0).padStart(6)} ms  (runs ${values.join('/')})`,
      );
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
