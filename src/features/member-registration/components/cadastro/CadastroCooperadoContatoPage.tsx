import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { FormTextInput, Spacer } from '@/ui';
import { masks } from '@/ui/forms';

import type { Register } from './pageTypes';

/** The applicant's telephone and mobile. */
export function CadastroCooperadoContatoPage({ register }: { register: Register }) {
  return (
    <>
      <FormTextInput
        label={formLabels[C.TELEFONE]}
        {...register(C.TELEFONE, { transform: masks.phone })}
        keyboardType="numeric"
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.CELULAR]}
        {...register(C.CELULAR, { transform: masks.phone })}
        keyboardType="numeric"
      />
    </>
  );
}
