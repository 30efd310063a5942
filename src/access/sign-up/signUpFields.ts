import { SEXO, UserFormFields as F, type PickerItem, type Sexo } from '@/core/member-form';
import { masks, type Transform } from '@/ui/forms';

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

/**
 * Masked fields: the digits are kept (cut to the mask's length) and the mask shows. The CPF
 * keeps only its digits, so letters or markup typed into it never reach the duplicate check.
 */
export const fieldMasks = {
  cpf: masks.cpf,
  dataNascimento: masks.date,
  celular: masks.phone,
  telefone: masks.phone,
} satisfies Record<string, Transform>;
