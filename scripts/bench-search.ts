// Search benchmark of the web build in headless Chromium against the stand-in: time from pressing search to
// the first rows painted (list mode) and to the markers drawn (map mode), for results of 50 and 2,000 rows,
// and how many rows the 2,000-row list has rendered before and after scrolling.
// DIST (default dist), BENCH_RUNS (default 5), CHROMIUM_PATH (else chromium on PATH).
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { buildStandin } from '../standin/server';

import { CHROMIUM_ARGS, chromiumPath, keepLocal, median } from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const LOGIN = { access_token: 'client-modules-token-0001', id_contato: '5101' };

/**
 * Starts a watch in the page: from the next press of `trigger` until `selector` matches at least `count`
 * elements after the loading spinner showed, then one more frame (painted). Resolves to the ms taken.
 */
function watch(page: Page, trigger: 'keydown' | 'click', selector: string, count: number): Promise<number> {
  // a plain script: the bundler's helpers do not exist in the page
  const script = `new Promise((resolve) => {
    let t0 = 0;
    let sawLoading = false;
    const tick = () => {
      if (t0) {
        if (document.querySelector('[data-testid="search-loading"]')) sawLoading = true;
        if (sawLoading && document.querySelectorAll(${JSON.stringify(selector)}).length >= ${count}) {
          requestAnimationFrame(() => resolve(performance.now() - t0));
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    window.addEventListener(${JSON.stringify(trigger)}, () => (t0 = performance.now()), { capture: true, once: true });
    requestAnimationFrame(tick);
  })`;
  return page.evaluate(script) as Promise<number>;
}

async function openSearch(page: Page, base: string) {
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, LOGIN);
  await page.goto(base);
  await page.getByTestId('tile-offices-button').click();
  await page.getByTestId('search-count').waitFor();
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const standin = await buildStandin({ dist });
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results: string[] = [];
  try {
    for (const rows of [50, 2000]) {
      standin.ctx.config.searchRows = rows;
      const list: number[] = [];
      const map: number[] = [];
      let rendered = { first: 0, scrolled: 0 };
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          locale: 'pt-BR',
          geolocation: { latitude: -23.57, longitude: -46.66 },
          permissions: ['geolocation'],
        });
        await keepLocal(context);
        const page = await context.newPage();
        await openSearch(page, base);
        await page.locator('[data-testid^="property-row-"]').first().waitFor();

        // list mode: the keyboard's submit in the text box
        const listTime = watch(page, 'keydown', '[data-testid^="property-row-"]', 1);
        await page.getByTestId('search-input').press('Enter');
        list.push(await listTime);

        if (rows === 2000 && run === 0) {
          const count = () => page.locator('[data-testid^="property-row-"]').count();
          const first = await count();
          const scroller = page.getByTestId('search-results');
          await scroller.hover();
          for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(300);
          rendered = { first, scrolled: await count() };
        }

        // map mode: switching to the map searches; wait for every marker
        const mapTime = watch(page, 'click', '.app-map-pin', rows);
        await page.getByText('Mapa', { exact: true }).click();
        map.push(await mapTime);
        await context.close();
      }
      results.push(
        `${rows} rows: first rows painted ${median(list).toFixed(0)} ms, markers drawn ${median(map).toFixed(0)} ms` +
          ` (median of ${runs}; list ${list.map((x) => x.toFixed(0)).join('/')}, map ${map.map((x) => x.toFixed(0)).join('/')})`,
      );
      if (rows === 2000) {
        results.push(
          `2000 rows: list rows in the page ${rendered.first} after the reply, ${rendered.scrolled} after scrolling`,
        );
      }
    }
  } finally {
    await browser.close();
    await standin.app.close();
  }
  for (const line of results) console.log(line);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
