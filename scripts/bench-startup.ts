// Start-up benchmark of the web build: time from navigation to the tab bar in headless Chromium against the
// stand-in (median of several fresh launches), and the size of the JS bundle, raw and gzip.
// DIST (default dist), BENCH_RUNS (default 7), CHROMIUM_PATH (else chromium on PATH).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildStandin } from '../standin/server';

import { CHROMIUM_ARGS, chromiumPath, keepLocal, median } from './benchShared';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const files = jsFiles(path.join(dist, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = fs.readFileSync(f);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }

  const { app } = await buildStandin({ dist });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      // a fresh profile each run: nothing stored, the guest login of a first launch
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
      await keepLocal(context);
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(address);
      await page.getByRole('tab', { name: 'HOME' }).waitFor({ state: 'visible', timeout: 30_000 });
      const took = Date.now() - start;
      // the first run warms the server's file cache and is not counted
      if (i > 0) times.push(took);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }

  console.log(`web start-up to the tab bar: median ${median(times)} ms over ${times.length} runs`);
  console.log(`  runs (ms): ${times.join(', ')}`);
  console.log(`JS bundle: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
