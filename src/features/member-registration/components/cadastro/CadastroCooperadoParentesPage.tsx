import { cooperadoConstants as C } from '@/core/member-form';

import { fieldsPage, WORDS } from '../MemberFields';

/** The applicant's mother and father. */
export const CadastroCooperadoParentesPage = fieldsPage(() => [
  { text: C.RESPONSAVEL_MAE, ...WORDS },
  { text: C.RESPONSAVEL_PAI, ...WORDS },
]);
