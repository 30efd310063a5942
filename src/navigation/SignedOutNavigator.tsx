import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '@/access/forgot-password';
import { LegalTextScreen } from '@/access/legal-text';
import { SignInScreen } from '@/access/sign-in';
import { SignUpScreen } from '@/access/sign-up';
import { SelectTokenContactScreen, TokenGuardScreen } from '@/access/verification';

import { defaultStackScreenOptions } from './defaultStackScreenOptions';
import { RouteNames } from './RouteNames';

const Stack = createNativeStackNavigator();

/** Sign-in and the ways around it: password recovery, sign-up, the legal texts. */
export function SignedOutNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.SIGN_IN}
      screenOptions={defaultStackScreenOptions}
    >
      <Stack.Screen
        name={RouteNames.SIGN_IN}
        component={SignInScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={RouteNames.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen
        name={RouteNames.SELECT_TOKEN_CONTACT_SCREEN}
        component={SelectTokenContactScreen}
      />
      <Stack.Screen name={RouteNames.TOKEN_GUARD_SCREEN} component={TokenGuardScreen} />
      <Stack.Screen name={RouteNames.SIGN_UP} component={SignUpScreen} />
      <Stack.Screen name={RouteNames.LEGAL_TEXT} component={LegalTextScreen} />
    </Stack.Navigator>
  );
}
