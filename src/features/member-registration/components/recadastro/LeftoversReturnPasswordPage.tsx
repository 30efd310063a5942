import { styled } from 'styled-components/native';

import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { AppText, PasswordIcon, PasswordInput, Spacer } from '@/ui';
import type { ReturnKeyProps } from '@/ui/forms';

import type { Register } from '../cadastro/pageTypes';

export interface LeftoversReturnPasswordPageProps {
  register: Register;
  handleNextKey: (name: string) => ReturnKeyProps;
  handleSendKey: (onValid: () => unknown) => ReturnKeyProps;
  /** The form's "Avançar", which the keyboard's send key runs. */
  onSend: () => unknown;
}

const Illustration = styled.View`
  width: 45%;
  align-self: center;
`;

const TILL_PASSWORD_TEXT =
  'Insira uma senha numérica de 4 dígitos para utilizar seu Retorno das Sobras no caixa';

const NUMERIC_PASSWORD = { keyboardType: 'number-pad', maxLength: 4 } as const;

/** The 4-digit till password of the surplus return, typed twice. */
export function LeftoversReturnPasswordPage({
  register,
  handleNextKey,
  handleSendKey,
  onSend,
}: LeftoversReturnPasswordPageProps) {
  return (
    <>
      <Illustration>
        <PasswordIcon />
      </Illustration>
      <Spacer medium />
      <AppText textAlign="center">{TILL_PASSWORD_TEXT}</AppText>
      <Spacer medium />
      <PasswordInput
        label={formLabels[C.SENHA_RETORNO_SOBRAS]}
        {...register(C.SENHA_RETORNO_SOBRAS)}
        {...NUMERIC_PASSWORD}
        {...handleNextKey(C.CONFIRMAR_SENHA_RETORNO_SOBRAS)}
      />
      <Spacer medium />
      <PasswordInput
        label={formLabels[C.CONFIRMAR_SENHA_RETORNO_SOBRAS]}
        {...register(C.CONFIRMAR_SENHA_RETORNO_SOBRAS)}
        {...NUMERIC_PASSWORD}
        {...handleSendKey(onSend)}
      />
    </>
  );
}
