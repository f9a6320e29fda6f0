// The web export's index.html loads the chunk of modules shared by the lazy screens (`__common-*.js`) at
// start-up, although no start-up screen needs it. This moves it to the first lazy load: the page no longer
// loads it, and the app's chunk loader fetches it together with the first screen chunk it loads.
// It also takes the map's stylesheet off the page's first drawing: no start-up screen shows a map.
import fs from 'node:fs';
import path from 'node:path';

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_SRC = /<script src="([^"]+\.js)" defer><\/script>/g;

// Every module of an exported bundle ends `},<id>,<dependencies>);` on its own line; the dependencies are
// a list of module ids, or a record of them with `paths` (the chunk of each module it imports lazily).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);(?=\n|$)/g;
const MODULE_START = /(^|\n)__d\(/g;

/** The modules of a bundle: id and dependencies, each where it stands in the text. */
function modulesOf(code, file) {
  const found = [...code.matchAll(MODULE_END)].map((m) => ({
    id: Number(m[1]),
    deps: JSON.parse(m[2]),
    at: m.index,
    length: m[0].length,
  }));
  const declared = [...code.matchAll(MODULE_START)].length;
  // a bundle written another way would be left half read: stop the build rather than ship it
  if (found.length !== declared) {
    throw new Error(`${file}: ${declared} modules, ${found.length} read; the bundle's format has changed`);
  }
  return found;
}

/**
 * The start-up bundle imports some lazy screens whose module lives in the shared chunk itself (a screen
 * that other chunks import too). The export gives those imports no chunk to fetch, since the page used to
 * load the shared chunk: they now name it, so they wait for it like every other lazy import.
 */
export function nameSharedChunk(code, sharedIds, commonPath, file = 'bundle') {
  let out = '';
  let from = 0;
  for (const m of modulesOf(code, file)) {
    const ids = Array.isArray(m.deps) ? m.deps : Object.values(m.deps).filter((v) => typeof v === 'number');
    const shared = ids.filter((id) => sharedIds.has(id));
    if (shared.length === 0) continue;
    const deps = { ...m.deps };
    deps.paths = { ...deps.paths };
    for (const id of shared) deps.paths[String(id)] = commonPath;
    out += code.slice(from, m.at) + `},${m.id},${JSON.stringify(deps)});`;
    from = m.at + m.length;
  }
  return out + code.slice(from);
}

/**
 * The loader: wraps the bundle loader that the entry installs on the global object. The shared chunk is
 * fetched once, and again after a failure. A chunk is fetched beside it but runs only after it: a chunk
 * run first would define modules that fail when required, for good, since they require what is not there.
 */
function loaderScript(commonPath) {
  return (
    '<script>(function(){var common=' +
    JSON.stringify(commonPath) +
    ',load,shared=null,ready=false;' +
    'function loadShared(){if(ready)return Promise.resolve();' +
    'if(!shared)shared=load(common).then(function(){ready=true;},function(e){shared=null;throw e;});' +
    'return shared;}' +
    'function loadChunk(p){if(p===common)return loadShared();if(ready)return load(p);' +
    'var hint=document.createElement("link");hint.rel="preload";hint.as="script";hint.href=p;' +
    'document.head.appendChild(hint);' +
    'return loadShared().then(function(){return load(p);}).finally(function(){hint.remove();});}' +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,' +
    'get:function(){return load&&loadChunk;},set:function(l){load=l;}});})();</script>'
  );
}

/** Rewrites `<dist>/index.html` and its start-up bundle; true when it had a shared chunk to defer. */
export function deferSharedChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(COMMON_TAG);
  if (!found) return false;
  const commonPath = found[1];
  const local = (src) => path.join(dist, src.replace(/^\//, ''));
  const sharedIds = new Set(
    modulesOf(fs.readFileSync(local(commonPath), 'utf8'), commonPath).map((m) => m.id),
  );
  for (const [, src] of html.matchAll(SCRIPT_SRC)) {
    if (src === commonPath || /\/__expo-metro-runtime-/.test(src)) continue;
    const code = fs.readFileSync(local(src), 'utf8');
    fs.writeFileSync(local(src), nameSharedChunk(code, sharedIds, commonPath, src));
  }
  fs.writeFileSync(file, html.replace(COMMON_TAG, loaderScript(commonPath)));
  return true;
}

const STYLESHEET = /<link rel="preload" href="([^"]+\.css)" as="style">\s*<link rel="stylesheet" href="\1">/g;

/** Rewrites `<dist>/index.html` so its stylesheets load without holding the first drawing back. */
export function deferStylesheets(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(
    file,
    html.replace(
      STYLESHEET,
      (_, href) => `<link rel="stylesheet" href="${href}" media="print" onload="this.media='all'">`,
    ),
  );
}
