/*
 * Builds the stack behind the home tab from one typed table of routes, which renderRoutes turns
 * into screens. The home screen and the offer lists are written out; the registration and
 * verification screens are picked by route name from the records their features return. The table
 * is built once, when the module loads, and stays the same across renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { verificationRoutes } from '@/access/verification';
import { RouteNames, type HomeStackParams } from '@/core/routes';
import { registrationRoutes } from '@/features/member-registration';
import {
  DayOffersScreen,
  ForYouOffersScreen,
  FromAppOffersScreen,
  MyGiftOffersScreen,
  offerListHeaderOptions,
} from '@/features/offers';
import {
  BranchHeaderTitle,
  defaultStackScreenOptions,
  ProfileButton,
  renderRoutes,
  type RouteTable,
} from '@/ui/navigation';

import { HomeScreen } from '../screens/HomeScreen';
import { NotificationBell } from './NotificationBell';

const Stack = createNativeStackNavigator<HomeStackParams>();

const TWO_STEP_TITLE = 'Verificação em duas etapas';

const registration = registrationRoutes({ cadastro: { headerTitle: 'Cadastro Cooperado' } });
const verification = verificationRoutes({ headerTitle: TWO_STEP_TITLE });
// The offer lists: branch (or search field), back and search icon.
const offerListHeader = offerListHeaderOptions('back');

/**
 * The stack opens on HOME because of initialRouteName, not because of its place in this list.
 */
const routes: RouteTable<HomeStackParams> = [
  {
    name: RouteNames.HOME,
    component: HomeScreen,
    options: {
      // Functions that return elements, so each header part is a component of its own and may use
      // hooks, as NotificationBell does.
      headerTitle: () => <BranchHeaderTitle />,
      headerLeft: () => <ProfileButton />,
      headerRight: () => <NotificationBell />,
    },
  },
  { name: RouteNames.WEEKLY_OFFERS_SCREEN, component: DayOffersScreen, options: offerListHeader },
  { name: RouteNames.FROM_APP_OFFERS, component: FromAppOffersScreen, options: offerListHeader },
  { name: RouteNames.MY_GIFT_OFFERS, component: MyGiftOffersScreen, options: offerListHeader },
  { name: RouteNames.YOUR_OFFERS, component: ForYouOffersScreen, options: offerListHeader },
  registration[RouteNames.CADASTRO_COOPERADO_SCREEN],
  registration[RouteNames.RECADASTRO_COOPERADO_SCREEN],
  verification[RouteNames.TOKEN_GUARD_SCREEN],
  verification[RouteNames.SELECT_TOKEN_CONTACT_SCREEN],
  registration[RouteNames.RECADASTRO_MESSAGE_SCREEN],
  registration[RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN],
];

/** The "Início" tab: the home screen, the offer lists, registration and verification screens. */
export function HomeNavigator() {
  // A route's own options win over the defaults given to the navigator.
  return (
    <Stack.Navigator initialRouteName={RouteNames.HOME} screenOptions={defaultStackScreenOptions}>
      {renderRoutes(Stack, routes)}
    </Stack.Navigator>
  );
}
