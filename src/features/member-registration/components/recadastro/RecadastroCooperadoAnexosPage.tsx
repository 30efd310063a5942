/*
 * Binds the shared documents picker to the data-update form: the configuration names the fields to
 * fill and hides the proof of address, while values, errors and the setter pass through unchanged.
 */
import type { ErrorMap, FormValues } from '@/ui/forms';

import { RECADASTRO_DOCUMENTS } from '../documents/documentConfigs';
import { DocumentsPicker } from '../documents/DocumentsPicker';
import type { SetValues } from '../cadastro/pageTypes';

export interface RecadastroCooperadoAnexosPageProps {
  values: FormValues;
  setValues: SetValues;
  errors: ErrorMap;
}

/** The member's photo and identity document. */
export function RecadastroCooperadoAnexosPage({
  values,
  setValues,
  errors,
}: RecadastroCooperadoAnexosPageProps) {
  return (
    <DocumentsPicker
      config={RECADASTRO_DOCUMENTS}
      values={values}
      formErrors={errors}
      setValues={setValues}
    />
  );
}
