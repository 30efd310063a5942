/*
 * Tests the preference and prompt functions without any screen, against the key-value store and
 * the controllable biometrics of the web platform. Calls that open a prompt are started without
 * awaiting them, then answered through the control, and their promise is checked last. The store
 * key is removed before each case, so a stored null afterwards means that nothing was written.
 */
import { keyValueStore } from '@/platform';
import { biometricsControl, type BiometricsAvailability } from '@/platform/biometrics.web';

import {
  getUserUseBiometry,
  toggleUserUseBiometry,
  USER_USE_BIOMETRY_KEY,
  validateViaBiometrics,
  verifyIfUserUsesBiometry,
} from './biometrics';

const stored = () => keyValueStore.getItem(USER_USE_BIOMETRY_KEY);

/** Lets a started prompt open, then answers it. */
async function answerPrompt(answer: 'success' | 'cancel') {
  // The sensor checks are awaited before the prompt is requested, so without this turn of the
  // event loop there would be nothing to answer yet.
  await new Promise((resolve) => setImmediate(resolve));
  // The prompt is read before it is answered, as the properties are evaluated in order; the other
  // way round it would already be gone.
  return { prompt: biometricsControl.pendingPrompt(), answered: biometricsControl.answer(answer) };
}

beforeEach(async () => {
  biometricsControl.reset();
  await keyValueStore.removeItem(USER_USE_BIOMETRY_KEY);
});

describe('the stored preference', () => {
  // The match is exact: 'TRUE' and '1' give null, the same as an empty store, and so count as no
  // choice made.
  it.each<[string | null, boolean | null]>([
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['1', null],
    [null, null],
  ])('%p reads as %p', async (value, expected) => {
    if (value !== null) await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, value);
    await expect(getUserUseBiometry()).resolves.toBe(expected);
  });

  // Both conditions must hold. A stored 'true' is not enough once the device has nothing enrolled,
  // and enrolment is not enough without a stored 'true'.
  it.each<[BiometricsAvailability, string | null, boolean]>([
    ['enrolled', 'true', true],
    ['enrolled', 'false', false],
    ['enrolled', null, false],
    ['not-enrolled', 'true', false],
    ['none', 'true', false],
  ])(
    'unlock needed with biometrics %s and preference %p: %p',
    async (availability, value, expected) => {
      biometricsControl.setAvailability(availability);
      if (value !== null) await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, value);
      await expect(verifyIfUserUsesBiometry()).resolves.toBe(expected);
    },
  );
});

describe('validateViaBiometrics', () => {
  it('prompts "Autorizar" with "CANCELAR" by default and gives the answer', async () => {
    biometricsControl.setAvailability('enrolled');
    // Not awaited here, because the promise stays open until the prompt is answered; awaiting it
    // first would hang the test.
    const result = validateViaBiometrics();
    const { prompt } = await answerPrompt('success');
    expect(prompt).toEqual({ promptMessage: 'Autorizar', cancelLabel: 'CANCELAR' });
    await expect(result).resolves.toBe(true);
  });

  it('is false without a prompt when nothing is enrolled', async () => {
    biometricsControl.setAvailability('not-enrolled');
    await expect(validateViaBiometrics('Entre no app')).resolves.toBe(false);
    expect(biometricsControl.pendingPrompt()).toBeNull();
  });
});

describe('toggleUserUseBiometry', () => {
  it('turning off stores "false" without a prompt', async () => {
    biometricsControl.setAvailability('enrolled');
    await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, 'true');
    await expect(toggleUserUseBiometry(false)).resolves.toBe(false);
    expect(biometricsControl.pendingPrompt()).toBeNull();
    expect(await stored()).toBe('false');
  });

  // The cancelled row ends with null, not 'false': the write comes after a successful prompt, so a
  // refusal leaves the user without a recorded choice.
  it.each<['success' | 'cancel', boolean, string | null]>([
    ['success', true, 'true'],
    ['cancel', false, null],
  ])('turning on, prompt answered %s: %p, stored %p', async (answer, result, value) => {
    biometricsControl.setAvailability('enrolled');
    const toggled = toggleUserUseBiometry(true);
    const { prompt } = await answerPrompt(answer);
    expect(prompt?.promptMessage).toBe('Utilizar biometria para acessar o app');
    await expect(toggled).resolves.toBe(result);
    expect(await stored()).toBe(value);
  });

  // No availability is set, so the case relies on the reset state counting as no biometrics. The
  // early return skips the write, and the older 'true' survives.
  it('turning on without biometrics gives false and leaves a stored "true" alone', async () => {
    await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, 'true');
    await expect(toggleUserUseBiometry(true)).resolves.toBe(false);
    expect(await stored()).toBe('true');
  });
});
