import { ScrollView } from 'react-native';

import { Container, KeyboardAvoidingView, ScreenSafeArea } from '@/ui';

import { ForgotPasswordCpfForm } from './ForgotPasswordCpfForm';
import { ForgotPasswordScreenStyles as styles } from './ForgotPasswordScreen.styles';
import { NewPasswordForm } from './NewPasswordForm';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** "Esqueci minha senha": a new password for a user who proves a contact of the account. */
export function ForgotPasswordScreen() {
  const { showNewPassword, onCpfSubmit, sendPassword, renderLoader } = useForgotPasswordScreen();
  return (
    <ScreenSafeArea header>
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView>
          <Container>
            {renderLoader(
              showNewPassword ? (
                <NewPasswordForm onSubmit={(password) => void sendPassword(password)} />
              ) : (
                <ForgotPasswordCpfForm onSubmit={onCpfSubmit} />
              ),
            )}
          </Container>
        </KeyboardAvoidingView>
      </ScrollView>
    </ScreenSafeArea>
  );
}
