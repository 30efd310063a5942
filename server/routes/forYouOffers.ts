/*
 * Answers the count, the categories and the pages of a branch's for-you offer groups to signed-in
 * users. The three routes share `narrowed`, so the count matches the groups the list pages through
 * under the same filters. Pictures are stored as names and become full addresses only when a page
 * is built.
 */
import type { Request, Router } from 'express';

import type { ServerContext } from '../context';
import type { ForYouGroup } from '../seed/forYouOffers';
import { fileAddress } from './fileAddress';
import { requireUser } from './session';

const BASE = '/promo/v2/for-you-offers';

/**
 * '3' gives 3, while '0', '-2', '1.5', 'abc' or a missing value give the fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every route also answers an empty branch segment ("/for-you-offers/", "//count"). */
const withEmptyBranch = (suffix = '') => [`${BASE}/:branchId${suffix}`, `${BASE}/${suffix}`];

export function forYouOffersRoutes(router: Router, ctx: ServerContext): void {
  /** The branch's groups, narrowed by the query's banner and category when given. */
  const narrowed = (req: Request, { byCategory = true } = {}): ForYouGroup[] => {
    const banner = text(req.query.banner);
    const category = text(req.query.category);
    // The paths with an empty branch have no `branchId`, hence the first fallback; a branch
    // without offers gives an empty list, not an error.
    const groups = ctx.db().forYouOffers[String(req.params.branchId ?? '').trim()] ?? [];
    return groups.filter(
      (group) =>
        (!banner || String(group.banner) === banner) &&
        (!byCategory || !category || group.category === category),
    );
  };

  router.get(withEmptyBranch('/count'), (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    res.json(narrowed(req).length);
  });

  router.get(withEmptyBranch('/categories'), (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    // The category filter is off here, or a chosen category would be the only one left to pick
    // from.
    res.json([...new Set(narrowed(req, { byCategory: false }).map((group) => group.category))]);
  });

  router.get(withEmptyBranch(), (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const page = positive(req.query.page, 1);
    const limit = positive(req.query.limit, 10);
    // Page 2 with limit 10 takes groups 10 to 19 counted from 0; a page past the end is an empty
    // list.
    res.json(
      narrowed(req)
        .slice((page - 1) * limit, page * limit)
        .map(({ type, id, products }) => ({
          type,
          id,
          products: products.map((item) => ({
            ...item,
            image: fileAddress(req, item.image),
            imageZoom: fileAddress(req, item.imageZoom),
          })),
        })),
    );
  });
}
