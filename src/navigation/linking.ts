import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { RouteNames, type RootStackParams } from '@/core/routes';

export const DEEP_LINK_PREFIX = 'trevalo://';

type LinkConfig = NonNullable<LinkingOptions<RootStackParams>['config']>;

/** The paths a link may open, all under the signed-in tabs. */
export const deepLinkConfig: LinkConfig = {
  screens: {
    [RouteNames.SIGNED_IN]: {
      screens: {
        [RouteNames.HOME_STACK]: { screens: { [RouteNames.HOME]: 'home' } },
        [RouteNames.SHOPPING_LIST_STACK]: {
          screens: { [RouteNames.SHOPPING_LIST_SCREEN]: 'list' },
        },
        [RouteNames.NEWS_STACK]: {
          // So "news/:id" opens the item above the news list.
          initialRouteName: RouteNames.SORVIK_NEWS,
          screens: {
            [RouteNames.SORVIK_NEWS]: 'news',
            [RouteNames.SORVIK_NEWS_SHOW]: 'news/:id',
          },
        },
      },
    },
  },
};

/** Exactly the paths above; anything else would be read as a chain of route names. */
const LINK_PATHS = [/^home$/, /^list$/, /^news$/, /^news\/[^/]+$/];

export type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The route chain of a link's path, or undefined for a path outside the link table. The query
 * and fragment are dropped: a link carries no parameters other than its path's.
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  if (!LINK_PATHS.some((pattern) => pattern.test(bare))) return undefined;
  return getStateFromPath(bare, deepLinkConfig);
}

/** The route chain of a whole link ("trevalo://news/15"); undefined for any other address. */
export function stateFromLink(url: string): LinkState | undefined {
  if (!url.startsWith(DEEP_LINK_PREFIX)) return undefined;
  return stateFromLinkPath(url.slice(DEEP_LINK_PREFIX.length));
}
