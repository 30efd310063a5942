import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackScreenOptions } from '@/navigation/defaultStackScreenOptions';
import { RouteNames } from '@/navigation/RouteNames';

import { ImageGalleryScreen } from '../screens/placeholders';
import { OffersHeaderLeft, OffersHeaderRight, OffersHeaderTitle } from './OffersHeader';
import { OffersTabNavigation } from './OffersTabNavigation';

const Stack = createNativeStackNavigator();

/** The "Ofertas" tab: the offer top tabs under the branch (or search) header, and the gallery. */
export function OffersNavigator() {
  // A navigation to "OffersStack" with { screen } names the top tab to start on.
  const params = useRoute().params as { screen?: string } | undefined;
  const initialTab = params?.screen;
  return (
    <Stack.Navigator initialRouteName={RouteNames.OFFERS} screenOptions={defaultStackScreenOptions}>
      <Stack.Screen
        name={RouteNames.OFFERS}
        options={{
          headerTitle: () => <OffersHeaderTitle />,
          headerLeft: () => <OffersHeaderLeft />,
          headerRight: () => <OffersHeaderRight />,
        }}
      >
        {() => <OffersTabNavigation screen={initialTab} />}
      </Stack.Screen>
      <Stack.Screen name={RouteNames.IMAGE_GALLERY} component={ImageGalleryScreen} />
    </Stack.Navigator>
  );
}
