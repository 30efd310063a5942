import type { Request, Response, Router } from 'express';

import type { ServerContext } from '../context';
import { generatedDayOffers, generatedFromAppOffers, type SeedOfferGroup } from '../seed/offers';
import { addToCatalogue, offeredEntries } from '../seed/products';
import { fileAddress } from './fileAddress';
import { requireUser } from './session';

const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
  /** The groups of a branch. */
  groups(branchId: string): G[];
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
      .groups(branchId)
      .filter((item) => !narrow || source.narrows(item, narrow))
      .filter((item) => !withCategory || !category || item.category === category);
    return { account, groups };
  };

  router.get(paths.list, (req, res) => {
    const found = selected(req, res, true);
    if (!found) return;
    const page = positive(req.query.page, 1);
    const limit = positive(req.query.limit, 10);
    res.json(found.groups.slice((page - 1) * limit, page * limit).map((item) => served(req, item)));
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

interface ActivationKeyRecord {
  offerId: number;
  productId: number;
}

const keyOf = (item: { offerId: unknown; productId: unknown }) =>
  `${String(item.offerId)}:${String(item.productId)}`;

/** The activation keys of a request body; anything else answers 400. */
const activationKeys = (req: Request, res: Response) => {
  const body: unknown = req.body;
  const valid =
    Array.isArray(body) &&
    body.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        Number.isInteger((item as Record<string, unknown>).offerId) &&
        Number.isInteger((item as Record<string, unknown>).productId),
    );
  if (!valid) {
    res.status(400).json({ message: 'Envie uma lista de {offerId, productId}.' });
    return undefined;
  }
  return body as ActivationKeyRecord[];
};

export function offersRoutes(router: Router, ctx: ServerContext): void {
  // The day and app-only lists: `{prefix}/{branch}`, narrowed by a home banner.
  const bannerFamily = (prefix: string, groupsOf: (branchId: string) => SeedOfferGroup[]) =>
    offerFamilyRoutes(
      router,
      ctx,
      {
        list: under(prefix),
        categories: under(prefix, '/categories'),
        count: under(prefix, '/count'),
      },
      {
        groups: groupsOf,
        narrowBy: 'banner',
        narrows: (item, banner) => item.banners.includes(banner),
      },
    );
  bannerFamily('/promo/v2/day-offers', (branchId) => ctx.db().dayOffers[branchId] ?? []);
  // Fills a branch with `count` generated groups of a list, in place of its own.
  const fill = (name: string, write: (branch: string, count: number) => void) =>
    ctx.control?.post(`/${name}`, (req, res) => {
      const { branch, count } = req.body ?? {};
      if (typeof branch !== 'string' || !Number.isInteger(count) || count < 0) {
        res.status(400).json({ error: 'branch (text) and count (whole number) are required' });
        return;
      }
      write(branch, count);
      res.json({ branch, count });
    });
  fill('day-offers', (branch, count) => {
    ctx.db().dayOffers[branch] = generatedDayOffers(count);
    addToCatalogue(ctx.db().catalogue, offeredEntries(ctx.db().dayOffers[branch]!));
  });
  fill('from-app-offers', (branch, count) => {
    ctx.db().fromAppOffers[branch] = generatedFromAppOffers(count);
    addToCatalogue(ctx.db().catalogue, offeredEntries(ctx.db().fromAppOffers[branch]!));
  });
  bannerFamily('/promo/v2/from-app-offers', (branchId) => ctx.db().fromAppOffers[branchId] ?? []);
  bannerFamily('/promo/v2/for-you-offers', (branchId) => ctx.db().forYouOffers[branchId] ?? []);

  const gift = '/promo/v1/my-gift';
  offerFamilyRoutes(
    router,
    ctx,
    {
      list: under(`${gift}/offers/branch`),
      categories: under(`${gift}/categories/branch`),
      count: under(`${gift}/count/branch`),
    },
    {
      groups: (branchId) => ctx.db().myGift.groups[branchId] ?? [],
      narrowBy: 'offer',
      narrows: (item, offer) => item.offer === offer,
    },
  );

  router.get(under(`${gift}/banners/branch`), (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const branchId = decodeURIComponent(String(req.params[0] ?? ''));
    res.json(ctx.db().myGift.banners[branchId] ?? []);
  });

  // Activation state per user: an activated product turns pending ("P"); the listing answers the
  // user's letters for the keys asked and leaves out products never activated.
  const lettersOf = (cpf: string) => (ctx.db().activations[cpf] ??= {});

  /** A POST of activation keys by a signed-in user; anything else is answered here. */
  const withKeys =
    (handle: (letters: Record<string, string>, keys: ActivationKeyRecord[]) => unknown) =>
    (req: Request, res: Response) => {
      const account = requireUser(ctx, req, res);
      const keys = account && activationKeys(req, res);
      if (!account || !keys) return;
      res.json(handle(lettersOf(account.cd_cpf), keys));
    };

  for (const base of ['/promo/v1/activations', '/promo/v1/activations/my-gift']) {
    router.post(
      base,
      withKeys((letters, keys) =>
        keys.flatMap((key) => {
          const status = letters[keyOf(key)];
          return status ? [{ offerId: key.offerId, productId: key.productId, status }] : [];
        }),
      ),
    );
    router.post(
      `${base}/all`,
      withKeys((letters, keys) => {
        keys.forEach((key) => {
          letters[keyOf(key)] ??= 'P';
        });
        return { activated: keys.length };
      }),
    );
  }
}
