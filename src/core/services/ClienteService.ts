import { USER_API } from '../config';
import { apiPath, GenericService } from '../http';
import type { ContentEnvelope, ContentRecord, TypedEnvelope } from './envelopes';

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

/** Amounts come as numbers or as numeric texts with a decimal point. */
export type NumericValue = number | string;

export type DocumentKind =
  'IMAGEM_COOPERADO' | 'DOCUMENTO_IDENTIFICACAO' | 'COMPROVANTE_RESIDENCIA';

/** The member's current data, which starts the member-data update. */
export interface DadosPrecadastroRecord {
  ds_email: string;
  ds_email_app: string;
  ds_telefone: string;
  ds_celular: string;
  ds_cep: string;
  nm_rua: string;
  /** "S/N" for an address without number. */
  ds_numero_endereco: string;
  nm_bairro: string;
  ds_complemento: string;
  cd_uf: string;
  nm_cidade: string;
  arquivos: { ds_tipo: DocumentKind | (string & {}); id_obrigatorio_recadastro: boolean }[];
  id_retorno_sobras_ecommerce: boolean;
  id_email_validado?: boolean;
  id_celular_validado?: boolean;
}

/** What a submission answers: its result on success, `message` with the refusal otherwise. */
export type SubmissionContent = Record<string, unknown> & { message?: string | null };

export interface FinancialInformationRecord {
  t_vl_retorno_sobras?: NumericValue | null;
  t_vl_sobras_disponivel?: NumericValue | null;
  t_dt_liberacao_sobras?: string | null;
  t_dt_termino_sobras?: string | null;
  t_vl_cotas?: NumericValue | null;
  t_vl_limite_cheques?: NumericValue | null;
  t_vl_cheques?: NumericValue | null;
  t_vl_limite_chq_disponivel?: NumericValue | null;
  t_vl_limite_concessoes?: NumericValue | null;
  t_vl_concessao?: NumericValue | null;
  t_vl_limite_conces_disponivel?: NumericValue | null;
}

export interface ConcessionMonthRecord {
  nr_mes: number;
  nr_ano: number;
  vl_concessao: NumericValue;
}

export interface ChequeRecord {
  cd_banco?: string;
  cd_conta?: string;
  nr_cheque: string | number;
  vl_cheque: NumericValue;
  dt_recebido: string | null;
  dt_deposito: string | null;
  nm_filial?: string;
}

export interface ConsumptionHistoryRecord {
  vl_total: NumericValue;
  categorias: { categoria: string; valor: NumericValue; savings: NumericValue }[];
}

export interface SurplusReturnToken {
  cdToken?: string | null;
}

const CLIENTE = `${USER_API}/cliente`;
const USER = `${USER_API}/user`;

type UserCode = string | number;

export const ClienteService = () => ({
  /** The member status of a user; no request (and null) without a user code. */
  async getStatus(
    cdUsuario: string | number | null | undefined,
  ): Promise<ContentRecord<MemberStatusRecord> | null> {
    if (cdUsuario === undefined || cdUsuario === null || cdUsuario === '') return null;
    return new GenericService().get(CLIENTE + apiPath`/get-cliente/${cdUsuario}/status`);
  },

  getDadosPrecadastroCooperado(
    cdUsuario: UserCode,
  ): Promise<TypedEnvelope<DadosPrecadastroRecord>> {
    return new GenericService().get(CLIENTE + apiPath`/get-cliente/${cdUsuario}/dados-precadastro`);
  },

  submitRecadastroCooperado(record: object): Promise<TypedEnvelope<SubmissionContent>> {
    return new GenericService().post(`${CLIENTE}/recadastro-cooperado`, record);
  },

  submitCadastroCooperado(record: object): Promise<TypedEnvelope<SubmissionContent>> {
    return new GenericService().post(`${USER}/inserir-usuario-cooperado`, record);
  },

  /** An empty result list means the user has no financial information. */
  buscarInformacoesFinanceiras(cpf: string): Promise<ContentEnvelope<FinancialInformationRecord>> {
    return new GenericService().get(CLIENTE + apiPath`/get-cliente/${cpf}/informacoesFinanceiras`);
  },

  /** The signed-in member's concessions by month; `content` is the list itself. */
  buscarInformacoesConcessao(): Promise<ContentRecord<ConcessionMonthRecord[]>> {
    return new GenericService().get(`${CLIENTE}/extrato/concessao`);
  },

  buscarInformacoesCheque(): Promise<ContentEnvelope<ChequeRecord>> {
    return new GenericService().get(`${CLIENTE}/extrato/cheque`);
  },

  /** A value left out (or null) is left out of the body; a date goes as its ISO text in UTC. */
  buscarHistoricoConsumo(
    cpf: string,
    dataReferencia?: Date | string | null,
    filialSelecionada?: string | number | null,
  ): Promise<ContentEnvelope<ConsumptionHistoryRecord>> {
    const body: { dataReferencia?: string; filialSelecionada?: string | number } = {};
    if (dataReferencia !== undefined && dataReferencia !== null) {
      body.dataReferencia =
        dataReferencia instanceof Date ? dataReferencia.toISOString() : dataReferencia;
    }
    if (filialSelecionada !== undefined && filialSelecionada !== null) {
      body.filialSelecionada = filialSelecionada;
    }
    return new GenericService().post(CLIENTE + apiPath`/get-cliente/${cpf}/historicoConsumo`, body);
  },

  getTokenRetornoSobras(): Promise<ContentEnvelope<SurplusReturnToken>> {
    return new GenericService().get(`${CLIENTE}/token-retorno-sobras`);
  },
});
