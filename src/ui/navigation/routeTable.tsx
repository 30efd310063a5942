import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One screen of a navigator: its route, what it shows, and its options. */
export interface RouteEntry<Name extends string = string, Options = NativeStackNavigationOptions> {
  name: Name;
  // Screens take the typed navigation and route props that their navigator passes them.
  component: ComponentType<any>;
  options?: Options | ((props: { route: { name: string } }) => Options);
  listeners?: Record<string, (event: unknown) => void>;
  initialParams?: object;
}

/** A navigator's screens as data, in registration order. */
export type RouteTable<
  ParamList extends object,
  Options = NativeStackNavigationOptions,
> = readonly RouteEntry<keyof ParamList & string, Options>[];

interface ScreenProps {
  name: string;
  component: ComponentType<any>;
  options?: unknown;
  listeners?: unknown;
  initialParams?: object;
}

/** The screen elements of a route table, as the children of its navigator. */
export function renderRoutes<ParamList extends object, Options>(
  navigator: { Screen: unknown },
  routes: RouteTable<ParamList, Options>,
) {
  // The table is typed against the navigator's param list; its Screen takes the same props.
  const Screen = navigator.Screen as ComponentType<ScreenProps>;
  return routes.map(({ name, ...screen }) => <Screen key={name} name={name} {...screen} />);
}
