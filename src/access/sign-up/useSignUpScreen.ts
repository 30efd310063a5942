/*
 * Drives the sign-up from the form to the created account. A press on next passes through the
 * form's submit handling and then acts by page: the form page checks for duplicates, the e-mail
 * page asks for its confirmation, and the last page asks for the mobile's and saves. The page
 * number and the two confirmations are separate state, so going back to the form does not by
 * itself undo a confirmation. Failures to create the account end here as a delayed alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { RouteNames, type AppNavigation } from '@/core/routes';
import { useGoBackPaginated } from '@/ui/navigation';
import { showAlert } from '@/platform';
import { useBlockingLoader } from '@/ui';
import { useContactConfirmation, useFormHandler } from '@/ui/forms';

import { pages, type SignUpPage } from './pages';
import { SignUpSchema } from './SignUpSchema';
import { formLabels, initialValues, type SignUpValues } from './signUpFields';
import { ALERT_DELAY_MS, ATTENTION, useCreateUser } from './useCreateUser';
import { verifyDuplicatedCredentials } from './verifyDuplicatedCredentials';

export const DUPLICATED_TITLE = 'Usuário já cadastrado';
export const EMAIL_CODE_MISSING = 'Digite o código recebido em seu e-mail para prosseguir.';
export const SMS_CODE_MISSING = 'Digite o código recebido via SMS para prosseguir.';
export const CREATE_FAILED = 'Ocorreu um erro ao criar usuário';

/** The server's own refusal text, when the failure is an answer that says "error" with one. */
export function createFailureMessage(failure: unknown): string {
  // createUserHandler throws the answer itself when it carries no CPF, so a failure can be a
  // server answer, an Error or nothing at all; the optional reads cover each. With type "error"
  // and message "X" the result is "X"; with an empty message it is CREATE_FAILED.
  const content = (failure as { content?: { type?: unknown; message?: unknown } } | null)?.content;
  const message = content?.message;
  if (content?.type === 'error' && typeof message === 'string' && message !== '') return message;
  return CREATE_FAILED;
}

/** The sign-up's pages, confirmations and handlers. */
export function useSignUpScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { setLoading } = useBlockingLoader();
  const { createUserHandler } = useCreateUser(navigation);
  const form = useFormHandler<SignUpValues>({
    initialValues,
    formSchemaValidation: SignUpSchema,
    formLabels,
  });
  const { values, handleSubmit } = form;

  // Lives only in this component's state: the pages are not routes, so the back handling below has
  // to be told about them.
  const [page, setPage] = useState<SignUpPage>(pages.SIGN_UP);
  // Each confirmation holds for the contact it was made for.
  const email = useContactConfirmation(values.email);
  const mobile = useContactConfirmation(values.celular);
  const emailConfirmed = email.confirmed;
  const mobileConfirmed = mobile.confirmed;

  // The cast is needed because the hook hands back a plain number, while the state accepts only 0,
  // 1 or 2. Nothing checks that at run time.
  useGoBackPaginated({
    page,
    setPage: setPage as (next: number) => void,
    goBack: navigation.goBack,
  });

  const handleOnSave = useCallback(
    async (toSave: SignUpValues) => {
      Keyboard.dismiss();
      setLoading(true);
      try {
        // A success schedules its own alert inside this call, so only the loader is left to handle
        // here.
        await createUserHandler(toSave);
        setLoading(false);
      } catch (failure) {
        // The loader goes first and the alert follows 500 ms later, the same order as after a
        // success.
        setLoading(false);
        const message = createFailureMessage(failure);
        setTimeout(
          () => showAlert(ATTENTION, message, [{ text: 'OK' }], { cancelable: false }),
          ALERT_DELAY_MS,
        );
      }
    },
    [createUserHandler, setLoading],
  );

  // One duplicate check at a time: a second press meanwhile would alert or move twice.
  const checking = useRef(false);

  const handleOnNextButton = useCallback(
    async (valid: SignUpValues) => {
      if (page === pages.SIGN_UP) {
        if (checking.current) return;
        checking.current = true;
        // This call turns its own failures into a "duplicated" result and does not reject, so the
        // flag below is cleared without a finally. If it could throw, the flag would stay set and
        // later presses on the form page would do nothing.
        const [duplicated, message] = await verifyDuplicatedCredentials(valid.cpf, valid.email);
        checking.current = false;
        if (duplicated) showAlert(DUPLICATED_TITLE, message);
        else setPage(pages.VALIDATE_TOKEN_EMAIL);
        return;
      }
      if (page === pages.VALIDATE_TOKEN_EMAIL) {
        // The mobile can already be confirmed here, for example after going back to change only
        // the e-mail. The phone page is then skipped and the account is created at once.
        if (!emailConfirmed) showAlert(ATTENTION, EMAIL_CODE_MISSING);
        else if (mobileConfirmed) await handleOnSave(valid);
        else setPage(pages.VALIDATE_TOKEN_PHONE);
        return;
      }
      // Only the phone page is left. The e-mail is not asked about again, since this handler moves
      // here only after its confirmation.
      if (!mobileConfirmed) showAlert(ATTENTION, SMS_CODE_MISSING);
      else await handleOnSave(valid);
    },
    [page, emailConfirmed, mobileConfirmed, handleOnSave],
  );

  // handleSubmit returns a function, which is called right away. The promise is dropped with void
  // because the duplicate check and the save both deal with their own failures.
  const onNext = useCallback(
    () => handleSubmit((valid) => void handleOnNextButton(valid))(),
    [handleSubmit, handleOnNextButton],
  );

  return {
    form,
    page,
    onNext,
    // Pressing next from the form runs the duplicate check again, even when nothing was changed.
    backToForm: () => setPage(pages.SIGN_UP),
    openSignIn: () => navigation.navigate(RouteNames.SIGN_IN),
    emailPage: email,
    smsPage: mobile,
  };
}
