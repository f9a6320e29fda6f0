import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { test as base } from '@playwright/test';

// Each worker gets a stand-in of its own, reset whenever the worker moves on to another test file, so one
// file's edits never reach another's (the tests of one file may build on each other).
const FIRST_PORT = Number(process.env.E2E_PORT ?? 8140);
const DIST = process.env.E2E_DIST ?? 'dist';
const ROOT = path.resolve(__dirname, '..');

async function waitFor(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`stand-in exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`stand-in did not answer at ${url}`);
}

let lastFile: string | undefined;

export const test = base.extend<{ freshStandinPerFile: void }, { standinURL: string }>({
  standinURL: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // a port range of its own for every base port, so runs with other E2E_PORTs never collide
      const port = 20000 + (FIRST_PORT % 1000) * 10 + workerInfo.parallelIndex;
      const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'standin/main.ts'], {
        cwd: ROOT,
        env: { ...process.env, PORT: String(port), DIST },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      const url = `http://127.0.0.1:${port}`;
      try {
        await waitFor(`${url}/__standin/config`, child);
        await use(url);
      } finally {
        child.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinURL }, use) => {
    await use(standinURL);
  },
  freshStandinPerFile: [
    async ({ standinURL }, use, testInfo) => {
      if (lastFile !== testInfo.file) {
        lastFile = testInfo.file;
        const res = await fetch(`${standinURL}/__standin/reset`, { method: 'POST' });
        if (!res.ok) throw new Error(`stand-in reset answered ${res.status}`);
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
