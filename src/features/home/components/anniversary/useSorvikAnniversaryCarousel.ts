import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteNames, type AppNavigation } from '@/core/routes';

import { useSorvikAnniversaryStarted } from '../../hooks/useSorvikAnniversaryStarted';

export function useSorvikAnniversaryCarousel() {
  const navigation = useNavigation<AppNavigation>();
  // The window is worked out at each render, with the clock of that render.
  const hasPromoStarted = useSorvikAnniversaryStarted(new Date());
  const navigateToSorvikAnniversaryScreen = useCallback(
    () => navigation.navigate(RouteNames.SORVIK_ANNIVERSARY),
    [navigation],
  );
  return { hasPromoStarted, navigateToSorvikAnniversaryScreen };
}
