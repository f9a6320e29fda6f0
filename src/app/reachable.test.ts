import fs from 'node:fs';
import path from 'node:path';

import { EDIT_BUTTONS } from './MainRoutes';
import { REACHABLE } from './reachable';

// The table of the screens a press on a screen opens, checked against the code: every screen it names is
// one the screen's code (its module and what that imports, its header's options) opens by name, and every
// screen the code opens by name is in the table.
const SRC = path.resolve(__dirname, '..');

function resolve(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/') ? path.join(SRC, spec.slice(2)) : path.resolve(path.dirname(from), spec);
  for (const candidate of [base, ...['.tsx', '.ts', '/index.ts', '/index.tsx'].map((e) => base + e)])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return undefined;
}

/** Every screen key with its module, from the feature registries and the later screens. */
function screenModules(): Map<string, string> {
  const found = new Map<string, string>();
  const registries = fs
    .readdirSync(SRC)
    .map((dir) => path.join(SRC, dir, 'routes.ts'))
    .filter((f) => fs.existsSync(f));
  for (const file of [...registries, path.join(SRC, 'app', 'laterScreens.ts')]) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(\w+):\s*lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g)) {
      const module = resolve(file, m[2]);
      if (module) found.set(m[1], module);
    }
  }
  // the screens the start-up bundle draws itself
  found.set('Dashboard', path.join(SRC, 'home', 'Dashboard.tsx'));
  found.set('LoggedIn', path.join(SRC, 'app', 'navigators.tsx'));
  found.set('LoggedInClient', path.join(SRC, 'app', 'navigators.tsx'));
  return found;
}

const modules = screenModules();
const screenFiles = new Set(modules.values());

/** A screen's code: its module, the modules it imports (not other screens', nor the app's), its options. */
function codeOf(root: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const options = file.replace(/\.tsx?$/, '.options');
    for (const o of [`${options}.ts`, `${options}.tsx`]) if (fs.existsSync(o)) visit(o);
    const text = fs.readFileSync(file, 'utf8');
    // its static imports and the modules it fetches later (its tabs, say)
    for (const m of text.matchAll(/^import\s[^;]*?from\s+'([^']+)'|\bimport\(\s*'([^']+)'\s*\)/gm)) {
      const spec = m[1] ?? m[2];
      if (!spec.startsWith('.') && !spec.startsWith('@/')) continue;
      const next = resolve(file, spec);
      if (!next || next.endsWith('.test.ts') || next.endsWith('.test.tsx')) continue;
      if (screenFiles.has(next) || next.startsWith(path.join(SRC, 'app') + path.sep)) continue;
      visit(next);
    }
  };
  visit(root);
  return [...seen];
}

const NAVIGATION =
  /\b(?:navigateTo|navigate|nav|push|preloadRoute|lazyComponentFor)\(\s*'([A-Z]\w*)'|\bopens:\s*'([A-Z]\w*)'/g;

/** A screen's own files: its module, its header's options, the parts in a folder of its name. */
function ownFiles(key: string): string[] {
  const module = modules.get(key)!;
  const base = module.replace(/\.tsx?$/, '');
  const folder = fs.existsSync(base) && fs.statSync(base).isDirectory() ? fs.readdirSync(base) : [];
  return [
    module,
    ...[`${base}.options.ts`, `${base}.options.tsx`].filter((f) => fs.existsSync(f)),
    ...folder.filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f)).map((f) => path.join(base, f)),
  ];
}

/** The screens that the screen's own files open by name. */
function openedByName(key: string): string[] {
  const names = new Set<string>();
  for (const file of ownFiles(key))
    for (const m of fs.readFileSync(file, 'utf8').matchAll(NAVIGATION)) names.add(m[1] ?? m[2]);
  const edit = EDIT_BUTTONS[key]?.opens;
  if (edit) names.add(edit);
  names.delete(key);
  return [...names].filter((n) => modules.has(n));
}

/** Whether the screen's code (what it imports included) or its header's edit button names `target`. */
function named(key: string, target: string): boolean {
  if (EDIT_BUTTONS[key]?.opens === target) return true;
  return codeOf(modules.get(key)!).some((f) => fs.readFileSync(f, 'utf8').includes(`'${target}'`));
}

/** The tab bars are drawn by one module: what it opens is told apart by the table alone. */
const TAB_BARS = ['LoggedIn', 'LoggedInClient'];

describe('the screens reachable from each screen', () => {
  it.each(Object.keys(REACHABLE))('%s: the table names what its code opens, and only that', (key) => {
    expect(modules.has(key)).toBe(true);
    const table = [...REACHABLE[key]];
    expect({
      key,
      unknownOrNotInCode: table.filter((k) => !modules.has(k) || !named(key, k)),
      opensButNotInTable: TAB_BARS.includes(key) ? [] : openedByName(key).filter((k) => !table.includes(k)),
    }).toEqual({ key, unknownOrNotInCode: [], opensButNotInTable: [] });
  });

  it('has an entry for every screen whose own code opens another by name', () => {
    const missing = [...modules.keys()].filter((k) => !REACHABLE[k] && openedByName(k).length > 0);
    expect(missing.map((k) => `${k}: ${openedByName(k).join(', ')}`)).toEqual([]);
  });
});
