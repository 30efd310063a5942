/*
 * Shows the contact page of the data update: a greeting, the e-mail and the two phones. The
 * current values are compared with the original contacts on each render, and a difference adds a
 * warning, plus a second e-mail field when the e-mail changed. Typing the original value back
 * removes them again.
 */
import { styled } from 'styled-components/native';

import { useAuth } from '@/core/auth';
import { cooperadoConstants as C } from '@/core/member-form';
import { AppText } from '@/ui';
import { masks, type FormValues } from '@/ui/forms';

import { isEmailChanged, isMobileChanged, type OriginalContacts } from '../../api/contactChanges';
import type { Register } from '../cadastro/pageTypes';
import { EMAIL_KEYBOARD, MemberFields, TYPED_AGAIN } from '../MemberFields';

export interface RecadastroCooperadoInfoBasicaPageProps {
  values: FormValues;
  register: Register;
  originalData: OriginalContacts;
  /**
   * When true, the e-mail is locked, and its warning and confirmation stay away.
   */
  isEmailAppErpEqual: boolean;
}

const PHONE = { transform: masks.phone, keyboardType: 'number-pad' } as const;
/**
 * The leading blank separates the text from the bold word that important puts before it on the
 * same line.
 */
const EMAIL_WARNING =
  ' Ao alterar o e-mail no seu cadastro de cooperado, o acesso via aplicativo Trevalo será feito atrávés do novo e-mail informado.';
const MOBILE_WARNING =
  ' A alteração do seu número de celular no seu cadastro de cooperado será refletida no seu cadastro do aplicativo Trevalo.';

const Lead = styled(AppText)`
  margin-bottom: 15px;
`;

const important = (text: string) => (
  <AppText>
    <AppText bold>Importante!</AppText>
    {text}
  </AppText>
);

/** The member's e-mail and phones. */
export function RecadastroCooperadoInfoBasicaPage({
  values,
  register,
  originalData,
  isEmailAppErpEqual,
}: RecadastroCooperadoInfoBasicaPageProps) {
  // Selects just the name, so other changes to the auth state do not render the page again.
  // Without a name the greeting reads "Olá !".
  const nome = useAuth((state) => state.user?.nome);
  // The flag wins over the comparison: with a locked e-mail this is false even if the value
  // differs from the original, so no confirmation is asked for a field the member cannot edit.
  const emailChanged = !isEmailAppErpEqual && isEmailChanged(originalData, values[C.EMAIL]);
  const mobileChanged = isMobileChanged(originalData, values[C.CELULAR]);
  const greeting = (
    <>
      <Lead>
        {'Olá '}
        <AppText bold>{(nome ?? '').trim()}</AppText>!
      </Lead>
      <AppText>
        {
          'Preencha os campos abaixo e toque em "Avançar" para seguir com sua atualização cadastral.'
        }
      </AppText>
    </>
  );
  // A condition that fails leaves false in the list instead of an entry. The mobile warning
  // depends on its own comparison alone, and a changed mobile asks for no second typing.
  return (
    <MemberFields
      register={register}
      fields={[
        { node: greeting },
        { text: C.EMAIL, required: true, ...EMAIL_KEYBOARD, disabled: isEmailAppErpEqual },
        emailChanged && { node: important(EMAIL_WARNING) },
        emailChanged && { text: C.CONFIRMAR_EMAIL, required: true, ...TYPED_AGAIN },
        {
          row: [
            { text: C.TELEFONE, ...PHONE },
            { text: C.CELULAR, ...PHONE },
          ],
        },
        mobileChanged && { node: important(MOBILE_WARNING) },
      ]}
    />
  );
}
