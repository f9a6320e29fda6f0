// Shared by the benchmarks and the browser tests' config: which Chromium to run, and how.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

/** CHROMIUM_PATH, else the first Chromium on PATH. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** The browser's own traffic off, so only the app talks. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Aborts every request that leaves this machine. */
export async function keepLocal(context: BrowserContext): Promise<void> {
  await context.route(
    (u) => u.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(u.hostname),
    (r) => r.abort(),
  );
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Records every long main-thread task in `window.__longTasks` (an init script). */
export const LONG_TASKS_INIT = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

/**
 * A phone-sized page kept off the network, with a login seeded in its storage and, where given, a
 * granted position and a slowed CPU.
 */
export async function phonePage(
  browser: Browser,
  storage: Record<string, string>,
  geolocation?: { latitude: number; longitude: number },
  cpuRate = 1,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  await keepLocal(context);
  const page = await context.newPage();
  await throttleCpu(page, cpuRate);
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  return { context, page };
}

/** A benchmark's own output folder (screenshots of a failed run): BENCH_OUT, else bench-output/, per bench. */
export function benchOutput(bench: string): string {
  const dir = path.resolve(process.env.BENCH_OUT ?? 'bench-output', bench);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** Saves the page as it is into the bench's output folder and says where. */
export async function failureShot(page: Page, bench: string, name = 'failure'): Promise<void> {
  const file = path.join(benchOutput(bench), `${name}-${Date.now()}.png`);
  await page.screenshot({ path: file }).catch(() => undefined);
  console.error(`screenshot: ${file}`);
}

/** The CPU slow-downs a bench runs at: BENCH_CPU (comma-separated, e.g. `4`), else 1× and 4×. */
export function cpuRates(): number[] {
  const rates: number[] = String(process.env.BENCH_CPU ?? '1,4')
    .split(',')
    .map(Number);
  if (!rates.length || rates.some((r) => !(r >= 1))) throw new Error(`BENCH_CPU: ${process.env.BENCH_CPU}`);
  return rates;
}

/**
 * Slows the page's main thread by `rate` (Chromium's CPU throttling, which 4× brings close to a mid-range
 * Android phone). Set before the navigation: it holds for the page's later documents too.
 */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Page-side source of `shown(el)`: the element is on screen, not transparent or hidden, and what the
 * page would hit at its centre is the element itself (or inside it, or an ancestor that lets hits
 * through it), not something laid over it.
 */
export const SHOWN_SOURCE = `(el) => {
  if (!el || !el.isConnected) return false;
  if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const r = el.getBoundingClientRect();
  if (r.width < 1 || r.height < 1) return false;
  if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
  const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
  const top = document.elementFromPoint(x, y);
  return !!top && (top === el || el.contains(top) || top.contains(el));
}`;

/** Page-side: the element of a test id (the last one: stacks keep the screens below on the page). */
export const byTestId = (id: string) => `[...document.querySelectorAll('[data-testid="${id}"]')].at(-1)`;

/** Page-side: the tab (role "tab") whose text holds `label`. */
export const tabLabelled = (label: string) =>
  `[...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes(${JSON.stringify(label)}))`;

/** Page-side: every element given (page expressions) is shown. */
export const allShown = (...elements: string[]) => elements.map((e) => `shown(${e})`).join(' && ');

/**
 * Page-side: resolves with the time the frame in which `done()` first holds has been drawn (the end of the
 * rendering task of the first animation frame that sees it), polling every frame from `since()`.
 */
const FRAME_CLOCK = `(done) => new Promise((resolve) => {
  const shown = ${SHOWN_SOURCE};
  const check = new Function('shown', 'return (' + done + ');');
  const tick = () => {
    if (check(shown)) {
      // a message posted from inside the frame runs once that frame's style, layout and paint are done
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now());
      ch.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * An init script: from the document's start, `window.__drawnAt` gets the time the first frame showing
 * `done` (a page expression over `shown`) was drawn, counted from the navigation.
 */
export function drawnAtInit(done: string): string {
  return `(() => { window.__drawnAt = 0; (${FRAME_CLOCK})(${JSON.stringify(done)}).then((t) => (window.__drawnAt = t)); })()`;
}

export interface PressMeasure {
  /** from the press (its pointerdown event's own time) to the end of the first frame showing `done` */
  ms: number;
  /** the longest main-thread task meanwhile (0 without LONG_TASKS_INIT) */
  longestTask: number;
}

/**
 * Runs in the page: from the next press (the time stamp of its pointerdown, set when the input happened,
 * not when the page got round to it; `window.__pressAt`) to the end of the first frame in which `done`
 * (a page expression over `shown`) holds. Start it before the press.
 */
export function pressClock(page: Page, done: string, limit = 60_000): Promise<PressMeasure> {
  const script = `new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('not drawn within ${limit} ms: ' + ${JSON.stringify(done)})), ${limit});
    let t0 = 0;
    window.__pressAt = undefined;
    const mark = (e) => { t0 = e.timeStamp; window.__pressAt = t0; };
    window.addEventListener('pointerdown', mark, { capture: true, once: true });
    const shownAfterPress = 'window.__pressAt !== undefined && (' + ${JSON.stringify(done)} + ')';
    (${FRAME_CLOCK})(shownAfterPress).then((end) => {
      const tasks = (window.__longTasks || []).filter((t) => t.start + t.duration >= t0 && t.start <= end);
      resolve({ ms: end - t0, longestTask: Math.max(0, ...tasks.map((t) => t.duration)) });
    });
  })`;
  return page.evaluate(script) as Promise<PressMeasure>;
}

/** Median and quartiles of a list, for "median (p25–p75)". */
export function spread(xs: number[]): { median: number; p25: number; p75: number; min: number; max: number } {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q: number) => {
    const i = (s.length - 1) * q;
    const lo = Math.floor(i);
    return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (i - lo);
  };
  return { median: median(s), p25: at(0.25), p75: at(0.75), min: s[0], max: s[s.length - 1] };
}

/** The machine's load average (1, 5 and 15 minutes), as `uptime` gives it. */
export function loadAverage(): string {
  return os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');
}

/** Prints rows as a table with aligned columns (the first row is the heading). */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  for (const [n, row] of rows.entries()) {
    console.log(`| ${row.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`);
    if (n === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  }
}
