// Modules benchmark of the web build in headless Chromium against the stand-in: a shed of 400 modules
// (MODULES), the time from a tap on a tile to the redrawn tiles and footer, for an occupied tile (all of
// its occupant's tiles marked) and then a vacant one, and the longest main-thread task seen meanwhile.
// DIST (default dist), BENCH_RUNS (default 3), MODULES (default 400), BENCH_CPU (default 1,4), CHROMIUM_PATH.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildStandin } from '../standin/server';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  cpuRates,
  median,
  phonePage,
  pressClock,
  LONG_TASKS_INIT,
  type PressMeasure,
} from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const modules = Number(process.env.MODULES ?? 400);
const LOGIN = { access_token: 'client-industrial-full-token-0001', id_contato: '5107' };

const footerSays = (text: string) =>
  `[...document.querySelectorAll('[data-testid="module-footer"]')].some((f) => f.textContent.includes(${JSON.stringify(text)}))`;
/** the last tile of the tapped occupant carries the selection's colour */
const tileMarked = (id: number, css: string) =>
  `(() => { const t = [...document.querySelectorAll('[data-testid="module-${id}"]')].pop();` +
  ` if (!t) return false; const s = getComputedStyle(t); return s.borderTopColor === '${css}' || s.backgroundColor === '${css}'; })()`;

async function oneRun(browser: Browser, base: string, rate: number): Promise<Record<string, PressMeasure>> {
  const { context, page } = await phonePage(browser, LOGIN, { latitude: -23.2, longitude: -46.9 }, rate);
  await page.addInitScript(LONG_TASKS_INIT);
  try {
    await page.goto(base);
    await page.getByTestId('tile-industrial-button').click();
    await page.getByTestId('search-input').fill('Anhanguera Park');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('property-row-18002').click();
    await page.locator('[data-testid="tab-IndustrialShedsView"]').last().click();
    const shed = page.getByTestId('shed-grid').last().getByText('Galpão A');
    await shed.waitFor();
    await page.waitForTimeout(500); // the tab's page slides in
    await shed.click();
    await page
      .locator(`[data-testid="module-${100000 + modules - 1}"]`)
      .last()
      .waitFor();
    await page.waitForTimeout(300);

    // module 100001 belongs to "Empresa 0", as do 100002, 100004 and 100005; 100003 is vacant
    const out: Record<string, PressMeasure> = {};
    let m = pressClock(
      page,
      `${footerSays('Módulos ocupados: 4')} && ${tileMarked(100005, 'rgb(0, 64, 125)')}`,
    );
    await page.locator('[data-testid="module-100001"]').last().click();
    out['occupied tap'] = await m;
    m = pressClock(
      page,
      `${footerSays('Módulos vagos selecionados: 1')} && ${tileMarked(100003, 'rgba(48, 140, 88, 0.5)')}`,
    );
    await page.locator('[data-testid="module-100003"]').last().click();
    out['vacant tap'] = await m;
    return out;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const standin = await buildStandin({ dist });
  standin.ctx.config.moduleCount = modules;
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const all = new Map<number, Record<string, PressMeasure>[]>();
  try {
    for (const rate of cpuRates()) {
      const got: Record<string, PressMeasure>[] = [];
      for (let run = 0; run < runs; run++) got.push(await oneRun(browser, base, rate));
      all.set(rate, got);
    }
  } finally {
    await browser.close();
    await standin.app.close();
  }
  for (const [rate, got] of all) {
    console.log(
      `${modules} modules, CPU ${rate}× (median of ${runs}; longest main-thread task in brackets):`,
    );
    for (const metric of ['occupied tap', 'vacant tap']) {
      const each = got.map((r) => r[metric]);
      const ms = median(each.map((g) => g.ms));
      const task = Math.max(...each.map((g) => g.longestTask));
      console.log(
        `  ${metric.padEnd(13)} ${ms.toFixed(0).padStart(6)} ms  [${task.toFixed(0)} ms]  (runs ${each.map((g) => g.ms.toFixed(0)).join('/')})`,
      );
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
