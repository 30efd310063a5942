import { USER_API } from '../config';
import { apiPath, GenericService } from '../http';
import type { ListEnvelope } from './envelopes';

/** The customer-service form, as the profile's SAC screen fills it. */
export interface SacForm {
  informacoesFilial: { nm_responsavel: string } | null | undefined;
  /** The CPF with its mask. */
  cpfFormatado: string;
  numeroCelular: string;
  numeroTelefone: string;
  nome: string;
  textoSac: string;
  email: string;
  /** City, " - ", branch name. */
  nmFilial: string;
}

/**
 * The personal data the profile sends; `ds_senha` (an MD5 digest) only with a new password, and
 * `id_receber_novidade` only when the user has a choice.
 */
export interface ClientePersonalData {
  nm_usuario: string;
  dt_nascimento: string | null;
  id_sexo: string | null;
  cd_email: string;
  nr_fone_residencial: number | null;
  nr_celular: number | null;
  id_receber_novidade?: boolean;
  ds_senha?: string;
}

export interface DeviceInfo {
  versaoApp: string;
  versaoSO: string;
  nomeSO: string;
  modeloDispositivo: string;
}

const CLIENTE = `${USER_API}/cliente`;

export const UserAccountService = () => ({
  sendEmailSac(form: SacForm): Promise<unknown> {
    return new GenericService().post(`${USER_API}/user/email-sac`, {
      str_to: form.informacoesFilial?.nm_responsavel,
      str_cpf: form.cpfFormatado,
      str_celular: form.numeroCelular,
      str_telefone: form.numeroTelefone,
      str_nome: form.nome,
      str_message: form.textoSac,
      str_email: form.email,
      str_nmFilial: form.nmFilial,
    });
  },

  createOrUpdate(record: ClientePersonalData): Promise<ListEnvelope<unknown>> {
    return new GenericService().post(`${CLIENTE}/atualizar-cliente`, record);
  },

  /** `password` is the MD5 hex digest of the new password. */
  updatePassword(body: { password: string }): Promise<ListEnvelope<unknown>> {
    return new GenericService().post(`${CLIENTE}/update-password`, body);
  },

  /** Only a "success" envelope means the account was removed. */
  removerUsuario(cpf: string): Promise<ListEnvelope<unknown>> {
    return new GenericService().delete(CLIENTE + apiPath`/delete-cliente/${cpf}`);
  },

  salvarToken(token: string): Promise<unknown> {
    return new GenericService().post(`${CLIENTE}/notification-token`, { token });
  },

  /** The backend knows the user from the session headers: nothing goes in the body. */
  registrarUltimoAcesso(): Promise<unknown> {
    return new GenericService().post(`${CLIENTE}/registrar-ultimo-acesso`);
  },

  registrarInfoDispositivo({
    versaoApp,
    versaoSO,
    nomeSO,
    modeloDispositivo,
  }: DeviceInfo): Promise<unknown> {
    return new GenericService().post(`${CLIENTE}/registrar-informacoes-dispositivo`, {
      versao_app: versaoApp,
      versao_so: versaoSO,
      nome_so: nomeSO,
      modelo_dispositivo: modeloDispositivo,
    });
  },

  /** The 4-digit till password goes as typed; it was set only when `success` is true. */
  atualizaSenhaRetornoDasSobras(dsSenha: string): Promise<{ success: boolean }> {
    return new GenericService().put(`${CLIENTE}/retorno-das-sobras/senha`, { dsSenha });
  },
});
