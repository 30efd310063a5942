/*
 * Takes a new password twice, has the form check it against UpdatePasswordSchema and passes the
 * values to useUpdatePassword. The hook owns the form, the dialog and submit; the screen wires
 * them to two inputs and a button. The send key of the second input and the button both lead to
 * submit. Success shows a toast and goes back, while failure opens a dialog and leaves the screen
 * as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { showToast } from '@/platform';
import { Button } from '@/ui/buttons';
import { useDialog } from '@/ui/dialog';
import { KeyboardAwareContainer, PasswordInput } from '@/ui/fields';
import { useFormHandler } from '@/ui/forms';

import { useUpdatePassword } from '../api/accountForms';
import { accountKeys } from '../api/keys';
import { formFields as F, formLabels } from '../forms/UpdatePasswordFormLabels';
import { UpdatePasswordSchema } from '../forms/UpdatePasswordSchema';
import { SAVE_FAILED } from './useUserInfoScreen';

const Form = styled.View`
  padding: 20px;
  gap: 12px;
`;

/** Blocked while offline: the new app password counts once the server took its digest. */
export function useUpdatePasswordScreen() {
  const navigation = useNavigation();
  // Both fields start as empty text: an input that starts without a value and gets one later
  // changes from uncontrolled to controlled in the browser build.
  const form = useFormHandler({
    initialValues: { [F.SENHA]: '', [F.SENHA_CONFIRMACAO]: '' },
    formSchemaValidation: UpdatePasswordSchema,
    formLabels,
  });
  const { openDialog, renderDialog } = useDialog();
  const client = useQueryClient();
  const change = useUpdatePassword();
  // Checks nothing itself: it relies on the form helpers to call it with values the schema has
  // accepted.
  const submit = (values: Record<string, unknown>) => {
    Keyboard.dismiss();
    // Two quick presses can both arrive before a redraw, so the shared mutation cache is asked and
    // not a rendered flag. It finds the running change by its key, which must stay the one
    // useUpdatePassword uses.
    if (client.isMutating({ mutationKey: accountKeys.updatePassword() }) > 0) return;
    change.mutate(values, {
      // Callbacks given to mutate run only while this screen is mounted: leaving before the answer
      // brings no toast and no second step back.
      onSuccess: () => {
        showToast('Alterações realizadas com sucesso.', 'short');
        navigation.goBack();
      },
      // No title, just the message; both fields keep their text for another try.
      onError: () => openDialog(null, SAVE_FAILED),
    });
  };
  return { form, submit, renderDialog };
}

/** The password of the app account. */
export function UpdatePasswordScreen() {
  const { form, submit, renderDialog } = useUpdatePasswordScreen();
  return (
    <KeyboardAwareContainer keyboardShouldPersistTaps="always">
      <Form>
        <PasswordInput
          label={formLabels[F.SENHA]}
          {...form.register(F.SENHA)}
          {...form.handleNextKey(F.SENHA_CONFIRMACAO)}
        />
        <PasswordInput
          label={formLabels[F.SENHA_CONFIRMACAO]}
          {...form.register(F.SENHA_CONFIRMACAO)}
          {...form.handleSendKey(submit)}
        />
        <Button primary onPress={form.handleSubmit(submit)}>
          Alterar senha
        </Button>
      </Form>
      {renderDialog()}
    </KeyboardAwareContainer>
  );
}
