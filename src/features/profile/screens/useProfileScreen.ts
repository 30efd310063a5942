import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUpdateUserData } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { endSession } from '@/core/session';
import { RouteNames, type AppNavigation } from '@/core/routes';

export function useProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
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
