// Metro: the Expo defaults, less the icon sets, glyphs and font outlines the app never draws.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache does not follow the EXPO_PUBLIC_ values that Babel writes into the code: a build
// with the test hooks and one without must not share transformed files.
config.cacheVersion = `${config.cacheVersion ?? ''}|test-hooks:${process.env.EXPO_PUBLIC_TEST_HOOKS ?? ''}`;

// The toolkit's icon helper requires every icon family it knows (fifteen) in case one is drawn; the kit
// registers its own eight (src/kit/Icon.tsx), so those requires resolve to nothing and the other fonts'
// glyph maps stay out of the bundle.
const TOOLKIT_ICON_LOOKUP = /[\\/]@rneui[\\/]base[\\/]dist[\\/]helpers[\\/]getIconType\.js$/;
const ICON_PACKAGE = /^(@react-native-vector-icons\/|react-native-vector-icons(\/|$))/;

// Every build, the phones' as the browser's, cuts the kit's glyph maps to the names that the app's sources
// and the toolkit's write as literal strings, and their fonts to the glyphs those keep: glyph names are
// never composed at run time here, and a name missing from a map draws nothing rather than failing.
const SUBSET_FAMILIES = [
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];
const GLYPH_MAP = /[\\/]glyphmaps[\\/]([A-Za-z0-9_]+)\.json$/;
const ICON_FONT = /[\\/]react-native-vector-icons[\\/]Fonts[\\/]([A-Za-z0-9_]+)\.ttf$/;
// served under /assets/ like the package's own fonts (a folder whose name starts with a dot is not)
const FONT_DIR = path.join(__dirname, 'node_modules/tavolen-icon-fonts');
const SCANNED = [path.join(__dirname, 'src'), path.join(__dirname, 'node_modules/@rneui/base/dist')];

function literalsIn(dir, found) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) literalsIn(p, found);
    else if (/\.(tsx?|jsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      for (const m of fs.readFileSync(p, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]{0,60})\1/g)) {
        found.add(m[2]);
        // older Ionicons names lose their platform prefix in the kit
        found.add(m[2].replace(/^(ios|md)-/, ''));
      }
    }
  }
  return found;
}

/** Writes the cut maps before Metro looks at the file tree; family → the cut map's path. */
function writeSubsets() {
  const literals = SCANNED.reduce((found, dir) => literalsIn(dir, found), new Set());
  const outDir = path.join(__dirname, 'node_modules/.cache/tavolen-glyphs');
  fs.mkdirSync(outDir, { recursive: true });
  const files = new Map();
  for (const family of SUBSET_FAMILIES) {
    const full = require(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`,
    );
    const kept = Object.fromEntries(Object.entries(full).filter(([name]) => literals.has(name)));
    const out = path.join(outDir, `${family}.json`);
    const text = JSON.stringify(kept);
    if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) {
      // a new file in the old one's place: the old one may be a hard link shared with another copy of
      // node_modules
      fs.writeFileSync(`${out}.${process.pid}.tmp`, text);
      fs.renameSync(`${out}.${process.pid}.tmp`, out);
    }
    files.set(family, out);
  }
  execFileSync(
    process.execPath,
    [path.join(__dirname, 'scripts/subsetIconFonts.mjs'), outDir, FONT_DIR, ...SUBSET_FAMILIES],
    { stdio: 'inherit' },
  );
  return files;
}
const subsetFiles = writeSubsets();

// The app's imports of the toolkit go to the module that names the pieces it uses (src/kit/toolkit.ts).
const TOOLKIT_MODULE = path.join(__dirname, 'src/kit/toolkit.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '@rneui/themed' &&
    context.originModulePath.startsWith(path.join(__dirname, 'src') + path.sep)
  ) {
    if (context.originModulePath !== TOOLKIT_MODULE) return { type: 'sourceFile', filePath: TOOLKIT_MODULE };
  }
  if (ICON_PACKAGE.test(moduleName) && TOOLKIT_ICON_LOOKUP.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  const family = resolved.type === 'sourceFile' ? resolved.filePath.match(GLYPH_MAP)?.[1] : undefined;
  if (family && subsetFiles.has(family)) return { type: 'sourceFile', filePath: subsetFiles.get(family) };
  const font = resolved.type === 'assetFiles' ? resolved.filePaths[0]?.match(ICON_FONT)?.[1] : undefined;
  if (font && subsetFiles.has(font)) {
    return { ...resolved, filePaths: [path.join(FONT_DIR, `${font}.ttf`)] };
  }
  return resolved;
};

module.exports = config;
