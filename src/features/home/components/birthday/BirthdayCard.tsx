/*
 * Joins the stored viewed mark, the clock and the birthday rules to the view.
 */
import { useState } from 'react';

import { useLocalStorage } from '@/core/storage';

import { TodayProviderImpl } from './birthday';
import { BirthdayCardView } from './BirthdayCardView';
import { useBirthdayCard } from './useBirthdayCard';

/** The member's birthday greeting on the home screen. */
export function BirthdayCard() {
  const { storage } = useLocalStorage();
  // Kept in state so every render passes the same clock; a fresh one would rebuild the hook's
  // storage and reread the mark.
  const [today] = useState(() => new TodayProviderImpl());
  const { isVisible, userName, close, navigateToOffers } = useBirthdayCard(storage, today);
  return (
    <BirthdayCardView
      isVisible={isVisible}
      userName={userName}
      onClose={() => void close()}
      onNavigateToOffers={() => void navigateToOffers()}
    />
  );
}
