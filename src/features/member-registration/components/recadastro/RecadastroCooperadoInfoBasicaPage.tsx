import { styled } from 'styled-components/native';

import { useAuth } from '@/core/auth';
import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { AppText, FormRow, FormTextInput, Spacer } from '@/ui';
import { masks, type FormValues } from '@/ui/forms';

import { isEmailChanged, isMobileChanged, type OriginalContacts } from '../../api/contactChanges';
import type { Register } from '../cadastro/pageTypes';

export interface RecadastroCooperadoInfoBasicaPageProps {
  values: FormValues;
  register: Register;
  originalData: OriginalContacts;
  isEmailAppErpEqual: boolean;
}

const EMAIL_KEYBOARD = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;

const Warning = styled(AppText)`
  margin-top: 15px;
`;

/** The member's e-mail and phones. */
export function RecadastroCooperadoInfoBasicaPage({
  values,
  register,
  originalData,
  isEmailAppErpEqual,
}: RecadastroCooperadoInfoBasicaPageProps) {
  const nome = useAuth((state) => state.user?.nome);
  const emailChanged = !isEmailAppErpEqual && isEmailChanged(originalData, values[C.EMAIL]);
  const mobileChanged = isMobileChanged(originalData, values[C.CELULAR]);

  return (
    <>
      <AppText>
        {'Olá '}
        <AppText bold>{(nome ?? '').trim()}</AppText>!
      </AppText>
      <Spacer medium />
      <AppText>
        {
          'Preencha os campos abaixo e toque em "Avançar" para seguir com sua atualização cadastral.'
        }
      </AppText>
      <Spacer medium />
      <FormTextInput
        required
        label={formLabels[C.EMAIL]}
        {...register(C.EMAIL)}
        {...EMAIL_KEYBOARD}
        disabled={isEmailAppErpEqual}
      />
      {emailChanged ? (
        <>
          <Warning>
            <AppText bold>Importante!</AppText>
            {
              ' Ao alterar o e-mail no seu cadastro de cooperado, o acesso via aplicativo Trevalo será feito atrávés do novo e-mail informado.'
            }
          </Warning>
          <Spacer medium />
          <FormTextInput
            required
            label={formLabels[C.CONFIRMAR_EMAIL]}
            {...register(C.CONFIRMAR_EMAIL)}
            {...EMAIL_KEYBOARD}
            autoComplete="off"
            autoCorrect={false}
            contextMenuHidden
          />
        </>
      ) : null}
      <Spacer medium />
      <FormRow>
        <FormTextInput
          flex={1}
          label={formLabels[C.TELEFONE]}
          {...register(C.TELEFONE, { transform: masks.phone })}
          keyboardType="number-pad"
        />
        <Spacer horizontal medium />
        <FormTextInput
          flex={1}
          label={formLabels[C.CELULAR]}
          {...register(C.CELULAR, { transform: masks.phone })}
          keyboardType="number-pad"
        />
      </FormRow>
      {mobileChanged ? (
        <Warning>
          <AppText bold>Importante!</AppText>
          {
            ' A alteração do seu número de celular no seu cadastro de cooperado será refletida no seu cadastro do aplicativo Trevalo.'
          }
        </Warning>
      ) : null}
    </>
  );
}
