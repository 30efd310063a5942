/*
 * Lays out the signed-out entry screen and leaves its behaviour to useSignInScreen. Values that
 * pass the form's validation go from LoginForm to the hook's `handleLogin`, and the hook also
 * supplies the navigation actions and the dialog.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { CooperativeLogo } from '@/assets/img';
import { Button, Container, KeyboardAwareContainer, ScreenSafeArea, Spacer, TextLink } from '@/ui';

import { LoginForm } from './LoginForm';
import * as S from './SignInScreen.styles';
import { useSignInScreen } from './useSignInScreen';

/**
 * Lets short content grow to the full height while longer content still scrolls. Defined outside
 * the component, it stays the same object on each render.
 */
const SCROLL_CONTENT = { flexGrow: 1 };

/** The first screen of a signed-out app: sign in, or go to sign-up and the legal texts. */
export function SignInScreen() {
  const { handleLogin, renderDialog, openSignUp, openTermsOfUse, openPrivacyPolicy } =
    useSignInScreen();

  // With taps "handled", a press on a button works while the keyboard is open instead of only
  // closing it. The dialog is rendered outside the scrolling container, so it does not move with
  // the content.
  return (
    <ScreenSafeArea>
      <KeyboardAwareContainer
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={SCROLL_CONTENT}
      >
        <Container paddingTop={20} useMinSafeHeight>
          <S.LogoBox>
            <CooperativeLogo width="100%" height="100%" accessibilityLabel="Sorvik" />
          </S.LogoBox>
          <Spacer large />
          <S.Welcome>{'Olá, seja bem-vindo ao\nApp Trevalo!'}</S.Welcome>
          <Spacer large />
          <LoginForm onSubmit={handleLogin} />
          <Spacer medium />
          <Button outline iconLeft={[FontAwesome5, 'user-plus', 'absolute']} onPress={openSignUp}>
            Cadastre-se
          </Button>
          <Spacer large />
          <S.Footer>
            <S.FooterText>Criando uma conta, você aceita nossos</S.FooterText>
            <S.FooterLinks>
              <TextLink gray underline fontSize={13} onPress={openTermsOfUse}>
                Termos de Uso
              </TextLink>
              {' e '}
              <TextLink gray underline fontSize={13} onPress={openPrivacyPolicy}>
                Política de Privacidade
              </TextLink>
            </S.FooterLinks>
          </S.Footer>
        </Container>
      </KeyboardAwareContainer>
      {renderDialog()}
    </ScreenSafeArea>
  );
}
