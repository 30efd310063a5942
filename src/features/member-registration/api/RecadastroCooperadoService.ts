/*
 * Reads a member's current data, checks whether an e-mail is taken, and sends the data update.
 * submitRecadastro drives the update in three dependent steps: uploadFile runs for each document
 * in a fixed order, the till password is set, and toRecadastroRecord builds the record that is
 * posted last. Uploaded file names reach the record through a local list, so nothing is shared
 * between two submissions. Submission failures become results, while getDadosPrecadastroCooperado
 * throws and the e-mail check answers false.
 */
import type { AuthUser } from '@/core/auth';
import { logDescription } from '@/core/http';
import { cooperadoConstants as C } from '@/core/member-form';
import {
  AuthService,
  ClienteService,
  FileService,
  isSuccess,
  UserAccountService,
  type DadosPrecadastroRecord,
} from '@/core/services';
import type { FormValues } from '@/ui/forms';

import {
  isEmailChanged,
  isMobileChanged,
  isPhoneChanged,
  type OriginalContacts,
} from './contactChanges';
import { getValidation, TIPO_DOCUMENTO, type TipoDocumento } from './recadastroCooperadoChecks';
import { failed, succeeded, type ServiceResult } from './ServiceResult';

export { getValidation, TIPO_DOCUMENTO };

export const UPLOADS_FAILED_MESSAGE = 'Erro ao enviar os arquivos.';
export const RECADASTRO_FAILED_MESSAGE = 'Erro ao enviar formulário de recadastro.';

/** One uploaded document of the record. */
export interface ArquivoRecadastro {
  tipoArquivo: TipoDocumento;
  /**
   * The file name the upload returned; the record refers to a document by this name and doesn't
   * carry its content.
   */
  hashArquivo: string;
}

/** The data update as the backend takes it; the keys in this order. */
export interface RecadastroRecord {
  cdUsuario: AuthUser['cdUsuario'];
  cdCliente: AuthUser['cdCliente'];
  email: unknown;
  telefone: unknown;
  celular: unknown;
  cep: string;
  logradouro: unknown;
  logradouroNumero: unknown;
  bairro: unknown;
  /**
   * The city and the state go as texts such as 'Blumenau' and 'SC', not as the numeric codes the
   * form also holds.
   */
  cidade: unknown;
  uf: unknown;
  complemento: unknown;
  termoAceite: boolean;
  politicaPrivacidade: boolean;
  autorizaRetornoSobrasEcommerce: boolean;
  solicitouAlteracaoEmail: boolean;
  solicitouAlteracaoCelular: boolean;
  solicitouAlteracaoTelefone: boolean;
  arquivos: ArquivoRecadastro[];
}

/** The member's current data; fails with the answer itself when it is not a success. */
export async function getDadosPrecadastroCooperado(
  cdUsuario: string | number,
): Promise<DadosPrecadastroRecord> {
  const answer = await ClienteService().getDadosPrecadastroCooperado(cdUsuario);
  if (isSuccess(answer) && answer.content !== undefined && answer.content !== null) {
    return answer.content;
  }
  // What is thrown is the answer object, not an Error, so a catcher finds type and content on it
  // but no stack.
  throw answer;
}

/** Whether another user holds the e-mail; false also when the question fails. */
export async function isEmailDuplicado(
  cdUsuario: string | number,
  email: string,
): Promise<boolean> {
  try {
    const answer = await AuthService.checkEmailDuplicado(cdUsuario, email.trim().toLowerCase());
    // Strictly true: a success with any other content counts as not duplicated.
    return isSuccess(answer) && answer.content === true;
  } catch (error) {
    console.warn('isEmailDuplicado', logDescription(error));
    return false;
  }
}

/** Uploads one document; none without a request when the field is empty. */
export async function uploadFile(
  values: FormValues,
  key: string,
  tipoArquivo: TipoDocumento,
): Promise<ArquivoRecadastro | undefined> {
  const file = values[key];
  if (typeof file !== 'string' || file === '') return undefined;
  try {
    const { fileName } = await FileService().uploadPrivateFile(key, file);
    return { tipoArquivo, hashArquivo: fileName };
  } catch (error) {
    console.warn(`ERRO AO ENVIAR ARQUIVO ${key} :`, logDescription(error));
    // Thrown again after logging so that submitRecadastro stops its loop; the log gets the field's
    // key and a description of the error, not the values.
    throw error;
  }
}

/**
 * The order of sending and also of arquivos. Front and back share one type, so in the record only
 * their position, front first, and the returned name tell them apart.
 */
const UPLOAD_ORDER: [string, TipoDocumento][] = [
  [C.IMAGEM_COOPERADO, TIPO_DOCUMENTO.IMAGEM_COOPERADO],
  [C.DOCUMENTO_IDENTIFICACAO_FRENTE, TIPO_DOCUMENTO.DOCUMENTO_IDENTIFICACAO],
  [C.DOCUMENTO_IDENTIFICACAO_VERSO, TIPO_DOCUMENTO.DOCUMENTO_IDENTIFICACAO],
  [C.COMPROVANTE_RESIDENCIA, TIPO_DOCUMENTO.COMPROVANTE_RESIDENCIA],
];

/**
 * Gives a text, not a number, so a leading zero survives: '01310-100' becomes '01310100'.
 */
const digitsOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).replace(/\D/g, '');

/** The record of the data update from the form's values and the uploaded documents. */
export function toRecadastroRecord(
  user: AuthUser | null | undefined,
  values: FormValues,
  originalData: OriginalContacts,
  arquivos: ArquivoRecadastro[],
): RecadastroRecord {
  // The consents are compared with true, so an untouched box is sent as false instead of dropping
  // out of the JSON. The change flags compare the values as they stand in the form with the
  // contacts from before the edit.
  return {
    cdUsuario: user?.cdUsuario,
    cdCliente: user?.cdCliente,
    email: values[C.EMAIL],
    telefone: values[C.TELEFONE],
    celular: values[C.CELULAR],
    cep: digitsOf(values[C.CEP]),
    logradouro: values[C.ENDERECO],
    // "S/N" is what the form shows; the backend takes "0" for an address without number.
    logradouroNumero: values[C.SEM_NR_RUA] === true ? '0' : values[C.NR_RUA],
    bairro: values[C.BAIRRO],
    cidade: values[C.CIDADE_ENDERECO],
    uf: values[C.UF_ENDERECO],
    complemento: values[C.COMPLEMENTO],
    termoAceite: values[C.TERMO_ACEITE] === true,
    politicaPrivacidade: values[C.POLITICA_PRIVACIDADE] === true,
    autorizaRetornoSobrasEcommerce: values[C.AUTORIZAR_USO_RETORNO_SOBRAS_ECOMMERCE] === true,
    solicitouAlteracaoEmail: isEmailChanged(originalData, values[C.EMAIL]),
    solicitouAlteracaoCelular: isMobileChanged(originalData, values[C.CELULAR]),
    solicitouAlteracaoTelefone: isPhoneChanged(originalData, values[C.TELEFONE]),
    arquivos,
  };
}

/**
 * Sends the data update: the documents one after another, then the till password, then the
 * record. Every failure becomes a result with the text to show.
 */
export async function submitRecadastro(
  user: AuthUser | null | undefined,
  values: FormValues,
  originalData: OriginalContacts,
): Promise<ServiceResult<unknown>> {
  const arquivos: ArquivoRecadastro[] = [];
  try {
    // Awaiting inside the loop means a document is sent only after the one before it succeeded. An
    // empty field gives undefined and adds no entry, so arquivos has no gaps.
    for (const [key, kind] of UPLOAD_ORDER) {
      const uploaded = await uploadFile(values, key, kind);
      if (uploaded) arquivos.push(uploaded);
    }
  } catch {
    return failed(UPLOADS_FAILED_MESSAGE);
  }

  try {
    // The fallback matters because String() would turn a missing value into the word 'undefined'.
    const password = await UserAccountService().atualizaSenhaRetornoDasSobras(
      String(values[C.SENHA_RETORNO_SOBRAS] ?? ''),
    );
    // Throwing leads into the catch below, so a refused password and a failed request share one
    // log line and one result, and the record isn't posted.
    if (password?.success !== true) throw new Error('the till password was not set');
  } catch (error) {
    console.warn('submitRecadastro error', logDescription(error));
    return failed(RECADASTRO_FAILED_MESSAGE);
  }

  // By now the documents are uploaded and the password is set, and a failure here undoes neither;
  // submitting again repeats both steps from the start.
  try {
    const record = toRecadastroRecord(user, values, originalData, arquivos);
    const answer = await ClienteService().submitRecadastroCooperado(record);
    const content = answer?.content;
    if (isSuccess(answer) && content !== undefined && content !== null) return succeeded(content);
    // A refusal may carry its reason in content.message, which is shown as it is. A missing,
    // non-text or empty message becomes '' and gives way to the general text.
    const refusal = typeof content?.message === 'string' ? content.message : '';
    return failed(refusal || RECADASTRO_FAILED_MESSAGE);
  } catch (error) {
    console.warn('submitRecadastro error', logDescription(error));
    return failed(RECADASTRO_FAILED_MESSAGE);
  }
}
