/*
 * Gives signed-in users a branch's leaflets or just their number, both from one lookup, so the two
 * agree.
 */
import type { Request, Router } from 'express';

import type { ServerContext } from '../context';
import { requireUser } from './session';

const BASE = '/promo/v1/tabloids';

export function tabloidsRoutes(router: Router, ctx: ServerContext): void {
  // Trims the code, so " 2 " reads the entry "2"; a branch without an entry yields an empty list,
  // not an error.
  const ofBranch = (req: Request) =>
    ctx.db().tabloids[String(req.params.branchId ?? '').trim()] ?? [];

  // An empty branch segment ("/promo/v1/tabloids/", ".../tabloids//count") has no leaflets.
  router.get([`${BASE}/:branchId/count`, `${BASE}//count`], (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    res.json(ofBranch(req).length);
  });

  router.get([`${BASE}/:branchId`, BASE], (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    res.json(ofBranch(req));
  });
}
