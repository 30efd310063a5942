/** Member status codes of the cooperative's system; of these the app compares only BLOQUEADO. */
export const statusCooperadoERP = {
  ATIVO: 'ATIVO',
  NEGADO: 'NEGADO',
  PENDENTE: 'PENDENTE',
  ATIVO_SEM_CREDITO: 'ATIVO_SEM_CREDITO',
  DEMITIDO: 'DEMITIDO',
  FALECIDO: 'FALECIDO',
  BLOQUEADO: 'BLOQUEADO',
} as const;

export type StatusCooperadoERP = (typeof statusCooperadoERP)[keyof typeof statusCooperadoERP];

/** States of a member-data update sent from the app. */
export const statusRecadastroPendente = {
  AGUARDANDO_INTEGRACAO: 'AGUARDANDO_INTEGRACAO',
  INTEGRACAO_RUD_ERROS: 'INTEGRACAO_RUD_ERROS',
  INTEGRADO_AGUARDANDO_PROCESSAMENTO: 'INTEGRADO_AGUARDANDO_PROCESSAMENTO',
  VALIDADO_SOCIOS: 'VALIDADO_SOCIOS',
} as const;

export type StatusRecadastroPendente =
  (typeof statusRecadastroPendente)[keyof typeof statusRecadastroPendente];
