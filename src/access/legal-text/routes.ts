import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RouteNames } from '@/core/routes';

import { LegalTextScreen } from './LegalTextScreen';

/** The legal-text screen, for the signed-out and the profile stacks. */
export function legalTextRoute(options?: NativeStackNavigationOptions) {
  return { name: RouteNames.LEGAL_TEXT, component: LegalTextScreen, options } as const;
}
