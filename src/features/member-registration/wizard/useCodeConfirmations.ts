import { DispatchMethod, useTokenValidation } from '@/access/token-guard';
import { formatNumbersOnly } from '@/core/format';
import { cooperadoConstants as C } from '@/core/member-form';
import { useContactConfirmation, type FormValues } from '@/ui/forms';

import type { CodePageProps } from './CodePage';

/** The four marks of the forms' code pages, as the wizards name them. */
export interface ContactValidation {
  emailValidado: boolean;
  emailError: boolean;
  celularValidado: boolean;
  celularError: boolean;
}

const validatedToday = (method: string) => () =>
  useTokenValidation.getState().isValidated(method, new Date());

/**
 * The e-mail's and the mobile's confirmations of a member form, each holding for the value it
 * was made for, and their code pages. With `fromToday`, a code validated today in any flow
 * counts as the form opens; with `smsDigits`, the SMS goes to the mobile's digits.
 */
export function useCodeConfirmations(
  values: FormValues,
  { fromToday = false, smsDigits = false } = {},
) {
  const email = useContactConfirmation(
    values[C.EMAIL],
    fromToday && validatedToday(DispatchMethod.EMAIL),
  );
  const celular = useContactConfirmation(
    values[C.CELULAR],
    fromToday && validatedToday(DispatchMethod.SMS),
  );
  const contactValidation: ContactValidation = {
    emailValidado: email.confirmed,
    emailError: email.requestFailed,
    celularValidado: celular.confirmed,
    celularError: celular.requestFailed,
  };
  const mobile = String(values[C.CELULAR] ?? '');
  const codePages: Record<'email' | 'sms', CodePageProps> = {
    email: {
      method: DispatchMethod.EMAIL,
      contact: String(values[C.EMAIL] ?? ''),
      confirmation: email,
    },
    sms: {
      method: DispatchMethod.SMS,
      contact: smsDigits ? formatNumbersOnly(mobile) : mobile,
      confirmation: celular,
    },
  };
  return { email, celular, contactValidation, codePages };
}
