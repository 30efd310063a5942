import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUpdateUserData } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { endSession } from '@/core/session';
import { RouteNames } from '@/navigation/RouteNames';

export function useProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useUpdateUserData();

  const openSettings = useCallback(
    () => navigation.navigate(RouteNames.APP_SETTINGS),
    [navigation],
  );

  // Sends nothing: the session's cleanups (one-time-code record, push token…) run through
  // endSession, and the root navigator shows the signed-out stack once the token is gone.
  const signOut = useCallback(async () => {
    useBranch.getState().reset();
    await endSession();
  }, []);

  return { openSettings, signOut };
}
