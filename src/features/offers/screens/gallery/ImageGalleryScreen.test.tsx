/*
 * Renders the gallery screen with route params and checks its title, its pages and their loading
 * spinners. `renderGallery` must send the layout event before pages are looked up, since the pager
 * waits for its size.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteNames } from '@/core/routes';
import { renderScreens } from '@/testing/render';

import { ImageGalleryScreen } from './ImageGalleryScreen';

const images = [
  { url: 'https://arquivos.example/p1.png' },
  { url: 'https://arquivos.example/p2.png' },
];

function renderGallery(params: object) {
  renderScreens([
    { name: RouteNames.IMAGE_GALLERY, component: ImageGalleryScreen, initialParams: params },
  ]);
  // The pager lays its pages out once it knows its own size.
  fireEvent(screen.getByTestId('image-pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
  });
}

it('shows the title, every page with a spinner until it has loaded, and the swipe hint', () => {
  renderGallery({ title: 'Regimento interno', images });
  expect(screen.getByRole('header', { name: 'Regimento interno' })).toBeOnTheScreen();
  expect(screen.getByText(' Arraste para o lado ')).toBeOnTheScreen();

  const first = screen.getByLabelText('Página 1 de 2');
  // Page labels count from 1 while the array counts from 0, so "Página 1 de 2" shows `images[0]`.
  expect(first.props.source).toEqual({ uri: images[0]!.url });
  expect(screen.getByLabelText('Página 2 de 2').props.source).toEqual({ uri: images[1]!.url });
  expect(screen.getAllByTestId('gallery-image-loading')).toHaveLength(2);
  // Ending the load of the first page removes its spinner alone: two become one.
  fireEvent(first, 'loadEnd');
  expect(screen.getAllByTestId('gallery-image-loading')).toHaveLength(1);
});

it('keeps an empty title line when no title is given', () => {
  renderGallery({ images });
  // The header must still exist, with an empty string as its text.
  expect(screen.getByRole('header').props.children).toBe('');
  expect(within(screen.getByTestId('image-pager')).getAllByLabelText(/^Página/)).toHaveLength(2);
});
