import { AppText, Button, PasswordInput, Spacer, TitleText, accessibleText } from '@/ui';

import {
  NewPasswordSchema,
  formFields,
  formLabels,
  formLabelsExtended,
} from './NewPasswordForm.schema';
import { useUncontrolledForm } from './useUncontrolledForm';

const SEND = 'Enviar';

type NewPasswordValues = { password?: string; repeatPassword?: string };

export interface NewPasswordFormProps {
  onSubmit: (password: string) => void;
}

/** The new password, typed twice. */
export function NewPasswordForm({ onSubmit }: NewPasswordFormProps) {
  const { register, handleSubmit, handleNextKey, handleSendKey } =
    useUncontrolledForm<NewPasswordValues>({
      formSchemaValidation: NewPasswordSchema,
      formLabels,
    });
  const submit = (values: NewPasswordValues) => onSubmit(values.password ?? '');

  return (
    <>
      <TitleText accessibilityRole="header">{accessibleText('Crie sua nova senha')}</TitleText>
      <Spacer size={20} />
      <AppText textAlign="center">
        {`Agora, crie uma nova senha de acesso, repita mais uma vez, e clique no botão "${SEND}"`}
      </AppText>
      <Spacer size={20} />
      <PasswordInput
        label={formLabelsExtended[formFields.PASSWORD]}
        {...register(formFields.PASSWORD)}
        {...handleNextKey(formFields.REPEAT_PASSWORD)}
      />
      <Spacer size={10} />
      <PasswordInput
        label={formLabelsExtended[formFields.REPEAT_PASSWORD]}
        {...register(formFields.REPEAT_PASSWORD)}
        {...handleSendKey(submit)}
      />
      <Spacer size={20} />
      <Button primary onPress={handleSubmit(submit)}>
        {SEND}
      </Button>
    </>
  );
}
