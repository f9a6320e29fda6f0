// Start-up benchmark of the web build against the floor app (a bare Expo app, ../shared/floor-app): both are
// exported in this run and timed in the same headless Chromium, interleaved, from navigation to the first
// screen (the app: its tab bar, as a guest; the floor app: its first text). Prints both medians and their
// ratio, the JS each page loads at start (the scripts of its index.html), raw and gzip, and the ratio, and
// the bytes a guest's fresh page fetches in its first 3 s (fonts, scripts, all). Both pages are served by
// the stand-in's file server, both exported with the same flags.
// DIST (default dist), BENCH_RUNS (default 9), FLOOR_APP (default ../shared/floor-app), CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildStandin } from '../standin/server';

import { CHROMIUM_ARGS, chromiumPath, keepLocal, median } from './benchShared';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 9);
// beside the project, or beside the folder of its work trees
const floorSource = path.resolve(
  process.env.FLOOR_APP ??
    [path.join(root, '..', 'shared', 'floor-app'), path.join(root, '..', '..', 'shared', 'floor-app')].find(
      (p) => fs.existsSync(p),
    ) ??
    path.join(root, '..', 'shared', 'floor-app'),
);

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
 * it the way its README says, with the app's export flags.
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
  // the same export flags as the app's web build (scripts/build-web.mjs)
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  if (!fs.existsSync(path.join(work, 'node_modules', 'expo'))) {
    console.log(`installing the floor app in ${work}...`);
    execSync('npm install --no-audit --no-fund --loglevel=error', { cwd: work, stdio: 'inherit', env });
  }
  console.log('exporting the floor app...');
  fs.rmSync(path.join(work, 'dist'), { recursive: true, force: true });
  execSync('npx expo export -p web', { cwd: work, stdio: ['ignore', 'ignore', 'inherit'], env });
  return path.join(work, 'dist');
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

interface Fetched {
  fonts: number;
  fontFiles: string[];
  scripts: number;
  all: number;
}

/** What a guest's fresh page fetches in its first 3 s (bytes over the wire, the cache's answers left out). */
async function guestBytes(browser: Browser, url: string): Promise<Fetched> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await keepLocal(context);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForTimeout(3000);
  const entries = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.transferSize > 0)
      .map((e) => ({ name: e.name, size: e.transferSize, type: e.initiatorType })),
  );
  await context.close();
  const fonts = entries.filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
  return {
    fonts: fonts.reduce((n, e) => n + e.size, 0),
    fontFiles: fonts.map((e) => path.basename(e.name.split('?')[0]).replace(/\.[0-9a-f]{32}/, '')),
    scripts: entries.filter((e) => e.type === 'script').reduce((n, e) => n + e.size, 0),
    all: entries.reduce((n, e) => n + e.size, 0),
  };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const floorDist = buildFloorApp();

  // both served by the stand-in's file server, with the same headers
  const { app } = await buildStandin({ dist });
  const appUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  const floorServer = (await buildStandin({ dist: floorDist })).app;
  const floor = { url: await floorServer.listen({ host: '127.0.0.1', port: 0 }) };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  let fetched: Fetched | undefined;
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
    fetched = await guestBytes(browser, appUrl);
  } finally {
    await browser.close();
    await app.close();
    await floorServer.close();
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
  if (fetched) {
    console.log("a guest's first 3 s, bytes fetched:");
    console.log(`  fonts:   ${kib(fetched.fonts)} (${fetched.fontFiles.join(', ')})`);
    console.log(`  scripts: ${kib(fetched.scripts)}`);
    console.log(`  all:     ${kib(fetched.all)}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
