import { USER_API } from '../config';
import { apiPath, GenericService } from '../http';
import type { ContentRecord } from './envelopes';

/** The member-status answer's record. */
export interface MemberStatusRecord {
  id_associado: boolean;
  cd_cliente: string | number | null;
  cd_status_usuario: string;
  cd_status: string;
  cd_status_cadastro_app: string;
  id_recadastro_bloqueado: boolean;
  dt_ultima_alteracao: string;
  mensagens: string | null;
  dt_demissao: string | null;
}

const CLIENTE = `${USER_API}/cliente`;

export const ClienteService = () => ({
  /** The member status of a user; no request (and null) without a user code. */
  async getStatus(
    cdUsuario: string | number | null | undefined,
  ): Promise<ContentRecord<MemberStatusRecord> | null> {
    if (cdUsuario === undefined || cdUsuario === null || cdUsuario === '') return null;
    return new GenericService().get(CLIENTE + apiPath`/get-cliente/${cdUsuario}/status`);
  },
});
