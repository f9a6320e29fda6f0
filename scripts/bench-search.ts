// Search benchmark of the web build in headless Chromium against the stand-in, for results of 10,000 and
// 50,000 rows, at each CPU rate. Each clock starts when the search reply has arrived (its resource timing entry) or at the
// press, and stops one frame after the screen shows the result:
//   first rows      reply → the rows of the new result in the list
//   tap → record    press on a row → the record's tab bar
//   back → list     press on the header's back → the rows again
//   markers painted reply → every pin of the new result drawn (the map showed a small result before)
//   marker → card   press on a pin → its card
// and the longest main-thread task seen during each. Each large search starts once the map has settled on
// the small result before it.
// The 50,000 rows at 4× are held to their targets: first rows ≤ 300 ms, markers painted ≤ 800 ms, no
// task over 200 ms.
// DIST (default dist), BENCH_RUNS (default 3), BENCH_ROWS (default 10000,50000), BENCH_CPU (default 1,4),
// CHROMIUM_PATH.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page, type Response } from 'playwright-core';

import { buildStandin } from '../standin/server';

import {
  CHROMIUM_ARGS,
  chromiumPath,
  cpuRates,
  loadAverage,
  median,
  phonePage,
  throttleCpu,
} from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const sizes = (process.env.BENCH_ROWS ?? '10000,50000').split(',').map(Number);
const TARGETS: { rows: number; rate: number; firstRows: number; markers: number; task: number } = {
  rows: 50000,
  rate: 4,
  firstRows: 300,
  markers: 800,
  task: 200,
};
const SMALL = 5;
const LOGIN = { access_token: 'client-modules-token-0001', id_contato: '5101' };

interface Row {
  id: number;
  lat?: string | number | null;
  log?: string | number | null;
}

type Metric = 'first rows' | 'tap → record' | 'back → list' | 'markers painted' | 'marker → card';
const METRICS: Metric[] = ['first rows', 'tap → record', 'back → list', 'markers painted', 'marker → card'];

interface Measure {
  ms: number;
  longestTask: number;
  timedOut?: boolean;
}

// Page-side helpers, as plain scripts (the bundler's helpers do not exist in the page).
const INIT = `(() => {
  performance.setResourceTimingBufferSize(100000);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // leaflet puts itself on the window when its chunk runs: keep the maps it makes
  window.__maps = [];
  let real;
  Object.defineProperty(window, 'L', {
    configurable: true,
    get: () => real,
    set: (v) => {
      real = v;
      v.Map.addInitHook(function () { window.__maps.push(this); });
    },
  });
})()`;

/**
 * Runs in the page: waits for the start (the press of the trigger, or the arrival of the next search reply)
 * and then for \`done()\` to hold; resolves one frame later with the time taken and the longest task.
 */
function clock(page: Page, start: 'reply' | 'click', done: string, limit = 60000): Promise<Measure> {
  const script = `new Promise((resolve) => {
    // a result that never shows counts as the limit
    setTimeout(() => resolve({ ms: ${limit}, longestTask: NaN, timedOut: true }), ${limit});
    const since = performance.now();
    let t0 = 0;
    if (${JSON.stringify(start)} === 'click')
      window.addEventListener('click', () => (t0 = performance.now()), { capture: true, once: true });
    const visible = (el) => !!el && el.getClientRects().length > 0;
    const done = () => (${done});
    const tick = () => {
      if (!t0 && ${JSON.stringify(start)} === 'reply') {
        const reply = performance.getEntriesByType('resource')
          .filter((e) => e.name.includes('/buscaMind') && e.startTime >= since).pop();
        if (reply && reply.responseEnd > 0) t0 = reply.responseEnd;
      }
      if (t0 && done()) {
        requestAnimationFrame(() => setTimeout(() => {
          const end = performance.now();
          const tasks = window.__longTasks.filter((t) => t.start + t.duration >= t0 && t.start <= end);
          resolve({ ms: end - t0, longestTask: Math.max(0, ...tasks.map((t) => t.duration)) });
        }, 0));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
  return page.evaluate(script) as Promise<Measure>;
}

const countIs = (n: number) =>
  `(document.querySelector('[data-testid="search-count"]')?.textContent ?? '').startsWith('${n} ')` +
  ` && visible(document.querySelector('[data-testid^="property-row-"]'))`;
const RECORD_SHOWN = `[...document.querySelectorAll('[role="tab"]')].some((t) => visible(t) && t.textContent.includes('Ficha'))`;
const LIST_SHOWN = `visible(document.querySelector('[data-testid^="property-row-"]')) && !(${RECORD_SHOWN})`;
const pinsDrawn = (n: number) =>
  `(() => { const m = document.querySelector('[data-testid="search-map"] .leaflet-container');` +
  ` return !!m && (m.dataset.pins === '${n}' || m.querySelectorAll('.app-map-pin').length === ${n}); })()`;
const CARD_SHOWN = `visible(document.querySelector('[data-testid="marker-card"]'))`;

function progress(rows: number, metric: Metric, m: Measure) {
  const took = m.timedOut ? 'not shown' : `${m.ms.toFixed(0)} ms`;
  console.error(`  ${rows} rows, ${metric}: ${took} [${m.longestTask.toFixed(0)} ms]`);
}

/** Whether the result of the targets' size and rate keeps them; empty for the others. */
function verdict(
  rows: number,
  rate: number,
  medians: Partial<Record<Metric, number>>,
  worst: number,
): string {
  if (rows !== TARGETS.rows || rate !== TARGETS.rate) return '';
  const missed = [
    (medians['first rows'] ?? Infinity) > TARGETS.firstRows ? `first rows > ${TARGETS.firstRows} ms` : '',
    (medians['markers painted'] ?? Infinity) > TARGETS.markers ? `markers > ${TARGETS.markers} ms` : '',
    worst > TARGETS.task ? `a task over ${TARGETS.task} ms` : '',
  ].filter(Boolean);
  return missed.length ? `  targets MISSED: ${missed.join(', ')}` : '  targets kept';
}

/**
 * In the page: screen points of pins' heads in the open middle of the map (away from its buttons and
 * cards), topmost first (the drawing order); those no later pin reaches come before the others.
 */
const OPEN_PINS = `(coords) => {
  const map = window.__maps.at(-1);
  const box = map.getContainer().getBoundingClientRect();
  const pts = coords.map(([lat, lng]) => map.latLngToContainerPoint([lat, lng]));
  const alone = [];
  const others = [];
  for (let i = pts.length - 1; i >= 0 && alone.length < 5; i--) {
    const p = pts[i];
    if (p.x < 60 || p.x > box.width - 60 || p.y < 120 || p.y > box.height - 160) continue;
    let covered = false;
    for (let j = i + 1; j < pts.length && !covered; j++)
      covered = Math.abs(pts[j].x - p.x) < 26 && Math.abs(pts[j].y - p.y) < 34;
    (covered ? others : alone).push({ x: box.left + p.x, y: box.top + p.y - 17 });
  }
  return [...alone, ...others].slice(0, 5);
}`;

/**
 * In the page: the last search reply is older than the map's fit after a reply (500 ms) and every map has
 * stood still for 300 ms since, so the next search does not share the main thread with the map settling.
 */
const MAP_SETTLED = `new Promise((resolve) => {
  const view = () => window.__maps.map((m) => m.getCenter().toString() + m.getZoom()).join('|');
  let last = view();
  let still = performance.now();
  const tick = () => {
    const now = performance.now();
    const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes('/buscaMind')).pop();
    const v = view();
    if (v !== last) { last = v; still = now; }
    if ((!reply || now - reply.responseEnd > 700) && now - still > 300) resolve(null);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function settled(page: Page) {
  await page.evaluate(MAP_SETTLED);
}

async function searchAgain(page: Page) {
  await page.getByTestId('search-input').press('Enter');
}

async function oneRun(
  browser: Browser,
  base: string,
  setRows: (n: number) => void,
  rows: number,
  rate: number,
) {
  const { context, page } = await phonePage(browser, LOGIN, { latitude: -23.57, longitude: -46.66 });
  await throttleCpu(page, rate);
  await page.addInitScript(INIT);
  const out: Partial<Record<Metric, Measure>> = {};
  // the body is read only once the timed steps that need it are over: the driver's copy of a large
  // body runs on the page's main thread and would land inside the clock
  const replies: Response[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/buscaMind')) replies.push(r);
  });
  try {
    setRows(SMALL);
    await page.goto(base);
    await page.getByTestId('tile-offices-button').click();
    await page
      .getByTestId('search-count')
      .filter({ hasText: `${SMALL} ` })
      .waitFor();

    // the list: a small result, then the large one
    await settled(page);
    setRows(rows);
    let m = clock(page, 'reply', countIs(rows));
    await searchAgain(page);
    out['first rows'] = await m;
    progress(rows, 'first rows', out['first rows']);

    m = clock(page, 'click', RECORD_SHOWN);
    await page.locator('[data-testid^="property-row-"]').nth(2).click();
    out['tap → record'] = await m;
    progress(rows, 'tap → record', out['tap → record']);

    m = clock(page, 'click', LIST_SHOWN);
    await page.getByRole('link', { name: 'Go back' }).last().click();
    out['back → list'] = await m;
    progress(rows, 'back → list', out['back → list']);

    // the map: a small result drawn, then the large one
    setRows(SMALL);
    await page.getByText('Mapa', { exact: true }).click();
    await page.waitForFunction(pinsDrawn(SMALL));
    await settled(page);
    setRows(rows);
    m = clock(page, 'reply', pinsDrawn(rows));
    await searchAgain(page);
    out['markers painted'] = await m;
    progress(rows, 'markers painted', out['markers painted']);
    await page.waitForTimeout(800); // the map fits the result 500 ms after the reply

    // a press on a pin in the open middle of the map; should it reach none, the next candidate
    const body = ((await replies
      .at(-1)
      ?.json()
      .catch(() => null)) ?? {}) as { data?: Row[] };
    const placed = (body.data ?? [])
      .filter((r) => Number.isFinite(Number(r.lat)) && Number.isFinite(Number(r.log)))
      .map((r) => [Number(r.lat), Number(r.log)]);
    const points = (await page.evaluate(`(${OPEN_PINS})(${JSON.stringify(placed)})`)) as {
      x: number;
      y: number;
    }[];
    for (const point of points) {
      m = clock(page, 'click', CARD_SHOWN, 5000);
      await page.mouse.click(point.x, point.y);
      out['marker → card'] = await m;
      if (!out['marker → card'].timedOut) break;
    }
    // a result so dense that every pin in the middle lies under another has none to press
    if (out['marker → card']) progress(rows, 'marker → card', out['marker → card']);
    else console.error(`  ${rows} rows: no pin alone in the middle of the map to press`);
  } finally {
    await context.close();
  }
  return out;
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const started = new Date();
  const loadBefore = loadAverage();
  const standin = await buildStandin({ dist });
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const setRows = (n: number) => {
    standin.ctx.config.searchRows = n;
  };
  const lines: string[] = [];
  try {
    for (const rate of cpuRates())
      for (const rows of sizes) {
        const all: Partial<Record<Metric, Measure>>[] = [];
        for (let run = 0; run < runs; run++) all.push(await oneRun(browser, base, setRows, rows, rate));
        lines.push(`${rows} rows, CPU ${rate}× (median of ${runs}; longest main-thread task in brackets):`);
        let worst = 0;
        const medians: Partial<Record<Metric, number>> = {};
        for (const metric of METRICS) {
          const got = all.map((r) => r[metric]).filter((x): x is Measure => !!x);
          if (!got.length) continue;
          const ms = median(got.map((g) => g.ms));
          medians[metric] = ms;
          const task = Math.max(0, ...got.map((g) => g.longestTask).filter(Number.isFinite));
          worst = Math.max(worst, task);
          const late = got.some((g) => g.timedOut) ? ' (some never shown)' : '';
          lines.push(
            `  ${metric.padEnd(16)} ${ms.toFixed(0).padStart(6)} ms  [${task.toFixed(0)} ms]${late}` +
              `  (runs ${got.map((g) => g.ms.toFixed(0)).join('/')})`,
          );
        }
        lines.push(`  longest main-thread task in all of these: ${worst.toFixed(0)} ms`);
        const v = verdict(rows, rate, medians, worst);
        if (v) lines.push(v);
      }
  } finally {
    await browser.close();
    await standin.app.close();
  }
  console.log(
    `search, ${started.toISOString().slice(0, 16).replace('T', ' ')} UTC; load average (1/5/15 min) ` +
      `${loadBefore} before, ${loadAverage()} after`,
  );
  for (const line of lines) console.log(line);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
