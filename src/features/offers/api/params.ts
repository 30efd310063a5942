import { useAuth } from '@/core/auth';
import { apiPath, queryString, type QueryValue } from '@/core/http';

import type { GroupedOffers, OfferPage } from './schemas';

/** A banner code: a number or its text, as the openers of a list pass it. */
export type BannerCode = string | number;

/** An optional query value: absent, 0 and the empty text are not sent. */
export const optional = (value: QueryValue): string | undefined =>
  value === undefined || value === null || value === 0 || value === '' ? undefined : String(value);

/** Form-encoded query of an offer call, in the order of `params`, leaving out empty values. */
export const offerQuery = (params: Record<string, QueryValue>): string =>
  queryString(
    Object.fromEntries(Object.entries(params).map(([name, value]) => [name, optional(value)])),
  );

/** "/{branchId}": an empty branch gives the bare "/" segment. */
export const branchSegment = (branchId: string | number): string => apiPath`/${branchId}`;

/** A page and the number of the page after it, while the page holds any group. */
export const toOfferPage = (response: GroupedOffers[], page: number): OfferPage =>
  response.length > 0 ? { response, nextCursor: page + 1 } : { response };

/** Page-request defaults of every offer list. */
export const PAGE_DEFAULTS = { page: 1, limit: 10 } as const;

/** What a member-only list gives anyone else, without a request. */
export const emptyPage = (): OfferPage => ({ response: [] });

/**
 * Whether the signed-in user is a member, read when a member-only query fetches: anyone else gets
 * an empty answer without a request, under the same key.
 */
export const isMember = (): boolean => Boolean(useAuth.getState().user?.id_associado);
