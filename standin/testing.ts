import { buildStandin, type Standin } from './server';

export interface RunningStandin extends Standin {
  base: string;
  close(): Promise<void>;
}

/** Starts the stand-in on a free loopback port (Jest); call close() in afterAll. */
export async function startStandin(): Promise<RunningStandin> {
  const standin = await buildStandin();
  const address = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  return { ...standin, base: address, close: () => standin.app.close() };
}
