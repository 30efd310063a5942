/*
 * Drives the settings screen through its real hook and preference functions, with the platform's
 * web biometrics control standing in for the device. Each case seeds the stored text, renders, and
 * compares the switch with what the store holds afterwards. Seeding has to come before rendering,
 * because the hook reads the preference once, on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform';
import { biometricsControl, type BiometricsAvailability } from '@/platform/biometrics.web';
import { renderWithProviders } from '@/testing/render';

import { AppSettingsScreen } from './AppSettingsScreen';
import { USER_USE_BIOMETRY_KEY } from './biometrics';

const stored = () => keyValueStore.getItem(USER_USE_BIOMETRY_KEY);
const theSwitch = () => screen.getByLabelText('Utilizar biometria pra acessar o app');
// The Android switch shows its position through its `on` property.
const expectOn = (on: boolean) => expect(theSwitch()).toHaveProp('on', on);
/** The user flips the switch to `value`. */
const flip = (value: boolean) => fireEvent(theSwitch(), 'change', { nativeEvent: { value } });

async function renderScreen(value: string | null) {
  if (value !== null) await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, value);
  renderWithProviders(<AppSettingsScreen />);
  expect(screen.getByRole('header', { name: 'Configurações' })).toBeOnTheScreen();
  // Gives the mount-time read time to land; a flip made before it would make the hook ignore the
  // stored value.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(async () => {
  biometricsControl.reset();
  await keyValueStore.removeItem(USER_USE_BIOMETRY_KEY);
});

it.each<[string | null, boolean]>([
  ['true', true],
  ['false', false],
  [null, false],
])('with %p stored the switch shows %p', async (value, on) => {
  await renderScreen(value);
  expectOn(on);
});

// A cancelled prompt writes nothing, so 'false' in that row is the seeded value left untouched.
// With 'none' no prompt opens, hence the null answer.
it.each<[BiometricsAvailability, 'success' | 'cancel' | null, boolean, string | null]>([
  ['enrolled', 'success', true, 'true'],
  ['enrolled', 'cancel', false, 'false'],
  ['none', null, false, 'false'],
])(
  'turned on with biometrics %s and the prompt answered %p it ends %p, stored %p',
  async (availability, answer, on, value) => {
    biometricsControl.setAvailability(availability);
    await renderScreen('false');

    flip(true);
    if (answer) {
      // The new position shows while the prompt is up.
      await waitFor(() => expect(biometricsControl.pendingPrompt()).not.toBeNull());
      // Checked while the prompt is still unanswered, so it proves the switch moves before the
      // result is known.
      expectOn(true);
      await act(async () => {
        biometricsControl.answer(answer);
      });
    }
    await waitFor(() => expectOn(on));
    expect(await stored()).toBe(value);
  },
);

it('turning it off stores "false" without a prompt', async () => {
  biometricsControl.setAvailability('enrolled');
  await renderScreen('true');
  await act(async () => {
    flip(false);
  });
  expectOn(false);
  expect(biometricsControl.pendingPrompt()).toBeNull();
  expect(await stored()).toBe('false');
});
