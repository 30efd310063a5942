import { biometrics, keyValueStore } from '@/platform';

/** One value per device (outside every user namespace): whoever signs in here inherits it. */
export const USER_USE_BIOMETRY_KEY = 'user_use_biometry';

/** True when the device has biometric hardware and at least one finger or face enrolled. */
export async function hasBioSensor(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([
    biometrics.hasHardware(),
    biometrics.isEnrolled(),
  ]);
  return hardware && enrolled;
}

/**
 * The device's biometric prompt with the given text. False without biometrics (no prompt), when
 * the prompt is cancelled or failed, and when the device could not show it.
 */
export async function validateViaBiometrics(promptMessage = 'Autorizar'): Promise<boolean> {
  try {
    if (!(await hasBioSensor())) return false;
    const { success } = await biometrics.authenticate({ promptMessage, cancelLabel: 'CANCELAR' });
    return success;
  } catch {
    return false;
  }
}

export async function setUserUseBiometry(useBiometry = false): Promise<void> {
  await keyValueStore.setItem(USER_USE_BIOMETRY_KEY, useBiometry ? 'true' : 'false');
}

/** The stored choice; null when the user never chose (or something else is stored). */
export async function getUserUseBiometry(): Promise<boolean | null> {
  const stored = await keyValueStore.getItem(USER_USE_BIOMETRY_KEY);
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return null;
}

/** Turning it on takes a successful prompt first; the result is the state now in force. */
export async function toggleUserUseBiometry(wanted = false): Promise<boolean> {
  if (!wanted) {
    await setUserUseBiometry(false);
    return false;
  }
  if (!(await validateViaBiometrics('Utilizar biometria para acessar o app'))) return false;
  await setUserUseBiometry(true);
  return true;
}

/** Whether this start must pass the prompt: biometrics available and the user chose them. */
export async function verifyIfUserUsesBiometry(): Promise<boolean> {
  const [available, chosen] = await Promise.all([hasBioSensor(), getUserUseBiometry()]);
  return available && chosen === true;
}
