import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CUSTOMER_CPF } from '../../../../server/seed/accounts';
import { useTokenCooldown, useTokenValidation } from '@/access/token-guard';
import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { RouteNames } from '@/core/routes';
import { cepClient } from '@/core/services/CepService';
import { useLocalStorage } from '@/core/storage';
import { keyValueStore } from '@/platform';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens, stubScreen } from '@/testing/render';
import { Button } from '@/ui';

import { CameraProvider } from '../components/camera/CameraProvider';
import { registrationRoutes } from '../navigation/registrationRoutes';

const server = setupLocalApi();
beforeAll(() => {
  cepClient.defaults.baseURL = server.url;
});

const DRAFT_KEY = '@user-id:1002/@cadastro-cooperado';
const CODE_REQUEST = '/auth/v1/auth/request-totp-token';
const APPLICATION = '/user/v1/user/inserir-usuario-cooperado';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

const joao = {
  cdUsuario: 1002,
  cpf: '11144477735',
  nome: 'João Pedro Almeida',
  email: 'joao.cliente@example.com',
  dataNascimento: '1992-11-05T00:00:00.000-03:00',
  sexo: 'M ',
  numeroCelular: '47988776655',
  receberNovidade: false,
};

/** Everything the pages ask for, as a draft of an earlier visit would hold it. */
const complete = {
  nomeCompleto: ' João Pedro Almeida',
  confirmarEmail: 'joao.cliente@example.com',
  estadoCivil: 'Solteiro',
  nacionalidade: 'Brasileira',
  uf: 42,
  cdNaturalidade: 4202404,
  respMae: 'Ana Almeida',
  cep: '89010000',
  endereco: 'Rua XV de Novembro',
  nrRua: '100',
  nmBairro: 'Centro',
  ufEndereco: 42,
  cidadeEndereco: 4202404,
  foto: PNG,
  comprovanteFoto: PNG,
  comprovanteFotoRgVerso: PNG,
  idTermoAceite: true,
  politicaPrivacidade: true,
  propostaAdmissaoCooperado: true,
};

const storeDraft = (data: object) =>
  keyValueStore.setItem(
    DRAFT_KEY,
    JSON.stringify({
      data,
      createdAt: '2026-05-04T12:00:00.000Z',
      updatedAt: '2026-05-04T12:00:00.000Z',
    }),
  );
const storedDraft = async () => JSON.parse((await keyValueStore.getItem(DRAFT_KEY)) ?? 'null');

/** The profile menu below the wizard: opens the user's namespace, as the sign-in does. */
function ProfileStandIn({ navigation }: { navigation: { navigate(name: string): void } }) {
  const { startUserStorage } = useLocalStorage();
  useEffect(() => startUserStorage(1002), [startUserStorage]);
  return (
    <Button onPress={() => navigation.navigate(RouteNames.CADASTRO_COOPERADO_SCREEN)}>
      Quero ser Cooperado
    </Button>
  );
}

const registration = registrationRoutes();
function WizardInProfileStack(props: object) {
  const Wizard = registration[RouteNames.CADASTRO_COOPERADO_SCREEN].component;
  return (
    <CameraProvider>
      <Wizard {...props} />
    </CameraProvider>
  );
}

async function openWizard() {
  renderScreens([
    { name: RouteNames.PROFILE, component: ProfileStandIn },
    { name: RouteNames.CADASTRO_COOPERADO_SCREEN, component: WizardInProfileStack },
    registration[RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN],
    { name: RouteNames.LEGAL_TEXT, component: stubScreen('Texto legal') },
  ]);
  fireEvent.press(await screen.findByText('Quero ser Cooperado'));
  await screen.findByText('Benefícios de ser Cooperado:');
}

// The page's own buttons (the header's back button is labelled, not written).
const next = () => fireEvent.press(screen.getByText('Avançar'));
const back = () => fireEvent.press(screen.getByText('Voltar'));
const codeRequests = async () => server.requests(CODE_REQUEST);

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  await server.signIn(CUSTOMER_CPF);
  useAuth.setState({ user: joao, accessToken: 'token' });
  useBranch.getState().set('branch')({ id: '5', name: 'Caxias Centro', address: '' });
  useTokenValidation.getState().reset();
  useTokenCooldown.getState().reset();
});
afterEach(() => useTokenCooldown.getState().reset());

it("opens on the first page with the benefits and the user's data, and stays on it with the messages", async () => {
  await openWizard();
  expect(screen.getByText('Cadastro de Cooperado')).toBeOnTheScreen();
  for (const benefit of [
    'Preços exclusivos',
    'Retorno das sobras',
    'Não é cartão de crédito',
    'Não tem anuidade',
  ]) {
    expect(screen.getByText(` ${benefit}`)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Voltar')).toBeNull();
  expect(screen.getByText('111.444.777-35')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('05/11/1992')).toBeOnTheScreen();

  next();
  expect(await screen.findByText('O campo Confirmar e-mail deve ser informado.')).toBeOnTheScreen();
  expect(screen.getByText('O campo Estado Civil deve ser informado.')).toBeOnTheScreen();
  expect(screen.getByText('Benefícios de ser Cooperado:')).toBeOnTheScreen();
  expect(await storedDraft()).toBeNull();
  // Closed here: the birthplace lists still on their way are dropped with it.
  screen.unmount();
});

it('shows why a stored CPF that fails its check holds the first page', async () => {
  useAuth.setState({ user: { ...joao, cpf: '11111111111' }, accessToken: 'token' });
  await openWizard();
  next();
  expect(await screen.findByText('Ops, o campo CPF parece estar incorreto.')).toBeOnTheScreen();
});

it('restores the draft over the prefill, documents included, and saves it at each passing step', async () => {
  await storeDraft({ ...complete, senha: 'segredo' });
  await openWizard();
  // The restored birthplace city shows once its state's list is there.
  expect(await screen.findByText('Blumenau')).toBeOnTheScreen();
  next();
  expect(await screen.findByLabelText('Filiação/Mãe')).toHaveDisplayValue('Ana Almeida');
  const draft = await storedDraft();
  expect(draft.data).toMatchObject({ ...complete, cpf: '11144477735', filialFavorita: '5' });
  expect(draft.data).not.toHaveProperty('senha');
  expect(draft.createdAt).toBe('2026-05-04T12:00:00.000Z');

  next();
  next();
  next();
  // The documents page shows the restored pictures.
  expect(await screen.findAllByLabelText('Foto do seu rosto')).not.toHaveLength(0);
  back();
  expect(await screen.findByLabelText('Celular')).toBeOnTheScreen();
});

/** From the first page of a complete draft to the page given, each page passing. */
async function advanceTo(page: number) {
  for (let current = 0; current < page; current += 1) {
    next();
    if (current === 0) await screen.findByLabelText('Filiação/Mãe');
  }
}

async function typeCode(method: 'sms' | 'email') {
  await screen.findByLabelText('Dígito 6 de 6');
  const { code } = await server.control<{ code: string }>(
    'GET',
    `/otp?cpf=${CUSTOMER_CPF}&method=${method}`,
  );
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByLabelText(`Dígito ${index + 1} de 6`), digit),
  );
}

const validatedOn = (date: Date) => {
  useTokenValidation.getState().set('email', date);
  useTokenValidation.getState().set('sms', date);
};

describe('code pages', () => {
  it('take a code validated today in any flow as confirmed, without a request', async () => {
    validatedOn(new Date());
    await storeDraft(complete);
    await openWizard();
    await advanceTo(6);
    expect(await screen.findByText('E-mail confirmado!')).toBeOnTheScreen();
    next();
    expect(await screen.findByText('Número confirmado!')).toBeOnTheScreen();
    expect(
      screen.getByText('Pressione "Avançar" para prosseguir para o próximo passo.'),
    ).toBeOnTheScreen();
    expect(await codeRequests()).toHaveLength(0);
  });

  it('ask again for a code validated yesterday, and for a confirmed e-mail changed afterwards', async () => {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    validatedOn(yesterday);
    await storeDraft(complete);
    await openWizard();
    await advanceTo(6);
    await typeCode('email');
    expect(await screen.findByText('E-mail confirmado!')).toBeOnTheScreen();

    for (let page = 6; page > 0; page -= 1) back();
    const novo = 'joao.novo@example.com';
    fireEvent.changeText(await screen.findByLabelText('E-mail'), novo);
    fireEvent.changeText(screen.getByLabelText('Confirmar e-mail'), novo);
    await advanceTo(6);
    await screen.findByLabelText('Dígito 6 de 6');
    expect((await server.lastRequest(CODE_REQUEST)).query).toEqual({ contato: novo });
    next();
    expect(
      await screen.findByText('Confirme o código recebido em seu e-mail para prosseguir.'),
    ).toBeOnTheScreen();
  });

  it('ask for the SMS again on each visit, without a new message while the cooldown runs', async () => {
    useTokenValidation.getState().set('email', new Date());
    await storeDraft(complete);
    await openWizard();
    await advanceTo(7);
    await screen.findByLabelText('Dígito 6 de 6');
    next();
    expect(
      await screen.findByText('Confirme o código recebido em seu celular para prosseguir'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    back();
    await screen.findByText('E-mail confirmado!');
    next();
    await waitFor(async () => expect(await codeRequests()).toHaveLength(2));
    const [first, second] = await codeRequests();
    expect(first).toMatchObject({
      query: { contato: '47988776655' },
      body: { dispatchMethod: 'sms', dontSend: false },
    });
    expect(second?.body).toMatchObject({ dontSend: true });
  });

  it('show the failed send with the contact, and ask again from "Tentar novamente"', async () => {
    validatedOn(new Date());
    useTokenValidation.setState({ sms: null });
    await server.fault({ method: 'POST', path: CODE_REQUEST, status: 500, body: {}, times: 1 });
    await storeDraft(complete);
    await openWizard();
    await advanceTo(7);
    expect(
      await screen.findByText('Não conseguimos enviar o código de confirmação para o número:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('(47) 98877-6655')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByLabelText('Dígito 6 de 6')).toBeOnTheScreen();
    expect(await codeRequests()).toHaveLength(2);
  });
});

describe('submission', () => {
  beforeEach(() => validatedOn(new Date()));

  it('sends the application and greets the applicant, leaving no draft; "Finalizar" returns below', async () => {
    await storeDraft(complete);
    await openWizard();
    await advanceTo(8);
    next();
    expect(await screen.findByText('Olá, João.')).toBeOnTheScreen();
    const [sent] = await server.requests(APPLICATION);
    expect(sent?.body).toMatchObject({
      nm_usuario: 'João Pedro Almeida',
      cd_filial: '5',
      nr_celular: 47988776655,
    });
    await waitFor(async () => expect(await storedDraft()).toBeNull());

    fireEvent.press(screen.getByText('Finalizar'));
    expect(await screen.findByText('Quero ser Cooperado')).toBeOnTheScreen();
  });

  it('submits from a niche page without niches', async () => {
    await server.fault({ method: 'GET', path: '/promo/v1/user-niches', body: [] });
    await storeDraft(complete);
    await openWizard();
    await advanceTo(8);
    expect(await screen.findByText('Não existe nenhuma oferta no momento.')).toBeOnTheScreen();
    expect(screen.getByText('Escolha as Categorias')).toBeOnTheScreen();
    expect(screen.queryByText('Cadastro de Cooperado')).toBeNull();
    next();
    expect(await screen.findByText('Olá, João.')).toBeOnTheScreen();
  });

  it('ignores "Avançar" while the application is on its way', async () => {
    await server.fault({ method: 'POST', path: '/file/v1/upload/filePrivate', delayMs: 300 });
    await storeDraft(complete);
    await openWizard();
    await advanceTo(8);
    next();
    next();
    expect(await screen.findByText('Olá, João.')).toBeOnTheScreen();
    expect(await server.requests(APPLICATION)).toHaveLength(1);
  });

  it('keeps the page, the values and the draft when the application fails', async () => {
    await server.fault({ method: 'POST', path: APPLICATION, status: 500, body: {} });
    await storeDraft(complete);
    await openWizard();
    await advanceTo(8);
    next();
    expect(await screen.findByText('Erro ao enviar formulário de cooperado.')).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
    expect((await storedDraft()).data).toMatchObject(complete);
  });
});
