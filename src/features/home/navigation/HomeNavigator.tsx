import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  FromAppOffersScreen,
  MyGiftOffersScreen,
  WeeklyOffersScreen,
  YourOffersScreen,
} from '@/features/offers/screens/placeholders';
import {
  CadastroCooperadoScreen,
  RecadastroCooperadoScreen,
  RecadastroSituacaoScreen,
  ReregisterMessageScreen,
} from '@/features/member-registration/screens/placeholders';
import { SelectTokenContactScreen, TokenGuardScreen } from '@/access/verification';
import { BranchHeaderTitle } from '@/navigation/BranchHeaderTitle';
import { defaultStackScreenOptions } from '@/navigation/defaultStackScreenOptions';
import { ProfileButton } from '@/navigation/ProfileButton';
import { RouteNames } from '@/navigation/RouteNames';

import { HomeScreen } from '../screens/placeholders';
import { NotificationBell } from './NotificationBell';

const Stack = createNativeStackNavigator();

const TWO_STEP_TITLE = 'Verificação em duas etapas';

/** The "Início" tab: the home screen, the offer lists, registration and verification screens. */
export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.HOME} screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name={RouteNames.HOME}
        component={HomeScreen}
        options={{
          headerTitle: () => <BranchHeaderTitle />,
          headerLeft: () => <ProfileButton />,
          headerRight: () => <NotificationBell />,
        }}
      />
      <Stack.Screen name={RouteNames.WEEKLY_OFFERS_SCREEN} component={WeeklyOffersScreen} />
      <Stack.Screen name={RouteNames.FROM_APP_OFFERS} component={FromAppOffersScreen} />
      <Stack.Screen name={RouteNames.MY_GIFT_OFFERS} component={MyGiftOffersScreen} />
      <Stack.Screen name={RouteNames.YOUR_OFFERS} component={YourOffersScreen} />
      <Stack.Screen
        name={RouteNames.CADASTRO_COOPERADO_SCREEN}
        component={CadastroCooperadoScreen}
        options={{ headerTitle: 'Cadastro Cooperado' }}
      />
      <Stack.Screen
        name={RouteNames.RECADASTRO_COOPERADO_SCREEN}
        component={RecadastroCooperadoScreen}
      />
      <Stack.Screen
        name={RouteNames.TOKEN_GUARD_SCREEN}
        component={TokenGuardScreen}
        options={{ headerTitle: TWO_STEP_TITLE }}
      />
      <Stack.Screen
        name={RouteNames.SELECT_TOKEN_CONTACT_SCREEN}
        component={SelectTokenContactScreen}
        options={{ headerTitle: TWO_STEP_TITLE }}
      />
      <Stack.Screen
        name={RouteNames.RECADASTRO_MESSAGE_SCREEN}
        component={ReregisterMessageScreen}
      />
      <Stack.Screen
        name={RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN}
        component={RecadastroSituacaoScreen}
      />
    </Stack.Navigator>
  );
}
