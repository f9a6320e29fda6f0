import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';

export function register(_app: FastifyInstance, _ctx: StandinContext): void {}
