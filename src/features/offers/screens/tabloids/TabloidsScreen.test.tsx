/*
 * Checks the leaflets tab against the local API: the grid's order and validity texts, the step
 * into the image gallery, and the message shown when there is nothing to list. The gallery is
 * registered as a real screen, so a pressed card is followed to its destination.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { API_HOST } from '@/core/config';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { ImageGalleryScreen } from '../gallery/ImageGalleryScreen';
import { NO_TABLOIDS_MESSAGE, TabloidsScreen } from './TabloidsScreen';

const server = setupLocalApi();

const renderTabloids = () =>
  renderScreens(
    [
      { name: RouteNames.TAB_TABLOIDES, component: TabloidsScreen },
      { name: RouteNames.IMAGE_GALLERY, component: ImageGalleryScreen },
    ],
    { queryClient: testQueryClient() },
  );

it("shows the branch's leaflets in the server's order with their validity; a card opens its pages", async () => {
  await signInOnBranch(server, { branch: 2 });
  const { navigation } = renderTabloids();
  expect(await screen.findByText('Ofertas de Verão')).toBeOnTheScreen();
  // Reads the ids in rendered order, so the comparison below fails on a changed order as well as
  // on a missing or extra card.
  const cards = screen.getAllByTestId(/^tabloid-/).map((card) => card.props.testID);
  expect(cards).toEqual(['tabloid-301', 'tabloid-302', 'tabloid-303']);
  // Date-only texts are the days themselves in the phone's zone.
  expect(
    within(screen.getByTestId('tabloid-301')).getByText('Válidas de 20/12/2026 a 10/01/2027'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Festival de Hortifrúti' }));
  expect(await screen.findByRole('header', { name: 'Festival de Hortifrúti' })).toBeOnTheScreen();
  // The card hands over the leaflet's name and its page images as full addresses, in page order.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    title: 'Festival de Hortifrúti',
    images: [
      { url: `${API_HOST}/file/v1/download/tabloide-302-p1.png` },
      { url: `${API_HOST}/file/v1/download/tabloide-302-p2.png` },
    ],
  });
});

// Three ways to end with no leaflets: none for branch 3, a 500 answer, and a 200 answer whose
// record has only an id and a name.
it.each([
  ['a branch without leaflets', 3, undefined],
  ['a failed list', 2, { method: 'GET', path: '/promo/v1/tabloids/2', status: 500 }],
  [
    'an answer that fails validation',
    2,
    { method: 'GET', path: '/promo/v1/tabloids/2', status: 200, body: [{ id: 1, name: 'x' }] },
  ],
])('with %s shows the no-leaflets message, no error screen', async (_label, branch, fault) => {
  await signInOnBranch(server, { branch });
  // Set before rendering, so that the screen's first request meets it.
  if (fault) await server.fault(fault);
  renderTabloids();
  expect(await screen.findByText(NO_TABLOIDS_MESSAGE)).toBeOnTheScreen();
  expect(screen.queryByText('Tentar novamente')).toBeNull();
  // No image at all means no leaflet card was drawn.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});
