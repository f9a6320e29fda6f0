// The web export's index.html loads the chunk of modules shared by the lazy screens (`__common-*.js`) at
// start-up, although no start-up screen needs it. This moves it to the first lazy load: the page no longer
// loads it, and the app's chunk loader fetches it, once, together with the first screen chunk it loads.
// It also takes the map's stylesheet off the page's first drawing: no start-up screen shows a map.
import fs from 'node:fs';
import path from 'node:path';

const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The loader: wraps the bundle loader that the entry installs on the global object. */
function loaderScript(commonPath) {
  return (
    '<script>(function(){var common=' +
    JSON.stringify(commonPath) +
    ',shared=null,wrapped;' +
    'function withShared(load){return function(p){if(p===common)return load(p);' +
    'if(!shared)shared=load(common).catch(function(e){shared=null;throw e;});' +
    'return Promise.all([shared,load(p)]).then(function(){});};}' +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,' +
    'get:function(){return wrapped;},set:function(load){wrapped=withShared(load);}});})();</script>'
  );
}

/** Rewrites `<dist>/index.html`; true when it had a shared chunk to defer. */
export function deferSharedChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const found = html.match(COMMON_TAG);
  if (!found) return false;
  fs.writeFileSync(file, html.replace(COMMON_TAG, loaderScript(found[1])));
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
