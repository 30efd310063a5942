/*
 * Opens the zoom through its store, as a list would, and closes it in two ways, checking both the
 * screen and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { useProductModal } from '../../hooks/useProductModal';
import { ImageZoom } from './ImageZoom';

const URL = 'https://example.test/78902-zoom.png';
const picture = () => screen.queryByLabelText('Imagem ampliada do produto');

// The store is shared by the tests, so each starts from a closed zoom.
beforeEach(() => useProductModal.getState().close());

// The second case finds the modal by its slide animation and fires `requestClose`, the event
// behind `onRequestClose`.
it.each([
  ['"close"', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
  [
    'the back action',
    () => fireEvent(screen.UNSAFE_getAllByProps({ animationType: 'slide' })[0]!, 'requestClose'),
  ],
])('shows the larger picture; %s closes it and clears the address', (_label, close) => {
  renderWithProviders(
    <>
      <Text>the list beneath</Text>
      <ImageZoom />
    </>,
  );
  expect(picture()).not.toBeOnTheScreen();
  act(() => useProductModal.getState().open(URL));
  expect(picture()?.props.source).toEqual({ uri: URL });
  // Closing must change the store, since visibility is read from there.
  close();
  expect(useProductModal.getState()).toMatchObject({ isOpen: false, image: '' });
  expect(picture()).not.toBeOnTheScreen();
  expect(screen.getByText('the list beneath')).toBeOnTheScreen();
});
