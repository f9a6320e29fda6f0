import { buildStandin } from './server';

const port = Number(process.env.PORT ?? 8080);
/**
 * The loopback default accepts connections from this machine only.
 */
const host = process.env.HOST ?? '127.0.0.1';
const dist = process.env.DIST ?? 'dist';

buildStandin({ dist })
  .then(({ app }) => app.listen({ host, port }))
  .then((address) => {
    console.log(`Tavolen stand-in on ${address.replace('127.0.0.1', 'localhost')}`);
  })
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
