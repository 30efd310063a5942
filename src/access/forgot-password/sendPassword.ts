import { problemMessage } from '@/core/http';
import { showAlert } from '@/platform';

import { handleSendNewPassword } from './handleSendNewPassword';

export const PASSWORD_CHANGED = 'Senha alterada com sucesso.';
export const CHANGE_NOT_CONFIRMED = 'Ocorreu um erro ao alterar senha, tente novamente.';
export const CHANGE_FAILED = 'Ocorreu um erro ao tentar alterar a senha.';

export interface SendPasswordSteps {
  /** The screen's own loader. */
  setLoading: (loading: boolean) => void;
  /** Back to the sign-in screen. */
  onChanged: () => void;
}

/** Sends the new password of the verified CPF and tells the user how it went. */
export async function sendPassword(
  cpf: string,
  password: string,
  { setLoading, onChanged }: SendPasswordSteps,
): Promise<void> {
  setLoading(true);
  let answer: Awaited<ReturnType<typeof handleSendNewPassword>>;
  try {
    answer = await handleSendNewPassword(cpf, password);
  } catch (error) {
    showAlert(CHANGE_FAILED, problemMessage(error));
    setLoading(false);
    return;
  }
  const content = answer?.content;
  if (Array.isArray(content?.results) && content.results.length > 0) {
    showAlert(PASSWORD_CHANGED);
    setLoading(false);
    onChanged();
    return;
  }
  setLoading(false);
  if (content?.type === 'error' && typeof content.message === 'string' && content.message) {
    showAlert(content.message);
    return;
  }
  showAlert(CHANGE_NOT_CONFIRMED);
}
