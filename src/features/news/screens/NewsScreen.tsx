/*
 * Connects the state from `useNewsScreen` to the shared `NewsListScreen` and supplies the two ways
 * out: one article by its id, and the saved news. The state is passed on whole; this component
 * adds only navigation.
 */
import { useCallback } from 'react';

import { RouteNames, type AppScreenProps } from '@/core/routes';

import { NewsListScreen } from '../components/NewsListScreen';
import { NewsScreenActions } from '../components/NewsScreenActions';
import { NewsScreenHeader } from '../components/NewsScreenHeader';
import { useNewsScreen } from './useNewsScreen';

type NewsScreenProps = Pick<AppScreenProps<typeof RouteNames.SORVIK_NEWS>, 'navigation'>;

/** The news tab's first screen: the published news, with search, filter and bookmarks. */
function NewsScreenBase({ navigation }: NewsScreenProps) {
  const state = useNewsScreen();
  // Keeps its identity while `navigation` is the same, so memoised children need not render again.
  const navigateToNews = useCallback(
    (id: number) => navigation.navigate(RouteNames.SORVIK_NEWS_SHOW, { id }),
    [navigation],
  );
  const navigateToStoredNews = useCallback(
    () => navigation.navigate(RouteNames.SORVIK_NEWS_STORED),
    [navigation],
  );
  return (
    <NewsListScreen
      state={state}
      isStored={false}
      navigation={navigation}
      navigateToNews={navigateToNews}
      navigateToStoredNews={navigateToStoredNews}
    />
  );
}

/**
 * `Object.assign` hangs both parts on the function itself, which therefore still works as a
 * route's component.
 */
export const NewsScreen = Object.assign(NewsScreenBase, {
  Header: NewsScreenHeader,
  Actions: NewsScreenActions,
});
