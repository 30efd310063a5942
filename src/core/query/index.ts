export { queryClient } from './queryClient';
export { QueryProvider } from './QueryProvider';
export * from './keys';
export { FIRST_PAGE, nextPageParam } from './paging';
export type { PagedResult } from './paging';
export { mirrorKey, claimQueryMirror, releaseQueryMirror, MIRROR_OWNER_KEY } from './mirror';
export { useQueryStore } from './useQueryStore';
export type { QueryStoreOptions } from './useQueryStore';
export { useFocusNotifyOnChangeProps, useRefreshOnFocus } from './focus';
