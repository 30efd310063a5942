import type { Router } from 'express';

import type { ServerContext } from '../context';
import { listEnvelope } from './envelopes';

const BASE = '/promo/v1/banners';

/** The banners of a branch; the path without a branch ends in the slash and finds none. */
export function promoBannersRoutes(router: Router, ctx: ServerContext): void {
  const banners = () => ctx.db().promoBanners;
  const of = <T>(byBranch: Record<string, T[]>, branch: string | undefined) =>
    branch !== undefined && Object.hasOwn(byBranch, branch) ? (byBranch[branch] ?? []) : [];

  router.get(`${BASE}/exclusivas-v2{/:branch}`, (req, res) => {
    res.json(listEnvelope(of(banners().exclusive, req.params.branch)));
  });

  router.get(`${BASE}/geral-v2{/:branch}`, (req, res) => {
    res.json(listEnvelope(of(banners().weekly, req.params.branch)));
  });
}
