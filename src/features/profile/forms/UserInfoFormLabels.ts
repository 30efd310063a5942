/*
 * Field names, labels and gender choices of the personal-data form.
 */
import { UserFormFields } from '@/core/member-form';

export const formFields = UserFormFields;

/**
 * Keyed by field name, as validation looks them up: the label 'Nome completo' appears inside "O
 * campo Nome completo deve ser informado."
 */
export const formLabels: Record<string, string> = {
  [UserFormFields.CPF]: 'CPF',
  [UserFormFields.NOME_COMPLETO]: 'Nome completo',
  [UserFormFields.DATA_NASCIMENTO]: 'Data de nascimento',
  [UserFormFields.SEXO]: 'Gênero',
  [UserFormFields.CELULAR]: 'Celular',
  [UserFormFields.TELEFONE]: 'Tel. residencial',
  [UserFormFields.EMAIL]: 'E-mail',
  [UserFormFields.RECEBER_NOVIDADES]: 'Quero receber novidades por e-mail',
};

/**
 * The one-letter `value` is what the record carries as `id_sexo`.
 */
export const genderList = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
];
