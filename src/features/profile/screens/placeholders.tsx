/*
 * Each export takes its screen from the same placeholderScreen factory, called with the export's
 * own name. The calls run once at import, so a screen keeps one identity however often the
 * importing code renders.
 */
import { placeholderScreen } from '@/ui/navigation';

// Profile screens still to be built.
export const UserInfoScreen = placeholderScreen('UserInfoScreen');
export const PurchaseHistoryScreen = placeholderScreen('PurchaseHistoryScreen');
export const FinancialInformationScreen = placeholderScreen('FinancialInformationScreen');
export const ExtratoChequeScreen = placeholderScreen('ExtratoChequeScreen');
export const ExtratoConcessaoScreen = placeholderScreen('ExtratoConcessaoScreen');
export const SacScreen = placeholderScreen('SacScreen');
export const ListaPoliticasScreen = placeholderScreen('ListaPoliticasScreen');
export const UpdatePasswordScreen = placeholderScreen('UpdatePasswordScreen');
export const LeftoversReturnPasswordScreen = placeholderScreen('LeftoversReturnPasswordScreen');
