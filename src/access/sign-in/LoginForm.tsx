/*
 * Renders the user name and password fields and binds them to the form state of useLoginForm. Each
 * Controller passes its field through `register`, which gets the next field's key for the user
 * name and the submit action for the password. That action is the same one the button runs, so
 * both ways validate before the caller's `onSubmit` sees any values.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';

import { RouteNames, type AppNavigation } from '@/core/routes';
import { accessibleText, Button, FormTextInput, PasswordInput, Spacer } from '@/ui';

import * as S from './SignInScreen.styles';
import type { LoginCredentials } from './signIn';
import { formFields, useLoginForm } from './useLoginForm';

export interface LoginFormProps {
  onSubmit: (values: LoginCredentials) => unknown;
}

/** User name and password; `onSubmit` gets the values only once both pass. */
export function LoginForm({ onSubmit }: LoginFormProps) {
  const navigation = useNavigation<AppNavigation>();
  const { control, handleSubmit, register } = useLoginForm();
  // handleSubmit only builds a handler, and the second pair of parentheses runs it. Nothing here
  // waits for the resulting promise, so `onSubmit` has to deal with its own failures.
  const submit = () => void handleSubmit(onSubmit)();

  return (
    <S.Form>
      <Controller
        control={control}
        name={formFields.USERNAME}
        render={({ field }) => (
          <FormTextInput
            {...register(formFields.USERNAME, field, { nextKey: formFields.PASSWORD })}
            textContentType="username"
            autoComplete="username"
            autoCapitalize="none"
            autoCorrect={false}
          />
        )}
      />
      <Controller
        control={control}
        name={formFields.PASSWORD}
        render={({ field }) => (
          <PasswordInput
            {...register(formFields.PASSWORD, field, { onSubmit: submit })}
            textContentType="password"
            autoComplete="password"
            autoCapitalize="none"
            autoCorrect={false}
          />
        )}
      />
      <S.ForgotPasswordRow>
        <S.ForgotPassword onPress={() => navigation.navigate(RouteNames.FORGOT_PASSWORD)}>
          {accessibleText('Esqueci minha senha')}
        </S.ForgotPassword>
      </S.ForgotPasswordRow>
      <Spacer medium />
      <Button primary onPress={submit}>
        Entrar
      </Button>
    </S.Form>
  );
}
