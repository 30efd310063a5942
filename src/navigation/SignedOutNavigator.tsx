/*
 * Builds the native stack for a user who is not signed in, opening on the sign-in screen. One
 * route table lists its screens, some named here and some supplied as ready entries by the
 * verification and legal-text modules, and renderRoutes turns it into stack screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '@/access/forgot-password';
import { legalTextRoute } from '@/access/legal-text';
import { SignInScreen } from '@/access/sign-in';
import { SignUpScreen } from '@/access/sign-up';
import { verificationRoutes } from '@/access/verification';
import { RouteNames, type SignedOutStackParams } from '@/core/routes';
import { defaultStackScreenOptions, renderRoutes, type RouteTable } from '@/ui/navigation';

const Stack = createNativeStackNavigator<SignedOutStackParams>();

/**
 * Built once at module load and keyed by route name; the table below takes two entries from it.
 */
const verification = verificationRoutes();

/**
 * Sign-in's own options win over the stack's defaults, so it shows no header.
 */
const routes: RouteTable<SignedOutStackParams> = [
  { name: RouteNames.SIGN_IN, component: SignInScreen, options: { headerShown: false } },
  { name: RouteNames.FORGOT_PASSWORD, component: ForgotPasswordScreen },
  verification[RouteNames.SELECT_TOKEN_CONTACT_SCREEN],
  verification[RouteNames.TOKEN_GUARD_SCREEN],
  { name: RouteNames.SIGN_UP, component: SignUpScreen },
  legalTextRoute(),
];

/** Sign-in and the ways around it: password recovery, sign-up, the legal texts. */
export function SignedOutNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.SIGN_IN}
      screenOptions={defaultStackScreenOptions}
    >
      {renderRoutes(Stack, routes)}
    </Stack.Navigator>
  );
}
