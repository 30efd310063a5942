import type { BiometricPromptOptions, Biometrics } from './biometrics.types';
import { registerWebControl } from './webControls';

/*
 * The browser has no biometric facility: the stand-in reports none until a test (or a developer
 * in the console) sets the device up, and then holds each prompt open until it is answered.
 */

export type BiometricsAvailability = 'none' | 'not-enrolled' | 'enrolled';
export type PromptAnswer = 'success' | 'cancel';

interface OpenPrompt {
  options: BiometricPromptOptions;
  resolve(result: { success: boolean }): void;
}

let availability: BiometricsAvailability = 'none';
const openPrompts: OpenPrompt[] = [];

export const biometrics: Biometrics = {
  hasHardware: async () => availability !== 'none',
  isEnrolled: async () => availability === 'enrolled',
  authenticate: (options) =>
    new Promise((resolve) => {
      openPrompts.push({ options, resolve });
    }),
};

export const biometricsControl = {
  setAvailability(next: BiometricsAvailability): void {
    availability = next;
  },
  /** The texts of the prompt waiting for an answer (the oldest first), or null. */
  pendingPrompt(): BiometricPromptOptions | null {
    return openPrompts[0]?.options ?? null;
  },
  /** Answers the oldest open prompt; false when none is open. */
  answer(answer: PromptAnswer): boolean {
    const prompt = openPrompts.shift();
    prompt?.resolve({ success: answer === 'success' });
    return prompt !== undefined;
  },
  /** Back to a device without biometrics; open prompts are cancelled. */
  reset(): void {
    availability = 'none';
    while (openPrompts.length > 0) openPrompts.shift()?.resolve({ success: false });
  },
};

registerWebControl('biometrics', biometricsControl);
