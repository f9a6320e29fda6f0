// Shared by the benchmarks and the browser tests' config: which Chromium to run, and how.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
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
 * granted position.
 */
export async function phonePage(
  browser: Browser,
  storage: Record<string, string>,
  geolocation?: { latitude: number; longitude: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  await keepLocal(context);
  const page = await context.newPage();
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

export interface PressMeasure {
  /** from the press to one frame after `done` held */
  ms: number;
  /** the longest main-thread task meanwhile (0 without LONG_TASKS_INIT) */
  longestTask: number;
}

/**
 * Runs in the page: from the next press (its pointerdown; `window.__pressAt`) to one frame after `done`
 * holds. Start it before the press.
 */
export function pressClock(page: Page, done: string): Promise<PressMeasure> {
  const script = `new Promise((resolve) => {
    let t0 = 0;
    const mark = () => { t0 = performance.now(); window.__pressAt = t0; };
    window.addEventListener('pointerdown', mark, { capture: true, once: true });
    const done = () => (${done});
    const tick = () => {
      if (t0 && done()) {
        requestAnimationFrame(() => setTimeout(() => {
          const end = performance.now();
          const tasks = (window.__longTasks || []).filter((t) => t.start + t.duration >= t0 && t.start <= end);
          resolve({ ms: end - t0, longestTask: Math.max(0, ...tasks.map((t) => t.duration)) });
        }, 0));
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
  return page.evaluate(script) as Promise<PressMeasure>;
}
