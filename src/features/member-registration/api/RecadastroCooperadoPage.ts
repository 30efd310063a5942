import { pageNumbers } from './pageNumbers';

/** The pages of the member-data update; the till password comes before the consents. */
export const RecadastroCooperadoPage = pageNumbers([
  'RECADASTRO_INFO_BASICA',
  'RECADASTRO_ENDERECO',
  'RECADASTRO_ANEXOS',
  'SENHA_RETORNO_SOBRAS',
  'RECADASTRO_TERMO_ACEITE',
  'VALIDATE_TOKEN_EMAIL',
  'VALIDATE_TOKEN_PHONE',
]);
