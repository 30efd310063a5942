import { DispatchMethod, type DispatchMethodValue } from '@/access/token-guard';
import { uglifyEmail, uglifyPhone } from '@/core/format';
import type { UserContacts } from '@/core/services';

export interface ContactOption {
  name: typeof DispatchMethod.SMS | typeof DispatchMethod.EMAIL;
  /** What the row shows, the contact masked. */
  text: string;
  /** The full contact, for the guard. */
  value: string;
}

const filled = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value)
    : null;

/** The contacts the backend holds, mobile number first. */
export function contactOptions(
  contacts: Partial<UserContacts> | null | undefined,
): ContactOption[] {
  const options: ContactOption[] = [];
  const phone = filled(contacts?.ds_celular);
  const email = filled(contacts?.ds_email);
  if (phone)
    options.push({ name: DispatchMethod.SMS, text: `SMS\n${uglifyPhone(phone)}`, value: phone });
  if (email) {
    options.push({
      name: DispatchMethod.EMAIL,
      text: `E-mail\n${uglifyEmail(email)}`,
      value: email,
    });
  }
  return options;
}

/** The option to start with: the asked-for method's (or none), else the first. */
export function preselectedOption(
  options: readonly ContactOption[],
  wanted: DispatchMethodValue | undefined,
): ContactOption | null {
  if (wanted) return options.find((option) => option.name === wanted) ?? null;
  return options[0] ?? null;
}
