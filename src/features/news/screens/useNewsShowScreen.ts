// Offline: an article of the saved list shows its saved copy (mirrored on the device); the article
// itself waits for the connection, and one without a copy is "not found" instead of a wait.
import { useCallback, useMemo } from 'react';

import { newsKeys } from '../api/keys';
import { useRemoveNews, useSaveNews } from '../api/mutations';
import { useGetNews, useListSavedNews } from '../api/queries';
import { formatNewsArticle } from '../lib/formatNews';
import { useHasStoredCopy } from '../lib/useHasStoredCopy';

/** One article: fetched, or the copy the saved list holds; and its bookmark. */
export function useNewsShowScreen(id: number) {
  const articleQuery = useGetNews(id);
  const savedQuery = useListSavedNews();
  const hasSavedCopy = useHasStoredCopy(newsKeys.saved());

  const fetched = articleQuery.data;
  const savedRecord = useMemo(
    () => savedQuery.data?.find((item) => item.id === id),
    [savedQuery.data, id],
  );
  const news = useMemo(() => formatNewsArticle(fetched ?? savedRecord), [fetched, savedRecord]);
  const isSaved = savedRecord !== undefined;

  // Held back offline, the article comes no sooner than the connection: once the saved list (or
  // the lack of a device copy of it) is known, there is nothing more to wait for.
  const savedKnown = !savedQuery.isLoading || hasSavedCopy === false;
  const heldBack = articleQuery.isPending && articleQuery.fetchStatus === 'paused';
  const isLoading =
    articleQuery.isPending &&
    (articleQuery.fetchStatus === 'fetching' || (heldBack && !savedKnown));
  const isError = articleQuery.isError || (heldBack && savedKnown);

  const { mutate: save } = useSaveNews();
  const { mutate: remove } = useRemoveNews();
  // Only an article the server gave can be saved or removed.
  const toggleSave = useCallback(() => {
    if (!fetched) return;
    if (isSaved) remove(id);
    else save(id);
  }, [fetched, isSaved, id, save, remove]);

  return { news, isLoading, isError, isSaved, toggleSave };
}
