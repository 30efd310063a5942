/*
 * Maps a category's name to the icon and colour it is drawn with. Both getters go through one
 * lookup, so the icon and the colour of a name come from the same entry, and a missing or unknown
 * name gets the fallback instead of an error.
 */
import type { ImageSourcePropType } from 'react-native';

import { newsIcons } from '@/assets/img/news';

/**
 * The values are matched against the names passed in, so changing a letter or an accent here sends
 * that category to the fallback look.
 */
const enumeration = Object.freeze({
  NEWS: 'Notícias',
  INFORMATIVE: 'Informativos',
  BREMINO: 'Bremino',
  UPDATES: 'Novidades',
  VELUNDA: 'Velunda',
} as const);

/**
 * Frozen at run time and read-only to the type checker; the values are strings, so a shallow
 * freeze covers the whole table.
 */
const colors = Object.freeze({
  orange: '#e66f25',
  green: '#5f9b61',
  red: '#e24f26',
  purple: '#9661ac',
  blue: '#43a5ff',
} as const);

interface CategoryLook {
  icon: ImageSourcePropType;
  color: string;
}

/**
 * A Map finds only the keys put into it, so a name such as "toString" misses as it should. A new
 * category needs its entry here as well as in the enumeration.
 */
const looks = new Map<string, CategoryLook>([
  [enumeration.NEWS, { icon: newsIcons.news, color: colors.orange }],
  [enumeration.INFORMATIVE, { icon: newsIcons.informative, color: colors.green }],
  [enumeration.BREMINO, { icon: newsIcons.bremino, color: colors.red }],
  [enumeration.UPDATES, { icon: newsIcons.updates, color: colors.purple }],
  [enumeration.VELUNDA, { icon: newsIcons.velunda, color: colors.blue }],
]);

/**
 * The same look as the NEWS entry, so an unknown category can't be told from plain news by its
 * icon or colour.
 */
const fallback: CategoryLook = { icon: newsIcons.news, color: colors.orange };

// Exact text only (case and accents count); any other name is drawn as plain news.
const lookOf = (name: string | null | undefined) => (name != null && looks.get(name)) || fallback;

/** The news categories the app knows, with their icon and colour. */
export const NewsCategory = {
  enum: enumeration,
  colors,
  // Null and undefined are accepted, so callers needn't check the name first.
  getIcon: (name: string | null | undefined): ImageSourcePropType => lookOf(name).icon,
  getColor: (name: string | null | undefined): string => lookOf(name).color,
} as const;
