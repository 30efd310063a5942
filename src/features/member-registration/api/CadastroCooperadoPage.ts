/** The pages of the membership application, visited in this order. */
export const CadastroCooperadoPage = {
  COOPERADO_INFO_BASICAS: 0,
  COOPERADO_PARENTES: 1,
  COOPERADO_ENDERECO: 2,
  COOPERADO_CONTATO: 3,
  COOPERADO_DOCUMENTO: 4,
  COOPERADO_TERMO_USO: 5,
  VALIDATE_TOKEN_EMAIL: 6,
  VALIDATE_TOKEN_PHONE: 7,
  COOPERADO_NICHOS: 8,
} as const;

export type CadastroCooperadoPageNumber =
  (typeof CadastroCooperadoPage)[keyof typeof CadastroCooperadoPage];

export const LAST_CADASTRO_PAGE = CadastroCooperadoPage.COOPERADO_NICHOS;
