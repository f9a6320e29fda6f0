// Company directory benchmark of the web build in headless Chromium against the stand-in:
//   submit → 200 cards   the search key on a text that matches 200 companies → the count reads 200 and the
//                        grid's first cards are drawn
//   segment pages        the segment picker scrolled to its end ten times → the tenth page's reply shown
// and the longest main-thread task seen during each. DIST (default dist), BENCH_RUNS (default 3), BENCH_CPU
// (default 1,4), CHROMIUM_PATH.
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildStandin } from '../standin/server';

import { CHROMIUM_ARGS, chromiumPath, cpuRates, median, phonePage, LONG_TASKS_INIT } from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const LOGIN = { access_token: 'client-modules-token-0001', id_contato: '5101' };

interface Measure {
  ms: number;
  longestTask: number;
}

async function oneRun(browser: Browser, base: string, rate: number): Promise<Record<string, Measure>> {
  const { context, page } = await phonePage(browser, LOGIN, undefined, rate);
  await page.addInitScript(LONG_TASKS_INIT);
  const longest = (since: number) =>
    page.evaluate(
      (t) =>
        Math.max(
          0,
          ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
            .filter((e) => e.start + e.duration >= t)
            .map((e) => e.duration),
        ),
      since,
    );
  const now = () => page.evaluate(() => performance.now());
  const out: Record<string, Measure> = {};
  try {
    await page.goto(base);
    await page.getByTestId('tile-companies-button').click();
    const count = page.getByTestId('companies-count').last();
    await count.waitFor({ timeout: 30_000 });
    const input = page.getByTestId('companies-search-input').last();
    await input.fill('Companhia Modelo');
    let t0 = await now();
    await input.press('Enter');
    await page.waitForFunction(() => {
      const counts = document.querySelectorAll('[data-testid="companies-count"]');
      const last = counts[counts.length - 1];
      return (
        last?.textContent === '200 empresas filtradas' &&
        !!document.querySelector('[data-testid^="company-card-69"]')
      );
    });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    out['submit → 200 cards'] = { ms: (await now()) - t0, longestTask: await longest(t0) };

    await page.getByTestId('companies-add-filters').last().click();
    await page.getByTestId('company-combo-segment').last().getByText('Selecionar').click();
    const list = page.getByTestId('company-combo-list').last();
    await list.waitFor();
    t0 = await now();
    for (let pageNo = 1; pageNo <= 10; pageNo++) {
      const replies = page.waitForResponse((r) => r.url().includes('/carregaRelacionamentosMobile'));
      // up a little and down to the end: the scroll that reaches the end asks for the next page
      await list.evaluate((el) => {
        const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) as HTMLElement;
        scroller.scrollBy(0, -300);
        setTimeout(() => scroller.scrollBy(0, 100000), 150);
      });
      await replies;
      if (process.env.BENCH_DEBUG) console.log('page', pageNo);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    }
    out['segment pages'] = { ms: (await now()) - t0, longestTask: await longest(t0) };
  } finally {
    await context.close();
  }
  return out;
}

async function main() {
  const standin = await buildStandin({ dist });
  const base = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const all = new Map<number, Record<string, Measure>[]>();
  try {
    for (const rate of cpuRates()) {
      const got: Record<string, Measure>[] = [];
      for (let i = 0; i < runs; i++) {
        standin.ctx.reset();
        got.push(await oneRun(browser, base, rate));
      }
      all.set(rate, got);
    }
  } finally {
    await browser.close();
    await standin.app.close();
  }
  for (const [rate, got] of all)
    for (const metric of Object.keys(got[0] ?? {})) {
      const ms = median(got.map((r) => r[metric].ms));
      const task = median(got.map((r) => r[metric].longestTask));
      console.log(
        `${metric.padEnd(20)} CPU ${rate}×: median ${ms.toFixed(0)} ms, longest task ${task.toFixed(0)} ms (${runs} runs)`,
      );
    }
}

void main();
