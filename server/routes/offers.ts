import type { Request, Response, Router } from 'express';

import type { ServerContext } from '../context';
import type { Account } from '../seed/accounts';
import type { SeedOfferGroup } from '../seed/offers';
import { requireUser } from './session';

const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Address of a public file on this server, as the request reached it (any port works). */
export const fileAddress = (req: Request, name: string) =>
  `${req.protocol}://${req.get('host')}/file/v1/download/${encodeURIComponent(name)}`;

/** The group as the app receives it: pictures as full addresses, filter tags left out. */
const served = (
  req: Request,
  { type, id, products }: SeedOfferGroup<{ image: string; imageZoom: string }>,
) => ({
  type,
  id,
  products: products.map((item) => ({
    ...item,
    image: fileAddress(req, item.image),
    imageZoom: fileAddress(req, item.imageZoom),
  })),
});

export interface OfferSource<G extends SeedOfferGroup<{ image: string; imageZoom: string }>> {
  /** The groups a signed-in user sees in a branch. */
  groups(ctx: ServerContext, account: Account, branchId: string): G[];
  /** Turns a served group into the answer's form (adds per-user fields such as statuses). */
  present?(group: ReturnType<typeof served>, account: Account, source: G): unknown;
  /** Name of the query parameter that narrows to one banner ("banner") or offer ("offer"). */
  narrowBy: string;
  /** Whether a group belongs to that banner or offer. */
  narrows(group: G, value: number): boolean;
}

/**
 * The list, categories and count of one offer family, under `{base}/{branch}`, `{base}/{branch}/categories`
 * and `{base}/{branch}/count` (or the forms `paths` gives); an unknown branch answers empty lists.
 */
export function offerFamilyRoutes<G extends SeedOfferGroup<{ image: string; imageZoom: string }>>(
  router: Router,
  ctx: ServerContext,
  paths: { list: RegExp; categories: RegExp; count: RegExp },
  source: OfferSource<G>,
): void {
  const selected = (req: Request, res: Response, withCategory: boolean) => {
    const account = requireUser(ctx, req, res);
    if (!account) return undefined;
    const branchId = decodeURIComponent(String(req.params[0] ?? ''));
    const narrow = Number(req.query[source.narrowBy]);
    const category = text(req.query.category);
    const groups = source
      .groups(ctx, account, branchId)
      .filter((item) => !narrow || source.narrows(item, narrow))
      .filter((item) => !withCategory || !category || item.category === category);
    return { account, groups };
  };

  router.get(paths.list, (req, res) => {
    const found = selected(req, res, true);
    if (!found) return;
    const page = positive(req.query.page, 1);
    const limit = positive(req.query.limit, 10);
    res.json(
      found.groups
        .slice((page - 1) * limit, page * limit)
        .map((item) =>
          source.present
            ? source.present(served(req, item), found.account, item)
            : served(req, item),
        ),
    );
  });

  router.get(paths.categories, (req, res) => {
    const found = selected(req, res, false);
    if (!found) return;
    res.json([...new Set(found.groups.map((item) => item.category))]);
  });

  router.get(paths.count, (req, res) => {
    const found = selected(req, res, true);
    if (!found) return;
    res.json(found.groups.length);
  });
}

/** `{prefix}/{branch}` plus an optional suffix; the branch may be empty. */
const under = (prefix: string, suffix = '') =>
  new RegExp(`^${prefix.replace(/\//g, '\\/')}\\/([^/]*)${suffix.replace(/\//g, '\\/')}\\/?$`);

export function offersRoutes(router: Router, ctx: ServerContext): void {
  const day = '/promo/v2/day-offers';
  offerFamilyRoutes(
    router,
    ctx,
    { list: under(day), categories: under(day, '/categories'), count: under(day, '/count') },
    {
      groups: (_ctx, _account, branchId) => ctx.db().dayOffers[branchId] ?? [],
      narrowBy: 'banner',
      narrows: (item, banner) => item.banners.includes(banner),
    },
  );
}
