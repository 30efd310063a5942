/*
 * Checks which routes a link resolves to, using the real link table and React Navigation's path
 * parser. Each resolved state is flattened by chainOf into one list per navigator level, so the
 * expectations can compare plain names and parameters. Links outside the table must give
 * undefined, not a partial chain.
 */
import { stateFromLink } from './linking';

type Chain = { name: string; params?: object }[];

/** The routes of a resolved link, outermost first, with the focused leaf's parameters. */
function chainOf(state: ReturnType<typeof stateFromLink>): Chain[] {
  const levels: Chain[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    levels.push(level.routes.map(({ name, params }) => (params ? { name, params } : { name })));
    // Descends through the last route of each level, the one on top of its stack; the loop ends at
    // a route without nested state.
    level = level.routes[level.routes.length - 1]?.state as typeof state | undefined;
  }
  return levels;
}

describe('stateFromLink', () => {
  it('opens a news item above the news list, its id as text', () => {
    expect(chainOf(stateFromLink('trevalo://news/15'))).toEqual([
      [{ name: 'SignedIn' }],
      [{ name: 'SorvikNewsStack' }],
      [{ name: 'SorvikNews' }, { name: 'SorvikNewsShow', params: { id: '15' } }],
    ]);
  });

  // The trailing slash in "news/" is stripped before matching, so it resolves like "news".
  it.each([
    ['trevalo://home', ['SignedIn', 'HomeStack', 'Home']],
    ['trevalo://list', ['SignedIn', 'ShoppingListStack', 'ShoppingListScreen']],
    ['trevalo://news', ['SignedIn', 'SorvikNewsStack', 'SorvikNews']],
    ['trevalo://news/', ['SignedIn', 'SorvikNewsStack', 'SorvikNews']],
  ])('%s opens %p', (url, names) => {
    expect(chainOf(stateFromLink(url)).map((level) => level.at(-1)?.name)).toEqual(names);
  });

  it('takes only the path: a query adds no parameters', () => {
    // The first two levels, SignedIn and the news stack, are skipped; the third holds the screens.
    const [, , news] = chainOf(stateFromLink('trevalo://news/15?redirectTo=UpdatePasswordScreen'));
    expect(news?.at(-1)).toEqual({ name: 'SorvikNewsShow', params: { id: '15' } });
  });

  it.each([
    // Outside the table a path would otherwise be read as route names.
    'trevalo://SignedIn/ProfileStack/UpdatePasswordScreen',
    'trevalo://UserInfo',
    'trevalo://news/15/edit',
    'trevalo://home/extra',
    'trevalo://',
    'https://news/15',
    'outroapp://news/15',
  ])('%s opens nothing', (url) => {
    expect(stateFromLink(url)).toBeUndefined();
  });
});
