/** The contacts of the member's record as the data update received them. */
export interface OriginalContacts {
  email: string;
  /** Absent when the record has no mobile: every value then counts as a change. */
  celular?: string | null;
  /** The empty text when the record has no phone. */
  telefone: string;
}

const normalizedEmail = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';
const digitsOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).replace(/\D/g, '');

/** Letter case and surrounding blanks do not change an e-mail address. */
export const isEmailChanged = (original: OriginalContacts, email: unknown): boolean =>
  normalizedEmail(original.email) !== normalizedEmail(email);

/** Phone numbers compare by their digits. */
export const isMobileChanged = (original: OriginalContacts, celular: unknown): boolean =>
  original.celular === undefined ||
  original.celular === null ||
  digitsOf(original.celular) !== digitsOf(celular);

export const isPhoneChanged = (original: OriginalContacts, telefone: unknown): boolean =>
  digitsOf(original.telefone) !== digitsOf(telefone);
