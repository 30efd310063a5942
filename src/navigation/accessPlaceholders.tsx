import { placeholderScreen } from './RoutePlaceholder';
import { RouteNames } from './RouteNames';

// Access screens still to be built; each navigator that registers one imports it from here.
export const SignInScreen = placeholderScreen(RouteNames.SIGN_IN);
export const ForgotPasswordScreen = placeholderScreen(RouteNames.FORGOT_PASSWORD);
export const SignUpScreen = placeholderScreen(RouteNames.SIGN_UP);
export const SelectTokenContactScreen = placeholderScreen(RouteNames.SELECT_TOKEN_CONTACT_SCREEN);
export const TokenGuardScreen = placeholderScreen(RouteNames.TOKEN_GUARD_SCREEN);
export const LegalTextScreen = placeholderScreen(RouteNames.LEGAL_TEXT);
export const NotificationScreen = placeholderScreen(RouteNames.NOTIFICATIONS_USER);
