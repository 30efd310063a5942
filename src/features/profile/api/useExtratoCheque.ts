import { useCallback, useEffect, useState } from 'react';

import { ClienteService } from '@/core/services';

import { readAmount } from './money';
import { ChequesSchema, type Cheque } from './schemas';

interface ChequeStatement {
  checks: Cheque[];
  total: number;
}

/** The statement with its total, or null when the request failed. */
async function fetchChequeStatement(): Promise<ChequeStatement | null> {
  try {
    const answer = await ClienteService().buscarInformacoesCheque();
    const parsed = ChequesSchema.safeParse(answer?.content?.results);
    const checks = parsed.success ? parsed.data : [];
    return { checks, total: checks.reduce((sum, check) => sum + readAmount(check.vl_cheque), 0) };
  } catch {
    return null;
  }
}

/** Screen state: each answer replaces the list and the total; a failure keeps both, silently. */
export function useExtratoCheque() {
  const [statement, setStatement] = useState<ChequeStatement>({ checks: [], total: 0 });
  // The statement is asked as the screen mounts.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  useEffect(() => {
    void fetchChequeStatement().then((answer) => {
      if (answer) setStatement(answer);
      setIsLoading(false);
    });
  }, []);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void fetchChequeStatement().then((answer) => {
      if (answer) setStatement(answer);
      setIsRefreshing(false);
    });
  }, []);

  return { ...statement, isLoading, isRefreshing, refresh };
}
