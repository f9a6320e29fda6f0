// Start-up benchmark of the web build against the floor app (a bare Expo app, ../shared/floor-app), both
// exported in this run with the same flags, served by the same server and launched in the same headless
// Chromium, interleaved (the order alternating), each launch a fresh profile (a guest's first launch).
// Every figure is taken by a clock in the page, counted from the navigation:
//   drawn        the first frame in which the target is visible and uncovered (the app: its tab bar and
//                the dashboard's office tile; the floor app: its tab bar and its first text)
//   quiet        the start of the first second after that with no long main-thread task
//   JS at start  the scripts fetched in the first 3 s (every one: the entry, chunks, preloads)
// Each figure is printed for both pages (medians) and as the median of the paired ratios app / floor of
// the rounds, with their quartiles, at each CPU rate.
// The floor app is installed in a temporary folder of its own from scripts/floor-app/package-lock.json,
// a lock file of the app's own versions (`--write-floor-lock` writes it anew from package-lock.json).
// DIST (default dist), BENCH_RUNS (rounds, default 30), BENCH_CPU (default 1,4), FLOOR_APP (default
// ../shared/floor-app), BENCH_KEEP_FLOOR=1 (keep the floor app's folder), CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildStandin } from '../standin/server';

import {
  CHROMIUM_ARGS,
  LONG_TASKS_INIT,
  allShown,
  byTestId,
  chromiumPath,
  cpuRates,
  drawnAtInit,
  keepLocal,
  loadAverage,
  median,
  printTable,
  spread,
  tabLabelled,
  throttleCpu,
} from './benchShared';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.env.DIST ?? 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 30);
const FLOOR_LOCK_DIR = path.join(root, 'scripts', 'floor-app');
// beside the project, or beside the folder of its work trees
const floorSource = path.resolve(
  process.env.FLOOR_APP ??
    [path.join(root, '..', 'shared', 'floor-app'), path.join(root, '..', '..', 'shared', 'floor-app')].find(
      (p) => fs.existsSync(p),
    ) ??
    path.join(root, '..', 'shared', 'floor-app'),
);

const TARGETS = {
  app: allShown(tabLabelled('HOME'), byTestId('tile-offices-button')),
  floor: allShown(tabLabelled('Tab1'), byTestId('count')),
};
type Page_ = keyof typeof TARGETS;

/** The ratios the figures must keep to (app / floor). */
const LIMIT = 1.3;

interface LockFile {
  name?: string;
  version?: string;
  packages: Record<string, { version?: string; name?: string; dependencies?: Record<string, string> }>;
}

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;

/**
 * Writes scripts/floor-app/: the floor app's package.json with every dependency pinned to the version
 * the app's lock holds (the floor's own range where the app has no such package), and a lock file made
 * from the app's, so every package the two share is at the app's version.
 */
function writeFloorLock(): void {
  const appLock = readJson<LockFile>(path.join(root, 'package-lock.json'));
  const floor = readJson<{ name: string; dependencies: Record<string, string> }>(
    path.join(floorSource, 'package.json'),
  );
  const pinned = Object.fromEntries(
    Object.entries(floor.dependencies).map(([name, range]) => [
      name,
      appLock.packages[`node_modules/${name}`]?.version ?? range.replace(/^[\^~]/, ''),
    ]),
  );
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolen-floor-lock-'));
  try {
    const pkg = { ...floor, dependencies: pinned };
    fs.writeFileSync(path.join(work, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
    const lock: LockFile = { ...appLock, name: floor.name, packages: { ...appLock.packages } };
    delete lock.version;
    lock.packages[''] = { name: floor.name, dependencies: pinned };
    fs.writeFileSync(path.join(work, 'package-lock.json'), `${JSON.stringify(lock, null, 2)}\n`);
    // npm drops what the floor app does not use and adds what it uses beyond the app, keeping the rest
    execSync('npm install --package-lock-only --no-audit --no-fund --loglevel=error', { cwd: work });
    fs.mkdirSync(FLOOR_LOCK_DIR, { recursive: true });
    for (const f of ['package.json', 'package-lock.json'])
      fs.copyFileSync(path.join(work, f), path.join(FLOOR_LOCK_DIR, f));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  console.log(`wrote ${path.relative(root, FLOOR_LOCK_DIR)}/package.json and package-lock.json`);
}

/** Fails when the floor app's dependencies or the lock's versions drifted from the app's. */
function checkFloorLock(): void {
  const again = 'run `npx tsx scripts/bench-startup.ts --write-floor-lock`';
  const wanted = Object.keys(
    readJson<{ dependencies: object }>(path.join(floorSource, 'package.json')).dependencies,
  );
  const locked = Object.keys(
    readJson<{ dependencies: object }>(path.join(FLOOR_LOCK_DIR, 'package.json')).dependencies,
  );
  if (wanted.sort().join() !== locked.sort().join())
    throw new Error(`the floor app's dependencies are not those of its lock file: ${again}`);
  const appLock = readJson<LockFile>(path.join(root, 'package-lock.json')).packages;
  const floorLock = readJson<LockFile>(path.join(FLOOR_LOCK_DIR, 'package-lock.json')).packages;
  const drifted = Object.entries(floorLock)
    .filter(([key, p]) => key && appLock[key] && appLock[key].version !== p.version)
    .map(([key, p]) => `${key.replace(/^node_modules\//, '')} ${p.version} (app ${appLock[key].version})`);
  if (drifted.length)
    throw new Error(`floor lock not at the app's versions: ${drifted.join(', ')}; ${again}`);
}

/**
 * Installs the floor app from its lock file in a temporary folder of its own and exports it the way its
 * README says, with the app's export flags; returns the folder.
 */
function buildFloorApp(): string {
  checkFloorLock();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavolen-floor-app-'));
  for (const entry of fs.readdirSync(floorSource)) {
    if (['node_modules', 'dist', 'package.json', 'package-lock.json'].includes(entry)) continue;
    fs.cpSync(path.join(floorSource, entry), path.join(work, entry), { recursive: true });
    fs.chmodSync(path.join(work, entry), 0o755);
  }
  for (const f of ['package.json', 'package-lock.json'])
    fs.copyFileSync(path.join(FLOOR_LOCK_DIR, f), path.join(work, f));
  // the same export flags as the app's web build (scripts/build-web.mjs)
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  console.error(`installing the floor app in ${work} from its lock file...`);
  // npm's own lines go to stderr: stdout carries the tables
  execSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: work, stdio: ['ignore', 2, 2], env });
  console.error('exporting the floor app...');
  execSync('npx expo export -p web', { cwd: work, stdio: ['ignore', 'ignore', 'inherit'], env });
  return work;
}

interface Launch {
  /** navigation → the first frame showing the target */
  drawn: number;
  /** navigation → the start of the first second without a long task, after the drawing */
  quiet: number;
  /** scripts fetched in the first 3 s */
  jsFiles: number;
  jsBytes: number;
  /** icon and text fonts fetched in the first 3 s */
  fontBytes: number;
}

/** In the page, once the target is drawn: the quiet second and the scripts of the first 3 s. */
const SETTLED = `new Promise((resolve) => {
  const quietFrom = () => {
    let t = window.__drawnAt;
    const tasks = [...window.__longTasks].sort((a, b) => a.start - b.start);
    for (const task of tasks) {
      if (task.start + task.duration <= t) continue;
      if (task.start < t + 1000) t = task.start + task.duration;
      else break;
    }
    return t;
  };
  const check = () => {
    const now = performance.now();
    const quiet = quietFrom();
    if (now < quiet + 1000 || now < 3000) return setTimeout(check, 100);
    const scripts = performance.getEntriesByType('resource').filter(
      (e) => e.startTime < 3000 && (e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name)),
    );
    const fonts = performance.getEntriesByType('resource').filter(
      (e) => e.startTime < 3000 && /\\.(ttf|otf|woff2?)(\\?|$)/.test(e.name),
    );
    resolve({
      fontBytes: fonts.reduce((n, e) => n + e.encodedBodySize, 0),
      drawn: window.__drawnAt,
      quiet,
      jsFiles: scripts.length,
      jsBytes: scripts.reduce((n, e) => n + e.encodedBodySize, 0),
    });
  };
  check();
})`;

/** One cold launch: a fresh profile (nothing stored, the guest login of a first launch). */
async function launch(browser: Browser, url: string, which: Page_, rate: number): Promise<Launch> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  try {
    await keepLocal(context);
    const page = await context.newPage();
    await throttleCpu(page, rate);
    await page.addInitScript(LONG_TASKS_INIT);
    await page.addInitScript(drawnAtInit(TARGETS[which]));
    await page.goto(url, { waitUntil: 'commit' });
    // polled slowly from outside, so the poll adds no work to the frames that are timed
    await page.waitForFunction('window.__drawnAt > 0', undefined, { timeout: 60_000, polling: 250 });
    return (await page.evaluate(SETTLED)) as Launch;
  } finally {
    await context.close();
  }
}

const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ms = (n: number) => `${n.toFixed(1)} ms`;

/** One table row: both medians, the paired ratio's median with its quartiles, and whether it is kept. */
function row(label: string, app: number[], floor: number[], show: (n: number) => string): string[] {
  const ratios = app.map((a, i) => a / floor[i]);
  const r = spread(ratios);
  return [
    label,
    show(median(floor)),
    show(median(app)),
    `${r.median.toFixed(2)}× (${r.p25.toFixed(2)}–${r.p75.toFixed(2)})`,
    r.median <= LIMIT ? `≤ ${LIMIT}×: kept` : `≤ ${LIMIT}×: MISSED`,
  ];
}

async function main() {
  if (process.argv.includes('--write-floor-lock')) return writeFloorLock();
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`no web build in ${dist}`);
  const rates = cpuRates();
  const floorWork = buildFloorApp();
  const startedAt = new Date();
  const loadBefore = loadAverage();

  // both served by the stand-in's file server, with the same headers
  const { app } = await buildStandin({ dist });
  const floorServer = (await buildStandin({ dist: path.join(floorWork, 'dist') })).app;
  const urls = {
    app: await app.listen({ host: '127.0.0.1', port: 0 }),
    floor: await floorServer.listen({ host: '127.0.0.1', port: 0 }),
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const results = new Map<number, Record<Page_, Launch[]>>();
  try {
    for (const rate of rates) {
      const got: Record<Page_, Launch[]> = { app: [], floor: [] };
      // the first round warms both servers' file caches and the browser, and is not counted
      for (let i = 0; i <= runs; i++) {
        // alternate which goes first, so neither always runs on the warmer browser
        const order: Page_[] = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
        for (const which of order) {
          const one = await launch(browser, urls[which], which, rate);
          if (i > 0) got[which].push(one);
        }
        if (i > 0) process.stderr.write(`${rate}× round ${i}/${runs}\r`);
      }
      process.stderr.write('\n');
      results.set(rate, got);
    }
  } finally {
    await browser.close();
    await app.close();
    await floorServer.close();
    if (process.env.BENCH_KEEP_FLOOR === '1') console.error(`floor app kept in ${floorWork}`);
    else fs.rmSync(floorWork, { recursive: true, force: true });
  }

  console.log(
    `start-up, ${startedAt.toISOString().slice(0, 16).replace('T', ' ')} UTC, ${runs} interleaved cold ` +
      `launches of each; load average (1/5/15 min) ${loadBefore} before, ${loadAverage()} after; ${os.cpus().length} CPUs`,
  );
  for (const [rate, got] of results) {
    const of = (which: Page_, f: (l: Launch) => number) => got[which].map(f);
    console.log(`\nCPU ${rate}× (app / floor: the median of the ${runs} rounds' paired ratios, quartiles)`);
    printTable([
      ['figure', 'floor', 'app', 'app / floor', 'target'],
      row(
        'navigation → tab bar and first screen drawn',
        of('app', (l) => l.drawn),
        of('floor', (l) => l.drawn),
        ms,
      ),
      row(
        'navigation → one second without a long task',
        of('app', (l) => l.quiet),
        of('floor', (l) => l.quiet),
        ms,
      ),
      row(
        'JS fetched in the first 3 s',
        of('app', (l) => l.jsBytes),
        of('floor', (l) => l.jsBytes),
        kib,
      ),
    ]);
    console.log(
      `  scripts in the first 3 s: app ${median(of('app', (l) => l.jsFiles))} files, ` +
        `floor ${median(of('floor', (l) => l.jsFiles))}; fonts in the first 3 s: app ` +
        `${kib(median(of('app', (l) => l.fontBytes)))}, floor ${kib(median(of('floor', (l) => l.fontBytes)))}`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
