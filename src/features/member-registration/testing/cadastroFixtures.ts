// Test helpers of the membership application: the applicant, a complete draft, and the walk
// through its pages.
import { screen } from '@testing-library/react-native';

import { useTokenValidation } from '@/access/token-guard';
import { useBranch } from '@/core/branch';
import { CUSTOMER_CPF } from '@/testing/seed';

import { FILLED_APPLICATION } from './applicationDraft';
import { formOf, memberFormTest, next } from './memberForms';

export const joao = {
  cdUsuario: 1002,
  cpf: CUSTOMER_CPF,
  nome: 'João Pedro Almeida',
  email: 'joao.cliente@example.com',
  dataNascimento: '1992-11-05T00:00:00.000-03:00',
  sexo: 'M ',
  numeroCelular: '47988776655',
  receberNovidade: false,
};

/** Everything the pages ask for, as a draft of an earlier visit would hold it. */
export const complete = { nomeCompleto: ' João Pedro Almeida', ...FILLED_APPLICATION };

/** João signed in with a branch chosen; the test file's local API. */
export const applicationTest = () =>
  memberFormTest(CUSTOMER_CPF, joao, () =>
    useBranch.getState().set('branch')({ id: '5', name: 'Caxias Centro', address: '' }),
  );

/** The application: opened from the profile, its draft, and the walk through its pages. */
export const application = {
  ...formOf('cadastro', joao.cdUsuario, () => screen.findByText('Benefícios de ser Cooperado:')),
  /** From the first page of a complete draft to the page given, each page passing. */
  advanceTo: async (page: number) => {
    for (let current = 0; current < page; current += 1) {
      next();
      if (current === 0) await screen.findByLabelText('Filiação/Mãe');
    }
  },
  validatedOn: (date: Date) => {
    useTokenValidation.getState().set('email', date);
    useTokenValidation.getState().set('sms', date);
  },
};
