import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';

const PLACEHOLDER = fs.readFileSync(path.join(__dirname, '..', 'assets', 'placeholder-building.png'));

/** The image host: any file under a size-class path answers the same neutral building picture. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  void ctx;
  app.get('/images/:sizeClass/*', async (_req, reply) =>
    reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(PLACEHOLDER),
  );
}
