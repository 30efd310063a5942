/*
 * Checks how news records become list rows and the article record. Expected dates are worked out
 * with plain `Date` getters instead of dayjs, so the tests hold in any time zone and do not repeat
 * the code they check.
 */
import type { NewsItem } from '../api/schemas';
import { formatNewsArticle, formatNewsList } from './formatNews';
import { NewsCategory } from './NewsCategory';

/**
 * The date lies three days before the run, so the footer reads "há 3 dias" on any day; `fields` is
 * spread last and overrides any default.
 */
const item = (fields: Partial<NewsItem> = {}): NewsItem => ({
  id: 7,
  title: 'Título',
  summary: 'Resumo',
  content: '<p>Corpo</p>',
  image: 'foto.png',
  publishDate: new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString(),
  categoryName: 'Bremino',
  ...fields,
});

const pad = (value: number) => String(value).padStart(2, '0');
/** The calendar day of an instant on this machine's clock. */
const localDay = (instant: string) => {
  const date = new Date(instant);
  // `getMonth` counts from 0: April is 3, and 3 + 1 padded gives "04".
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

it('makes one row per record, in order, with the date in the local zone and the footer', () => {
  // Near midnight UTC, so a zone other than UTC shows another day.
  const instant = '2026-04-15T01:30:00.000Z';
  const rows = formatNewsList([
    item({ id: 1, publishDate: instant }),
    item({ id: 2, categoryName: 'Receitas' }),
  ]);
  expect(rows.map((row) => row.id)).toEqual([1, 2]);
  expect(rows[0]?.date).toBe(localDay(instant));
  expect(rows[1]).toEqual({
    id: 2,
    title: 'Título',
    summary: 'Resumo',
    date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    icon: NewsCategory.getIcon('Receitas'),
    image: expect.stringMatching(/\/file\/v1\/download\/foto\.png$/),
    footer: 'há 3 dias - em Receitas',
  });
});

it('shows no date and no time for a date it cannot read', () => {
  // 'ontem' does not parse, so the footer falls back to the category name alone, without the " -
  // em " joint.
  const [row] = formatNewsList([item({ publishDate: 'ontem' })]);
  expect(row).toMatchObject({ date: '', footer: 'Bremino' });
  expect(formatNewsArticle(item({ publishDate: '' }))?.date).toBe('');
});

it('makes the article record, or nothing without a record', () => {
  // This is 13:00 UTC, already the next day in zones far enough east, hence `localDay`.
  const instant = '2026-05-05T10:00:00.000-03:00';
  expect(formatNewsArticle(item({ publishDate: instant }))).toEqual({
    title: 'Título',
    summary: 'Resumo',
    content: '<p>Corpo</p>',
    image: expect.stringMatching(/\/file\/v1\/download\/foto\.png$/),
    date: localDay(instant),
    category: 'Bremino',
    icon: NewsCategory.getIcon('Bremino'),
    color: '#e24f26',
  });
  expect(formatNewsArticle(undefined)).toBeUndefined();
});
