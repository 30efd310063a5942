import { formatCpf, formatDate, formatPhone, removeMask, removeMaskCPF } from '@/core/format';
import { SEXO, UserFormFields as F, type PickerItem, type Sexo } from '@/core/member-form';
import type { Transform } from '@/ui/forms';

/** The values of the whole sign-up form, as the form engine keeps them. */
export interface SignUpValues {
  [key: string]: unknown;
  cpf: string;
  nomeCompleto: string;
  dataNascimento: string;
  sexo: Sexo | null | '';
  celular: string;
  telefone: string;
  email: string;
  emailConfirmation: string;
  senha: string;
  senhaConfirmada: string;
  /** The id of the chosen store; absent while none is chosen. */
  filialFavorita?: string | number;
  receberNovidades: boolean;
}

export const initialValues: SignUpValues = {
  cpf: '',
  nomeCompleto: '',
  dataNascimento: '',
  sexo: '',
  celular: '',
  telefone: '',
  email: '',
  emailConfirmation: '',
  senha: '',
  senhaConfirmada: '',
  filialFavorita: undefined,
  receberNovidades: false,
};

/** The sign-up's own captions, which also fill "#field" in the rule messages. */
export const formLabels: Record<string, string> = {
  [F.CPF]: 'CPF',
  [F.NOME_COMPLETO]: 'Nome completo',
  [F.DATA_NASCIMENTO]: 'Data de nascimento',
  [F.SEXO]: 'Gênero',
  [F.CELULAR]: 'Celular',
  [F.TELEFONE]: 'Tel. residencial',
  [F.EMAIL]: 'E-mail',
  [F.EMAIL_CONFIRMATION]: 'Confirmação de e-mail',
  [F.SENHA]: 'Senha',
  [F.SENHA_CONFIRMACAO]: 'Confirmar senha',
  [F.FILIAL_FAVORITA]: 'Selecione sua filial de preferência',
  [F.RECEBER_NOVIDADES]: 'Quero receber novidades por e-mail',
};

export const genderList: readonly PickerItem<Sexo>[] = [
  { label: 'Masculino', value: SEXO.MASCULINO },
  { label: 'Feminino', value: SEXO.FEMININO },
];

/** Masked fields: what is kept (digits, or the CPF without its dots and hyphen) and what shows. */
export const fieldMasks = {
  cpf: { input: removeMaskCPF, output: formatCpf },
  dataNascimento: { input: removeMask, output: formatDate },
  celular: { input: removeMask, output: formatPhone },
  telefone: { input: removeMask, output: formatPhone },
} satisfies Record<string, Transform>;

/**
 * Longest text each mask shows. Without a limit a further digit would be kept while the mask
 * hides it: a CPF would still pass its check and reach the server with twelve digits.
 */
export const maskedLength = {
  cpf: 14,
  dataNascimento: 10,
  celular: 15,
  telefone: 15,
};
