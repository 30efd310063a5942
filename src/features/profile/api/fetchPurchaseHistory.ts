import { ClienteService } from '@/core/services';

import { ConsumptionHistorySchema } from './schemas';

/** What the purchase-history screen shows for a month. */
export interface PurchaseHistorySummary {
  total: number;
  categories: { label: string; value: number }[];
  savings: number;
}

export const EMPTY_PURCHASE_HISTORY: PurchaseHistorySummary = {
  total: 0,
  categories: [],
  savings: 0,
};

export class PurchaseHistoryError extends Error {
  override name = 'PurchaseHistoryError';
}

/** The month of `date`; fails on an "error" answer and on an answer without a record. */
export async function fetchPurchaseHistory(
  cpf: string,
  date: Date,
): Promise<PurchaseHistorySummary> {
  const answer = await ClienteService().buscarHistoricoConsumo(cpf, date);
  if (answer?.content?.type === 'error') {
    throw new PurchaseHistoryError(answer.content.message ?? '');
  }
  const record = answer?.content?.results?.[0];
  if (!record) throw new PurchaseHistoryError('');
  const month = ConsumptionHistorySchema.parse(record);
  return {
    total: month.vl_total,
    categories: month.categorias.map(({ categoria, valor }) => ({
      label: categoria,
      value: valor,
    })),
    savings: month.categorias.reduce((sum, category) => sum + category.savings, 0),
  };
}
