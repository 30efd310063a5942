// Test helpers of the member-data update: the member, the data the server holds of her, and the
// walk through the pages.
import { fireEvent, screen } from '@testing-library/react-native';

import type { DadosPrecadastroRecord } from '@/core/services';
import { clearShownToasts } from '@/platform/toast.web';
import type { LocalApiForTests } from '@/testing/localApi';
import { accountsSeed, MEMBER_CPF } from '@/testing/seed';

import { formOf, memberFormTest, next, PNG } from './memberForms';

export const PRE_REGISTRATION = '/user/v1/cliente/get-cliente/1001/dados-precadastro';

export const maria = {
  cdUsuario: 1001,
  cdCliente: 45821,
  cpf: MEMBER_CPF,
  nome: ' Maria Helena Duarte ',
  id_associado: true,
};

/** Maria's data as the local API holds them. */
export const seeded = accountsSeed().find((account) => account.cd_cpf === MEMBER_CPF)!
  .precadastro as DadosPrecadastroRecord;

export const documents = {
  imagemCooperado: PNG,
  documentoIdentificaoFrente: PNG,
  documentoIdentificaoVerso: PNG,
};

/** Maria signed in; the test file's local API. */
export const dataUpdateTest = () => memberFormTest(MEMBER_CPF, maria, clearShownToasts);

/** The data update: opened from the profile, its draft, and the walk through its pages. */
export const dataUpdate = {
  // Loaded: the member's phone is in its field.
  ...formOf('recadastro', maria.cdUsuario, () => screen.findByDisplayValue('(47) 3322-1100')),
  /** The member's data as the server answers them this time. */
  answerData: (server: LocalApiForTests, change: Partial<DadosPrecadastroRecord>) =>
    server.fault({
      method: 'GET',
      path: PRE_REGISTRATION,
      body: { type: 'success', content: { ...seeded, ...change } },
    }),
  onPage: (label: string) => screen.findByLabelText(label),
  /** Through the pages of a valid form up to the consents page. */
  toConsents: async () => {
    next();
    await dataUpdate.onPage('CEP');
    next();
    await screen.findByText('Foto do seu rosto');
    next();
    await dataUpdate.onPage('Confirmar senha');
    fireEvent.changeText(screen.getByLabelText('Senha'), '4321');
    fireEvent.changeText(screen.getByLabelText('Confirmar senha'), '4321');
    next();
    await screen.findByText('Termos e Condições de Uso');
    const [terms, privacy] = screen.getAllByRole('checkbox');
    fireEvent.press(terms!);
    fireEvent.press(privacy!);
  },
};
