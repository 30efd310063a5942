/*
 * Builds the route entries of the verification flow for a stack to include. Each entry is keyed by
 * the same name it registers, and both screens share the options passed in, which may be left out.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RouteNames } from '@/core/routes';

import { SelectTokenContactScreen } from './SelectTokenContactScreen';
import { TokenGuardScreen } from './TokenGuardScreen';

/** The two verification screens, for every stack that asks for a code check. */
export function verificationRoutes(options?: NativeStackNavigationOptions) {
  return {
    [RouteNames.SELECT_TOKEN_CONTACT_SCREEN]: {
      name: RouteNames.SELECT_TOKEN_CONTACT_SCREEN,
      component: SelectTokenContactScreen,
      options,
    },
    [RouteNames.TOKEN_GUARD_SCREEN]: {
      name: RouteNames.TOKEN_GUARD_SCREEN,
      component: TokenGuardScreen,
      options,
    },
  } as const;
}
