/*
 * Drives the options sheet through its ref handle, as a screen would, against the test server and
 * with the system's link opener replaced by a spy. The cases follow a share from the loaded
 * products to its end: the sheet closes after a success, and stays open with a message after a
 * failure. They also cover the extra option and a list that cannot be read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { useAuth } from '@/core/auth';
import { shownToasts } from '@/platform/toast.web';
import { renderWithProviders } from '@/testing/render';

import { setupListsTest } from '../../testing/listsTest';
import {
  ShoppingListOptionsModal,
  type ShoppingListOptionsHandle,
} from './ShoppingListOptionsModal';

const { server, client } = setupListsTest();

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Real timers come back after each test, even though one alone fakes them, so a failed expectation
// there cannot leave a stopped clock to the next test.
afterEach(() => {
  open.mockRestore();
  jest.useRealTimers();
});

function openSheet(id: number, onExtra = jest.fn()) {
  const sheet = createRef<ShoppingListOptionsHandle>();
  renderWithProviders(
    <ShoppingListOptionsModal
      ref={sheet}
      buttons={[{ text: 'Excluir lista', icon: 'trash-outline', color: 'red', onPress: onExtra }]}
    />,
    { queryClient: client() },
  );
  // The handle changes state from outside React's events, so `act` is needed for the sheet to be
  // rendered before the test goes on.
  act(() => sheet.current?.open(id));
  return { sheet, onExtra };
}

/**
 * Waits for the button, which is missing until the loader gives way to the share options.
 */
const shareButton = (channel: 'Whatsapp' | 'email') =>
  screen.findByRole('button', { name: `Compartilhar pelo ${channel}` });

describe('the options sheet of a list', () => {
  it('shares the list once its products are there, and closes after a share that went out', async () => {
    const { onExtra } = openSheet(302);
    expect(screen.queryByRole('button', { name: 'Compartilhar pelo Whatsapp' })).toBeNull();
    fireEvent.press(await shareButton('Whatsapp'));
    await waitFor(() => expect(screen.queryByTestId('list-options')).not.toBeOnTheScreen());
    // `%20` is an encoded space, so the text sent holds the line "- 1.5 Banana prata kg".
    expect(open).toHaveBeenCalledWith(expect.stringContaining('-%201.5%20Banana%20prata%20kg'));
    expect(onExtra).not.toHaveBeenCalled();
  });

  it('calls the extra option', async () => {
    const { onExtra } = openSheet(302);
    await shareButton('Whatsapp');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir lista' }));
    expect(onExtra).toHaveBeenCalledTimes(1);
  });

  it('tells a failed share in a bar that hides itself after 4 s, and stays open', async () => {
    open.mockRejectedValue(new Error('no app'));
    openSheet(302);
    const button = await shareButton('email');
    // The clock is faked only once the sheet has loaded, so just what follows the press is stepped
    // by hand. The three exceptions stay real to let promises settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(button));
    await act(async () => jest.advanceTimersByTime(1200));
    const bar = screen.getByTestId('snack-bar');
    expect(
      screen.getByText('Ocorreu um erro ao compartilhar a lista de compras.'),
    ).toBeOnTheScreen();
    expect(bar.props.pointerEvents).toBe('auto');
    await act(async () => jest.advanceTimersByTime(4000));
    // The hidden bar stays in the tree, so `pointerEvents` tells the two states apart: "auto"
    // while shown, "none" once hidden.
    expect(screen.getByTestId('snack-bar').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('list-options')).toBeOnTheScreen();
  });

  it('toasts a list it cannot read, and an empty list then cannot be shared', async () => {
    await server.fault({
      method: 'GET',
      path: '/market/v1/lista-compra/301/produtos',
      status: 500,
    });
    openSheet(301);
    await waitFor(() => expect(shownToasts()).toEqual(['Lista de compras não encontrada.']));
    // The failed query leaves the buttons with an empty product list, so the press ends in the
    // empty-list message.
    fireEvent.press(await shareButton('Whatsapp'));
    expect(await screen.findByText('A lista não pode ser vazia.')).toBeOnTheScreen();
  });

  it('fails the share of a user without a name before it looks at the list', async () => {
    useAuth.setState({ user: { cpf: '52998224725' } });
    openSheet(302);
    fireEvent.press(await shareButton('Whatsapp'));
    expect(
      await screen.findByText('Ocorreu um erro ao compartilhar a lista de compras.'),
    ).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });
});
