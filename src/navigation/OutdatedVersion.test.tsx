/*
 * Presses the download button of the update screen with Linking's canOpenURL and openURL replaced
 * by spies. The flow under test asks whether the store link can be opened, opens it only on a yes,
 * and shows an error dialog when either call rejects.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { OutdatedVersion } from './OutdatedVersion';

const STORE = 'market://details?id=voz.izididodud';
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

async function pressDownload() {
  renderWithProviders(<OutdatedVersion />);
  expect(screen.getByText('Oba! Temos uma atualização esperando por você')).toBeOnTheScreen();
  expect(screen.getByText('Atualize e aproveite suas ofertas')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByText('Baixe agora'));
}

beforeEach(() => {
  // The spies are shared by the whole file, so answers left by the previous case are dropped here;
  // openURL then succeeds unless a case overrides it.
  canOpen.mockReset();
  open.mockReset().mockResolvedValue(true);
});

it.each<[string, () => void, boolean]>([
  ['the store opens', () => canOpen.mockResolvedValue(true), true],
  ['the device cannot open it: nothing happens', () => canOpen.mockResolvedValue(false), false],
])('"Baixe agora": %s', async (_case, arrange, opened) => {
  arrange();
  await pressDownload();
  expect(canOpen).toHaveBeenCalledWith(STORE);
  // Comparing the whole call list checks the count and the argument together: one call with STORE,
  // or none.
  expect(open.mock.calls).toEqual(opened ? [[STORE]] : []);
  expect(screen.queryByText('Oops, alguma coisa deu errado')).toBeNull();
});

it.each<[string, () => void]>([
  ['asking fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
  [
    'opening fails',
    () => {
      canOpen.mockResolvedValue(true);
      open.mockRejectedValue(new Error('no activity'));
    },
  ],
])('when %s the dialog points to the store app', async (_case, arrange) => {
  arrange();
  await pressDownload();
  expect(await screen.findByText('Oops, alguma coisa deu errado')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Tente instalar a nova versão do aplicativo usando a loja de aplicativos do seu celular.',
    ),
  ).toBeOnTheScreen();
});
