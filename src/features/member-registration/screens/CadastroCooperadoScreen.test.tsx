/*
 * Drives the whole membership form as a user would, against a test server whose answers can be
 * delayed, replaced or made to fail. The tests follow the draft closely: it is restored on
 * opening, saved when a step passes, left alone when one fails and removed after a delivered
 * application. Drafts, users and faults are set up before the form opens, because opening it reads
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';

import { application, applicationTest, complete, joao } from '../testing/cadastroFixtures';
import { back, next } from '../testing/memberForms';

const server = applicationTest();
const APPLICATION = '/user/v1/user/inserir-usuario-cooperado';

it("opens on the first page with the benefits and the user's data, and stays on it with the messages", async () => {
  await application.open();
  expect(screen.getByText('Cadastro de Cooperado')).toBeOnTheScreen();
  for (const benefit of [
    'Preços exclusivos',
    'Retorno das sobras',
    'Não é cartão de crédito',
    'Não tem anuidade',
  ]) {
    expect(screen.getByText(` ${benefit}`)).toBeOnTheScreen();
  }
  // The first page has nothing to go back to.
  expect(screen.queryByText('Voltar')).toBeNull();
  expect(screen.getByText('111.444.777-35')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('05/11/1992')).toBeOnTheScreen();

  next();
  expect(await screen.findByText('O campo Confirmar e-mail deve ser informado.')).toBeOnTheScreen();
  expect(screen.getByText('O campo Estado Civil deve ser informado.')).toBeOnTheScreen();
  expect(screen.getByText('Benefícios de ser Cooperado:')).toBeOnTheScreen();
  // A step that fails its checks must not write a draft.
  expect(await application.draft.stored()).toBeNull();
});

it('shows why a stored CPF that fails its check holds the first page', async () => {
  // Eleven equal digits have the right length and even satisfy the CPF check-digit sums, so only a
  // rule against repeated digits catches them.
  useAuth.setState({ user: { ...joao, cpf: '11111111111' }, accessToken: 'token' });
  await application.open();
  next();
  expect(await screen.findByText('Ops, o campo CPF parece estar incorreto.')).toBeOnTheScreen();
});

it('restores the draft over the prefill, documents included, and saves it at each passing step', async () => {
  // The password is planted in the stored draft to prove below that the next save leaves it out.
  await application.draft.store({ ...complete, senha: 'segredo' });
  await application.open();
  // The restored birthplace city shows once its state's list is there.
  expect(await screen.findByText('Blumenau')).toBeOnTheScreen();
  next();
  expect(await screen.findByLabelText('Filiação/Mãe')).toHaveDisplayValue('Ana Almeida');
  const draft = await application.draft.stored();
  // The CPF is saved as bare digits, though the page shows it as 111.444.777-35.
  expect(draft.data).toMatchObject({ ...complete, cpf: '11144477735', filialFavorita: '5' });
  expect(draft.data).not.toHaveProperty('senha');
  expect(draft.createdAt).toBe('2026-05-04T12:00:00.000Z');

  // Three more steps lead from the second page to the documents; one step back from there shows
  // the contact fields.
  next();
  next();
  next();
  // The documents page shows the restored pictures.
  expect(await screen.findAllByLabelText('Foto do seu rosto')).not.toHaveLength(0);
  back();
  expect(await screen.findByLabelText('Celular')).toBeOnTheScreen();
});

describe('submission', () => {
  beforeEach(() => application.validatedOn(new Date()));

  it('sends the application and greets the applicant, leaving no draft; "Finalizar" returns below', async () => {
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(8);
    next();
    expect(await screen.findByText('Olá, João.')).toBeOnTheScreen();
    // The form's texts are converted for the service: the mobile, for one, goes out as a number.
    const [sent] = await server.requests(APPLICATION);
    expect(sent?.body).toMatchObject({
      nm_usuario: 'João Pedro Almeida',
      cd_filial: '5',
      nr_celular: 47988776655,
    });
    // The greeting can appear before the draft is gone, so the removal is waited for.
    await waitFor(async () => expect(await application.draft.stored()).toBeNull());

    fireEvent.press(screen.getByText('Finalizar'));
    expect(await screen.findByText('Quero ser Cooperado')).toBeOnTheScreen();
  });

  it('submits from a niche page without niches', async () => {
    // An empty list, not an error: the page must say there is no offer and still let the
    // application through.
    await server.fault({ method: 'GET', path: '/promo/v1/user-niches', body: [] });
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(8);
    expect(await screen.findByText('Não existe nenhuma oferta no momento.')).toBeOnTheScreen();
    expect(screen.getByText('Escolha as Categorias')).toBeOnTheScreen();
    expect(screen.queryByText('Cadastro de Cooperado')).toBeNull();
    next();
    expect(await screen.findByText('Olá, João.')).toBeOnTheScreen();
  });

  it('ignores "Avançar" while the application is on its way', async () => {
    // The slow upload holds the submission open long enough for the second press to arrive during
    // it.
    await server.fault({ method: 'POST', path: '/file/v1/upload/filePrivate', delayMs: 300 });
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(8);
    next();
    next();
    expect(await screen.findByText('Olá, João.')).toBeOnTheScreen();
    // The greeting alone would not reveal a duplicate, so the requests are counted.
    expect(await server.requests(APPLICATION)).toHaveLength(1);
  });

  it('keeps the page, the values and the draft when the application fails', async () => {
    // Only the final request fails, so the steps before it run as in a good submission.
    await server.fault({ method: 'POST', path: APPLICATION, status: 500, body: {} });
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(8);
    next();
    expect(await screen.findByText('Erro ao enviar formulário de cooperado.')).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
    // The draft must survive the failure, or closing the app now would lose everything typed.
    expect((await application.draft.stored()).data).toMatchObject(complete);
  });
});
