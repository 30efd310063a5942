/** Field names of the account forms (sign-up, personal data, app password). */
export const UserFormFields = {
  CPF: 'cpf',
  TELEFONE: 'telefone',
  CELULAR: 'celular',
  NOME_COMPLETO: 'nomeCompleto',
  DATA_NASCIMENTO: 'dataNascimento',
  SEXO: 'sexo',
  EMAIL: 'email',
  EMAIL_CONFIRMATION: 'emailConfirmation',
  SENHA: 'senha',
  SENHA_CONFIRMACAO: 'senhaConfirmada',
  RECEBER_NOVIDADES: 'receberNovidades',
  POLITICA_PRIVACIDADE: 'politicaPrivacidade',
  FOTO: 'foto',
  FILIAL_FAVORITA: 'filialFavorita',
} as const;

/**
 * The union of the values, such as 'cpf' or 'senhaConfirmada', not of the upper-case keys. It is
 * derived from the object, so a new entry widens it by itself.
 */
export type UserFormField = (typeof UserFormFields)[keyof typeof UserFormFields];
