/*
 * Hands the form's values, messages and setter to the shared documents picker, together with the
 * configuration of the application form. It keeps no state, so a chosen document goes straight to
 * the form through `setValues`.
 */
import type { ErrorMap, FormValues } from '@/ui/forms';

import { CADASTRO_DOCUMENTS } from '../documents/documentConfigs';
import { DocumentsPicker } from '../documents/DocumentsPicker';
import type { SetValues } from './pageTypes';

export interface CadastroCooperadoDocumentosPageProps {
  values: FormValues;
  setValues: SetValues;
  formErrors: ErrorMap;
}

/** The face photo and the identity document. */
export function CadastroCooperadoDocumentosPage({
  values,
  setValues,
  formErrors,
}: CadastroCooperadoDocumentosPageProps) {
  return (
    <DocumentsPicker
      config={CADASTRO_DOCUMENTS}
      values={values}
      formErrors={formErrors}
      setValues={setValues}
    />
  );
}
