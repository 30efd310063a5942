/*
 * Tells the app the minimum version, which the control route can change.
 */
import type { Router } from 'express';

import type { ServerContext } from '../context';
import { listEnvelope } from './envelopes';

export function versionRoutes(router: Router, ctx: ServerContext): void {
  router.get('/auth/v1/version/versao-minima', (_req, res) => {
    res.json(listEnvelope([{ cd_versao: ctx.db().minVersion }]));
  });

  ctx.control?.post('/min-version', (req, res) => {
    // Without a version, or with null, the current one stays; numbers are stored as text.
    ctx.db().minVersion = String(req.body?.version ?? ctx.db().minVersion);
    res.json({ minVersion: ctx.db().minVersion });
  });
}
