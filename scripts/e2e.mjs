// The browser tests run against a web export of their own (dist-test/), built with the test hooks.
import { execSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = process.env.E2E_DIST ?? 'dist-test';
// npm start's folder never receives the hooks
if (path.resolve(root, outDir) === path.resolve(root, 'dist')) {
  console.error('the browser tests need an export of their own, not dist/');
  process.exit(1);
}
const env = { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1', WEB_DIST: outDir, E2E_DIST: outDir };

execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'inherit', env });
execSync(
  `npx playwright test ${process.argv
    .slice(2)
    .map((a) => JSON.stringify(a))
    .join(' ')}`,
  {
    cwd: root,
    stdio: 'inherit',
    env,
  },
);
