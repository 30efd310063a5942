/*
 * Shows the page where the member types a 4-digit password and repeats it. Both inputs are bound
 * to the form through register, and the keyboard's return key leads from the first to the second
 * and from there to onSend. The page compares nothing itself; it holds no state.
 */
import { styled } from 'styled-components/native';

import { cooperadoConstants as C, formLabels, type CooperadoField } from '@/core/member-form';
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

/** The 4-digit till password of the surplus return, typed twice. */
export function LeftoversReturnPasswordPage({
  register,
  handleNextKey,
  handleSendKey,
  onSend,
}: LeftoversReturnPasswordPageProps) {
  // Builds either input, so both share the numeric keyboard and the 4-character limit. The key
  // props are spread last and win over whatever register supplies under the same name.
  const password = (name: CooperadoField, keyProps: ReturnKeyProps) => (
    <PasswordInput
      label={formLabels[name]}
      {...register(name)}
      keyboardType="number-pad"
      maxLength={4}
      {...keyProps}
    />
  );
  return (
    <>
      <Illustration>
        <PasswordIcon />
      </Illustration>
      <Spacer medium />
      <AppText textAlign="center">{TILL_PASSWORD_TEXT}</AppText>
      <Spacer medium />
      {password(C.SENHA_RETORNO_SOBRAS, handleNextKey(C.CONFIRMAR_SENHA_RETORNO_SOBRAS))}
      <Spacer medium />
      {password(C.CONFIRMAR_SENHA_RETORNO_SOBRAS, handleSendKey(onSend))}
    </>
  );
}
