import fs from 'node:fs';
import path from 'node:path';

import * as toolkit from './toolkit';

/** The names that the app's sources import from the toolkit, types left out. */
function namesImported(dir: string, found = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) namesImported(p, found);
    else if (/\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(p, 'utf8');
      for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@rneui\/themed'/g)) {
        for (const part of m[1].split(',')) {
          const name = part.trim();
          if (name && !name.startsWith('type ')) found.add(name.split(/\s+as\s+/)[0].trim());
        }
      }
    }
  }
  return found;
}

describe('the toolkit module', () => {
  it('exports every piece the sources import from the toolkit', () => {
    const missing = [...namesImported(path.join(__dirname, '..'))].filter((n) => !(n in toolkit));
    expect(missing).toEqual([]);
  });

  it('gives the same pieces as the toolkit itself', () => {
    // the package's own index: '@rneui/themed' itself names the module above, as in the app
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the real package, not the module above
    const themed = require('@rneui/themed/dist/index') as Record<string, unknown>;
    for (const [name, piece] of Object.entries(toolkit)) expect(piece).toBe(themed[name]);
  });
});
