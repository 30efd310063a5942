import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { keyValueStore } from '@/platform';
import { biometricsControl, type BiometricsAvailability } from '@/platform/biometrics.web';

import { USER_USE_BIOMETRY_KEY } from './biometrics';
import { useBiometry } from './useBiometry';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const stored = () => keyValueStore.getItem(USER_USE_BIOMETRY_KEY);

/** Mounts the hook and gives the buttons of the offer once it shows. */
async function offer(): Promise<AlertButton[]> {
  renderHook(() => useBiometry());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
  expect([title, message, options]).toEqual([
    'Acesso por biometria',
    'Deseja ativar o acesso com biometria?',
    { cancelable: false },
  ]);
  expect(buttons?.map((button) => button.text)).toEqual(['NÃO', 'SIM']);
  return buttons ?? [];
}

const press = async (button: AlertButton | undefined) => {
  await act(async () => {
    button?.onPress?.();
  });
};

beforeEach(async () => {
  alert.mockClear();
  biometricsControl.reset();
  biometricsControl.setAvailability('enrolled');
  await keyValueStore.removeItem(USER_USE_BIOMETRY_KEY);
});

it('"NÃO" stores "false", and no offer follows', async () => {
  const [no] = await offer();
  await press(no);
  expect(await stored()).toBe('false');

  alert.mockClear();
  renderHook(() => useBiometry());
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(alert).not.toHaveBeenCalled();
});

it.each<['success' | 'cancel', string | null]>([
  ['success', 'true'],
  ['cancel', null],
])('"SIM" prompts; answered %s it stores %p', async (answer, value) => {
  const [, yes] = await offer();
  await press(yes);
  await waitFor(() =>
    expect(biometricsControl.pendingPrompt()?.promptMessage).toBe(
      'Utilizar biometria para acessar o app',
    ),
  );
  await act(async () => {
    biometricsControl.answer(answer);
  });
  await waitFor(async () => expect(await stored()).toBe(value));
});

it('a stored value other than "true" or "false" counts as never chosen', async () => {
  await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, 'sim');
  await offer();
});

it.each<[BiometricsAvailability, string | null]>([
  ['enrolled', 'true'],
  ['enrolled', 'false'],
  ['not-enrolled', null],
  ['none', null],
])('no offer with biometrics %s and preference %p', async (availability, value) => {
  biometricsControl.setAvailability(availability);
  if (value !== null) await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, value);
  renderHook(() => useBiometry());
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(alert).not.toHaveBeenCalled();
});
