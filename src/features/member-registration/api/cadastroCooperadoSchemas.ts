import { cooperadoConstants as C, Nacionalidade } from '@/core/member-form';
import {
  formValidations as V,
  rules,
  validateNomeCompleto,
  type CheckContext,
  type FieldMap,
} from '@/ui/forms';

import { isPdfDocument } from './documentValue';

// The form engine has already made empty texts absent.
const present = (value: unknown) => value !== undefined && value !== null;

const REQUIRED_NO_STOP = 'O campo #field deve ser informado';

const isBrazilian = (context: CheckContext) =>
  context.parent[C.NACIONALIDADE] === Nacionalidade.BRASILEIRA;

/** A birthplace field: Brazilians must give it, foreigners give their country instead. */
const birthplace = () =>
  rules
    .text()
    .nullable()
    .test('naturalidade-required', REQUIRED_NO_STOP, (value, context) =>
      isBrazilian(context) ? present(value) : true,
    );

/** At least one parent is named, each named parent with a full name. */
const parent = () =>
  V.FILIACAO.nullable()
    .test(
      'filiacao-required',
      'Favor informar Filiação Pai ou Mãe.',
      (_value, { parent: values }) =>
        present(values[C.RESPONSAVEL_MAE]) || present(values[C.RESPONSAVEL_PAI]),
    )
    .test(
      'filiacao-nome-completo',
      'Deve ser informado o nome completo.',
      (value) => !present(value) || validateNomeCompleto(value),
    );

const basicInfos: FieldMap = {
  [C.CPF]: V.CPF.required(),
  [C.NOME_COMPLETO]: V.NOME_COMPLETO.required(),
  [C.EMAIL]: V.EMAIL.required(),
  [C.CONFIRMAR_EMAIL]: V.EMAIL.required().test(
    'email-confirmation',
    'Os e-mails não são iguais',
    (value, { parent: values }) => value === values[C.EMAIL],
  ),
  [C.DATA_NASCIMENTO]: V.DATA_NASCIMENTO.required(),
  [C.SEXO]: V.GENERO.required(),
  [C.ESTADO_CIVIL]: V.ESTADO_CIVIL.required(),
  [C.NACIONALIDADE]: V.NACIONALIDADE.required(),
  [C.UF]: birthplace(),
  [C.CD_NATURALIDADE]: birthplace(),
};

const parents: FieldMap = {
  [C.RESPONSAVEL_MAE]: parent(),
  [C.RESPONSAVEL_PAI]: parent(),
};

const address: FieldMap = {
  [C.CEP]: V.CEP.required(),
  [C.ENDERECO]: V.ENDERECO.required(),
  [C.NR_RUA]: V.NR_RUA.required(),
  [C.BAIRRO]: V.BAIRRO.required(),
  [C.COMPLEMENTO]: V.COMPLEMENTO,
  [C.UF_ENDERECO]: V.UF.required(),
  [C.CIDADE_ENDERECO]: V.CIDADE.required(),
};

const contact: FieldMap = {
  [C.CELULAR]: V.CELULAR.required(),
  [C.TELEFONE]: V.TELEFONE.nullable(),
};

const documents: FieldMap = {
  [C.FOTO]: V.FOTO.required(),
  [C.COMPROVANTE_RG]: V.FOTO.required(),
  // A digital document is one PDF: there is no back side to ask for.
  [C.COMPROVANTE_VERSO_RG]: V.FOTO.test(
    'verso-required',
    REQUIRED_NO_STOP,
    (value, { parent: values }) => present(value) || isPdfDocument(values[C.COMPROVANTE_RG]),
  ),
};

const termsOfUse: FieldMap = {
  [C.TERMO_ACEITE]: V.TERMO_USO.required(),
  [C.POLITICA_PRIVACIDADE]: V.POLITICA_PRIVACIDADE.required(),
  [C.PROPOSTA_ADMISSAO_COOPERADO]: V.PROPOSTA_ADMISSAO_COOPERADO.required(),
};

/** The rules of each page of the membership application that has fields. */
export const cadastroCooperadoSchemas = {
  basicInfos,
  parents,
  address,
  contact,
  documents,
  termsOfUse,
};
