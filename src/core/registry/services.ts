/*
 * Groups the app's HTTP calls by area: addresses, campaign, images, offers, news, niches and
 * notifications. Each class joins a path to its configured API base and sends it through the
 * `GenericService` given to its constructor. Most reads then hand the body to `validateAnswer`
 * with a schema from `./schemas`, so callers receive parsed records; the campaign user and the
 * image lists come back as `http.get` gives them. The classes keep no state between calls, so
 * their methods can be called in any order.
 */
import type { z } from 'zod';

import { FILE_API, MARKET_API, PROMO_API, toV2, USER_API } from '@/core/config';
import {
  apiPath,
  httpStatusOf,
  queryString,
  validateAnswer,
  type GenericService,
} from '@/core/http';

import {
  AddressSchemas,
  AnniversarySchemas,
  MyOffersSchemas,
  NewsSchemas,
  NichesSchemas,
  NotificationsSchemas,
  type AddressItem,
  type AppNotification,
  type LuckyNumberTicket,
  type NewsCategoryItem,
  type NewsItem,
  type OfferPage,
  type UnreadCount,
  type UserNiche,
} from './schemas';

export class AddressesService {
  private readonly base = `${USER_API}/addresses`;

  constructor(readonly http: GenericService) {}

  getAllStates(): Promise<AddressItem[]> {
    return this.list(`${this.base}/states`);
  }

  getCitiesByState(state: string): Promise<AddressItem[]> {
    // The base stays outside the `apiPath` template, so the tag receives only the state as an
    // inserted value.
    return this.list(this.base + apiPath`/cities/${state}`);
  }

  getAllCountries(): Promise<AddressItem[]> {
    return this.list(`${this.base}/countries`);
  }

  private async list(url: string): Promise<AddressItem[]> {
    // One check serves all three pickers: an entry that does not fit shortens the list, while a
    // body that is no list fails the call.
    return validateAnswer(AddressSchemas.list, 'GET', url, await this.http.get(url));
  }
}

export interface AnniversaryUser {
  id: number;
  /** What is still available towards a further lucky number. */
  balance: number;
  eligible: boolean;
}

/** Someone without campaign data: eligible, nothing accumulated yet. */
const NO_CAMPAIGN_DATA: AnniversaryUser = { balance: 0, eligible: true, id: 0 };

export class SorvikAnniversaryService {
  private readonly base = `${PROMO_API}/sorvik-anniversary`;

  constructor(readonly http: GenericService) {}

  async getPromoUserData(): Promise<AnniversaryUser> {
    try {
      // The `await` matters: a bare `return` of the promise would let its rejection pass by the
      // `catch` below.
      return await this.http.get<AnniversaryUser>(`${this.base}/user`);
    } catch (error) {
      // Only a 404 means "no campaign data". The spread gives each caller an object of its own, so
      // changing the result cannot alter the shared constant.
      if (httpStatusOf(error) === 404) return { ...NO_CAMPAIGN_DATA };
      // Other failures go on to the caller; otherwise a 500 would look like an eligible user with
      // a balance of 0.
      throw error;
    }
  }

  async getTickets(): Promise<LuckyNumberTicket[]> {
    const url = `${this.base}/tickets`;
    return validateAnswer(AnniversarySchemas.tickets, 'GET', url, await this.http.get(url));
  }
}

export interface ImageEntry {
  id: number;
  /** Stored file name (see `formatImagePath`). */
  path: string;
  /** Branch numbers where the image applies; absent: all of them. */
  stores?: number[];
}

export class ImagesService {
  private readonly base = `${FILE_API}/images`;

  constructor(readonly http: GenericService) {}

  /** The images of a slug; `active` filters only when it is a real flag. */
  listBySlug(slug: string, options: { active?: unknown } = {}): Promise<ImageEntry[]> {
    const { active } = options;
    // The type test keeps `false` as a filter (`?active=false`), which a truthiness test would
    // drop; a text such as "true" adds no query.
    const query = typeof active === 'boolean' ? `?active=${active}` : '';
    return this.http.get(this.base + apiPath`/${slug}` + query);
  }
}

export interface ListOffersParams {
  branchId: string | number;
  page?: number;
  limit?: number;
}

export class MyOffersService {
  private readonly base = `${toV2(PROMO_API)}/my-offers`;

  constructor(readonly http: GenericService) {}

  /** One page of the member's offer groups, validated; an empty page ends the list. */
  async listOffers({ branchId, page = 1, limit = 10 }: ListOffersParams): Promise<OfferPage> {
    const url =
      this.base + apiPath`/${branchId}` + queryString({ page: String(page), limit: String(limit) });
    const body = await this.http.get(url);
    // This schema is a strict array: one group or product that does not fit fails the whole page
    // instead of being left out. An empty result therefore means an empty list was sent, which the
    // end test below relies on.
    const response = await validateAnswer(MyOffersSchemas.groupedOffersList, 'GET', url, body);
    // The limit plays no part here: page 1 with 3 groups and a limit of 10 still gives
    // `nextCursor` 2, and the list ends only when a page comes back empty.
    return response.length > 0 ? { response, nextCursor: page + 1 } : { response };
  }
}

export interface NewsFilter {
  categories?: readonly (string | number)[];
  search?: string;
}

/** categories (whenever a list is given, also an empty one), search (when not empty), published. */
const newsQuery = ({ categories, search }: NewsFilter = {}) =>
  queryString({
    categories: categories ? categories.join(',') : undefined,
    search: search || undefined,
    published: 'true',
  });

/**
 * An empty search text becomes `undefined`, the same as no search at all.
 */
const searchQuery = (search?: string) => queryString({ search: search || undefined });

export class NewsService {
  private readonly base = `${MARKET_API}/news`;

  constructor(readonly http: GenericService) {}

  /** A GET whose answer is checked by `schema`. */
  private async read<S extends z.ZodType>(schema: S, url: string): Promise<z.output<S>> {
    return validateAnswer(schema, 'GET', url, await this.http.get(url));
  }

  list(filter: NewsFilter = {}): Promise<NewsItem[]> {
    return this.read(NewsSchemas.list, this.base + newsQuery(filter));
  }

  get(id: string | number): Promise<NewsItem> {
    // A single article uses the item schema, so a record that does not fit fails the call; in the
    // lists it would just be missing.
    return this.read(NewsSchemas.item, this.base + apiPath`/${id}`);
  }

  listCategories({ search }: { search?: string } = {}): Promise<NewsCategoryItem[]> {
    return this.read(NewsSchemas.categories, `${this.base}/app/categories${searchQuery(search)}`);
  }

  /** The signed-in user's saved items. */
  listSaved(filter: NewsFilter = {}): Promise<NewsItem[]> {
    return this.read(NewsSchemas.list, `${this.base}/saves${newsQuery(filter)}`);
  }

  listSavedCategories({ search }: { search?: string } = {}): Promise<NewsCategoryItem[]> {
    return this.read(
      NewsSchemas.categories,
      `${this.base}/app/categories/saves${searchQuery(search)}`,
    );
  }

  save(id: string | number): Promise<unknown> {
    return this.http.post(this.base + apiPath`/${id}/saves`);
  }

  remove(id: string | number): Promise<unknown> {
    // Same path as `save`; only the HTTP verb tells the two apart.
    return this.http.delete(this.base + apiPath`/${id}/saves`);
  }
}

export class NichesService {
  private readonly base = `${PROMO_API}/user-niches`;

  constructor(readonly http: GenericService) {}

  async list(): Promise<UserNiche[]> {
    return validateAnswer(NichesSchemas.list, 'GET', this.base, await this.http.get(this.base));
  }

  /**
   * The answer is dropped, but a failed request still rejects to the caller.
   */
  async addPreference(id: string | number): Promise<void> {
    await this.http.post(this.base + apiPath`/${id}`);
  }

  async removePreference(id: string | number): Promise<void> {
    await this.http.delete(this.base + apiPath`/${id}`);
  }
}

export class NotificationsService {
  private readonly base = `${USER_API}/app/notifications`;

  constructor(readonly http: GenericService) {}

  async getNotifications(): Promise<AppNotification[]> {
    const body = await this.http.get(this.base);
    return validateAnswer(NotificationsSchemas.list, 'GET', this.base, body);
  }

  async countUnreadNotifications(): Promise<UnreadCount> {
    const url = `${this.base}/count`;
    // The count is coerced: "3" gives 3 and null gives 0, while an answer without a count fails.
    return validateAnswer(NotificationsSchemas.unreadCount, 'GET', url, await this.http.get(url));
  }

  markNotificationAsRead(id: string | number): Promise<unknown> {
    return this.http.put(this.base + apiPath`/read/${id}`);
  }

  /** true when the user allows notifications on this device. */
  updateNotificationPermission(value: boolean): Promise<unknown> {
    return this.http.put(`${this.base}/permission`, { value });
  }
}
