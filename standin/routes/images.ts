import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';

const asset = (name: string) => fs.readFileSync(path.join(__dirname, '..', 'assets', name));
const BUILDING = asset('placeholder-building.png');
const WAREHOUSE = asset('placeholder-warehouse.png');

/** The picture of a file: industrial properties' files show a warehouse, every other one an office building. */
export function placeholderFor(file: string): Buffer {
  return /(^|\/)industrial\//.test(file) ? WAREHOUSE : BUILDING;
}

/** The image host: any file under a size-class path answers a neutral picture of its kind of property. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  void ctx;
  app.get('/images/:sizeClass/*', async (req, reply) =>
    reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(placeholderFor(String((req.params as { '*'?: string })['*'] ?? ''))),
  );
}
