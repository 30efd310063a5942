/*
 * Joins the member query, the tickets query, the settings and the window height into the state the
 * anniversary screen draws. Query results pass through two helpers that tell a first load from a
 * failure, both judged by whether a stored copy exists. The blocking loader follows either first
 * load, while isError follows the member query alone.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openLink } from '@/core/links';
import { SettingKeys, useSettings } from '@/core/settings';
import { useBlockingLoader } from '@/ui';

import { isSmallScreen, readIneligibleMessages, toDisplayTickets } from '../api/anniversaryRules';
import { useSorvikAnniversaryTickets, useSorvikAnniversaryUser } from '../api/sorvikAnniversary';

// Shown from the mirror: each member's last good answers stand in while loading and offline.

type QueryState = {
  data: unknown;
  isLoading: boolean;
  isError: boolean;
  /**
   * In TanStack Query, 'paused' is a request that waits for the network; it counts here as a
   * failure without a copy, not as loading, so an offline phone isn't left behind the loader.
   */
  fetchStatus: 'fetching' | 'paused' | 'idle';
};

/** Loading for the blocking loader: a request under way with no stored copy (not one waiting for a connection). */
const loadingWithoutCopy = (query: QueryState) => query.isLoading && query.fetchStatus !== 'paused';

/** Nothing to show: failed, or waiting for a connection, without a stored copy. */
const failedWithoutCopy = (query: QueryState) =>
  query.data === undefined && (query.isError || query.fetchStatus === 'paused');

export function useSorvikAnniversaryScreen() {
  const user = useSorvikAnniversaryUser();
  const tickets = useSorvikAnniversaryTickets();
  const settings = useSettings();
  const { height } = useWindowDimensions();
  const { setLoading } = useBlockingLoader();

  const isLoadingUser = loadingWithoutCopy(user);
  const isLoadingTickets = loadingWithoutCopy(tickets);
  const blocking = isLoadingUser || isLoadingTickets;
  // Depends on the combined flag, so one query finishing before the other doesn't switch the
  // loader off and on. The clean-up releases it when both are done and also when the screen
  // unmounts midway.
  useEffect(() => {
    if (!blocking) return;
    setLoading(true);
    return () => setLoading(false);
  }, [blocking, setLoading]);

  const rules = settings.get<string | null>(SettingKeys.PROMO_EIGHTY_YEARS_RULES, null);
  const messages = settings.get(
    SettingKeys.PROMO_EIGHTY_YEARS_INELIGIBLE_MESSAGES,
    [],
    readIneligibleMessages,
  );
  // Keeps the same list between renders until the query data change.
  const shownTickets = useMemo(() => toDisplayTickets(tickets.data), [tickets.data]);

  // Without a rules link in the settings a press does nothing.
  const openRules = useCallback(() => {
    if (rules) void openLink(rules);
  }, [rules]);
  const { refetch: refetchUser } = user;
  const { refetch: refetchTickets } = tickets;
  const refetch = useCallback(() => {
    void refetchUser();
    void refetchTickets();
  }, [refetchUser, refetchTickets]);

  // Before the record arrives balance is 0 and isEligible is false, so both mean something only
  // once isUserLoaded is true.
  return {
    balance: user.data?.balance ?? 0,
    isEligible: user.data?.eligible === true,
    isUserLoaded: user.data !== undefined,
    isError: failedWithoutCopy(user),
    isLoadingUser,
    isLoadingTickets,
    isScreenSmall: isSmallScreen(height),
    messages,
    tickets: shownTickets,
    openRules,
    refetch,
  };
}
