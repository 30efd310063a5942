import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AllRouteParams } from './params';

declare global {
  namespace ReactNavigation {
    // Untyped `useNavigation()` calls check route names and parameters against every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRouteParams {}
  }
}

/** The navigation of a stack screen, able to open any route of the app by name. */
export type AppNavigation = NativeStackNavigationProp<AllRouteParams>;

/** The route of a screen registered as `Name`, with its typed parameters. */
export type AppRoute<Name extends keyof AllRouteParams> = RouteProp<AllRouteParams, Name>;

/** The props a stack gives the screen of route `Name`. */
export type AppScreenProps<Name extends keyof AllRouteParams> = NativeStackScreenProps<
  AllRouteParams,
  Name
>;

interface Navigator {
  navigate(...args: never[]): void;
}

/**
 * Opens a route whose name arrived at run time (the `redirectTo` of a verification), with the
 * parameters that came along with it; the name was checked where it was set.
 */
export function navigateByName(navigation: Navigator, name: string, params?: object): void {
  (navigation.navigate as (this: Navigator, name: string, params?: object) => void).call(
    navigation,
    name,
    params,
  );
}
