import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { FormTextInput, Spacer } from '@/ui';

import { fieldMasks, PHONE_MASK_LENGTH } from './fieldMasks';
import type { Register } from './pageTypes';

/** The applicant's telephone and mobile. */
export function CadastroCooperadoContatoPage({ register }: { register: Register }) {
  return (
    <>
      <FormTextInput
        label={formLabels[C.TELEFONE]}
        {...register(C.TELEFONE, { transform: fieldMasks.phone })}
        keyboardType="numeric"
        maxLength={PHONE_MASK_LENGTH}
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.CELULAR]}
        {...register(C.CELULAR, { transform: fieldMasks.phone })}
        keyboardType="numeric"
        maxLength={PHONE_MASK_LENGTH}
      />
    </>
  );
}
