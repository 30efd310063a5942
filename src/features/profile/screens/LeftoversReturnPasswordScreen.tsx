/*
 * Lets the user set a new till password, typed twice, once the route's params say that the
 * two-step verification passed. The hook holds the guard, the form and the mutation, and the
 * component draws what the hook returns. Both the keyboard's send key and the button go through
 * the form to submit, which starts the mutation unless one is already running. Success shows a
 * toast and leaves the screen; failure shows a longer toast and stays, so the user can try again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppRoute } from '@/core/routes';
import { showToast } from '@/platform';
import { Button } from '@/ui/buttons';
import { PasswordInput } from '@/ui/fields';
import { useFormHandler } from '@/ui/forms';
import { PasswordIcon } from '@/ui/icons';
import { KeyboardAvoidingView } from '@/ui/layout';
import { AppText } from '@/ui/text';

import { useUpdateTillPassword } from '../api/accountForms';
import { accountKeys } from '../api/keys';
import {
  tillPasswordFields as F,
  tillPasswordLabels,
  TillPasswordSchema,
} from '../forms/TillPasswordSchema';

const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding: 20px;
  gap: 14px;
  background-color: white;
`;

const Illustration = styled.View`
  width: 60%;
  align-self: center;
`;

export const TILL_PASSWORD_FAILED =
  'Ocorreu um erro ao atualizar a senha. Verifique a conexão de internet e tente novamente ou entre em contato com o SAC.';

/**
 * Blocked while offline. Opened only by the two-step verification: without its mark the screen
 * goes back at once.
 */
export function useLeftoversReturnPasswordScreen() {
  const navigation = useNavigation();
  // The comparison is strict: missing params, or a mark with a value other than true, count as not
  // verified.
  const verified = useRoute<AppRoute<'LeftoversReturnPassword'>>().params?.totpValidated === true;
  // Going back is a side effect, so it waits for the render to finish; meanwhile the component
  // returns null and the form does not flash up.
  useEffect(() => {
    if (!verified) navigation.goBack();
  }, [verified, navigation]);

  const form = useFormHandler({
    initialValues: { [F.SENHA]: '', [F.CONFIRMACAO]: '' },
    formSchemaValidation: TillPasswordSchema,
    formLabels: tillPasswordLabels,
  });
  const client = useQueryClient();
  const change = useUpdateTillPassword();
  const submit = (values: Record<string, unknown>) => {
    // The client's count is current at the moment of the call, while isSaving is only as fresh as
    // the last render. Without this check, a second press or the keyboard's send key, which the
    // disabled button does not cover, could start the change twice.
    if (client.isMutating({ mutationKey: accountKeys.updateTillPassword() }) > 0) return;
    // The values are loosely typed, so a missing field becomes an empty string; String alone would
    // turn undefined into the text "undefined".
    change.mutate(String(values[F.SENHA] ?? ''), {
      onSuccess: () => {
        showToast('Senha atualizada com sucesso!', 'short');
        navigation.goBack();
      },
      onError: () => showToast(TILL_PASSWORD_FAILED, 'long'),
    });
  };
  return { verified, form, submit, isSaving: change.isPending };
}

/** The 4-digit till password of the surplus return. */
export function LeftoversReturnPasswordScreen() {
  const { verified, form, submit, isSaving } = useLeftoversReturnPasswordScreen();
  if (!verified) return null;
  return (
    <KeyboardAvoidingView>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
        <Page>
          <Illustration>
            <PasswordIcon />
          </Illustration>
          <AppText textAlign="center">
            Insira uma senha numérica de 4 dígitos para utilizar seu Retorno das Sobras no caixa
          </AppText>
          <PasswordInput
            label={tillPasswordLabels[F.SENHA]}
            keyboardType="number-pad"
            maxLength={4}
            {...form.register(F.SENHA)}
            {...form.handleNextKey(F.CONFIRMACAO)}
          />
          <PasswordInput
            label={tillPasswordLabels[F.CONFIRMACAO]}
            keyboardType="number-pad"
            maxLength={4}
            {...form.register(F.CONFIRMACAO)}
            {...form.handleSendKey(submit)}
          />
          <Button primary disabled={isSaving} onPress={form.handleSubmit(submit)}>
            {isSaving ? 'Salvando...' : 'Salvar'}
          </Button>
        </Page>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
