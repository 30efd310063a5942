import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { defaultStackScreenOptions } from '@/navigation/defaultStackScreenOptions';
import { RouteNames } from '@/navigation/RouteNames';

import {
  SorvikNewsScreen,
  SorvikNewsShowScreen,
  SorvikNewsStoredScreen,
} from '../screens/placeholders';
import { NewsHeaderTitle } from './NewsHeaderTitle';

export interface NewsStackScreen {
  name: string;
  component: ComponentType;
}

/** The news stack's shared make-up; the offline tabs build their news stack from it too. */
export const NewsStackConfig = {
  Stack: createNativeStackNavigator(),
  screenOptions: (args: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }): NativeStackNavigationOptions => ({
    ...defaultStackScreenOptions(args),
    headerTitle: () => <NewsHeaderTitle />,
    headerTitleAlign: 'center',
  }),
  screens: [
    { name: RouteNames.SORVIK_NEWS, component: SorvikNewsScreen },
    { name: RouteNames.SORVIK_NEWS_STORED, component: SorvikNewsStoredScreen },
    { name: RouteNames.SORVIK_NEWS_SHOW, component: SorvikNewsShowScreen },
  ] as const satisfies readonly NewsStackScreen[],
};
