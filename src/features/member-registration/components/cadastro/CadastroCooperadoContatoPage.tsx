/*
 * Lays out the two phone fields from one shared set of options, so both use the same mask and
 * numeric keyboard.
 */
import { cooperadoConstants as C } from '@/core/member-form';
import { masks } from '@/ui/forms';

import { fieldsPage } from '../MemberFields';

const PHONE = { transform: masks.phone, keyboardType: 'numeric' } as const;

/** The applicant's telephone and mobile. */
export const CadastroCooperadoContatoPage = fieldsPage(() => [
  { text: C.TELEFONE, ...PHONE },
  { text: C.CELULAR, ...PHONE },
]);
