import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { formatImagePath } from '@/core/registry';
import { RouteNames } from '@/core/routes';
import { useListNews } from '@/features/news';

export function useNewsBanner() {
  const navigation = useNavigation();
  // Follows the cache's freshness only: no refetch on a return to the foreground.
  const { data } = useListNews();
  const latest = data?.[0];

  const openLatest = useCallback(() => {
    if (!latest) return;
    // A reset of the whole tab navigation: "News" opens on the article over its list, and the
    // other tabs start afresh when next shown.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: RouteNames.NEWS_STACK,
            state: {
              index: 1,
              routes: [
                { name: RouteNames.SORVIK_NEWS },
                { name: RouteNames.SORVIK_NEWS_SHOW, params: { id: latest.id } },
              ],
            },
          },
        ],
      }),
    );
  }, [navigation, latest]);

  // One list for the one-item carousel, the same while the item stays.
  const slides = useMemo(
    () =>
      latest
        ? [{ id: latest.id, title: latest.title, picture: formatImagePath(latest.image) }]
        : [],
    [latest],
  );
  return { slides, openLatest };
}
