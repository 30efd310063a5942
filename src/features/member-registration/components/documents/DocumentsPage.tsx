/*
 * Makes the documents page of two member forms from one factory, which fixes the config and hands
 * the form's values, errors and setter to DocumentsPicker.
 */
import type { ErrorMap, FormValues } from '@/ui/forms';

import type { SetValues } from '../cadastro/pageTypes';
import { CADASTRO_DOCUMENTS, RECADASTRO_DOCUMENTS } from './documentConfigs';
import { DocumentsPicker, type DocumentsPickerConfig } from './DocumentsPicker';

export interface DocumentsPageProps {
  values: FormValues;
  setValues: SetValues;
  errors: ErrorMap;
}

/** A member form's page of the face photo and the identity document, in its own fields. */
const documentsPage = (config: DocumentsPickerConfig) =>
  function DocumentsPage({ values, setValues, errors }: DocumentsPageProps) {
    return (
      <DocumentsPicker config={config} values={values} formErrors={errors} setValues={setValues} />
    );
  };

/**
 * Made at module load, not in a render: a new component type each time would remount the picker
 * and lose its state.
 */
export const CadastroCooperadoDocumentosPage = documentsPage(CADASTRO_DOCUMENTS);
export const RecadastroCooperadoAnexosPage = documentsPage(RECADASTRO_DOCUMENTS);
