import { MARKET_API, toV2 } from '@/core/config';
import { apiPath, GenericService, validateAnswer } from '@/core/http';
import type { ListEnvelope } from '@/core/services';

import { StoreListSchemas } from './schemas';
import type { BranchListItem, StoreCity, StoreCode, StoreDetail, StoreSummary } from './types';

const STORES = `${toV2(MARKET_API)}/stores`;
const LOJAS = `${MARKET_API}/lojas`;

/** The stores service: a fresh set of operations, over one new request frame, per call. */
export const BranchService = () => {
  const http = new GenericService();
  return {
    getAllFiliais: (): Promise<ListEnvelope<BranchListItem>> => http.get(STORES),
    listStoresCities: async (): Promise<StoreCity[]> => {
      const url = `${STORES}/cities`;
      return validateAnswer(StoreListSchemas.cities, 'GET', url, await http.get(url));
    },
    // The city goes into the path as one encoded segment ("São Leopoldo", or a name with "/").
    listStoresByCity: async (city: string): Promise<StoreSummary[]> => {
      const url = STORES + apiPath`/cities/${city}`;
      return validateAnswer(StoreListSchemas.stores, 'GET', url, await http.get(url));
    },
    getFilial: (code: StoreCode): Promise<ListEnvelope<StoreDetail>> =>
      http.get(STORES + apiPath`/${code}`),
    atualizarFilialFavorita: (cd_filial: StoreCode): Promise<unknown> =>
      http.post(`${LOJAS}/atualizar-loja-favorita`, { cd_filial }),
    /** The answer is read only for its truth value. */
    isStoreActive: (code: StoreCode): Promise<unknown> =>
      http.get(STORES + apiPath`/${code}/active`),
  };
};
