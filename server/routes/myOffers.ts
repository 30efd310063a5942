import type { Router } from 'express';

import type { ServerContext } from '../context';
import { requireUser } from './session';

const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

export function myOffersRoutes(router: Router, ctx: ServerContext): void {
  // Groups of the member's offers, a page of `limit` groups at a time; past the end: [].
  router.get('/promo/v2/my-offers/:branchId', (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const page = positive(req.query.page, 1);
    const limit = positive(req.query.limit, 10);
    const groups = ctx.db().myOffers[account.cd_cpf] ?? [];
    res.json(groups.slice((page - 1) * limit, page * limit));
  });
}
