// Radar benchmark of the web build in headless Chromium against the stand-in: from the press on
// "Buscar nesta região" to every marker of the answer drawn (one frame later), for 50 and 2,000
// coordinates, with the longest main-thread task seen meanwhile.
// DIST (default dist), BENCH_RUNS (default 5), BENCH_POINTS (default 50,2000), BENCH_CPU (default 1,4),
// CHROMIUM_PATH.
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
const runs = Number(process.env.BENCH_RUNS ?? 5);
const sizes = (process.env.BENCH_POINTS ?? '50,2000').split(',').map(Number);
const LOGIN = { access_token: 'statistics-token-0001', id_contato: '5301' };

/** The radar's map shows n pins. */
const pinsShown = (n: number) =>
  `(() => { const m = document.querySelector('[data-testid="radar-map"] .leaflet-container');` +
  ` return !!m && (m.dataset.pins === '${n}' || m.querySelectorAll('.app-map-pin').length === ${n}); })()`;

async function oneRun(
  browser: Browser,
  base: string,
  setPoints: (n: number) => void,
  points: number,
  rate: number,
) {
  const position = { latitude: -23.5784, longitude: -46.6843 };
  const { context, page } = await phonePage(browser, LOGIN, position, rate);
  await page.addInitScript(LONG_TASKS_INIT);
  try {
    setPoints(0);
    await page.goto(base);
    await page.getByTestId('tile-analytics-button').click();
    await page.getByText('Radar Tavolen', { exact: true }).click();
    await page.getByTestId('radar-map').waitFor();
    await page.waitForTimeout(1000); // located and moved to the position
    setPoints(points);
    const measure = pressClock(page, pinsShown(points));
    await page.getByText('Buscar nesta região').click();
    return await measure;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const standin = await buildStandin({ dist });
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const setPoints = (n: number) => {
    standin.ctx.config.radarCoordinates = n;
  };
  try {
    for (const rate of cpuRates())
      for (const points of sizes) {
        const all: PressMeasure[] = [];
        for (let run = 0; run < runs; run++) all.push(await oneRun(browser, base, setPoints, points, rate));
        const ms = median(all.map((m) => m.ms));
        const task = Math.max(...all.map((m) => m.longestTask));
        console.log(
          `${points} coordinates, CPU ${rate}×: search → markers drawn ${ms.toFixed(0)} ms (median of ${runs}; longest task ${task.toFixed(0)} ms)`,
        );
      }
  } finally {
    await browser.close();
    await standin.app.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
