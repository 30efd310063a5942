/*
 * Follows one article from opening to leaving: where its record comes from, how its web view gets
 * a height, where tapped links go and when the blocking loader ends. `webViewControl` plays the
 * page's part, posting messages, trying navigations and reporting failures on the view that
 * `lastView` picks. Each test opens the article above the saved news, so going back has a screen
 * to land on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RouteNames } from '@/core/routes';
import { webViewControl } from '@/platform/webView.web';
import { findBy } from '@/testing/fakeTimers';
import { renderRoutes } from '@/ui/navigation';

import { NewsStackConfig } from '../navigation/NewsStackConfig';
import { loaderFlash, setupNewsTests } from '../testing/newsTestSetup';

const NEWS = '/market/v1/news';
const RECIPE = 'Bolo de cenoura com cobertura de chocolate';

const { server, renderNavigator } = setupNewsTests();
const openURL = jest.spyOn(Linking, 'openURL');

// Resetting also clears the recorded calls, which the exact call count in the link test depends
// on.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

/** The saved news with the article `id` opened on top, as the news stack holds them. */
function openArticle(id: number | string) {
  const { Stack, screenOptions, screens } = NewsStackConfig;
  const routes = screens.filter(({ name }) => name !== RouteNames.SORVIK_NEWS);
  const view = renderNavigator(
    <Stack.Navigator initialRouteName={RouteNames.SORVIK_NEWS_STORED} screenOptions={screenOptions}>
      {renderRoutes(Stack, routes)}
    </Stack.Navigator>,
  );
  // Navigating after the render, instead of starting on the article, puts it on top of the saved
  // news; `id` may be text, as in a link, or a number.
  act(() => view.navigation.navigate(RouteNames.SORVIK_NEWS_SHOW, { id }));
  return view;
}

/**
 * `queryByTestId` gives null for a missing loader instead of throwing, so its absence can be
 * asserted.
 */
const loaderShown = () => screen.queryByTestId('blocking-loader') !== null;
const webView = () => screen.getByTestId('news-web-view');
const lastView = () => {
  // The newest view is last in the list; it is read afresh on each call because every opened
  // article brings its own.
  const view = webViewControl.views().at(-1);
  if (!view) throw new Error('no web view is shown');
  return view;
};

it('opens the article of a link, whose id comes as text', async () => {
  await server.fault({
    method: 'GET',
    path: `${NEWS}/15`,
    status: 200,
    body: {
      id: 15,
      title: 'Nova filial em Palhoça',
      summary: 'Inauguração no sábado.',
      content: '<p>Venha conhecer.</p>',
      image: 'news-app.png',
      publishDate: '2026-06-10T09:00:00.000-03:00',
      categoryName: 'Novidades',
    },
  });
  openArticle('15');
  expect(await screen.findByRole('header', { name: 'Nova filial em Palhoça' })).toBeOnTheScreen();
  await loaderFlash();
  expect(screen.getByText('Novidades')).toHaveStyle({ color: '#9661ac' });
  expect(screen.getByText('Inauguração no sábado.')).toBeOnTheScreen();
  expect(lastView().html).toContain('<p>Venha conhecer.</p>');
  // Article 15 is not among the saved ones, hence the outline and not the filled bookmark.
  expect(screen.getByTestId('bookmark-outline')).toBeOnTheScreen();
});

// Both fetches fail alike; what differs is that article 3 is saved and article 4 is not.
it('shows the saved copy when the fetch fails; without one, "Notícia não encontrada"', async () => {
  await server.fault({ method: 'GET', path: `${NEWS}/3`, status: 500 });
  await server.fault({ method: 'GET', path: `${NEWS}/4`, status: 500 });
  const { navigation } = openArticle('3');
  expect(await screen.findByRole('header', { name: RECIPE })).toBeOnTheScreen();
  await loaderFlash();
  expect(screen.getByTestId('bookmark')).toBeOnTheScreen();

  act(() => navigation.goBack());
  act(() => navigation.navigate(RouteNames.SORVIK_NEWS_SHOW, { id: 4 }));
  expect(await screen.findByText('Notícia não encontrada')).toBeOnTheScreen();
  // Nothing was fetched, so the bookmark does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Salvar notícia' }));
  // Lets a wrongly sent request get under way first, so that the empty list below is not just the
  // result of looking too soon.
  await act(async () => undefined);
  expect(await server.requests(`${NEWS}/4/saves`)).toEqual([]);
});

it('an article of unexpected types counts as a failed fetch: the saved copy or "Notícia não encontrada"', async () => {
  const wrong = { id: 4, title: { pt: 'Título' }, categoryName: { name: 'Notícias' } };
  // The id is put right for article 3, so the title and the category are what make the record
  // unusable.
  await server.fault({ method: 'GET', path: `${NEWS}/3`, status: 200, body: { ...wrong, id: 3 } });
  await server.fault({ method: 'GET', path: `${NEWS}/4`, status: 200, body: wrong });
  const { navigation } = openArticle(3);
  expect(await screen.findByRole('header', { name: RECIPE })).toBeOnTheScreen();
  await loaderFlash();

  act(() => navigation.goBack());
  act(() => navigation.navigate(RouteNames.SORVIK_NEWS_SHOW, { id: 4 }));
  expect(await screen.findByText('Notícia não encontrada')).toBeOnTheScreen();
  expect(screen.queryByText(/object Object/)).toBeNull();
});

it('takes its height from the page; the loader goes off at the first message', async () => {
  openArticle(3);
  await screen.findByRole('header', { name: RECIPE });
  await loaderFlash();
  // Until the page posts a usable height the view takes no room, and the loader covers the wait.
  expect(webView()).toHaveStyle({ height: 0 });
  expect(loaderShown()).toBe(true);

  act(() => {
    // `parseHeight` gives undefined for 'alto', so the height stays 0, yet the loader goes off:
    // any message shows that the page is alive.
    webViewControl.message(lastView().id, 'alto');
  });
  expect(loaderShown()).toBe(false);
  expect(webView()).toHaveStyle({ height: 0 });
  act(() => {
    webViewControl.message(lastView().id, '1830');
  });
  expect(webView()).toHaveStyle({ height: 1830 });
  expect(lastView().html).toContain('<meta name="viewport" content="width=device-width');
});

it('opens a tapped link outside and stays on the article; a javascript: link is dropped', async () => {
  const { navigation } = openArticle(3);
  await screen.findByRole('header', { name: RECIPE });
  await loaderFlash();
  const { id } = lastView();
  expect(webViewControl.navigate(id, 'https://www.sorvik.coop.br/noticias')).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://www.sorvik.coop.br/noticias');
  expect(webViewControl.navigate(id, 'javascript:alert(document.cookie)')).toBe(false);
  // Still the one call from the https link: the javascript: address was refused in the view and
  // not handed to the system either.
  expect(openURL).toHaveBeenCalledTimes(1);
  // An embedded video loads inside its own frame.
  expect(webViewControl.navigate(id, 'https://video.example/embed/9', false)).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SORVIK_NEWS_SHOW);
  expect(screen.getByRole('header', { name: RECIPE })).toBeOnTheScreen();
});

describe('the loader never stays on', () => {
  it('goes off when the page fails to load', async () => {
    openArticle(3);
    await screen.findByRole('header', { name: RECIPE });
    await loaderFlash();
    expect(loaderShown()).toBe(true);
    // A failed page will not post a height, so the failure itself has to end the wait.
    act(() => webViewControl.fail(lastView().id));
    expect(loaderShown()).toBe(false);
  });

  it('goes off when the article is left before the page posts its height', async () => {
    const { navigation } = openArticle(3);
    await screen.findByRole('header', { name: RECIPE });
    await loaderFlash();
    expect(loaderShown()).toBe(true);
    // No message is sent in this test; leaving the screen is the only thing that can release the
    // loader.
    act(() => navigation.goBack());
    await waitFor(() => expect(loaderShown()).toBe(false));
  });

  it('goes off after its time limit, the view keeping its height', async () => {
    // The three exceptions stay real so that pending promises and requests can move on while
    // `setTimeout` waits for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      openArticle(3);
      await findBy(() => screen.getByRole('header', { name: RECIPE }));
      expect(loaderShown()).toBe(true);
      // One second short of `HEIGHT_WAIT_MS`, so the loader must still be there; the next step
      // makes 9,000 + 1,000 = 10,000 and reaches the limit.
      act(() => jest.advanceTimersByTime(9_000));
      expect(loaderShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1_000));
      expect(loaderShown()).toBe(false);
      expect(webView()).toHaveStyle({ height: 0 });
    } finally {
      // Runs even when an expectation throws; otherwise the clean-up and later tests would inherit
      // a clock that stands still.
      jest.useRealTimers();
    }
  });
});
