import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  RouteNames,
  type AppRoute,
  type OffersStackParams,
  type OffersTopTabName,
} from '@/core/routes';
import { defaultStackScreenOptions, renderRoutes, type RouteTable } from '@/ui/navigation';

import { ImageGalleryScreen } from '../screens/gallery/ImageGalleryScreen';
import { offerListHeaderOptions } from './offerListHeader';
import { OffersTabNavigation } from './OffersTabNavigation';

const Stack = createNativeStackNavigator<OffersStackParams>();

/** The top tabs, started on the tab the offers route names. */
function OffersTabsScreen() {
  const params = useRoute<AppRoute<typeof RouteNames.OFFERS>>().params;
  return <OffersTabNavigation screen={params?.screen} />;
}

const offersHeader = offerListHeaderOptions('profile');

function offersRoutes(initialTab: OffersTopTabName | undefined): RouteTable<OffersStackParams> {
  return [
    {
      name: RouteNames.OFFERS,
      component: OffersTabsScreen,
      options: offersHeader,
      initialParams: { screen: initialTab },
    },
    { name: RouteNames.IMAGE_GALLERY, component: ImageGalleryScreen },
  ];
}

/** The "Ofertas" tab: the offer top tabs under the branch (or search) header, and the gallery. */
export function OffersNavigator() {
  // A navigation to "OffersStack" with { screen } names the top tab to start on.
  const initialTab = useRoute<AppRoute<typeof RouteNames.OFFER_STACK>>().params?.screen;
  const routes = useMemo(() => offersRoutes(initialTab), [initialTab]);
  return (
    <Stack.Navigator initialRouteName={RouteNames.OFFERS} screenOptions={defaultStackScreenOptions}>
      {renderRoutes(Stack, routes)}
    </Stack.Navigator>
  );
}
