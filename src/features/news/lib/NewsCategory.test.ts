/*
 * Checks the icon and colour given for each known category name, the fallback for other names, and
 * that the shared tables can't be altered.
 */
import { newsIcons } from '@/assets/img/news';

import { NewsCategory } from './NewsCategory';

// The "toString" row guards the kind of lookup: a plain object would find its inherited method
// under that name instead of falling back.
it.each([
  ['Notícias', newsIcons.news, '#e66f25'],
  ['Informativos', newsIcons.informative, '#5f9b61'],
  ['Bremino', newsIcons.bremino, '#e24f26'],
  ['Novidades', newsIcons.updates, '#9661ac'],
  ['Velunda', newsIcons.velunda, '#43a5ff'],
  // Only the exact text matches: case and accents count.
  ['Receitas', newsIcons.news, '#e66f25'],
  ['noticias', newsIcons.news, '#e66f25'],
  ['NOVIDADES', newsIcons.news, '#e66f25'],
  ['', newsIcons.news, '#e66f25'],
  [undefined, newsIcons.news, '#e66f25'],
  ['toString', newsIcons.news, '#e66f25'],
])('%p has its icon and colour', (name, icon, color) => {
  expect(NewsCategory.getIcon(name)).toBe(icon);
  expect(NewsCategory.getColor(name)).toBe(color);
});

// A set drops duplicates, so two categories sharing a picture would bring the count below 5.
it('has five distinct icons and frozen tables', () => {
  expect(new Set(Object.values(newsIcons)).size).toBe(5);
  expect(Object.isFrozen(NewsCategory.enum)).toBe(true);
  expect(Object.isFrozen(NewsCategory.colors)).toBe(true);
});
