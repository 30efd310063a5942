import { showAlert } from '@/platform';

import { isCpfInUse } from './verifyDuplicatedCredentials';

export const CPF_TAKEN_TITLE = 'Ops!!!';
export const CPF_TAKEN_MESSAGE =
  'O CPF informado já está cadastrado, tente recuperar a senha ou entre em contato com nossa central de atendimentos.';

/**
 * Tells at once, when the CPF field is left, that the CPF already has an account. It only warns:
 * the next button's duplicate check is what stops the sign-up.
 */
export async function onAddCpf(stored: unknown): Promise<void> {
  const cpf = String(stored ?? '').slice(0, 11);
  if (await isCpfInUse(cpf)) showAlert(CPF_TAKEN_TITLE, CPF_TAKEN_MESSAGE);
}
