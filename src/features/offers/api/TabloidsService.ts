/*
 * Reads a branch's leaflets and their count from two addresses under "/tabloids", passing the
 * matching schema along with each request; callers share the one exported instance, which keeps no
 * state between calls.
 */
import { PROMO_API } from '@/core/config';
import { apiPath, ValidatedHttpService } from '@/core/http';

import { TabloidsSchemas } from './tabloidsSchemas';

interface BranchParams {
  branchId: string | number;
}

class TabloidsServiceClass {
  readonly service = ValidatedHttpService;
  readonly serviceUrl = `${PROMO_API}/tabloids`;

  /** The branch's leaflets in the server's order; an empty branch id asks "/tabloids/". */
  list({ branchId }: BranchParams) {
    return this.service.get(TabloidsSchemas.tabloids, this.serviceUrl + apiPath`/${branchId}`);
  }

  count({ branchId }: BranchParams) {
    return this.service.get(TabloidsSchemas.count, this.serviceUrl + apiPath`/${branchId}/count`);
  }
}

export const TabloidsService = new TabloidsServiceClass();
