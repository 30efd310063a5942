/*
 * Checks the invitation from the user's side: it shows until an answer is stored, either refusal
 * closes and stores it, and accepting also leads to the preferences. The cases work on the device
 * storage and render the modal inside the home tabs, so the component, its hook and the mark are
 * exercised together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHomeTabs } from '../../testing/renderHomeTabs';
import { NichesModal } from './NichesModal';

const TITLE = 'Que tal começar assim?';
const MARK = '@niches_modal_viewed';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/** Lets the mark's read finish. */
const markRead = () => act(async () => {});

describe('NichesModal', () => {
  it.each([
    ['nothing stored', null],
    ['"false"', 'false'],
    ['a text that is not JSON', 'sim'],
  ])('invites while the mark holds %s', async (_case, stored) => {
    // Nothing is written for null, so that case starts from a missing key rather than a stored
    // text.
    if (stored !== null) await AsyncStorage.setItem(MARK, stored);
    renderHomeTabs(NichesModal);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Se melhorar, fica melhor ainda!')).toBeOnTheScreen();
    expect(screen.getByText('Selecione suas preferências...')).toBeOnTheScreen();
  });

  it('stays away once answered on this phone', async () => {
    await AsyncStorage.setItem(MARK, 'true');
    renderHomeTabs(NichesModal);
    // Until the read ends the modal is hidden whatever is stored, so checking earlier would pass
    // even if the mark were ignored.
    await markRead();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([['Fechar'], ['Vou deixar pra depois']])(
    '"%s" counts as an answer: closed and stored',
    async (control) => {
      renderHomeTabs(NichesModal);
      fireEvent.press(await screen.findByRole('button', { name: control }));
      await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
      expect(await AsyncStorage.getItem(MARK)).toBe('true');
    },
  );

  it('"Ok, vamos lá!" opens the preferences in the "Mais" tab over its first screen', async () => {
    const { focusedStack } = renderHomeTabs(NichesModal);
    fireEvent.press(await screen.findByRole('button', { name: 'Ok, vamos lá!' }));
    expect(await screen.findByText('NichePreferencesScreen {}')).toBeOnTheScreen();
    // Profile lies beneath, so going back from the preferences reaches the tab's first screen.
    expect(focusedStack().routes.map(([name]) => name)).toEqual([
      'Profile',
      'NichePreferencesScreen',
    ]);
    expect(await AsyncStorage.getItem(MARK)).toBe('true');
  });

  it('closes for this visit when its answer cannot be stored, and invites again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first write fails. The mark stays missing, which is what makes the second mount
    // below invite again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderHomeTabs(NichesModal);
    fireEvent.press(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(warn).toHaveBeenCalled();
    act(() => screen.unmount());

    renderHomeTabs(NichesModal);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    warn.mockRestore();
  });
});
