import { pageNumbers } from './pageNumbers';

/** The pages of the membership application, visited in this order. */
export const CadastroCooperadoPage = pageNumbers([
  'COOPERADO_INFO_BASICAS',
  'COOPERADO_PARENTES',
  'COOPERADO_ENDERECO',
  'COOPERADO_CONTATO',
  'COOPERADO_DOCUMENTO',
  'COOPERADO_TERMO_USO',
  'VALIDATE_TOKEN_EMAIL',
  'VALIDATE_TOKEN_PHONE',
  'COOPERADO_NICHOS',
]);
