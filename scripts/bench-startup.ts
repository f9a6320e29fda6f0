// Start-up benchmark of the web build against the floor app (a bare Expo app, ../shared/floor-app): both are
// exported in this run and timed in the same headless Chromium, interleaved, from navigation to the first
// screen (the app: its tab bar, as a guest; the floor app: its first text). Prints both medians and their
// ratio, and the JS each page loads at start (the scripts of its index.html), raw and gzip, and the ratio.
// DIST (default dist), BENCH_RUNS (default 9), FLOOR_APP (default ../shared/floor-app), CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildStandin } from '../standin/server';

import { CHROMIUM_ARGS, chromiumPath, keepLocal, median } from './benchShared';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 9);
const floorSource = path.resolve(process.env.FLOOR_APP ?? path.join(root, '..', 'shared', 'floor-app'));

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

/** The scripts that index.html loads, summed raw and gzip. */
function firstLoad(dir: string): Size {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const size = { files: 0, raw: 0, gzip: 0 };
  for (const src of sources) {
    const bytes = fs.readFileSync(path.join(dir, src.replace(/^\//, '')));
    size.files += 1;
    size.raw += bytes.length;
    size.gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return size;
}

/**
 * Copies the floor app out of the read-only shared folder, installs it (once per package.json) and exports
 * it the way its README says.
 */
function buildFloorApp(): string {
  const pkg = fs.readFileSync(path.join(floorSource, 'package.json'));
  const hash = crypto.createHash('sha1').update(pkg).digest('hex').slice(0, 10);
  const work = path.join(os.tmpdir(), `tavolen-floor-app-${hash}`);
  fs.mkdirSync(work, { recursive: true });
  for (const entry of fs.readdirSync(floorSource)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    fs.cpSync(path.join(floorSource, entry), path.join(work, entry), { recursive: true });
    fs.chmodSync(path.join(work, entry), 0o755);
  }
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (!fs.existsSync(path.join(work, 'node_modules', 'expo'))) {
    console.log(`installing the floor app in ${work}...`);
    execSync('npm install --no-audit --no-fund --loglevel=error', { cwd: work, stdio: 'inherit', env });
  }
  console.log('exporting the floor app...');
  fs.rmSync(path.join(work, 'dist'), { recursive: true, force: true });
  execSync('npx expo export -p web', { cwd: work, stdio: ['ignore', 'ignore', 'inherit'], env });
  return path.join(work, 'dist');
}

/** A plain static server with the single-page fallback, as the floor app's own bench serves it. */
async function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    let p = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    if (!p.startsWith(dir) || !fs.existsSync(p) || fs.statSync(p).isDirectory())
      p = path.join(dir, 'index.html');
    if (p.endsWith('.js')) res.setHeader('content-type', 'application/javascript');
    else if (p.endsWith('.html')) res.setHeader('content-type', 'text/html');
    res.end(fs.readFileSync(p));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** One cold launch (a fresh profile: nothing stored, the guest login of a first launch), in ms. */
async function launch(browser: Browser, url: string, ready: 'app' | 'floor'): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await keepLocal(context);
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(url);
  if (ready === 'app')
    await page.getByRole('tab', { name: 'HOME' }).waitFor({ state: 'visible', timeout: 30_000 });
  else await page.getByText('Contagem 0').waitFor({ timeout: 30_000 });
  const took = Date.now() - start;
  await context.close();
  return took;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const floorDist = buildFloorApp();

  const { app } = await buildStandin({ dist });
  const appUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  const floor = await serveStatic(floorDist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  try {
    // the first round warms both servers' file caches and is not counted
    for (let i = 0; i < runs + 1; i++) {
      // alternate which goes first, so neither always runs on the warmer browser
      const order: ('app' | 'floor')[] = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const which of order) {
        const took = await launch(browser, which === 'app' ? appUrl : floor.url, which);
        if (i > 0) (which === 'app' ? appTimes : floorTimes).push(took);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }

  const a = median(appTimes);
  const f = median(floorTimes);
  const appSize = firstLoad(dist);
  const floorSize = firstLoad(floorDist);
  console.log(`start-up, median of ${runs} interleaved cold launches:`);
  console.log(`  app to the tab bar:          ${a} ms  (runs ${appTimes.join(', ')})`);
  console.log(`  floor app to its first text: ${f} ms  (runs ${floorTimes.join(', ')})`);
  console.log(`  ratio: ${ratio(a, f)}`);
  console.log('JS loaded at start (the scripts of index.html):');
  console.log(`  app:   ${appSize.files} file(s), ${kib(appSize.raw)} raw, ${kib(appSize.gzip)} gzip`);
  console.log(`  floor: ${floorSize.files} file(s), ${kib(floorSize.raw)} raw, ${kib(floorSize.gzip)} gzip`);
  console.log(
    `  ratio: ${ratio(appSize.raw, floorSize.raw)} raw, ${ratio(appSize.gzip, floorSize.gzip)} gzip`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
