import { cooperadoConstants as C } from '@/core/member-form';
import { ServiceRegistry, type AddressItem } from '@/core/registry';
import { ClienteService, FileService, isSuccess } from '@/core/services';
import type { FieldMap, FormValues } from '@/ui/forms';

import { convertUserSave, digitsToInteger, type UploadedPhotos } from './applicationRecord';
import { CadastroCooperadoPage as Page } from './CadastroCooperadoPage';
import { cadastroCooperadoSchemas as schemas } from './cadastroCooperadoSchemas';
import { failed, succeeded, type ServiceResult } from './ServiceResult';

/** One entry of the state, city and country pickers; `value` is the list's own code. */
export interface AddressPickerItem {
  value: AddressItem['id'];
  label: string;
}

export const UPLOAD_FAILED_MESSAGE = 'Erro ao enviar arquivos.';
export const NO_VALUES_MESSAGE = 'Os dados devem ser preenchidos.';
export const MOBILE_REQUIRED_MESSAGE = 'O número de celular é obrigatório.';
export const SUBMIT_FAILED_MESSAGE = 'Erro ao enviar formulário de cooperado.';

const PAGE_SCHEMAS: Partial<Record<number, FieldMap>> = {
  [Page.COOPERADO_INFO_BASICAS]: schemas.basicInfos,
  [Page.COOPERADO_PARENTES]: schemas.parents,
  [Page.COOPERADO_ENDERECO]: schemas.address,
  [Page.COOPERADO_CONTATO]: schemas.contact,
  [Page.COOPERADO_DOCUMENTO]: schemas.documents,
  [Page.COOPERADO_TERMO_USO]: schemas.termsOfUse,
};

/** The rules "Avançar" checks on a page; null for the code and niche pages. */
export const formValidation = (page: number): FieldMap | null => PAGE_SCHEMAS[page] ?? null;

/** Uploads one document; null without a request when the field is empty. */
export async function uploadFile(
  values: FormValues,
  key: string,
): Promise<string | null | undefined> {
  const file = values[key];
  if (typeof file !== 'string' || file === '') return null;
  const answer = await FileService().uploadPrivateFile(key, file);
  return answer?.fileName;
}

/** The three documents, uploaded side by side. */
export async function uploadUserPhotos(values: FormValues): Promise<ServiceResult<UploadedPhotos>> {
  try {
    const [userPhoto, frontRgPhoto, backRgPhoto] = await Promise.all([
      uploadFile(values, C.FOTO),
      uploadFile(values, C.COMPROVANTE_RG),
      uploadFile(values, C.COMPROVANTE_VERSO_RG),
    ]);
    return succeeded({ userPhoto, frontRgPhoto, backRgPhoto });
  } catch {
    return failed(UPLOAD_FAILED_MESSAGE);
  }
}

/**
 * Sends the application: the documents, then the record. The mobile number is checked before
 * anything leaves the phone, so a refused application leaves no documents behind on the server.
 */
export async function submitCadastro(
  values: FormValues | null | undefined,
): Promise<ServiceResult<unknown>> {
  if (!values || Object.keys(values).length === 0) return failed(NO_VALUES_MESSAGE);
  if (!digitsToInteger(values[C.CELULAR])) return failed(MOBILE_REQUIRED_MESSAGE);

  const uploads = await uploadUserPhotos(values);
  if (!uploads.success) return uploads;

  try {
    const record = convertUserSave(values, uploads.data);
    if (!record) return failed(NO_VALUES_MESSAGE);
    const answer = await ClienteService().submitCadastroCooperado(record);
    const content = answer?.content;
    if (isSuccess(answer) && content !== undefined && content !== null) return succeeded(content);
    return failed(SUBMIT_FAILED_MESSAGE);
  } catch {
    return failed(SUBMIT_FAILED_MESSAGE);
  }
}

async function pickerItems(
  load: () => Promise<AddressItem[]>,
): Promise<ServiceResult<AddressPickerItem[]>> {
  try {
    const list = await load();
    return succeeded(list.map(({ id, name }) => ({ value: id, label: name })));
  } catch (error) {
    return { success: false, error };
  }
}

const { addressesService } = ServiceRegistry;

export const fetchStates = () => pickerItems(() => addressesService.getAllStates());

export const fetchCities = (state: AddressItem['id']) =>
  pickerItems(() => addressesService.getCitiesByState(String(state)));

export const fetchCountries = () => pickerItems(() => addressesService.getAllCountries());
