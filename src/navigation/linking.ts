import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import { RouteNames } from './RouteNames';

export const DEEP_LINK_PREFIX = 'trevalo://';

/** The routes a link can reach, with their parameters. */
type LinkParamList = {
  [RouteNames.SIGNED_IN]: NavigatorScreenParams<{
    [RouteNames.HOME_STACK]: NavigatorScreenParams<{ [RouteNames.HOME]: undefined }>;
    [RouteNames.SHOPPING_LIST_STACK]: NavigatorScreenParams<{
      [RouteNames.SHOPPING_LIST_SCREEN]: undefined;
    }>;
    [RouteNames.NEWS_STACK]: NavigatorScreenParams<{
      [RouteNames.SORVIK_NEWS]: undefined;
      [RouteNames.SORVIK_NEWS_SHOW]: { id: string };
    }>;
  }>;
};

type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

const linkConfig: NonNullable<LinkingOptions<LinkParamList>['config']> = {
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

/** The paths a link may open, all under the signed-in tabs. */
export const deepLinkConfig = linkConfig as LinkConfig;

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
