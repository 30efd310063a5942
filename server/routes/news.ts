/*
 * Serves the news list, single articles, their categories and the articles each user has saved.
 * List and category routes share one filter, and the categories are derived from the items it lets
 * through. Saved articles are kept as ids under the user's CPF and joined with the current items
 * on every read, so those routes need a signed-in user. Route order matters, since the path with
 * an id would also match the word "saves".
 */
import type { Request, Router } from 'express';

import type { ServerContext } from '../context';
import { generatedNews, type NewsItem } from '../seed/news';
import { requireUser } from './session';

const BASE = '/market/v1/news';

/**
 * A repeated query parameter arrives as an array, which becomes '' here and so counts as no
 * filter.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface NewsFilter {
  categories?: unknown;
  search?: unknown;
  published?: unknown;
}

/** The reader's filters: categories "3,7" (empty: all), search in title and summary, published. */
function filtered(items: NewsItem[], filter: NewsFilter): NewsItem[] {
  // "3,,7" gives [3, 7]. Blank parts go before the conversion because Number('') is 0, which would
  // turn an empty parameter into a filter on category 0. A part such as "abc" becomes NaN, which
  // equals no category id, so "abc" alone yields an empty list.
  const categories = text(filter.categories)
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number);
  const search = text(filter.search).trim().toLowerCase();
  // Only the exact text 'true' hides unpublished items; with any other value, or none, they are
  // included.
  return items.filter(
    (item) =>
      (filter.published !== 'true' || item.published) &&
      (categories.length === 0 || categories.includes(item.categoryId)) &&
      (!search || `${item.title} ${item.summary}`.toLowerCase().includes(search)),
  );
}

export function newsRoutes(router: Router, ctx: ServerContext): void {
  const news = () => ctx.db().news;
  // Creates the user's list on first use, even for a plain read, and returns the stored array
  // itself, so a push into it is kept.
  const savedBy = (cpf: string) => (news().saved[cpf] ??= []);
  // Results follow the order of the news list, not the order of saving, and a saved id with no
  // matching item is left out.
  const savedItems = (cpf: string) => news().items.filter((item) => savedBy(cpf).includes(item.id));
  const categoriesOf = (items: NewsItem[]) =>
    news().categories.filter((category) => items.some((item) => item.categoryId === category.id));
  // Categories that hold a published item matching the search.
  const categoriesMatching = (items: NewsItem[], req: Request) =>
    categoriesOf(filtered(items, { search: req.query.search, published: 'true' }));

  // Tests and the bench fill the list with `count` generated items in place of the seeded ones.
  ctx.control?.post('/news/fill', (req, res) => {
    // A missing count becomes NaN and is refused below, while numeric text such as "50" is
    // accepted.
    const count = Number(req.body?.count);
    if (!Number.isInteger(count) || count < 0 || count > 10000) {
      res.status(400).json({ error: 'count must be a whole number from 0 to 10000' });
      return;
    }
    // Only the items change: categories and saved ids stay, so an earlier saved id may now match a
    // generated item or nothing.
    news().items = generatedNews(count);
    res.json({ items: count });
  });

  router.get(BASE, (req, res) => {
    res.json(filtered(news().items, req.query));
  });

  router.get(`${BASE}/app/categories`, (req, res) => {
    res.json(categoriesMatching(news().items, req));
  });

  router.get(`${BASE}/app/categories/saves`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    res.json(categoriesMatching(savedItems(account.cd_cpf), req));
  });

  // Must be registered before the route with an id: Express runs the first match, which would look
  // for an article called "saves" and answer 404.
  router.get(`${BASE}/saves`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    res.json(filtered(savedItems(account.cd_cpf), req.query));
  });

  // Ids are compared as text, so "07" does not find article 7. An unpublished article is treated
  // as absent, for reading and for saving alike.
  const find = (id: string) =>
    news().items.find((item) => String(item.id) === id && item.published);

  router.get(`${BASE}/:id`, (req, res) => {
    const item = find(req.params.id);
    if (!item) {
      res.status(404).json({ message: 'Notícia não encontrada.' });
      return;
    }
    res.json(item);
  });

  router.post(`${BASE}/:id/saves`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    const item = find(req.params.id);
    if (!item) {
      res.status(404).json({ message: 'Notícia não encontrada.' });
      return;
    }
    const saved = savedBy(account.cd_cpf);
    // Saving the same article twice stores its id once and gives the same answer.
    if (!saved.includes(item.id)) saved.push(item.id);
    res.json({ id: item.id, saved: true });
  });

  router.delete(`${BASE}/:id/saves`, (req, res) => {
    const account = requireUser(ctx, req, res);
    if (!account) return;
    // No article lookup here, so a saved id can be removed even after its article is gone, and
    // removing an id that was not saved succeeds too.
    news().saved[account.cd_cpf] = savedBy(account.cd_cpf).filter(
      (id) => String(id) !== req.params.id,
    );
    res.json({ id: Number(req.params.id), saved: false });
  });
}
