import { useCallback, useEffect, useState } from 'react';

import { httpStatusOf } from '@/core/http';
import { ClienteService } from '@/core/services';
import { useLoader } from '@/ui/loader';

import { ConcessionMonthsSchema, type ConcessionMonth } from './schemas';

/** The months of the statement, or null when the request failed. */
async function fetchConcessions(): Promise<ConcessionMonth[] | null> {
  try {
    const answer = await ClienteService().buscarInformacoesConcessao();
    if (!Array.isArray(answer?.content)) throw new TypeError('The statement is not a list');
    return ConcessionMonthsSchema.parse(answer.content);
  } catch (error) {
    console.log('Error LOAD_INFORMACAO_CONCESSAO', httpStatusOf(error) ?? (error as Error).name);
    return null;
  }
}

/** Screen state: the list gives way to the spinner while it loads; a failure keeps it. */
export function useExtratoConcessao() {
  const [informacaoConcessao, setInformacaoConcessao] = useState<ConcessionMonth[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const { setLoading, renderLoader } = useLoader();

  const loadInformacoesConcessao = useCallback(async () => {
    setRefreshing(true);
    setLoading(true);
    const months = await fetchConcessions();
    if (months) setInformacaoConcessao(months);
    setRefreshing(false);
    setLoading(false);
  }, [setLoading]);

  useEffect(() => {
    // Mounting asks as a pull does; started from a timer so the first frame is drawn first.
    const start = setTimeout(() => void loadInformacoesConcessao(), 0);
    return () => clearTimeout(start);
  }, [loadInformacoesConcessao]);

  return { informacaoConcessao, refreshing, loadInformacoesConcessao, renderLoader };
}
