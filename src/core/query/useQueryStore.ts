import {
  notifyManager,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/platform';

import { mirrorKey } from './mirror';

export type QueryStoreOptions<TData, TError = Error, TQueryKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TData, TError, TData, TQueryKey>,
  'select'
>;

interface Copy<TData> {
  key: string;
  value: TData | undefined;
}

function parseEntry<TData>(text: string | null): TData | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as TData;
  } catch {
    return undefined;
  }
}

/**
 * A query whose last good answer is mirrored on the device, so its screen has data at once on
 * start and while offline. After a failure it shows the mirrored copy (as a success) and stops
 * fetching for as long as the component lives; `refetch` still fetches on demand.
 */
export function useQueryStore<TData, TError = Error, TQueryKey extends QueryKey = QueryKey>(
  options: QueryStoreOptions<TData, TError, TQueryKey>,
): UseQueryResult<TData, TError> {
  if (!options.queryKey) throw new Error('queryKey is required!');

  const client = useQueryClient();
  const { queryKey } = options;
  const key = mirrorKey(queryKey);
  const [copy, setCopy] = useState<Copy<TData> | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const putBack = useRef<unknown>(undefined);

  useEffect(() => {
    let current = true;
    keyValueStore
      .getItem(key)
      .catch(() => null)
      .then((text) =>
        // Lands with the query's own notifications, so both come in one render.
        notifyManager.schedule(() => {
          if (current) setCopy({ key, value: parseEntry<TData>(text) });
        }),
      );
    return () => {
      current = false;
    };
  }, [key]);

  const callerEnabled = options.enabled ?? true;
  const query = useQuery<TData, TError, TData, TQueryKey>({
    ...options,
    enabled: failed ? false : callerEnabled,
  });
  const { data, isError, isSuccess } = query;
  // Once failed, this hook's query stays off while the component lives.
  if (isError && !failed) setFailed(true);

  // Only the copy of the current key counts; fetched data, when there are any, win over it.
  const held = copy?.key === key ? copy.value : undefined;
  const shown = data !== undefined ? data : held;

  useEffect(() => {
    if (!isSuccess || data === undefined || data === putBack.current) return;
    keyValueStore.setItem(key, JSON.stringify(data)).catch(() => undefined);
  }, [key, data, isSuccess]);

  useEffect(() => {
    if (!isError || shown === undefined) return;
    putBack.current = shown;
    // Dated as old data, so the next screen that mounts the query fetches it again.
    client.setQueryData<TData>(queryKey, () => shown, { updatedAt: 0 });
  }, [isError, shown, client, queryKey]);

  // Read through, so a caller still subscribes only to the fields it reads.
  return new Proxy(query, {
    get(target, field, receiver) {
      if (field === 'data') return shown;
      if (field === 'isLoading') return held === undefined && target.isPending;
      return Reflect.get(target, field, receiver);
    },
  });
}
