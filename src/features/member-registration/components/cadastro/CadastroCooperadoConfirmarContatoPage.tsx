/*
 * Shows one of three views for a contact being confirmed, chosen from two flags that the caller
 * holds. The code entry reports its outcome through callbacks, and the view changes only when the
 * caller passes new flags back.
 */
import { DispatchMethod, TypedContactGuard, type DispatchMethodValue } from '@/access/token-guard';
import { formatPhone } from '@/core/format';
import { Button, Spacer } from '@/ui';

import * as S from './CadastroCooperadoConfirmarContatoPage.styles';

export interface CadastroCooperadoConfirmarContatoPageProps {
  dispatchMethod: DispatchMethodValue;
  /** The e-mail as typed, or the mobile number's digits. */
  contato: string;
  contatoConfirmado: boolean;
  erroEnvioConfirmacao: boolean;
  onValidate: () => void;
  onRequestError: (failed: boolean) => void;
  /** Leaves the send-error view for a new request of the code. */
  onRetry: () => void;
}

/** A code page of the member forms: confirmed, the failed send, or the code entry. */
export function CadastroCooperadoConfirmarContatoPage({
  dispatchMethod,
  contato,
  contatoConfirmado,
  erroEnvioConfirmacao,
  onValidate,
  onRequestError,
  onRetry,
}: CadastroCooperadoConfirmarContatoPageProps) {
  // Any method other than e-mail is worded and formatted as a phone number.
  const email = dispatchMethod === DispatchMethod.EMAIL;
  const word = email ? 'e-mail' : 'número';

  // Tested before the send error, so a confirmed contact shows as confirmed even if the error flag
  // is still set.
  if (contatoConfirmado) {
    return (
      <S.Container>
        <S.Title accessibilityRole="header">{`${email ? 'E-mail' : 'Número'} confirmado!`}</S.Title>
        <Spacer medium />
        <S.Line>{`Seu ${word} foi confirmado com sucesso!`}</S.Line>
        <Spacer medium />
        <S.Line>{'Pressione "Avançar" para prosseguir para o próximo passo.'}</S.Line>
      </S.Container>
    );
  }

  // This view takes the place of the code entry, which is unmounted meanwhile; once the caller
  // clears the flag, a new one is mounted.
  if (erroEnvioConfirmacao) {
    return (
      <S.Container>
        <S.Title accessibilityRole="header">Ops! Algo deu errado.</S.Title>
        <Spacer medium />
        <S.Line>{`Não conseguimos enviar o código de confirmação para o ${word}:`}</S.Line>
        <S.Contact>{email ? contato : formatPhone(contato)}</S.Contact>
        <Spacer medium />
        <S.Line>{`Por favor, confirme se o ${word} informado está correto e tente novamente.`}</S.Line>
        <Spacer large />
        <Button outline autoWidth onPress={onRetry}>
          Tentar novamente
        </Button>
      </S.Container>
    );
  }

  return (
    <TypedContactGuard
      dispatchMethod={dispatchMethod}
      contact={contato}
      onValidate={onValidate}
      onRequestError={onRequestError}
    />
  );
}
