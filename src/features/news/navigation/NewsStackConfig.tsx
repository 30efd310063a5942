import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { RouteNames, type NewsStackParams } from '@/core/routes';
import { defaultStackScreenOptions, type RouteTable } from '@/ui/navigation';

import { NewsScreenHeader } from '../components/NewsScreenHeader';
import { NewsScreen } from '../screens/NewsScreen';
import { NewsShowScreen } from '../screens/NewsShowScreen';
import { NewsStoredScreen } from '../screens/NewsStoredScreen';

/** The one stack navigator of the news screens: the news tab's, and the offline tabs' too. */
export const Stack = createNativeStackNavigator<NewsStackParams>();

const renderHeaderTitle = () => <NewsScreenHeader />;

/** The news stack's shared make-up; the offline tabs build their news stack from it too. */
export const NewsStackConfig = {
  Stack,
  screenOptions: (args: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
    ...defaultStackScreenOptions(args),
    headerTitle: renderHeaderTitle,
    headerTitleAlign: 'center',
  }),
  screens: [
    { name: RouteNames.SORVIK_NEWS, component: NewsScreen },
    { name: RouteNames.SORVIK_NEWS_STORED, component: NewsStoredScreen },
    { name: RouteNames.SORVIK_NEWS_SHOW, component: NewsShowScreen },
  ] satisfies RouteTable<NewsStackParams>,
};
