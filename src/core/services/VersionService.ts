import { AUTH_API } from '../config';
import { GenericService } from '../http';
import type { ListEnvelope } from './envelopes';

export interface MinVersionResult {
  cd_versao: string;
}

export const VersionService = {
  /** The lowest app version the backend still serves (`cd_versao` of the first result). */
  getMinVersion(): Promise<ListEnvelope<MinVersionResult>> {
    return new GenericService().get(`${AUTH_API}/version/versao-minima`);
  },
} as const;
