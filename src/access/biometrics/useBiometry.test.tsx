/*
 * Mounts the offer hook on its own and plays the user through the recorded system alerts and the
 * biometrics control. The usual path is mount, alert, button, and for "SIM" a prompt whose answer
 * decides what is stored. Setup leaves an enrolled device and no stored choice, the one
 * combination in which the offer appears; cases that expect silence change one or both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform';
import { biometricsControl, type BiometricsAvailability } from '@/platform/biometrics.web';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@/platform/systemAlert.web';

import { USER_USE_BIOMETRY_KEY } from './biometrics';
import { useBiometry } from './useBiometry';

const stored = () => keyValueStore.getItem(USER_USE_BIOMETRY_KEY);

/** Mounts the hook and waits for the offer, which only a button closes. */
async function offer(): Promise<void> {
  renderHook(() => useBiometry());
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0]).toEqual({
    title: 'Acesso por biometria',
    message: 'Deseja ativar o acesso com biometria?',
    buttons: ['NÃO', 'SIM'],
    cancelable: false,
  });
}

const press = async (text: 'NÃO' | 'SIM') => {
  // The button's handler starts its store write or prompt without returning a promise, so act
  // gives that work room to run before the test goes on.
  await act(async () => {
    expect(pressAlertButton(text)).toBe(true);
  });
};

beforeEach(async () => {
  clearShownAlerts();
  biometricsControl.reset();
  biometricsControl.setAvailability('enrolled');
  await keyValueStore.removeItem(USER_USE_BIOMETRY_KEY);
});

it('"NÃO" stores "false", and no offer follows', async () => {
  await offer();
  await press('NÃO');
  expect(await stored()).toBe('false');

  // Emptied so that an alert found below can only come from the second mount.
  clearShownAlerts();
  renderHook(() => useBiometry());
  // An absence cannot be waited for, so the hook's checks get one turn of the event loop before
  // the list is read.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(shownAlerts()).toEqual([]);
});

it.each<['success' | 'cancel', string | null]>([
  ['success', 'true'],
  ['cancel', null],
])('"SIM" prompts; answered %s it stores %p', async (answer, value) => {
  await offer();
  await press('SIM');
  // The sensor is checked again after the press, so the prompt does not open in the same tick.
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

// 'sim' reads as null, just like a missing key, and null is what triggers the offer.
it('a stored value other than "true" or "false" counts as never chosen', async () => {
  await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, 'sim');
  await offer();
});

// Two rows have a choice already stored, one of them a refusal; the other two lack usable
// biometrics.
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
  expect(shownAlerts()).toEqual([]);
});
