import type { FastifyInstance, FastifyReply } from 'fastify';

import { fixture, type StandinContext } from '../context';
import { PictureStore, type Picture } from '../pictures';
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
  const companies = new Map(
    fixture<{ companies: { id_contato: number; nome_contato: string }[] }>('companies').companies.map((c) => [
      String(c.id_contato),
      c.nome_contato,
    ]),
  );
  ctx.onReset((c) => {
    const store = new PictureStore({ company: (id) => companies.get(id) });
    // every property's facade is drawn at the start
    for (const row of [...officeRows(c), ...industrialRows(c)])
      if (typeof row.img_fachada === 'string' && row.img_fachada !== '') store.get(row.img_fachada);
    c.set(FEATURE, store);
  });
  app.get('/images/:sizeClass/*', async (req, reply) =>
    sendPicture(reply, pictures(ctx).get(String((req.params as { '*'?: string })['*'] ?? ''))),
  );
}
