/**
 * Every route of the app, key to route name. Screens open each other only through this table,
 * so a renamed route changes here and nowhere else.
 */
export const RouteNames = {
  OFFLINE: 'Offline',
  OUTDATED_VERSION: 'OutdatedVersion',
  SPLASH_SCREEN: 'SplashScreen',
  SPLASH_SCREEN_WITH_BIOMETRICS: 'SplashScreenWithBiometrics',
  USER_INFO: 'UserInfo',
  HOME: 'Home',
  PROFILE: 'Profile',
  FINANCIAL_INFORMATION: 'FinancialInformation',
  MY_OFFERS: 'MyOffers',
  SAC: 'Sac',
  NOTIFICATIONS_USER: 'NotificationUser',
  HELP: 'Help',
  FORGOT_PASSWORD: 'ForgotPassword',
  PURCHASE_HISTORY: 'PurchaseHistory',
  SHOPPING_LIST_SCREEN: 'ShoppingListScreen',
  SIGNED_IN: 'SignedIn',
  SIGNED_OUT: 'SignedOut',
  SIGN_IN: 'SignIn',
  SIGN_UP: 'SignUp',
  OFFERS: 'Offers',
  YOUR_OFFERS: 'YourOffers',
  FROM_APP_OFFERS: 'FromAppOffers',
  MY_GIFT_OFFERS: 'MyGiftOffers',
  WEEKLY_OFFERS_SCREEN: 'WeeklyOffersScreen',
  HOME_STACK: 'HomeStack',
  OFFER_STACK: 'OffersStack',
  SHOPPING_LIST_STACK: 'ShoppingListStack',
  PROFILE_STACK: 'ProfileStack',
  APP_SETTINGS: 'AppSettings',
  SHOPPING_LIST_DETAIL_SCREEN: 'ShoppingListDetailScreen',
  IMAGE_GALLERY: 'ImageGallery',
  CADASTRO_COOPERADO_SCREEN: 'CadastroCooperadoScreen',
  CADASTRO_COOPERADO_CONCLUSAO_SCREEN: 'CadastroCooperadoConclusaoScreen',
  RECADASTRO_COOPERADO_SCREEN: 'RecadastroCooperadoScreen',
  RECADASTRO_EM_PROGRESSO_SCREEN: 'RecadastroSituacaoScreen',
  RECADASTRO_COOPERADO_CONCLUSAO_SCREEN: 'RecadastroCooperadoConclusaoScreen',
  TOKEN_GUARD_SCREEN: 'TokenGuardScreen',
  SELECT_TOKEN_CONTACT_SCREEN: 'SelectTokenContactScreen',
  RECADASTRO_MESSAGE_SCREEN: 'RecadastroMessageScreen',
  LEGAL_TEXT: 'legalText',
  RETORNO_DAS_SOBRAS_PDV_PASSWORD_SCREEN: 'RetornoDasSobrasPDVPasswordScreen',
  LISTA_POLITICAS_SCREEN: 'ListaPoliticasScreen',
  AVISO_CADASTRO_DEMITIDO: 'AvisoCadastroDemitido',
  TAB_YOUR_OFFERS: 'TabYourOffers',
  TAB_WEEKLY_OFFERS: 'TabWeeklyOffers',
  TAB_FROM_APP_OFFERS: 'TabFromAppOffers',
  TAB_TABLOIDES: 'TabTabloides',
  EXTRATO_CHEQUE: 'ExtratoCheque',
  EXTRATO_CONCESSAO: 'ExtratoConcessao',
  BARCODE_SCANNER_SCREEN: 'BarcodeScannerScreen',
  UPDATE_PASSWORD_SCREEN: 'UpdatePasswordScreen',
  NICHE_PREFERENCES_SCREEN: 'NichePreferencesScreen',
  LEFTOVERS_RETURN_PASSWORD: 'LeftoversReturnPassword',
  NEWS_STACK: 'SorvikNewsStack',
  SORVIK_NEWS: 'SorvikNews',
  SORVIK_NEWS_STORED: 'SorvikNewsStored',
  SORVIK_NEWS_SHOW: 'SorvikNewsShow',
  SORVIK_ANNIVERSARY: 'SorvikAnniversary',
  CAMERA_SCREEN: 'CameraScreen',
} as const;

/**
 * The union of the table's values, not of its keys: 'Home' belongs to it, 'HOME' does not. It
 * follows the table by itself when a route is added, and depends on the `as const` there; without
 * that the values would widen to `string` and any text would pass as a route name.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Built once when the module loads, so a lookup does not walk the table again. The element type is
 * widened to `string` on purpose: `has` on a set of `RouteName` would not accept an arbitrary
 * string, which is just what the guard below has to test.
 */
const routeNameSet: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** Whether a name that came from outside (a push message, a stored record) is one of our routes. */
export function isRouteName(name: unknown): name is RouteName {
  // The type test comes first because `has` takes a string; undefined or an object such as { name:
  // 'Home' } stops there with false. The match is exact and case-sensitive, so 'legalText' passes
  // while 'LegalText' and the key 'SORVIK_NEWS_SHOW' fail.
  return typeof name === 'string' && routeNameSet.has(name);
}
