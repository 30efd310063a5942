import type { ReactNode } from 'react';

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

const SCROLL_CONTENT = { flexGrow: 1 };

/** "Cadastre-se": the form, then a code for the e-mail and one for the mobile, then the account. */
export function SignUpScreen() {
  const { form, page, onNext, backToForm, openSignIn, emailPage, smsPage } = useSignUpScreen();
  const { values } = form;

  const codePage = (which: typeof emailPage, body: ReactNode, nextLabel: string) => (
    <>
      {body}
      <Spacer large />
      <S.ButtonRow>
        <Button outline flex={1} onPress={backToForm}>
          Voltar
        </Button>
        {which.requestFailed ? null : (
          <>
            <Spacer horizontal medium />
            <Button primary flex={1} onPress={onNext}>
              {nextLabel}
            </Button>
          </>
        )}
      </S.ButtonRow>
    </>
  );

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
          {page === pages.VALIDATE_TOKEN_EMAIL
            ? codePage(
                emailPage,
                <ValidateContactPage
                  key="email"
                  dispatchMethod={DispatchMethod.EMAIL}
                  contato={values.email}
                  contatoConfirmado={emailPage.confirmed}
                  onValidate={emailPage.onValidate}
                  onRequestError={emailPage.onRequestError}
                  nextButtonLabel="avançar"
                  userCpf={values.cpf}
                  userName={values.nomeCompleto}
                />,
                'Avançar',
              )
            : null}
          {page === pages.VALIDATE_TOKEN_PHONE
            ? codePage(
                smsPage,
                <ValidateContactPage
                  key="sms"
                  dispatchMethod={DispatchMethod.SMS}
                  contato={values.celular}
                  contatoConfirmado={smsPage.confirmed}
                  onValidate={smsPage.onValidate}
                  onRequestError={smsPage.onRequestError}
                  nextButtonLabel="concluir"
                  userCpf={values.cpf}
                  userName={values.nomeCompleto}
                />,
                'Concluir',
              )
            : null}
        </Container>
      </KeyboardAwareContainer>
    </ScreenSafeArea>
  );
}
