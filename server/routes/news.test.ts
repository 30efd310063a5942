/*
 * Checks the seeded news against the schemas the app parses with, then replaces it with generated
 * items and reads it back through the public routes. The second test ends with a reset of its own,
 * to show that the seeded list returns after a fill.
 */
import { NewsSchemas } from '../../src/core/registry/schemas';
import { newsSeed } from '../seed/news';
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const getJson = async (path: string) => (await fetch(server.url + path)).json();

it('seeds records the app reads: the five known categories, one unknown, rich article bodies', () => {
  const { items, categories } = newsSeed();
  expect(NewsSchemas.categories.parse(categories)).toEqual(categories);
  items.forEach((item) => expect(() => NewsSchemas.item.parse(item)).not.toThrow());
  expect(categories.map((category) => category.name)).toEqual(
    expect.arrayContaining(['Notícias', 'Informativos', 'Bremino', 'Novidades', 'Velunda']),
  );
  expect(categories).toHaveLength(6);
  // Each category shows at least one published article.
  categories.forEach((category) =>
    expect(items.some((item) => item.published && item.categoryId === category.id)).toBe(true),
  );
  const published = items.filter((item) => item.published);
  published.forEach((item) => {
    expect(item.content).toMatch(/<a href="https:\/\/[^"]+">/);
    expect(item.content).toMatch(/<img src="data:image\/png;base64,/);
    // Tags are stripped before measuring, so the length counts readable text and not the inline
    // image data held in an attribute.
    expect(item.content.replace(/<[^>]+>/g, '').length).toBeGreaterThan(800);
  });
});

it('fills the news with generated items on demand, which the list and the categories then serve', async () => {
  await server.control('POST', '/news/fill', { count: 1000 });
  const list = NewsSchemas.list.parse(await getJson('/market/v1/news?published=true'));
  expect(list).toHaveLength(1000);
  // Ids must be distinct because articles are looked up, and saved, by id alone; a duplicate would
  // hide the later item.
  expect(new Set(list.map((item) => item.id)).size).toBe(1000);
  // A generated item must name a picture that the download route can really serve.
  expect((await fetch(`${server.url}/file/v1/download/${list[0]?.image}`)).status).toBe(200);
  // The route lists a category only if a published item belongs to it, so six here means the
  // generated items cover them all.
  expect(
    NewsSchemas.categories.parse(await getJson('/market/v1/news/app/categories')),
  ).toHaveLength(6);
  // Counts outside 0 to 10000 are refused before the list is touched.
  await expect(server.control('POST', '/news/fill', { count: -1 })).rejects.toThrow(/400/);

  await server.reset();
  expect(await getJson('/market/v1/news?published=true')).toHaveLength(7);
});
