import type { FastifyInstance, FastifyReply } from 'fastify';

import { type StandinContext } from '../context';
import { PictureStore, type Picture } from '../pictures';
import { logoOwner } from './directory';
import { industrialRows, officeRows } from './search';

const FEATURE = 'pictures';

/** The stand-in's pictures: drawn for every property, logo and photo, and the uploads since the start. */
export function pictures(ctx: StandinContext): PictureStore {
  return ctx.get<PictureStore>(FEATURE);
}

/** Answers a picture with its type; uploads keep theirs. */
export function sendPicture(reply: FastifyReply, picture: Picture): FastifyReply {
  return reply
    .header('Content-Type', picture.type)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-cache')
    .send(picture.bytes);
}

/** The image host: any file under a size-class path answers its picture. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  ctx.onReset((c) => {
    const store = new PictureStore({ company: (id) => logoOwner(c, id) });
    // every property's facade is drawn at the start
    for (const row of [...officeRows(c), ...industrialRows(c)])
      if (typeof row.img_fachada === 'string' && row.img_fachada !== '') store.get(row.img_fachada);
    c.set(FEATURE, store);
  });
  app.get('/images/:sizeClass/*', async (req, reply) =>
    sendPicture(reply, pictures(ctx).get(String((req.params as { '*'?: string })['*'] ?? ''))),
  );
}
