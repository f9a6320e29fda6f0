// Phone exports: exports the Android and iOS builds (as an update would ship them) into a folder of its
// own and prints the size of each bundle, of the assets by kind (the icon fonts among them, each cut to
// the glyphs drawn) and of any other file the export carries (a browser-only file has no place there).
// BENCH_OUT (default bench-output/phone: the export is left there).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { benchOutput, printTable } from './benchShared';

const root = path.resolve(__dirname, '..');
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function filesIn(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? filesIn(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

interface Metadata {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
}

function main() {
  const out = path.join(benchOutput('phone'), 'export');
  fs.rmSync(out, { recursive: true, force: true });
  console.error('exporting the phone builds...');
  execSync(`npx expo export -p android -p ios --output-dir ${JSON.stringify(out)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const meta = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8')) as Metadata;
  const size = (p: string) => fs.statSync(path.join(out, p)).size;
  const rows = [['platform', 'bundle', 'assets', 'of which fonts', 'largest font']];
  for (const [platform, m] of Object.entries(meta.fileMetadata)) {
    const assets = [...new Set(m.assets.map((a) => a.path))];
    const fonts = m.assets.filter((a) => a.ext === 'ttf' || a.ext === 'otf');
    const largest = Math.max(0, ...fonts.map((f) => size(f.path)));
    rows.push([
      platform,
      kib(size(m.bundle)),
      kib(assets.reduce((n, a) => n + size(a), 0)),
      `${kib(fonts.reduce((n, f) => n + size(f.path), 0))} (${fonts.length})`,
      kib(largest),
    ]);
  }
  printTable(rows);
  const listed = new Set([
    'metadata.json',
    ...Object.values(meta.fileMetadata).flatMap((m) => [m.bundle, ...m.assets.map((a) => a.path)]),
  ]);
  const others = filesIn(out)
    .map((f) => path.relative(out, f))
    .filter((f) => !listed.has(f) && !f.endsWith('.map'));
  console.log(
    others.length
      ? `files no phone loads: ${others.map((f) => `${f} (${kib(size(f))})`).join(', ')}`
      : 'no file beside the bundles and their assets',
  );
  console.log(`export in ${path.relative(root, out)}`);
}

main();
