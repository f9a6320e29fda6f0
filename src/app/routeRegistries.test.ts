import fs from 'node:fs';
import path from 'node:path';

import type { ScreenRegistry } from './routeTypes';
import { MAIN_ROUTE_KEYS, screenFor } from './MainRoutes';

// Every feature folder's registry, as found on disk: a registry the table does not read, or a key
// the table does not name, would leave its screens unreachable.
const SRC = path.resolve(__dirname, '..');
const registries = fs
  .readdirSync(SRC)
  .filter((dir) => fs.existsSync(path.join(SRC, dir, 'routes.ts')))
  .map(
    (dir) =>
      [
        dir,
        (jest.requireActual(path.join(SRC, dir, 'routes.ts')) as { screens: ScreenRegistry }).screens,
      ] as const,
  );

describe('the feature registries', () => {
  it('are found', () => {
    expect(registries.map(([dir]) => dir)).toEqual(expect.arrayContaining(['app', 'home', 'office']));
  });

  it.each(registries)('%s: every screen sits in the table under its own key', (_dir, screens) => {
    for (const [key, screen] of Object.entries(screens)) {
      expect({ key, inTable: MAIN_ROUTE_KEYS.includes(key) }).toEqual({ key, inTable: true });
      expect({ key, reached: screenFor(key) === screen }).toEqual({ key, reached: true });
    }
  });
});
