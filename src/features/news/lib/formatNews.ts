import type { ImageSourcePropType } from 'react-native';
import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from '@/core/format';
import { formatImagePath } from '@/core/registry';

import type { NewsItem } from '../api/schemas';
import { NewsCategory } from './NewsCategory';

dayjs.extend(relativeTime);

/** One row of a news list. */
export interface NewsListItem {
  id: number;
  title: string;
  summary: string;
  /** "dd/MM/yyyy" in the phone's zone. */
  date: string;
  icon: ImageSourcePropType;
  /** The picture's download address. */
  image: string;
  /** "há 3 dias - em Notícias". */
  footer: string;
}

/** The article view's record. */
export interface NewsArticle {
  title: string;
  summary: string;
  content: string;
  image: string;
  date: string;
  category: string;
  icon: ImageSourcePropType;
  color: string;
}

// A record without a readable date shows no date and no time, rather than "Invalid Date".
const published = (item: NewsItem) => {
  const moment = dayjs(item.publishDate);
  return moment.isValid() ? moment : undefined;
};

const dateOf = (item: NewsItem) => published(item)?.format('DD/MM/YYYY') ?? '';

function footerOf(item: NewsItem): string {
  const moment = published(item);
  return moment ? `${moment.fromNow()} - em ${item.categoryName}` : item.categoryName;
}

/** The rows of a news list, same length and order; the times are those of the call. */
export function formatNewsList(items: readonly NewsItem[]): NewsListItem[] {
  return items.map((item) => ({
    id: item.id,
    title: item.title,
    summary: item.summary,
    date: dateOf(item),
    icon: NewsCategory.getIcon(item.categoryName),
    image: formatImagePath(item.image),
    footer: footerOf(item),
  }));
}

/** The article view's record, or nothing without a record. */
export function formatNewsArticle(item: NewsItem | null | undefined): NewsArticle | undefined {
  if (!item) return undefined;
  return {
    title: item.title,
    summary: item.summary,
    content: item.content,
    image: formatImagePath(item.image),
    date: dateOf(item),
    category: item.categoryName,
    icon: NewsCategory.getIcon(item.categoryName),
    color: NewsCategory.getColor(item.categoryName),
  };
}
