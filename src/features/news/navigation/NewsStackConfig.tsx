import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { RouteNames, type NewsStackParams } from '@/core/routes';
import { defaultStackScreenOptions, type RouteTable } from '@/ui/navigation';

import { NewsScreen, NewsShowScreen, NewsStoredScreen } from '../screens/placeholders';
import { NewsHeaderTitle } from './NewsHeaderTitle';

/** The news stack's shared make-up; the offline tabs build their news stack from it too. */
export const NewsStackConfig = {
  Stack: createNativeStackNavigator<NewsStackParams>(),
  screenOptions: (args: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
    ...defaultStackScreenOptions(args),
    headerTitle: () => <NewsHeaderTitle />,
    headerTitleAlign: 'center',
  }),
  screens: [
    { name: RouteNames.SORVIK_NEWS, component: NewsScreen },
    { name: RouteNames.SORVIK_NEWS_STORED, component: NewsStoredScreen },
    { name: RouteNames.SORVIK_NEWS_SHOW, component: NewsShowScreen },
  ] satisfies RouteTable<NewsStackParams>,
};
