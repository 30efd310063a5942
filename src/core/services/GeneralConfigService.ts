import { AUTH_API } from '../config';
import { apiPath, GenericService } from '../http';
import type { TypedEnvelope } from './envelopes';

/** General-configuration keys of the legal texts, also the `type` of the legal-text route. */
export const legalTextKeys = {
  CHAVE_TERMOS_USO: 'app_termos_uso',
  CHAVE_POLITICA_PRIVACIDADE: 'app_pol_privacidade',
  ACEITE_ADMISSAO_COOPERADO: 'aceite_admissao_cooperado',
} as const;

export type LegalTextKey = (typeof legalTextKeys)[keyof typeof legalTextKeys];

export const GeneralConfigService = () => ({
  /**
   * The value of a configuration key: an HTML text for the legal texts, an address for
   * "link_guia_cooperado", a number of months for "qtd_meses_bloqueio_demitido".
   */
  getConfigAdmin<T = unknown>(key: string): Promise<TypedEnvelope<T>> {
    return new GenericService().get(`${AUTH_API}/auth/configuracao-geral` + apiPath`/${key}`);
  },
});
