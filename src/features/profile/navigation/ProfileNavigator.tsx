import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppSettingsScreen } from '@/access/biometrics';
import {
  AvisoCadastroDemitidoScreen,
  CadastroCooperadoConclusaoScreen,
  CadastroCooperadoScreen,
  RecadastroCooperadoConclusaoScreen,
  RecadastroCooperadoScreen,
  RecadastroSituacaoScreen,
  ReregisterMessageScreen,
} from '@/features/member-registration/screens/placeholders';
import { ImageGalleryScreen } from '@/features/offers/screens/placeholders';
import { LegalTextScreen } from '@/access/legal-text';
import { SelectTokenContactScreen, TokenGuardScreen } from '@/access/verification';
import { NotificationScreen } from '@/access/notifications';
import { defaultStackScreenOptions } from '@/navigation/defaultStackScreenOptions';
import { RouteNames } from '@/navigation/RouteNames';

import { CameraProvider } from '../camera/CameraProvider';
import { ProfileScreen } from '../screens/ProfileScreen';
import {
  CameraScreen,
  ExtratoChequeScreen,
  ExtratoConcessaoScreen,
  FinancialInformationScreen,
  LeftoversReturnPasswordScreen,
  ListaPoliticasScreen,
  MyOffersScreen,
  NichePreferencesScreen,
  PurchaseHistoryScreen,
  SacScreen,
  UpdatePasswordScreen,
  UserInfoScreen,
} from '../screens/placeholders';

const Stack = createNativeStackNavigator();

/** The "Mais" tab: the profile menu and every screen it opens. */
export function ProfileNavigator() {
  return (
    <CameraProvider>
      <Stack.Navigator
        initialRouteName={RouteNames.PROFILE}
        screenOptions={defaultStackScreenOptions}
      >
        <Stack.Screen
          name={RouteNames.PROFILE}
          component={ProfileScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name={RouteNames.USER_INFO} component={UserInfoScreen} />
        <Stack.Screen name={RouteNames.PURCHASE_HISTORY} component={PurchaseHistoryScreen} />
        <Stack.Screen
          name={RouteNames.FINANCIAL_INFORMATION}
          component={FinancialInformationScreen}
        />
        <Stack.Screen name={RouteNames.EXTRATO_CHEQUE} component={ExtratoChequeScreen} />
        <Stack.Screen name={RouteNames.EXTRATO_CONCESSAO} component={ExtratoConcessaoScreen} />
        <Stack.Screen name={RouteNames.MY_OFFERS} component={MyOffersScreen} />
        <Stack.Screen name={RouteNames.SAC} component={SacScreen} />
        <Stack.Screen name={RouteNames.NOTIFICATIONS_USER} component={NotificationScreen} />
        <Stack.Screen name={RouteNames.APP_SETTINGS} component={AppSettingsScreen} />
        <Stack.Screen
          name={RouteNames.CADASTRO_COOPERADO_SCREEN}
          component={CadastroCooperadoScreen}
        />
        <Stack.Screen
          name={RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN}
          component={CadastroCooperadoConclusaoScreen}
        />
        <Stack.Screen
          name={RouteNames.RECADASTRO_COOPERADO_SCREEN}
          component={RecadastroCooperadoScreen}
        />
        <Stack.Screen
          name={RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN}
          component={RecadastroSituacaoScreen}
        />
        <Stack.Screen
          name={RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN}
          component={RecadastroCooperadoConclusaoScreen}
        />
        <Stack.Screen name={RouteNames.TOKEN_GUARD_SCREEN} component={TokenGuardScreen} />
        <Stack.Screen
          name={RouteNames.SELECT_TOKEN_CONTACT_SCREEN}
          component={SelectTokenContactScreen}
        />
        <Stack.Screen
          name={RouteNames.RECADASTRO_MESSAGE_SCREEN}
          component={ReregisterMessageScreen}
        />
        <Stack.Screen name={RouteNames.LISTA_POLITICAS_SCREEN} component={ListaPoliticasScreen} />
        <Stack.Screen
          name={RouteNames.NICHE_PREFERENCES_SCREEN}
          component={NichePreferencesScreen}
        />
        <Stack.Screen
          name={RouteNames.LEGAL_TEXT}
          component={LegalTextScreen}
          options={{ presentation: 'modal' }}
        />
        <Stack.Screen
          name={RouteNames.UPDATE_PASSWORD_SCREEN}
          component={UpdatePasswordScreen}
          options={{ headerTitle: 'Alterar senha' }}
        />
        <Stack.Screen
          name={RouteNames.LEFTOVERS_RETURN_PASSWORD}
          component={LeftoversReturnPasswordScreen}
          options={{ headerTitle: 'Senha do retorno das sobras' }}
        />
        <Stack.Screen
          name={RouteNames.CAMERA_SCREEN}
          component={CameraScreen}
          options={{ presentation: 'card', headerShown: false }}
        />
        <Stack.Screen
          name={RouteNames.AVISO_CADASTRO_DEMITIDO}
          component={AvisoCadastroDemitidoScreen}
        />
        <Stack.Screen
          name={RouteNames.IMAGE_GALLERY}
          component={ImageGalleryScreen}
          options={{ presentation: 'modal' }}
        />
      </Stack.Navigator>
    </CameraProvider>
  );
}
