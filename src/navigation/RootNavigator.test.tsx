import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter, type AppStateStatus } from 'react-native';

import { useAuth, type AuthUser } from '@/core/auth';
import { apiClient, getSessionHeaders } from '@/core/http';
import { LocalStorageProvider } from '@/core/storage';
import { setupLocalApi } from '@/testing/localApi';
import { AppThemeProvider } from '@/ui';

import { RootNavigator } from './RootNavigator';

// The navigators of the states stand in by name; their own tests cover them.
function mockNavigator(name: string) {
  // jest.mock calls are hoisted above the imports, so React is required here at call time; the
  // mock prefix in the function names is what lets the factories refer to them.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Navigator = () => createElement(Text, null, name);
  Navigator.displayName = name;
  return Navigator;
}
// The stand-ins of the two stacks a dropped connection keeps hold what is typed into them, as
// the sign-up and customer-service forms do.
function mockDraftNavigator(name: string, label: string) {
  const { createElement, useState } = require('react');
  const { Text, TextInput, View } = require('react-native');
  const Navigator = () => {
    const [draft, setDraft] = useState('');
    return createElement(
      View,
      null,
      createElement(Text, null, name),
      createElement(TextInput, { accessibilityLabel: label, value: draft, onChangeText: setDraft }),
    );
  };
  Navigator.displayName = name;
  return Navigator;
}
jest.mock('./SignedInNavigator', () => ({
  SignedInNavigator: mockDraftNavigator('abas de quem entrou', 'mensagem'),
}));
jest.mock('./SignedOutNavigator', () => ({
  SignedOutNavigator: mockDraftNavigator('tela de entrada', 'rascunho'),
}));
jest.mock('./OfflineNavigator', () => ({ OfflineNavigator: mockNavigator('abas offline') }));

const MEMBER_CPF = '52998224725';
const VERSION_PATH = '/auth/v1/version/versao-minima';
/**
 * The 1001 in the path is the cdUsuario that storedSession uses by default.
 */
const STATUS_PATH = '/user/v1/cliente/get-cliente/1001/status';
const SIGNED_IN = 'abas de quem entrou';
const SIGNED_OUT = 'tela de entrada';
const OUTDATED = 'Oba! Temos uma atualização esperando por você';
const OFFLINE_MESSAGE =
  'Ops! Parece que você está sem conexão com a internet. Verifique sua conexão e tente novamente.';
const OFFLINE_FLAG =
  'Você está offline. Algumas funcionalidades do app podem não funcionar corretamente sem conexão com a internet.';

const server = setupLocalApi();
let reportNetwork: (state: Partial<NetInfoState>) => void;
let reportAppState: (state: AppStateStatus) => void;

beforeAll(async () => {
  // Completes the store's read-back once up front, so that it cannot overwrite the state a test
  // sets later.
  await useAuth.persist.rehydrate();
});
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    reportAppState = handler as typeof reportAppState;
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
  setNetworkAtStart(true);
});

function setNetworkAtStart(isConnected: boolean | null) {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportNetwork = (state) => listener(state as NetInfoState);
    // Reports during the subscription itself, so an offline start is known at mount; until a
    // report comes, useRootNavigator assumes it is connected.
    listener({ isConnected } as NetInfoState);
    return () => {};
  });
}

/** A session as read back from the device, with a token the local API issued. */
async function storedSession(
  user: AuthUser | null = { cpf: MEMBER_CPF, cdUsuario: 1001, signedin: true },
) {
  const { strtoken } = await server.control<{ strtoken: string }>('POST', '/session', {
    cpf: MEMBER_CPF,
  });
  await act(async () => {
    // A null user clears the token too, which gives a signed-out store whose read-back is already
    // done.
    await useAuth.setState({
      user: user ?? undefined,
      accessToken: user ? strtoken : '',
      hasHydrated: true,
    });
  });
}

const setMinVersion = (version: string) => server.control('POST', '/min-version', { version });
/**
 * Resolves once a version request has reached the server; the app may not have handled the answer
 * by then.
 */
const versionChecked = () =>
  waitFor(async () => expect(await server.requests(VERSION_PATH)).not.toHaveLength(0));

function renderRoot() {
  // useRootNavigator takes startUserStorage from LocalStorageProvider, and the red strip reads its
  // colours from the theme.
  render(
    <AppThemeProvider>
      <LocalStorageProvider>
        <RootNavigator />
      </LocalStorageProvider>
    </AppThemeProvider>,
  );
}

it('a cold start of a signed-in member sends the session headers from the first request and ends on the tabs', async () => {
  await storedSession();
  renderRoot();

  expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
  // The first request is the one that matters: if the header effect ran after the start-up effect,
  // this request would go out without cdcpf and strtoken.
  const [versionRequest] = await server.requests(VERSION_PATH);
  expect(versionRequest?.headers).toMatchObject({
    cdcpf: MEMBER_CPF,
    strtoken: useAuth.getState().accessToken,
  });
  // The member status was refreshed, and the unlock mark set again by the biometric splash.
  expect(useAuth.getState().user).toMatchObject({
    statusUsuario: 'A',
    status: 'ATIVO',
    signedin: true,
  });
});

it('starts only once the stored session is read back, and then refreshes its member status', async () => {
  const { strtoken } = await server.control<{ strtoken: string }>('POST', '/session', {
    cpf: MEMBER_CPF,
  });
  await act(async () => {
    // The opposite of storedSession: with hasHydrated false, the header effect and the read-back
    // effect of useRootNavigator both return early.
    await useAuth.setState({ user: undefined, accessToken: '', hasHydrated: false });
  });
  renderRoot();

  // What the read-back brings, all at once.
  await act(async () => {
    await useAuth.setState({
      user: { cpf: MEMBER_CPF, cdUsuario: 1001, signedin: true },
      accessToken: strtoken,
      hasHydrated: true,
    });
  });
  expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
  const versionRequests = await server.requests(VERSION_PATH);
  // A single entry carrying the CPF shows two things: no version request left before the
  // read-back, and the check ran once.
  expect(versionRequests.map((request) => request.headers.cdcpf)).toEqual([MEMBER_CPF]);
  // The path holds the id 1001, which the store did not have at the first render, so the refresh
  // has to use the session that was read back afterwards.
  expect(await server.requests(STATUS_PATH)).toHaveLength(1);
});

it('signed out, a newer server version still shows the signed-out stack', async () => {
  // A signed-in app would be outdated at 9.0, so only the missing session keeps the update screen
  // away.
  await setMinVersion('9.0');
  await storedSession(null);
  renderRoot();

  await versionChecked();
  // Gives the answer a turn of the event loop to be handled; without it, the check that nothing
  // changed could pass too early.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.getByText(SIGNED_OUT)).toBeOnTheScreen();
  expect(screen.queryByText(OUTDATED)).toBeNull();
});

// The two minimums lie on either side of the limit: 2.14.12 still shows the tabs and 2.14.13 does
// not. The cases therefore depend on the app version the tests run with.
it.each<[string, string]>([
  ['2.14.12', SIGNED_IN],
  ['2.14.13', OUTDATED],
])('signed in, a server minimum of %s shows %p', async (version, shown) => {
  await setMinVersion(version);
  await storedSession();
  renderRoot();
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

it('offline at start: the offline message until the checks end, then the offline tabs under the red strip', async () => {
  setNetworkAtStart(false);
  // Holds back the first version answer so that the time before the checks end can be observed;
  // with times at 1, later version requests are not held.
  await server.fault({ method: 'GET', path: VERSION_PATH, hold: true, times: 1 });
  await storedSession();
  renderRoot();

  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  await server.release({ path: VERSION_PATH });
  expect(await screen.findByText('abas offline')).toBeOnTheScreen();
  expect(screen.getByText(OFFLINE_FLAG)).toBeOnTheScreen();

  act(() => reportNetwork({ isConnected: true }));
  expect(await screen.findByText(SIGNED_IN)).toBeOnTheScreen();
  expect(screen.queryByText(OFFLINE_FLAG)).toBeNull();

  // A connection whose state is not known yet counts as none.
  act(() => reportNetwork({ isConnected: null }));
  expect(await screen.findByText('abas offline')).toBeOnTheScreen();
});

it('a dropped connection over the signed-out stack keeps it, with what was typed, under the offline message', async () => {
  await storedSession(null);
  renderRoot();
  fireEvent.changeText(await screen.findByLabelText('rascunho'), 'Ana Lima');

  act(() => reportNetwork({ isConnected: false }));
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeOnTheScreen();
  // Out of sight and of reach while offline; the back key cannot move it either.
  expect(screen.queryByText(SIGNED_OUT)).toBeNull();
  expect(screen.queryByLabelText('rascunho')).toBeNull();
  // A back press that no handler takes ends in exitApp, so zero calls mean that the press was
  // consumed while offline.
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(leave).not.toHaveBeenCalled();

  act(() => reportNetwork({ isConnected: true }));
  // The text can only still be there if the stack stayed mounted throughout; a new mount would
  // start with an empty draft.
  expect(await screen.findByLabelText('rascunho')).toHaveDisplayValue('Ana Lima');
  expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
});

it('a dropped connection over the signed-in tabs keeps them, with what was typed, under the offline tabs', async () => {
  await storedSession();
  renderRoot();
  fireEvent.changeText(await screen.findByLabelText('mensagem'), 'Onde fica a loja?');

  act(() => reportNetwork({ isConnected: false }));
  expect(await screen.findByText('abas offline')).toBeOnTheScreen();
  expect(screen.getByText(OFFLINE_FLAG)).toBeOnTheScreen();
  // Default queries skip hidden elements, so null here means out of sight, not unmounted; the
  // draft found again after the reconnect tells the two apart.
  expect(screen.queryByText(SIGNED_IN)).toBeNull();
  expect(screen.queryByLabelText('mensagem')).toBeNull();
  const leave = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(leave).not.toHaveBeenCalled();

  act(() => reportNetwork({ isConnected: true }));
  expect(await screen.findByLabelText('mensagem')).toHaveDisplayValue('Onde fica a loja?');
  expect(screen.queryByText('abas offline')).toBeNull();
  expect(screen.queryByText(OFFLINE_FLAG)).toBeNull();
});

it.each([401, 403])(
  'a %i answer to a background call ends the session: the signed-out stack',
  async (status) => {
    await storedSession();
    renderRoot();
    await screen.findByText(SIGNED_IN);

    // Set only once the tabs show, so the start-up checks are over and the error meets just the
    // call made below.
    await server.fault({ method: 'GET', path: STATUS_PATH, status });
    await act(async () => {
      // The response interceptor ends the session and still rejects with the original error, so
      // the caller sees the failure too.
      await expect(apiClient.get(STATUS_PATH)).rejects.toMatchObject({ response: { status } });
    });

    expect(await screen.findByText(SIGNED_OUT)).toBeOnTheScreen();
    expect(useAuth.getState()).toMatchObject({ user: undefined, accessToken: '' });
    // The headers are kept apart from the auth store, so they need a check of their own: leftovers
    // would send the ended session's token with later requests.
    expect(getSessionHeaders()).toEqual({});
  },
);

it('a stored token whose user record has no CPF counts as signed out', async () => {
  // Its status refresh fails for want of the session headers; that is logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The user is not null, so storedSession does store a token; without a cpf the header effect
  // returns early and the read-back effect calls endSession.
  await storedSession({ cdUsuario: 1001, nome: 'Maria' });
  renderRoot();

  expect(await screen.findByText(SIGNED_OUT)).toBeOnTheScreen();
  expect(useAuth.getState()).toMatchObject({ user: undefined, accessToken: '' });
});

it('a return to the foreground repeats the version check only, and can make the app outdated', async () => {
  await storedSession();
  renderRoot();
  await screen.findByText(SIGNED_IN);

  // Raised only after the first check has passed, so the return to the foreground is what has to
  // notice it.
  await setMinVersion('3');
  act(() => reportAppState('active'));
  expect(await screen.findByText(OUTDATED)).toBeOnTheScreen();
  // One version request from the start plus one from the return makes two, while the status count
  // stays at one because that refresh belongs to the start run.
  expect(await server.requests(VERSION_PATH)).toHaveLength(2);
  expect(await server.requests(STATUS_PATH)).toHaveLength(1);
});
