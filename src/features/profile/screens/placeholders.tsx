import { placeholderScreen } from '@/navigation/RoutePlaceholder';
import { RouteNames } from '@/navigation/RouteNames';

// Profile screens still to be built.
export const UserInfoScreen = placeholderScreen(RouteNames.USER_INFO);
export const PurchaseHistoryScreen = placeholderScreen(RouteNames.PURCHASE_HISTORY);
export const FinancialInformationScreen = placeholderScreen(RouteNames.FINANCIAL_INFORMATION);
export const ExtratoChequeScreen = placeholderScreen(RouteNames.EXTRATO_CHEQUE);
export const ExtratoConcessaoScreen = placeholderScreen(RouteNames.EXTRATO_CONCESSAO);
export const MyOffersScreen = placeholderScreen(RouteNames.MY_OFFERS);
export const SacScreen = placeholderScreen(RouteNames.SAC);
export const ListaPoliticasScreen = placeholderScreen(RouteNames.LISTA_POLITICAS_SCREEN);
export const NichePreferencesScreen = placeholderScreen(RouteNames.NICHE_PREFERENCES_SCREEN);
export const UpdatePasswordScreen = placeholderScreen(RouteNames.UPDATE_PASSWORD_SCREEN);
export const LeftoversReturnPasswordScreen = placeholderScreen(
  RouteNames.LEFTOVERS_RETURN_PASSWORD,
);
export const CameraScreen = placeholderScreen(RouteNames.CAMERA_SCREEN);
