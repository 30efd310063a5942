/*
 * Draws the sign-up in a single scroll view, where the hook's page number decides what is shown.
 * The form is rendered on every page and only flagged as hidden, while a code page is mounted only
 * while it is the current one. Both kinds of page share one next handler, so the hook and not the
 * button decides what a press means. The values typed in the form feed the code pages with the
 * contact, the CPF and the name.
 */
import { Fragment } from 'react';

import { DispatchMethod } from '@/access/token-guard';
import {
  Button,
  Container,
  KeyboardAwareContainer,
  ScreenSafeArea,
  Spacer,
  TextLink,
  TitleText,
} from '@/ui';

import { pages } from './pages';
import { Form } from './SignUpForm';
import * as S from './SignUpScreen.styles';
import { useSignUpScreen } from './useSignUpScreen';
import { ValidateContactPage } from './ValidateContactPage';

/**
 * Kept outside the component so that each render passes the same object. Growing to the free
 * height lets a short page fill the screen, while a longer one still scrolls.
 */
const SCROLL_CONTENT = { flexGrow: 1 };

/** "Cadastre-se": the form, then a code for the e-mail and one for the mobile, then the account. */
export function SignUpScreen() {
  // Each code page gets its own state object, so a confirmation or a failed request on one leaves
  // the other as it was.
  const { form, page, onNext, backToForm, openSignIn, emailPage, smsPage } = useSignUpScreen();
  // Read on each render: an e-mail or mobile number edited after going back reaches its code page
  // without being copied.
  const { values } = form;

  // The two code pages differ only in their contact and labels.
  const codePages = [
    {
      page: pages.VALIDATE_TOKEN_EMAIL,
      key: 'email',
      state: emailPage,
      dispatchMethod: DispatchMethod.EMAIL,
      contato: values.email,
      nextButtonLabel: 'avançar',
      nextLabel: 'Avançar',
    },
    {
      page: pages.VALIDATE_TOKEN_PHONE,
      key: 'sms',
      state: smsPage,
      dispatchMethod: DispatchMethod.SMS,
      contato: values.celular,
      nextButtonLabel: 'concluir',
      nextLabel: 'Concluir',
    },
  ];

  // The filter leaves one code page at most, and none while the page is SIGN_UP. The keys "email"
  // and "sms" differ, so moving from one to the other mounts a fresh guard instead of reusing the
  // first one's state. When the code request has failed, the next button goes away and "Voltar"
  // takes the full row.
  return (
    <ScreenSafeArea header>
      <KeyboardAwareContainer
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={SCROLL_CONTENT}
      >
        <Container justifyContent="flex-start" paddingTop={10}>
          <S.Page $hidden={page !== pages.SIGN_UP}>
            <TitleText accessibilityRole="header">Cadastre-se</TitleText>
            <Spacer small />
            <S.Lead>Preencha as informações abaixo para acessar o aplicativo</S.Lead>
            <Spacer large />
            <Form
              register={form.register}
              handleNextKey={form.handleNextKey}
              getValue={form.getValue}
            />
            <Spacer large />
            <Button primary onPress={onNext}>
              Avançar
            </Button>
            <Spacer large />
            <S.FooterLine>
              {'Já é cadastrado? '}
              <TextLink onPress={openSignIn}>Entre</TextLink>
            </S.FooterLine>
            <Spacer large />
          </S.Page>
          {codePages
            .filter((codePage) => codePage.page === page)
            .map(({ key, state, dispatchMethod, contato, nextButtonLabel, nextLabel }) => (
              <Fragment key={key}>
                <ValidateContactPage
                  dispatchMethod={dispatchMethod}
                  contato={contato}
                  contatoConfirmado={state.confirmed}
                  onValidate={state.onValidate}
                  onRequestError={state.onRequestError}
                  nextButtonLabel={nextButtonLabel}
                  userCpf={values.cpf}
                  userName={values.nomeCompleto}
                />
                <Spacer large />
                <S.ButtonRow>
                  <Button outline flex={1} onPress={backToForm}>
                    Voltar
                  </Button>
                  {state.requestFailed ? null : (
                    <>
                      <Spacer horizontal medium />
                      <Button primary flex={1} onPress={onNext}>
                        {nextLabel}
                      </Button>
                    </>
                  )}
                </S.ButtonRow>
              </Fragment>
            ))}
        </Container>
      </KeyboardAwareContainer>
    </ScreenSafeArea>
  );
}
