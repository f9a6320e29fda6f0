// Cuts each icon font to the glyphs of its cut glyph map (written by metro.config.js beside it).
// Usage: node scripts/subsetIconFonts.mjs <dir with Family.json maps> <out dir> Family...
// A font is written again only when its glyph set changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const [mapsDir, outDir, ...families] = process.argv.slice(2);
const FONTS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

fs.mkdirSync(outDir, { recursive: true });
for (const family of families) {
  const map = JSON.parse(fs.readFileSync(path.join(mapsDir, `${family}.json`), 'utf8'));
  const codes = [...new Set(Object.values(map).map(Number))].sort((a, b) => a - b);
  const source = fs.readFileSync(path.join(FONTS, `${family}.ttf`));
  const key = crypto.createHash('sha1').update(source).update(codes.join(',')).digest('hex');
  const out = path.join(outDir, `${family}.ttf`);
  const stamp = `${out}.key`;
  if (fs.existsSync(out) && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === key && own(out))
    continue;
  const cut = await subsetFont(source, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
  replaceFile(out, cut);
  replaceFile(stamp, key);
}

/** A file no other work tree holds a hard link of. */
function own(file) {
  return fs.statSync(file).nlink === 1 && fs.statSync(`${file}.key`).nlink === 1;
}

/**
 * Writes a new file in the old one's place rather than into it: a work tree whose node_modules are hard
 * links of another's would otherwise rewrite the other's fonts too, under a build that hashed them before.
 */
function replaceFile(file, content) {
  const fresh = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(fresh, content);
  fs.renameSync(fresh, file);
}
