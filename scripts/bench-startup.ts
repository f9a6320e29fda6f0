// Start-up benchmark of the web build: time from navigation to the tab bar in headless Chromium against the
// stand-in (median of several fresh launches), and the size of the JS bundle, raw and gzip.
// DIST (default dist), BENCH_RUNS (default 7), CHROMIUM_PATH (else chromium on PATH).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildStandin } from '../standin/server';

const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);

function chromiumPath(): string | undefined {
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

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      // a fresh profile each run: nothing stored, the guest login of a first launch
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
      await context.route(
        (u) => u.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(u.hostname),
        (r) => r.abort(),
      );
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
