/** The pages of the member-data update; the till password comes before the consents. */
export const RecadastroCooperadoPage = {
  RECADASTRO_INFO_BASICA: 0,
  RECADASTRO_ENDERECO: 1,
  RECADASTRO_ANEXOS: 2,
  SENHA_RETORNO_SOBRAS: 3,
  RECADASTRO_TERMO_ACEITE: 4,
  VALIDATE_TOKEN_EMAIL: 5,
  VALIDATE_TOKEN_PHONE: 6,
} as const;

export type RecadastroCooperadoPageNumber =
  (typeof RecadastroCooperadoPage)[keyof typeof RecadastroCooperadoPage];
