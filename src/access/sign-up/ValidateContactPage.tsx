import { DispatchMethod, TypedContactGuard, type DispatchMethodValue } from '@/access/token-guard';
import { Spacer } from '@/ui';

import * as S from './ValidateContactPage.styles';

export interface ValidateContactPageProps {
  dispatchMethod: DispatchMethodValue;
  /** The e-mail as typed, or the mobile digits. */
  contato: string;
  contatoConfirmado: boolean;
  onValidate: () => void;
  onRequestError: (failed: boolean) => void;
  /** The next button's label, quoted in the confirmed notice. */
  nextButtonLabel?: string;
  /** The person signing up has no account yet: the code goes by the typed CPF and name. */
  userCpf: string;
  userName: string;
}

/** The body of a code page: the code guard for the contact, or the notice that it is confirmed. */
export function ValidateContactPage({
  dispatchMethod,
  contato,
  contatoConfirmado,
  onValidate,
  onRequestError,
  nextButtonLabel = 'avançar',
  userCpf,
  userName,
}: ValidateContactPageProps) {
  if (!contatoConfirmado) {
    return (
      <TypedContactGuard
        dispatchMethod={dispatchMethod}
        contact={contato}
        userCpf={userCpf}
        userName={userName}
        userExists={false}
        onValidate={onValidate}
        onRequestError={onRequestError}
      />
    );
  }

  const sms = dispatchMethod === DispatchMethod.SMS;
  return (
    <S.Notice>
      <S.NoticeTitle accessibilityRole="header">
        {`${sms ? 'Número' : 'E-mail'} confirmado!`}
      </S.NoticeTitle>
      <Spacer medium />
      <S.NoticeLine>{`Seu ${sms ? 'número' : 'e-mail'} foi confirmado com sucesso!`}</S.NoticeLine>
      <Spacer small />
      <S.NoticeLine>
        {`Pressione "${nextButtonLabel.toLowerCase()}" para prosseguir para o próximo passo.`}
      </S.NoticeLine>
    </S.Notice>
  );
}
