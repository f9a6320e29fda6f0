import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import * as account from './account';
import * as core from './core';
import * as directory from './directory';
import * as feed from './feed';
import * as home from './home';
import * as images from './images';
import * as industrial from './industrial';
import * as kit from './kit';
import * as office from './office';
import * as officeTabs from './officeTabs';
import * as plans from './plans';
import * as research from './research';
import * as researchEditor from './researchEditor';
import * as researchOlder from './researchOlder';
import * as search from './search';
import * as startup from './startup';
import * as statistics from './statistics';

/** One module per feature, mirroring src/. */
export const featureRoutes: ((app: FastifyInstance, ctx: StandinContext) => void)[] = [
  core.register,
  startup.register,
  kit.register,
  account.register,
  home.register,
  feed.register,
  search.register,
  office.register,
  officeTabs.register,
  images.register,
  industrial.register,
  plans.register,
  directory.register,
  research.register,
  researchEditor.register,
  researchOlder.register,
  statistics.register,
];
