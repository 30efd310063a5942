import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

// The icons of the news categories, drawn at 20 to 22 points.
export const newsIcons = {
  news: picture(require('./news.png')),
  informative: picture(require('./informative.png')),
  bremino: picture(require('./bremino.png')),
  updates: picture(require('./updates.png')),
  velunda: picture(require('./velunda.png')),
} as const;
