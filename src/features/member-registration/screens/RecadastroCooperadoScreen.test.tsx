import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { MEMBER_CPF } from '../../../../server/seed/accounts';
import { useTokenCooldown, useTokenValidation } from '@/access/token-guard';
import { useAuth } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { cepClient } from '@/core/services/CepService';
import { useLocalStorage } from '@/core/storage';
import { keyValueStore } from '@/platform';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens, stubScreen } from '@/testing/render';
import { Button } from '@/ui';

import { CameraProvider } from '../components/camera/CameraProvider';
import { registrationRoutes } from '../navigation/registrationRoutes';

const server = setupLocalApi();
beforeAll(() => {
  cepClient.defaults.baseURL = server.url;
});

const DRAFT_KEY = '@user-id:1001/@recadastro-cooperado';
const PRE_REGISTRATION = '/user/v1/cliente/get-cliente/1001/dados-precadastro';
const RECORD = '/user/v1/cliente/recadastro-cooperado';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

const maria = {
  cdUsuario: 1001,
  cdCliente: 45821,
  cpf: MEMBER_CPF,
  nome: ' Maria Helena Duarte ',
  id_associado: true,
};
const seeded = {
  ds_email: 'maria.cooperada@example.com',
  ds_email_app: 'maria.cooperada@example.com',
  ds_telefone: '4733221100',
  ds_celular: '47991234567',
  ds_cep: '89010000',
  nm_rua: 'Rua XV de Novembro',
  ds_numero_endereco: '1020',
  nm_bairro: 'Centro',
  ds_complemento: 'Apto 302',
  cd_uf: 'SC',
  nm_cidade: 'Blumenau',
  arquivos: [
    { ds_tipo: 'IMAGEM_COOPERADO', id_obrigatorio_recadastro: true },
    { ds_tipo: 'DOCUMENTO_IDENTIFICACAO', id_obrigatorio_recadastro: true },
  ],
  id_retorno_sobras_ecommerce: true,
  id_email_validado: true,
  id_celular_validado: false,
};
/** The member's data as the server answers them this time. */
const answerData = (change: Partial<typeof seeded>) =>
  server.fault({
    method: 'GET',
    path: PRE_REGISTRATION,
    body: { type: 'success', content: { ...seeded, ...change } },
  });

const documents = {
  imagemCooperado: PNG,
  documentoIdentificaoFrente: PNG,
  documentoIdentificaoVerso: PNG,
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

function ProfileStandIn({ navigation }: { navigation: { navigate(name: string): void } }) {
  const { startUserStorage } = useLocalStorage();
  useEffect(() => startUserStorage(1001), [startUserStorage]);
  return (
    <Button onPress={() => navigation.navigate(RouteNames.RECADASTRO_COOPERADO_SCREEN)}>
      Atualização cadastral
    </Button>
  );
}

const registration = registrationRoutes();
function FormInProfileStack(props: object) {
  const Form = registration[RouteNames.RECADASTRO_COOPERADO_SCREEN].component;
  return (
    <CameraProvider>
      <Form {...props} />
    </CameraProvider>
  );
}

async function openForm() {
  renderScreens([
    { name: RouteNames.PROFILE, component: ProfileStandIn },
    { name: RouteNames.RECADASTRO_COOPERADO_SCREEN, component: FormInProfileStack },
    registration[RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN],
    { name: RouteNames.LEGAL_TEXT, component: stubScreen('Texto legal') },
  ]);
  fireEvent.press(await screen.findByText('Atualização cadastral'));
  // Loaded: the phone of the member's data is in its field.
  await screen.findByDisplayValue('(47) 3322-1100');
}

const next = () => fireEvent.press(screen.getByText('Avançar'));
const back = () => fireEvent.press(screen.getByText('Voltar'));
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const onPage = (label: string) => screen.findByLabelText(label);

/** Through the pages of a valid form up to the consents page. */
async function toConsents() {
  next();
  await onPage('CEP');
  next();
  await screen.findByText('Foto do seu rosto');
  next();
  await onPage('Confirmar senha');
  fireEvent.changeText(screen.getByLabelText('Senha'), '4321');
  fireEvent.changeText(screen.getByLabelText('Confirmar senha'), '4321');
  next();
  await screen.findByText('Termos e Condições de Uso');
  const [terms, privacy] = screen.getAllByRole('checkbox');
  fireEvent.press(terms!);
  fireEvent.press(privacy!);
}

beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  await server.signIn(MEMBER_CPF);
  useAuth.setState({ user: maria, accessToken: 'token' });
  useTokenValidation.getState().reset();
  useTokenCooldown.getState().reset();
  clearShownToasts();
});
afterEach(() => useTokenCooldown.getState().reset());

it('prefills from the member data with the draft over them, the equal e-mail locked', async () => {
  await storeDraft({ ...documents, nmBairro: 'Velha', senhaRetornoSobras: '1111' });
  await openForm();
  expect(screen.getByText('Maria Helena Duarte')).toBeOnTheScreen();
  expect(await screen.findByText('maria.cooperada@example.com')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Confirmar e-mail')).toBeNull();
  expect(screen.getByDisplayValue('(47) 99123-4567')).toBeOnTheScreen();

  next();
  expect(await onPage('Bairro')).toHaveDisplayValue('Velha');
  expect(screen.getByText('SC')).toBeOnTheScreen();
  expect(await screen.findByText('Blumenau')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('89010-000')).toBeOnTheScreen();
  const draft = await storedDraft();
  expect(draft.data).toMatchObject({
    email: 'maria.cooperada@example.com',
    nmBairro: 'Velha',
    ...documents,
  });
  expect(draft.data).not.toHaveProperty('senhaRetornoSobras');
});

it('submits from the consents when no contact changed: uploads, till password, record; the draft goes', async () => {
  await storeDraft(documents);
  await openForm();
  await toConsents();
  next();
  expect(await screen.findByText('Obrigado!')).toBeOnTheScreen();
  const sent = (await server.requests()).map(({ method, path }) => `${method} ${path}`);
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
  await waitFor(async () => expect(await storedDraft()).toBeNull());
  fireEvent.press(screen.getByText('Finalizar'));
  expect(await screen.findByText('Atualização cadastral')).toBeOnTheScreen();
});

it('keeps the page, the values and the draft when the record is refused, showing the reason', async () => {
  const reason = 'A atualização do seu cadastro está bloqueada. Procure o SAC.';
  await server.fault({
    method: 'POST',
    path: RECORD,
    body: { type: 'error', content: { message: reason } },
  });
  await storeDraft(documents);
  await openForm();
  await toConsents();
  next();
  expect(await screen.findByText(reason)).toBeOnTheScreen();
  expect(screen.getByText('Termos e Condições de Uso')).toBeOnTheScreen();
  expect((await storedDraft()).data).toMatchObject(documents);
  expect((await storedDraft()).data).not.toHaveProperty('confirmarSenhaRetornoSobras');
});

describe('the code pages', () => {
  it('follow a changed mobile; "Voltar" skips the validated e-mail, the back key does not', async () => {
    await storeDraft({ ...documents, celular: '47999998888' });
    await openForm();
    expect(await screen.findByText(/A alteração do seu número de celular/)).toBeOnTheScreen();
    await toConsents();
    next();
    await screen.findByText('Verificação');
    expect(screen.getByText('Avançar')).toBeDisabled();

    back();
    expect(await screen.findByText('Termos e Condições de Uso')).toBeOnTheScreen();
    next();
    await screen.findByText('Verificação');
    pressBackKey();
    // The e-mail's code page, which asks for a code for the unchanged address.
    await waitFor(async () =>
      expect(
        (await server.requests('/auth/v1/auth/request-totp-token')).map(
          ({ body }) => (body as { dispatchMethod: string }).dispatchMethod,
        ),
      ).toContain('email'),
    );
  });
});

describe('the address page', () => {
  it('looks a whole CEP up: unknown → the toast only; another state replaces state, city, street and district', async () => {
    await openForm();
    next();
    const cep = await onPage('CEP');
    fireEvent.changeText(cep, '0131010');
    fireEvent.changeText(cep, '99999999');
    await waitFor(() => expect(shownToasts()).toEqual(['CEP não encontrado']));
    expect(screen.getByLabelText('Bairro')).toHaveDisplayValue('Centro');
    expect((await server.requests()).filter(({ path }) => path.startsWith('/ws/'))).toHaveLength(1);

    fireEvent.changeText(cep, '01310-100');
    expect(await screen.findByDisplayValue('Avenida Paulista')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bairro')).toHaveDisplayValue('Bela Vista');
    expect(screen.getByText('SP')).toBeOnTheScreen();
    expect(await screen.findByText('São Paulo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Número')).toHaveDisplayValue('1020');
  });

  it('shows "S/N" while "Sem número" is ticked and sends "0"', async () => {
    await storeDraft(documents);
    await openForm();
    next();
    fireEvent.press(await screen.findByText('Sem número'));
    expect(await screen.findByText('S/N')).toBeOnTheScreen();
    back();
    await toConsents();
    next();
    await screen.findByText('Obrigado!');
    expect((await server.lastRequest(RECORD)).body).toMatchObject({ logradouroNumero: '0' });
  });
});

it('shows the error screen when the member data do not load, and loads again from its retry', async () => {
  await server.fault({ method: 'GET', path: PRE_REGISTRATION, status: 500, body: {}, times: 1 });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderScreens([
    { name: RouteNames.PROFILE, component: ProfileStandIn },
    { name: RouteNames.RECADASTRO_COOPERADO_SCREEN, component: FormInProfileStack },
  ]);
  fireEvent.press(await screen.findByText('Atualização cadastral'));
  expect(await screen.findByText('Ocorreu um erro ao carregar seus dados')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('maria.cooperada@example.com')).toBeOnTheScreen();
  warn.mockRestore();
});

it('asks for the new e-mail twice, and refuses one in use by someone else', async () => {
  await answerData({ ds_email_app: 'maria@example.com' });
  await openForm();
  const email = await onPage('E-mail');
  fireEvent.changeText(email, 'joao.cliente@example.com');
  expect(
    await screen.findByText(/Ao alterar o e-mail no seu cadastro de cooperado/),
  ).toBeOnTheScreen();
  next();
  expect(await screen.findByText('Os e-mails devem ser iguais')).toBeOnTheScreen();
  expect(
    screen.getByText('Não conseguimos atualizar seu e-mail. Por favor, procure o SAC.'),
  ).toBeOnTheScreen();
  fireEvent.changeText(email, 'MARIA.cooperada@example.com');
  expect(screen.queryByLabelText('Confirmar e-mail')).toBeNull();
});
