import { AuthService } from '@/core/services';

export const UNREACHABLE_CHECK_MESSAGE =
  'Não foi possível validar os dados. Por favor, verifique sua conexão com a internet e tente novamente.';

/** Which of the two is taken; a flag counts only when it is exactly true. */
export function makeDuplicatedMessage(cpf: unknown, email: unknown): string {
  const cpfTaken = cpf === true;
  const emailTaken = email === true;
  if (cpfTaken && emailTaken) return 'Os campos cpf e email já estão em uso.';
  if (emailTaken) return 'O email já está em uso.';
  if (cpfTaken) return 'O cpf informado já está em uso';
  return 'O cpf ou email já está em uso';
}

export type DuplicateCheck = [duplicated: boolean, message: string | undefined];

/**
 * Whether the CPF or the e-mail already has an account, with the message to show. A check that
 * cannot be made counts as duplicated: the sign-up must not go on without it.
 */
export async function verifyDuplicatedCredentials(
  cpf: string,
  email: string,
): Promise<DuplicateCheck> {
  try {
    const answer = await AuthService.verifyDuplicatedCredentials(cpf, email);
    const content = answer?.content;
    if (!content?.isDuplicated) return [false, undefined];
    return [true, makeDuplicatedMessage(content.fields?.cpf, content.fields?.email)];
  } catch {
    return [true, UNREACHABLE_CHECK_MESSAGE];
  }
}

/** Whether the CPF alone is taken; any failure answers false (the next button checks again). */
export async function isCpfInUse(cpf: string): Promise<boolean> {
  try {
    const content = (await AuthService.verifyDuplicatedCredentials(cpf, ''))?.content;
    return Boolean(content?.isDuplicated && content.fields?.cpf);
  } catch {
    return false;
  }
}
