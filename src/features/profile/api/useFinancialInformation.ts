import { useEffect, useState } from 'react';

import { useAuth } from '@/core/auth';
import { httpStatusOf } from '@/core/http';
import { ClienteService, type FinancialInformationRecord } from '@/core/services';

import { FinancialInformationSchema } from './schemas';

const statusOf = (error: unknown) => httpStatusOf(error) ?? 'no answer';

/**
 * Screen state only: asked once when the screen opens, forgotten when it closes, never stored.
 * The surplus-return code stays in this state: it goes to no log, storage or other request.
 */
export function useFinancialInformation(setLoading: (loading: boolean) => void) {
  const [financialInformations, setFinancialInformations] =
    useState<FinancialInformationRecord | null>(null);
  const [tokenRetornoSobras, setTokenRetornoSobras] = useState<string | null>(null);

  useEffect(() => {
    const cpf = useAuth.getState().user?.cpf;
    if (cpf) {
      setLoading(true);
      ClienteService()
        .buscarInformacoesFinanceiras(cpf)
        .then((answer) => {
          const record = answer?.content?.results?.[0];
          if (record === undefined || record === null) return;
          // A record of unexpected types counts as none received.
          const parsed = FinancialInformationSchema.safeParse(record);
          if (parsed.success) setFinancialInformations(parsed.data);
          else console.log('Error LOAD_FINANCIAL_INFORMATION', 'bad-data');
        })
        .catch((error: unknown) => console.log('Error LOAD_FINANCIAL_INFORMATION', statusOf(error)))
        .finally(() => setLoading(false));
    }
    ClienteService()
      .getTokenRetornoSobras()
      .then((answer) => {
        const code = answer?.content?.results?.[0]?.cdToken;
        if (typeof code === 'string' && code !== '') setTokenRetornoSobras(code);
      })
      .catch((error: unknown) => console.log(statusOf(error)));
    // Once per opening of the screen, whatever the loader switch's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { financialInformations, tokenRetornoSobras };
}
