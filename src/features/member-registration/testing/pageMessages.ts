// Test helper of the application's page schemas.
import { formLabels } from '@/core/member-form';
import { FormException, validate, type FormValues } from '@/ui/forms';

import { formValidation } from '../api/CadastroCooperadoService';

/** The messages "Avançar" would show on a page; {} when it passes. */
export function messagesOf(page: number, values: FormValues): Record<string, string> {
  const schema = formValidation(page);
  if (!schema) throw new Error(`page ${page} has no rules`);
  try {
    validate(schema, values, formLabels as Record<string, string>, false);
    return {};
  } catch (error) {
    if (!(error instanceof FormException)) throw error;
    return error.errors ?? {};
  }
}
