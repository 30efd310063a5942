/*
 * Runs the registration hook against a local API and checks what reaches its two POST endpoints
 * and what lands in console.log. Each test mounts the hook and waits, since the hook sends its
 * requests without handing back a promise. Returns to the foreground are played by calling the
 * handler the mounted hook gave to the AppState mock, so a test has to render before it moves the
 * app.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { deviceInfoControl } from '@/platform/deviceInfo.web';
import { setupLocalApi } from '@/testing/localApi';

import { useRegisterUserData } from './useRegisterUserData';

const CLIENTE = '/user/v1/cliente';
const LAST_ACCESS = `${CLIENTE}/registrar-ultimo-acesso`;
const DEVICE = `${CLIENTE}/registrar-informacoes-dispositivo`;

const server = setupLocalApi();

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const addListener = AppState.addEventListener as jest.Mock;

beforeEach(async () => {
  log.mockClear();
  deviceInfoControl.reset();
  await server.signIn('52998224725');
});

/**
 * Reduces the server's request log to the registrations, in log order: a fixed text for a last
 * access, the sent body for a device. Requests to other paths do not count towards the expected
 * lengths.
 */
const registrations = async () =>
  (await server.requests())
    .filter((request) => request.path === LAST_ACCESS || request.path === DEVICE)
    .map((request) => (request.path === LAST_ACCESS ? 'last access' : request.body));

/** Moves the app to each state in turn, as the system reports it. */
function appGoes(...states: AppStateStatus[]) {
  // Takes the handler of the latest subscription; index 1 is the argument after the event name.
  const listener = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  states.forEach((state) => act(() => listener(state)));
}

it('at mount sends the last access and the device with the app version', async () => {
  deviceInfoControl.set({ osName: 'Android', osVersion: '13', modelName: 'moto g54 5G' });
  renderHook(() => useRegisterUserData());
  await waitFor(async () => expect(await registrations()).toHaveLength(2));
  // Two requests on their way at once: their arrival order is the network's.
  expect(await registrations()).toEqual(
    expect.arrayContaining([
      'last access',
      {
        versao_app: '2.14.12',
        versao_so: '13',
        nome_so: 'Android',
        modelo_dispositivo: 'moto g54 5G',
      },
    ]),
  );
});

it('each return to the foreground sends the last access again, never the device', async () => {
  // Set before the render, so that a read of the current state at mount finds the app in the
  // foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  renderHook(() => useRegisterUserData());
  await waitFor(async () => expect(await registrations()).toHaveLength(2));

  // Two of the five moves arrive at "active" from the background: 2 requests from the mount plus 2
  // make 4, and slice(2) leaves the later pair.
  appGoes('inactive', 'background', 'active', 'background', 'active');
  await waitFor(async () => expect(await registrations()).toHaveLength(4));
  expect((await registrations()).slice(2)).toEqual(['last access', 'last access']);
});

it.each([
  ['the last access', LAST_ACCESS, 'Erro ao registrar ultimo acesso'],
  ['the device', DEVICE, 'Erro ao registrar informações do dispositivo'],
])('a failed request for %s is logged', async (_case, path, message) => {
  await server.fault({ method: 'POST', path, status: 500 });
  renderHook(() => useRegisterUserData());
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(message, 'AxiosError: Request failed with status code 500'),
  );
});

it('a device that cannot describe itself is logged and sends no device record', async () => {
  deviceInfoControl.set(new Error('no build info'));
  renderHook(() => useRegisterUserData());
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      'Erro ao registrar informações do dispositivo',
      'Error: no build info',
    ),
  );
  // The read rejects before the device request is made, while the last access goes out
  // independently of it.
  expect(await registrations()).toEqual(['last access']);
});
