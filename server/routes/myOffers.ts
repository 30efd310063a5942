import type { Router } from 'express';

import type { ServerContext } from '../context';
import { fileAddress } from './fileAddress';
import { requireUser } from './session';

const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

export function myOffersRoutes(router: Router, ctx: ServerContext): void {
  // Groups of the member's offers, a page of `limit` groups at a time; past the end: []. The
  // same offers for every branch, also when none is named.
  router.get(['/promo/v2/my-offers/:branchId', '/promo/v2/my-offers'], (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const page = positive(req.query.page, 1);
    const limit = positive(req.query.limit, 10);
    const groups = ctx.db().myOffers[account.cd_cpf] ?? [];
    res.json(
      groups.slice((page - 1) * limit, page * limit).map((group) => ({
        ...group,
        products: group.products.map((item) => ({
          ...item,
          image: fileAddress(req, item.image),
          imageZoom: fileAddress(req, item.imageZoom),
        })),
      })),
    );
  });
}
