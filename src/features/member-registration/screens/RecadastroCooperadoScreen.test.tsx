/*
 * Runs the member-data update through its real screens against a test server, with a draft stored
 * before the form opens. The cases cover prefilling, delivery, a refused record, a failed load and
 * a changed e-mail. Each one drives the form by visible text and labels, then checks the screen,
 * the requests sent or the stored draft. Fixtures supply the member, the documents and the steps
 * up to the consents page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { next, openMemberForm } from '../testing/memberForms';
import {
  dataUpdate,
  dataUpdateTest,
  documents,
  maria,
  PRE_REGISTRATION,
} from '../testing/recadastroFixtures';

const server = dataUpdateTest();
const RECORD = '/user/v1/cliente/recadastro-cooperado';

// The draft must be stored before the form opens, because it is merged in at that point. Its
// neighbourhood wins over the member data, while fields such as the city still come from the
// record.
it('prefills from the member data with the draft over them, the equal e-mail locked', async () => {
  await dataUpdate.draft.store({ ...documents, nmBairro: 'Velha', senhaRetornoSobras: '1111' });
  await dataUpdate.open();
  expect(screen.getByText('Maria Helena Duarte')).toBeOnTheScreen();
  expect(await screen.findByText('maria.cooperada@example.com')).toBeOnTheScreen();
  // An unchanged e-mail needs no second entry, so the confirmation field is absent.
  expect(screen.queryByLabelText('Confirmar e-mail')).toBeNull();
  expect(screen.getByDisplayValue('(47) 99123-4567')).toBeOnTheScreen();

  next();
  expect(await dataUpdate.onPage('Bairro')).toHaveDisplayValue('Velha');
  expect(screen.getByText('SC')).toBeOnTheScreen();
  expect(await screen.findByText('Blumenau')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('89010-000')).toBeOnTheScreen();
  // The stored draft now holds the merged values, including the e-mail that came from the member
  // data.
  const draft = await dataUpdate.draft.stored();
  expect(draft.data).toMatchObject({
    email: 'maria.cooperada@example.com',
    nmBairro: 'Velha',
    ...documents,
  });
  // The till password was put into the draft on purpose above: it has to be gone once the form
  // writes the draft again.
  expect(draft.data).not.toHaveProperty('senhaRetornoSobras');
});

it('submits from the consents when no contact changed: uploads, till password, record; the draft goes', async () => {
  await dataUpdate.draft.store(documents);
  await dataUpdate.open();
  await dataUpdate.toConsents();
  next();
  expect(await screen.findByText('Obrigado!')).toBeOnTheScreen();
  const sent = (await server.requests()).map(({ method, path }) => `${method} ${path}`);
  // The order matters here: files go first, then the password, and the record last. Reads are
  // filtered out because their number and order are not under test.
  expect(sent.filter((line) => !line.startsWith('GET'))).toEqual([
    'POST /file/v1/upload/filePrivate',
    'POST /file/v1/upload/filePrivate',
    'POST /file/v1/upload/filePrivate',
    'PUT /user/v1/cliente/retorno-das-sobras/senha',
    `POST ${RECORD}`,
  ]);
  expect((await server.lastRequest(RECORD)).body).toMatchObject({
    logradouroNumero: '1020',
    solicitouAlteracaoEmail: false,
    solicitouAlteracaoCelular: false,
  });
  // Polled, since the thank-you text alone does not prove that the draft has already been removed.
  await waitFor(async () => expect(await dataUpdate.draft.stored()).toBeNull());
  fireEvent.press(screen.getByText('Finalizar'));
  expect(await screen.findByText('Atualização cadastral')).toBeOnTheScreen();
});

it('keeps the page, the values and the draft when the record is refused, showing the reason', async () => {
  // The refusal is a body of type "error", and its message must reach the screen word for word.
  const reason = 'A atualização do seu cadastro está bloqueada. Procure o SAC.';
  await server.fault({
    method: 'POST',
    path: RECORD,
    body: { type: 'error', content: { message: reason } },
  });
  await dataUpdate.draft.store(documents);
  await dataUpdate.open();
  await dataUpdate.toConsents();
  next();
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  expect(screen.getByText('Termos e Condições de Uso')).toBeOnTheScreen();
  expect((await dataUpdate.draft.stored()).data).toMatchObject(documents);
  // The draft survives the refusal, but the password confirmation typed on the way must not be in
  // it.
  expect((await dataUpdate.draft.stored()).data).not.toHaveProperty('confirmarSenhaRetornoSobras');
});

it('shows the error screen when the member data do not load, and loads again from its retry', async () => {
  // The fault applies once, so the first load fails and the retry gets the normal answer.
  await server.fault({ method: 'GET', path: PRE_REGISTRATION, status: 500, body: {}, times: 1 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openMemberForm('recadastro', maria.cdUsuario);
  expect(await screen.findByText('Ocorreu um erro ao carregar seus dados')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('maria.cooperada@example.com')).toBeOnTheScreen();
  warn.mockRestore();
});

it('asks for the new e-mail twice, and refuses one in use by someone else', async () => {
  // The app's e-mail now differs from the one in the member data, which makes the field editable
  // instead of locked.
  await dataUpdate.answerData(server, { ds_email_app: 'maria@example.com' });
  await dataUpdate.open();
  const email = await dataUpdate.onPage('E-mail');
  fireEvent.changeText(email, 'joao.cliente@example.com');
  expect(
    await screen.findByText(/Ao alterar o e-mail no seu cadastro de cooperado/),
  ).toBeOnTheScreen();
  // One press brings up both errors: the confirmation was left empty, and the address belongs to
  // another user.
  next();
  expect(await screen.findByText('Os e-mails devem ser iguais')).toBeOnTheScreen();
  expect(
    screen.getByText('Não conseguimos atualizar seu e-mail. Por favor, procure o SAC.'),
  ).toBeOnTheScreen();
  // Capitals do not count: this equals the member's registered address, so the form stops asking
  // for a confirmation.
  fireEvent.changeText(email, 'MARIA.cooperada@example.com');
  expect(screen.queryByLabelText('Confirmar e-mail')).toBeNull();
});
