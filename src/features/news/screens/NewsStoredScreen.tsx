/*
 * Shows the saved articles by handing the stored-news hook's state to the shared list screen,
 * which is told through `isStored` which of the lists it draws. Choosing an article opens it by
 * its numeric id.
 */
import { useCallback } from 'react';

import { RouteNames, type AppScreenProps } from '@/core/routes';

import { NewsListScreen } from '../components/NewsListScreen';
import { NewsScreenActions } from '../components/NewsScreenActions';
import { NewsScreenHeader } from '../components/NewsScreenHeader';
import { useNewsStoredScreen } from './useNewsStoredScreen';

type NewsStoredScreenProps = Pick<
  AppScreenProps<typeof RouteNames.SORVIK_NEWS_STORED>,
  'navigation'
>;

/**
 * The shared list wants a way to the saved news, but here the user is already there. At module
 * level it stays the same function on every render.
 */
const nowhere = () => undefined;

/** The user's saved news; also the news tab's first screen while offline. */
function NewsStoredScreenBase({ navigation }: NewsStoredScreenProps) {
  const state = useNewsStoredScreen();
  const navigateToNews = useCallback(
    (id: number) => navigation.navigate(RouteNames.SORVIK_NEWS_SHOW, { id }),
    [navigation],
  );
  return (
    <NewsListScreen
      state={state}
      isStored
      navigation={navigation}
      navigateToNews={navigateToNews}
      navigateToStoredNews={nowhere}
    />
  );
}

export const NewsStoredScreen = Object.assign(NewsStoredScreenBase, {
  Header: NewsScreenHeader,
  Actions: NewsScreenActions,
});
