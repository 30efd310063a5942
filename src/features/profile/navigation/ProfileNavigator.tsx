/*
 * Builds the native stack behind the "Mais" tab from a single typed route table. Screens of this
 * feature and of its neighbours are listed there by component, while the registration,
 * verification and legal-text entries come ready-made from functions of their own modules. All of
 * this is set up once, when the module loads. The navigator component then only turns the table
 * into screens, under shared default options and inside one camera provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppSettingsScreen } from '@/access/biometrics';
import { legalTextRoute } from '@/access/legal-text';
import { NotificationScreen } from '@/access/notifications';
import { verificationRoutes } from '@/access/verification';
import { RouteNames, type ProfileStackParams } from '@/core/routes';
import { CameraProvider, CameraScreen, registrationRoutes } from '@/features/member-registration';
import { ImageGalleryScreen, MyOffersScreen, NichePreferencesScreen } from '@/features/offers';
import { defaultStackScreenOptions, renderRoutes, type RouteTable } from '@/ui/navigation';

import { ExtratoChequeScreen } from '../screens/ExtratoChequeScreen';
import { ExtratoConcessaoScreen } from '../screens/ExtratoConcessaoScreen';
import { FinancialInformationScreen } from '../screens/FinancialInformationScreen';
import { LeftoversReturnPasswordScreen } from '../screens/LeftoversReturnPasswordScreen';
import { ListaPoliticasScreen } from '../screens/ListaPoliticasScreen';
import { AvisoCadastroDemitidoScreen } from '../screens/MessageScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { PurchaseHistoryScreen } from '../screens/PurchaseHistoryScreen';
import { SacScreen } from '../screens/SacScreen';
import { UpdatePasswordScreen } from '../screens/UpdatePasswordScreen';
import { UserInfoScreen } from '../screens/UserInfoScreen';

/**
 * Created at module level so that the navigator keeps its identity. Made inside the component,
 * each render would yield a new navigator type, and React would remount the stack and lose its
 * history.
 */
const Stack = createNativeStackNavigator<ProfileStackParams>();

/**
 * The result is indexed by route name, so the table below picks the entries it wants and places
 * them itself.
 */
const registration = registrationRoutes();
const verification = verificationRoutes();

/**
 * Route names must be unique within the stack. Position in the table does not decide the first
 * screen, because initialRouteName does. Entries without options rely on the stack's defaults.
 */
const routes: RouteTable<ProfileStackParams> = [
  { name: RouteNames.PROFILE, component: ProfileScreen, options: { headerShown: false } },
  { name: RouteNames.USER_INFO, component: UserInfoScreen },
  { name: RouteNames.PURCHASE_HISTORY, component: PurchaseHistoryScreen },
  { name: RouteNames.FINANCIAL_INFORMATION, component: FinancialInformationScreen },
  { name: RouteNames.EXTRATO_CHEQUE, component: ExtratoChequeScreen },
  { name: RouteNames.EXTRATO_CONCESSAO, component: ExtratoConcessaoScreen },
  { name: RouteNames.MY_OFFERS, component: MyOffersScreen },
  { name: RouteNames.SAC, component: SacScreen },
  { name: RouteNames.NOTIFICATIONS_USER, component: NotificationScreen },
  { name: RouteNames.APP_SETTINGS, component: AppSettingsScreen },
  registration[RouteNames.CADASTRO_COOPERADO_SCREEN],
  registration[RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN],
  registration[RouteNames.RECADASTRO_COOPERADO_SCREEN],
  registration[RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN],
  registration[RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN],
  verification[RouteNames.TOKEN_GUARD_SCREEN],
  verification[RouteNames.SELECT_TOKEN_CONTACT_SCREEN],
  registration[RouteNames.RECADASTRO_MESSAGE_SCREEN],
  { name: RouteNames.LISTA_POLITICAS_SCREEN, component: ListaPoliticasScreen },
  { name: RouteNames.NICHE_PREFERENCES_SCREEN, component: NichePreferencesScreen },
  legalTextRoute({ presentation: 'modal' }),
  {
    name: RouteNames.UPDATE_PASSWORD_SCREEN,
    component: UpdatePasswordScreen,
    options: { headerTitle: 'Alterar senha' },
  },
  {
    name: RouteNames.LEFTOVERS_RETURN_PASSWORD,
    component: LeftoversReturnPasswordScreen,
    options: { headerTitle: 'Senha do retorno das sobras' },
  },
  {
    name: RouteNames.CAMERA_SCREEN,
    component: CameraScreen,
    options: { presentation: 'card', headerShown: false },
  },
  { name: RouteNames.AVISO_CADASTRO_DEMITIDO, component: AvisoCadastroDemitidoScreen },
  {
    name: RouteNames.IMAGE_GALLERY,
    component: ImageGalleryScreen,
    options: { presentation: 'modal' },
  },
];

/** The "Mais" tab: the profile menu and every screen it opens. */
export function ProfileNavigator() {
  // The provider encloses the navigator because the camera screen and the screens that lead to it
  // are siblings in the stack. Placed inside one screen, its context would not reach the others.
  return (
    <CameraProvider>
      <Stack.Navigator
        initialRouteName={RouteNames.PROFILE}
        screenOptions={defaultStackScreenOptions}
      >
        {renderRoutes(Stack, routes)}
      </Stack.Navigator>
    </CameraProvider>
  );
}
