import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/core/auth';
import { logDescription } from '@/core/http';
import { RouteNames, type AppNavigation } from '@/core/routes';
import type { LocalStorageValue } from '@/core/storage';
import { useMyGiftOffersBanner } from '@/features/offers';

import {
  BirthdayChecker,
  BirthdayViewedStorage,
  birthDateOf,
  firstNameOf,
  shouldShowBirthdayCard,
  type TodayProvider,
} from './birthday';

/** The birthday greeting: on the member's birthday, once a year, while there are gift offers. */
export function useBirthdayCard(storage: LocalStorageValue['storage'], today: TodayProvider) {
  const navigation = useNavigation<AppNavigation>();
  const name = useAuth((state) => state.user?.nome);
  const birthDate = useAuth((state) => state.user?.dataNascimento);
  const { data: banners } = useMyGiftOffersBanner();
  const viewedStorage = useMemo(() => new BirthdayViewedStorage(storage, today), [storage, today]);
  const checker = useMemo(() => new BirthdayChecker(today), [today]);
  const [viewed, setViewed] = useState(false);

  // Read again when the user's namespace opens (a new storage value).
  useEffect(() => {
    let current = true;
    void viewedStorage.getBirthdayCardViewedStatus().then((seen) => {
      if (current) setViewed(seen);
    });
    return () => {
      current = false;
    };
  }, [viewedStorage]);

  const userName = firstNameOf(name);
  const birth = birthDateOf(birthDate);
  const isVisible = shouldShowBirthdayCard({
    viewed,
    bannersAvailable: (banners?.length ?? 0) > 0,
    hasUserName: userName !== '',
    isBirthdayToday: birth !== null && checker.isBirthdayToday(birth),
  });

  // The card goes whatever becomes of the mark: a failing store must not keep the member in it.
  const close = useCallback(async () => {
    try {
      await viewedStorage.setBirthdayCardViewed();
    } catch (error) {
      console.warn('[birthday card] the mark was not stored', logDescription(error));
    }
    setViewed(true);
  }, [viewedStorage]);

  const navigateToOffers = useCallback(async () => {
    await close();
    navigation.navigate(RouteNames.MY_GIFT_OFFERS, { isFromHomeScreen: true });
  }, [close, navigation]);

  return { isVisible, userName, close, navigateToOffers };
}
