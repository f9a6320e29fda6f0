// Exports the web build into dist/ (or WEB_DIST) when it is missing or older than the sources (--force: always).
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { deferSharedChunk, deferStylesheets } from './deferSharedChunk.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = process.env.WEB_DIST ?? 'dist';
const dist = path.join(root, outDir, 'index.html');
const force = process.argv.includes('--force');
// files served beside the web export only: Expo copies public/ into every platform's export, the phones'
// too (package.json's dev and web scripts name the same folder)
const WEB_PUBLIC_FOLDER = 'public-web';

function newest(dir) {
  let t = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) t = Math.max(t, newest(p));
    else t = Math.max(t, fs.statSync(p).mtimeMs);
  }
  return t;
}

const sources = Math.max(
  newest(path.join(root, 'src')),
  newest(path.join(root, 'assets')),
  ...['app.config.ts', 'index.ts', 'metro.config.js', 'package.json'].map(
    (f) => fs.statSync(path.join(root, f)).mtimeMs,
  ),
);

// The QR reader's wasm is served from our origin, never from a CDN, out of the browser's own public folder;
// a copy that older builds left in public/ would go out with the phone exports.
const wasmSrc = path.join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
const wasmDst = path.join(root, WEB_PUBLIC_FOLDER, 'zxing_reader.wasm');
if (fs.existsSync(wasmSrc) && !fs.existsSync(wasmDst)) {
  fs.mkdirSync(path.dirname(wasmDst), { recursive: true });
  fs.copyFileSync(wasmSrc, wasmDst);
}
fs.rmSync(path.join(root, 'public/zxing_reader.wasm'), { force: true });
if (fs.existsSync(path.join(root, 'public')) && !fs.readdirSync(path.join(root, 'public')).length)
  fs.rmdirSync(path.join(root, 'public'));

if (!force && fs.existsSync(dist) && fs.statSync(dist).mtimeMs >= sources) {
  console.log('web build is up to date');
} else {
  console.log('exporting the web build...');
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: root,
    stdio: 'inherit',
    // tree shaking takes about a third off the bundle (the paper kit, icons, leaflet)
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_FOLDER: WEB_PUBLIC_FOLDER,
    },
  });
  deferSharedChunk(path.join(root, outDir));
  deferStylesheets(path.join(root, outDir));
}
