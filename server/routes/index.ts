import type { Router } from 'express';

import type { ServerContext } from '../context';
import { versionRoutes } from './version';

/** Every family of the backend the app calls; each registers its own paths. */
export function registerRoutes(router: Router, ctx: ServerContext): void {
  versionRoutes(router, ctx);
}
