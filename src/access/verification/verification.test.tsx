import {
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTokenCooldown, useTokenValidation } from '@/access/token-guard';
import { CANNOT_CONNECT_MESSAGE, TIMEOUT_MESSAGE } from '@/core/http';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';
import { Button } from '@/ui';
import { AppText } from '@/ui/text';

import type { SelectTokenContactParams } from '@/core/routes';
import { CONTACTS_FAILED, SelectTokenContactScreen } from './SelectTokenContactScreen';
import { TokenGuardScreen } from './TokenGuardScreen';

const CPF = '52998224725';
const EMAIL = 'maria.cooperada@example.com';
const CONTACTS_PATH = '/auth/v1/auth/user-contacts';
const REQUEST_PATH = '/auth/v1/auth/request-totp-token';
const SMS_OPTION = 'SMS\n(47) 99***-**67';
const EMAIL_OPTION = 'E-mail\nmar*********ada@example.com';
const NO_CONTACT =
  'Não conseguimos encontrar nenhum contato válido no seu cadastro para lhe enviar o seu token. Por favor, procure o SAC da sua filial mais próxima.';
const CALLER = 'Caller';

const server = setupLocalApi();

// Its end timer would otherwise keep the run alive.
afterEach(() => useTokenCooldown.getState().reset());

// A cooldown left running would make the next SMS request carry dontSend: true, and an old
// validation could satisfy an expectation too early.
beforeEach(() => {
  useTokenCooldown.getState().reset();
  useTokenValidation.getState().reset();
});

/**
 * Gives the tests access to the navigator from outside the components, to navigate and to read the
 * stack.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** A screen that asks for a check, and shows the parameters it got back. */
function callerScreen(params: SelectTokenContactParams) {
  // One component serves several routes. Prefixing the test ID with the route name keeps their
  // printed parameters apart when more than one is mounted.
  return function Caller() {
    const nav = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const route = useRoute();
    return (
      <>
        <AppText testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</AppText>
        <Button onPress={() => nav.navigate(RouteNames.SELECT_TOKEN_CONTACT_SCREEN, params)}>
          Verificar
        </Button>
      </>
    );
  };
}

/**
 * Registers the caller component under the possible redirect targets too, so a test can read what
 * the target received without rendering the real screens.
 */
function renderFlow(params: SelectTokenContactParams) {
  const Caller = callerScreen(params);
  renderScreens(
    [
      { name: CALLER, component: Caller },
      { name: RouteNames.FORGOT_PASSWORD, component: Caller },
      { name: RouteNames.RECADASTRO_COOPERADO_SCREEN, component: Caller },
      { name: RouteNames.SELECT_TOKEN_CONTACT_SCREEN, component: SelectTokenContactScreen },
      { name: RouteNames.TOKEN_GUARD_SCREEN, component: TokenGuardScreen },
    ],
    { navigation, initialRouteName: CALLER, screenOptions: { headerShown: false } },
  );
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Parses the JSON the caller printed, so values that JSON leaves out, such as undefined, do not
 * appear here.
 */
const paramsOf = (name: string) =>
  JSON.parse(screen.getByTestId(`${name}-params`).props.children as string);
const radio = (name: string) => screen.getByRole('radio', { name });

/**
 * Waits for the lead text, which appears only after the contacts have loaded and at least one is
 * usable.
 */
async function openVerification() {
  fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));
  return screen.findByText('Selecione um contato para enviarmos o seu código:');
}

async function typePendingCode(method: 'sms' | 'email') {
  // The code length comes with the answer to the code request, so seeing the sixth box means the
  // server has a code to hand out.
  await screen.findByLabelText('Dígito 6 de 6');
  const { code } = await server.control<{ code: string }>(
    'GET',
    `/otp?cpf=${CPF}&method=${method}`,
  );
  // Puts one digit in each box; index 0 goes to "Dígito 1 de 6" and index 5 to the last one.
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByLabelText(`Dígito ${index + 1} de 6`), digit),
  );
}

it('password recovery: the chosen contact gets the code and the caller gets its CPF back, checked', async () => {
  renderFlow({ redirectTo: RouteNames.FORGOT_PASSWORD, cpf: CPF, fetchUserContacts: true });
  // Puts the redirect target on the stack before the check starts, so the flow must return to that
  // entry instead of adding another.
  act(() => navigation.navigate(RouteNames.FORGOT_PASSWORD));
  await openVerification();

  const [contactsRequest] = await server.requests(CONTACTS_PATH);
  // With fetchUserContacts set, the CPF from the parameters identifies whose contacts are wanted.
  expect(contactsRequest?.headers.cdcpf).toBe(CPF);
  // No method was asked for, so the first option is preselected, and the mobile number comes
  // first.
  expect(radio(SMS_OPTION)).toBeChecked();
  expect(radio(EMAIL_OPTION)).not.toBeChecked();

  fireEvent.press(radio(EMAIL_OPTION));
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(
    await screen.findByText('Enviamos o código de 6 dígitos para o e-mail selecionado:'),
  ).toBeOnTheScreen();
  // The code screen has taken the place of the contact choice, leaving three routes and not four.
  expect(stack()).toEqual([CALLER, RouteNames.FORGOT_PASSWORD, RouteNames.TOKEN_GUARD_SCREEN]);
  const [codeRequest] = await server.requests(REQUEST_PATH);
  expect(codeRequest).toMatchObject({
    query: { contato: EMAIL },
    headers: { cdcpf: CPF },
    body: { dispatchMethod: 'email' },
  });

  await typePendingCode('email');

  await waitFor(() => expect(stack()).toEqual([CALLER, RouteNames.FORGOT_PASSWORD]));
  // The redirect target, method and contact are consumed by the code screen; the caller's own
  // parameters come back with totpValidated added.
  expect(paramsOf(RouteNames.FORGOT_PASSWORD)).toEqual({
    cpf: CPF,
    fetchUserContacts: true,
    totpValidated: true,
  });
  // The validation is recorded under the method that was used, here e-mail.
  expect(useTokenValidation.getState().isValidated('email', new Date())).toBe(true);
});

it('signed in: the contacts come from the session and the target opens above the caller', async () => {
  await server.signIn(CPF);
  // Without fetchUserContacts the hook takes the contacts of the session, which the last
  // expectation confirms by finding no request on the CPF-based path.
  renderFlow({ redirectTo: RouteNames.RECADASTRO_COOPERADO_SCREEN });
  await openVerification();
  // Nothing is picked by hand, so the preselected SMS option is the one sent.
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

  await typePendingCode('sms');

  // The target was not on the stack this time, so it opens on top of the caller once the code
  // screen has gone.
  await waitFor(() => expect(stack()).toEqual([CALLER, RouteNames.RECADASTRO_COOPERADO_SCREEN]));
  expect(paramsOf(RouteNames.RECADASTRO_COOPERADO_SCREEN)).toEqual({ totpValidated: true });
  expect(await server.requests(CONTACTS_PATH)).toHaveLength(0);
});

// Each row holds a label, the method asked for, the options expected and the one expected to be
// checked. In the second row SMS is wanted but has no contact, so the preselection is null instead
// of falling back to e-mail.
it.each([
  ['only an e-mail address', undefined, [EMAIL_OPTION], EMAIL_OPTION],
  ['an asked-for method without a contact', 'sms', [EMAIL_OPTION], null],
] as const)('with %s', async (_label, selectedDispatchMethod, shown, checked) => {
  // An empty mobile number counts as no contact, which leaves e-mail as the single option.
  await server.fault({
    method: 'GET',
    path: CONTACTS_PATH,
    body: { content: { ds_celular: '', ds_email: EMAIL } },
  });
  // The parameter is left out entirely when no method is asked for, as a caller without a
  // preference would do.
  renderFlow({
    redirectTo: RouteNames.FORGOT_PASSWORD,
    cpf: CPF,
    fetchUserContacts: true,
    ...(selectedDispatchMethod ? { selectedDispatchMethod } : {}),
  });
  await openVerification();

  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(shown);
  const send = screen.getByRole('button', { name: 'Enviar' });
  if (checked) {
    expect(radio(checked)).toBeChecked();
    expect(send).toBeEnabled();
  } else {
    expect(radio(EMAIL_OPTION)).not.toBeChecked();
    expect(send).toBeDisabled();
  }
});

it('with no contacts says so and goes back', async () => {
  // Null and an empty string are both treated as missing, so the option list ends up empty
  // although the request succeeded.
  await server.fault({
    method: 'GET',
    path: CONTACTS_PATH,
    body: { content: { ds_celular: null, ds_email: '' } },
  });
  renderFlow({ redirectTo: RouteNames.FORGOT_PASSWORD, cpf: CPF, fetchUserContacts: true });
  fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));

  expect(await screen.findByText(NO_CONTACT)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  // The contact choice is removed from the stack and the caller is on top again.
  await waitFor(() => expect(stack()).toEqual([CALLER]));
});

it.each([
  ['a server error', { status: 500 }, 'O servidor respondeu com o erro 500.'],
  ['a time-out', { timeOut: true }, TIMEOUT_MESSAGE],
  ['a dropped connection', { drop: true, times: 1 }, CANNOT_CONNECT_MESSAGE],
])(
  'after %s shows the error screen, whose "Tentar novamente" asks again',
  async (_label, fault, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await server.fault({ method: 'GET', path: CONTACTS_PATH, ...fault });
      renderFlow({ redirectTo: RouteNames.FORGOT_PASSWORD, cpf: CPF, fetchUserContacts: true });
      fireEvent.press(screen.getByRole('button', { name: 'Verificar' }));

      expect(await screen.findByText(CONTACTS_FAILED)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText(NO_CONTACT)).toBeNull();
      await server.control('DELETE', '/faults');
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

      expect(await screen.findByRole('radio', { name: SMS_OPTION })).toBeChecked();
      expect(await server.requests(CONTACTS_PATH)).toHaveLength(2);
      expect(log).toHaveBeenCalledWith(
        'fetchContacts error',
        'status' in fault ? 500 : 'no answer',
      );
    } finally {
      // Runs even when an expectation throws, so the silenced console.log does not carry over into
      // later tests.
      log.mockRestore();
    }
  },
);

it('switching the method comes back to the choice with the method in use, and asks again', async () => {
  renderFlow({ redirectTo: RouteNames.FORGOT_PASSWORD, cpf: CPF, fetchUserContacts: true });
  await openVerification();
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await screen.findByText('Enviamos o código de 6 dígitos para o número de celular selecionado:');

  fireEvent.press(screen.getByRole('link', { name: 'Trocar forma de envio do código' }));

  await screen.findByText('Selecione um contato para enviarmos o seu código:');
  // Each switch replaces the current screen, so the stack stays two deep however often the user
  // goes back and forth.
  expect(stack()).toEqual([CALLER, RouteNames.SELECT_TOKEN_CONTACT_SCREEN]);
  // The method in use returns as selectedDispatchMethod, and the full contact is dropped because
  // the choice screen loads the contacts again.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    redirectTo: RouteNames.FORGOT_PASSWORD,
    cpf: CPF,
    fetchUserContacts: true,
    selectedDispatchMethod: 'sms',
  });
  expect(radio(SMS_OPTION)).toBeChecked();

  // Opens a new code screen, whose guard requests a code on mount; waiting for the boxes makes
  // sure that second request was answered before the requests are counted.
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await screen.findByLabelText('Dígito 6 de 6');
  const sent = await server.requests(REQUEST_PATH);
  // The SMS cooldown runs: the second request sends no new message.
  expect(sent.map((request) => (request.body as { dontSend: boolean }).dontSend)).toEqual([
    false,
    true,
  ]);
});
