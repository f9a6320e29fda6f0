import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';

export function register(app: FastifyInstance, ctx: StandinContext): void {
  void app;
  void ctx;
}
