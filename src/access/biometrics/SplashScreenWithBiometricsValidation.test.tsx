/*
 * Checks when the splash marks the user as signed in, reading the mark straight from the auth
 * store. Availability and preference are set before rendering, since the hook decides once on
 * mount whether a prompt is needed. Without that need the mark is set at once; with it, the mark
 * follows the answer to the prompt.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { keyValueStore } from '@/platform';
import { biometricsControl, type BiometricsAvailability } from '@/platform/biometrics.web';
import { renderWithProviders } from '@/testing/render';

import { USER_USE_BIOMETRY_KEY } from './biometrics';
import { SplashScreenWithBiometricsValidation } from './SplashScreenWithBiometricsValidation';

const signedin = () => useAuth.getState().user?.signedin;
const BUTTON = 'Entrar no app com biometria';

function renderSplash() {
  renderWithProviders(<SplashScreenWithBiometricsValidation />);
}

/**
 * The prompt opens only after the asynchronous hardware, enrolment and preference checks, so it
 * has to be waited for.
 */
async function promptOpens() {
  await waitFor(() => expect(biometricsControl.pendingPrompt()).not.toBeNull());
  return biometricsControl.pendingPrompt();
}

// Starts each case with signedin false, so a true mark seen later must come from the splash
// itself.
beforeEach(async () => {
  biometricsControl.reset();
  await keyValueStore.removeItem(USER_USE_BIOMETRY_KEY);
  await act(async () => {
    await useAuth.setState({ user: { cpf: '52998224725', signedin: false }, accessToken: 'abc' });
  });
});

it.each<[BiometricsAvailability, string | null]>([
  ['enrolled', null],
  ['enrolled', 'false'],
  ['none', 'true'],
  ['not-enrolled', 'true'],
])(
  'with biometrics %s and preference %p it lets the user in at once',
  async (availability, value) => {
    biometricsControl.setAvailability(availability);
    if (value !== null) await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, value);
    renderSplash();

    await waitFor(() => expect(signedin()).toBe(true));
    expect(biometricsControl.pendingPrompt()).toBeNull();
    expect(screen.queryByText(BUTTON)).toBeNull();
  },
);

it('with biometric unlock a cancelled prompt keeps the splash and its button, which prompts again', async () => {
  biometricsControl.setAvailability('enrolled');
  await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, 'true');
  renderSplash();

  expect(await promptOpens()).toEqual({ promptMessage: 'Entre no app', cancelLabel: 'CANCELAR' });
  await act(async () => {
    biometricsControl.answer('cancel');
  });
  // The cancelled prompt resolves to false, and that value is what the hook writes as the mark.
  expect(signedin()).toBe(false);

  const user = userEvent.setup();
  await user.press(await screen.findByText(BUTTON));
  // A second press while the prompt is up opens no second prompt.
  await user.press(screen.getByText(BUTTON));
  await promptOpens();
  await act(async () => {
    biometricsControl.answer('success');
  });
  // One answer leaves nothing pending, which shows that the second press was dropped rather than
  // queued.
  expect(biometricsControl.pendingPrompt()).toBeNull();
  await waitFor(() => expect(signedin()).toBe(true));
});
