export interface BiometricPromptOptions {
  /** The text shown on the prompt. */
  promptMessage: string;
  /** The label of the prompt's cancel button. */
  cancelLabel: string;
}

/** The device's fingerprint or face check. */
export interface Biometrics {
  /** Whether the device has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** Whether at least one fingerprint or face is enrolled on the device. */
  isEnrolled(): Promise<boolean>;
  /** Shows the platform's biometric prompt; resolves when it is answered or cancelled. */
  authenticate(options: BiometricPromptOptions): Promise<{ success: boolean }>;
}
