/** A page of a paged query: its next page number, absent on the last page. */
export interface PagedResult {
  nextCursor?: number | null;
}

/** Paged queries count their pages from 1. */
export const FIRST_PAGE = 1;

/** Next page parameter of a paged query: the last page's `nextCursor`; none ends the list. */
export const nextPageParam = (lastPage: PagedResult): number | undefined =>
  lastPage.nextCursor ?? undefined;
