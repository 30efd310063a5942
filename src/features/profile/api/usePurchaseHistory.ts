import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/core/auth';
import { SettingKeys, useSettings } from '@/core/settings';
import { useBlockingLoader } from '@/ui/loader';

import {
  EMPTY_PURCHASE_HISTORY,
  fetchPurchaseHistory,
  type PurchaseHistorySummary,
} from './fetchPurchaseHistory';
import { purchaseHistoryKeys } from './keys';
import { addMonths, readMaxMonths } from './monthWindow';
import { useSavingsMeter } from './useSavingsMeter';

/** The purchases of one month of one member, held per month in the query cache. */
export function usePurchaseHistoryQuery(cpf: string, date: Date) {
  return useQuery({
    queryKey: purchaseHistoryKeys.month(cpf, date.getFullYear(), date.getMonth()),
    queryFn: () => fetchPurchaseHistory(cpf, date),
    retry: false,
  });
}

/**
 * Shown from the cache (each month fresh for 5 minutes); the blocking loader covers only the
 * first fetch of a month. A failed month shows the zero defaults without a message.
 */
export function usePurchaseHistory() {
  const cpf = useAuth((state) => state.user?.cpf) ?? '';
  const settings = useSettings();
  const maxMonths = useMemo(
    () => readMaxMonths(settings.get(SettingKeys.PURCHASE_HISTORY_MAX_MONTHS, undefined)),
    [settings],
  );
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const query = usePurchaseHistoryQuery(cpf, selectedDate);
  const { canView } = useSavingsMeter();

  const isLoading = query.isPending && query.isFetching;
  const { setLoading } = useBlockingLoader();
  useEffect(() => {
    if (!isLoading) return undefined;
    setLoading(true);
    return () => setLoading(false);
  }, [isLoading, setLoading]);

  const nextMonth = useCallback(() => setSelectedDate((date) => addMonths(date, 1)), []);
  const previousMonth = useCallback(() => setSelectedDate((date) => addMonths(date, -1)), []);

  const summary: PurchaseHistorySummary = query.data ?? EMPTY_PURCHASE_HISTORY;
  return {
    ...summary,
    isLoading,
    selectedDate,
    maxMonths,
    nextMonth,
    previousMonth,
    isSavingsMeterEnabled: canView,
  };
}
