/*
 * The for-you list draws on two sources, the for-you offers and the member's birthday gifts, and
 * shows them as one list with one category filter.
 */

/** Groups that each source has loaded (repeats already dropped within the source). */
export interface SourcesToJoin<G> {
  /** The list was opened for one banner: only its for-you offers show. */
  hasBanner: boolean;
  forYou: readonly G[];
  birthday: readonly G[];
  birthdayHasNextPage: boolean;
}

/** Birthday gifts come first; the for-you offers follow once every birthday page is in. */
export function joinGroups<G>({
  hasBanner,
  forYou,
  birthday,
  birthdayHasNextPage,
}: SourcesToJoin<G>): G[] {
  if (hasBanner) return [...forYou];
  if (birthdayHasNextPage) return [...birthday];
  return [...birthday, ...forYou];
}

interface Named {
  name: string;
}

/**
 * The for-you categories ("Todas" first) followed by the birthday ones, the first of each name
 * kept. Until the for-you ones come, the birthday ones alone, without "Todas".
 */
export function joinCategories<C extends Named>(
  hasBanner: boolean,
  forYou: readonly C[] | undefined,
  birthday: readonly C[],
): C[] {
  if (hasBanner) return [...(forYou ?? [])];
  if (!forYou) return [...birthday];
  const seen = new Set<string>();
  return [...forYou, ...birthday].filter((category) => {
    if (seen.has(category.name)) return false;
    seen.add(category.name);
    return true;
  });
}

/** Birthday pages hold this many groups; a shorter second page makes the source load on. */
export const BIRTHDAY_PAGE_SIZE = 10;

/**
 * The birthday source loads its next page by itself while its second page (0 until loaded) holds
 * fewer than a full page, so a short list reaches its end without the user scrolling.
 */
export function birthdayLoadsOn(
  pages: readonly { response: readonly unknown[] }[] | undefined,
  hasNextPage: boolean,
): boolean {
  if (!pages?.length || !hasNextPage) return false;
  return (pages[1]?.response.length ?? 0) < BIRTHDAY_PAGE_SIZE;
}
