// Fails when npm start's web export (dist/, built here when missing or stale) holds any test hook.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = 'dist';
const MARKERS = ['__tavolenTest', '__handScannedCode', 'installTestHooks', 'testing/hooks'];

/**
 * WEB_DIST is set after the spread, so a value from the caller's shell cannot send the build to a
 * folder other than the one scanned below.
 */
const env = { ...process.env, WEB_DIST: outDir };
// Only the copy loses the variable. Inherited from the shell, it would reach the export and build
// the hooks in.
delete env.EXPO_PUBLIC_TEST_HOOKS;
execSync('node scripts/build-web.mjs', { cwd: root, stdio: 'inherit', env });

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(p);
    else if (/\.(js|html|map)$/.test(entry.name)) yield p;
  }
}

const found = [];
for (const file of files(path.join(root, outDir))) {
  const text = fs.readFileSync(file, 'utf8');
  // A file holding two markers gives two entries, so the report names each pair.
  for (const marker of MARKERS)
    if (text.includes(marker)) found.push(`${path.relative(root, file)}: ${marker}`);
}
if (found.length > 0) {
  console.error(`the production web export holds test hooks:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log('the production web export holds no test hook');
