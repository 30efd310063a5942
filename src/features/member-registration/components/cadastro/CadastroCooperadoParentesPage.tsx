import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { FormTextInput, Spacer } from '@/ui';

import type { Register } from './pageTypes';

/** The applicant's mother and father. */
export function CadastroCooperadoParentesPage({ register }: { register: Register }) {
  return (
    <>
      <FormTextInput
        label={formLabels[C.RESPONSAVEL_MAE]}
        {...register(C.RESPONSAVEL_MAE)}
        autoCapitalize="words"
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.RESPONSAVEL_PAI]}
        {...register(C.RESPONSAVEL_PAI)}
        autoCapitalize="words"
      />
    </>
  );
}
