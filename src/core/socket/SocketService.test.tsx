/*
 * Runs the real-time channel against the test server with real socket clients, so both ends can be
 * checked: the client held by the service and the connections the server counts. Signing in here
 * only writes the auth store, which the service reads when it opens a client. Opening and closing
 * reach the server with a delay, hence the waits before an event is sent or connections are
 * counted. The provider tests then tie the channel's life to mounting and to the end of the
 * session.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { MEMBER_CPF } from '../../../server/seed/accounts';
import { useAuth } from '@/core/auth';
import { endSession } from '@/core/session';
import { setupLocalApi } from '@/testing/localApi';

import { SocketContext, SocketProvider } from './SocketProvider';
import { OFFERS_STATUS_UPDATED, SocketService } from './SocketService';

// The channel goes to the API host; here that is the test server (read when a client opens).
let mockApiHost = '';
jest.mock('@/core/config', () => {
  const config = { ...jest.requireActual('@/core/config') };
  // A getter, because the server's address is known only in beforeAll, after the modules have
  // loaded; a plain property would keep the empty text.
  Object.defineProperty(config, 'API_HOST', { get: () => mockApiHost, enumerable: true });
  return config;
});

interface Connection {
  id: string;
  query: Record<string, string>;
  connected: boolean;
}

const server = setupLocalApi();
const services: SocketService[] = [];

beforeAll(() => {
  mockApiHost = server.url;
});

beforeEach(() => {
  useAuth.setState({ user: undefined, accessToken: '' });
});

afterEach(() => {
  // splice(0) empties the list while handing out its services, so no client stays open into the
  // next test and none is closed again later.
  services.splice(0).forEach((service) => service.disconnect());
});

const newService = () => {
  const service = new SocketService();
  services.push(service);
  return service;
};

/**
 * The token is set in both places the service looks, user.token first and accessToken after it. An
 * already open client is not affected by this.
 */
const signIn = (cpf: string, token: string) => {
  useAuth.setState({ user: { cpf, token, nome: 'Maria' }, accessToken: token });
};

const connections = () => server.control<Connection[]>('GET', '/sockets');
/**
 * The server's list also holds closed connections, so counting live ones needs this filter.
 */
const openConnections = async () => (await connections()).filter((item) => item.connected);

const emit = () =>
  server.control('POST', '/emit', { event: OFFERS_STATUS_UPDATED, payload: { offerId: 9 } });

describe('SocketService', () => {
  it('opens nothing and listens to nothing without a signed-in user', async () => {
    const service = newService();
    expect(service.connect()).toBeNull();
    service.onOffersStatusUpdated(jest.fn());
    expect(service.io).toBeNull();

    // A user record without a CPF (as the start-up leaves it) is not a signed-in user.
    useAuth.setState({ user: { signedin: false } });
    service.onOffersStatusUpdated(jest.fn());
    expect(service.io).toBeNull();
    expect(await connections()).toEqual([]);
  });

  it('serves two subscriptions with one client, one listener each, also when one subscribes again', async () => {
    signIn(MEMBER_CPF, 'token-1');
    const service = newService();
    const first = jest.fn();
    const second = jest.fn();
    service.onOffersStatusUpdated(first);
    const client = service.io;
    service.onOffersStatusUpdated(second);
    // The repeated callback must be recognised on the open client; a second registration would
    // make one announcement call it twice.
    service.onOffersStatusUpdated(first);
    expect(service.io).toBe(client);

    // An event sent before the connection stands would reach nobody, so the test waits for it
    // before emitting.
    await waitFor(async () => expect(await openConnections()).toHaveLength(1));
    expect((await connections())[0]?.query).toMatchObject({
      cdcpf: MEMBER_CPF,
      strtoken: 'token-1',
    });

    await emit();
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // One announcement runs all listeners in the same pass, so a doubled first would already show
    // two calls here.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('after a disconnect opens a new client with the CPF and token of that time', async () => {
    const service = newService();
    // Disconnecting with no client open is allowed and changes nothing.
    service.disconnect();
    expect(service.io).toBeNull();

    signIn(MEMBER_CPF, 'token-1');
    const before = jest.fn();
    service.onOffersStatusUpdated(before);
    await waitFor(async () => expect(await openConnections()).toHaveLength(1));
    service.disconnect();
    expect(service.io).toBeNull();
    // Once the server has seen the old connection go, the count of one further down can only be
    // the new client.
    await waitFor(async () => expect(await openConnections()).toHaveLength(0));

    // A CPF that lost its leading zero goes out padded to 11 digits.
    signIn('1234567890', 'token-2');
    const after = jest.fn();
    service.onOffersStatusUpdated(after);
    await waitFor(async () => expect(await openConnections()).toHaveLength(1));
    expect((await openConnections())[0]?.query).toMatchObject({
      cdcpf: '01234567890',
      strtoken: 'token-2',
    });

    await emit();
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    // Listeners belong to the client they were added to; those of the closed one are not carried
    // over.
    expect(before).not.toHaveBeenCalled();
  });
});

describe('SocketProvider', () => {
  let provided: Partial<SocketService> = {};

  // Hands the context value out to the test at each render, so the provider's service can be used
  // and compared from outside.
  function Probe() {
    provided = useContext(SocketContext);
    return null;
  }

  it('outside a provider gives an empty record', () => {
    render(<Probe />);
    expect(provided).toEqual({});
  });

  it('keeps one channel while mounted and closes it when it unmounts', async () => {
    signIn(MEMBER_CPF, 'token-1');
    const view = render(
      <SocketProvider>
        <Probe />
      </SocketProvider>,
    );
    const service = provided as SocketService;
    expect(service).toBeInstanceOf(SocketService);
    service.onOffersStatusUpdated(jest.fn());
    view.rerender(
      <SocketProvider>
        <Probe />
      </SocketProvider>,
    );
    // The service is created once, in the provider's state; a new one per render would leave the
    // open client without an owner.
    expect(provided).toBe(service);
    // The client object exists as soon as connect returns, while the connection itself is made
    // later, so only the server's count needs waiting.
    expect(service.io).not.toBeNull();
    await waitFor(async () => expect(await openConnections()).toHaveLength(1));

    view.unmount();
    expect(service.io).toBeNull();
    await waitFor(async () => expect(await openConnections()).toHaveLength(0));
  });

  it('closes the channel when the session ends, so the next user gets a client of their own', async () => {
    signIn(MEMBER_CPF, 'token-1');
    render(
      <SocketProvider>
        <Probe />
      </SocketProvider>,
    );
    const service = provided as SocketService;
    service.onOffersStatusUpdated(jest.fn());
    await waitFor(async () => expect(await openConnections()).toHaveLength(1));

    // The provider stays mounted here, so the closing comes from the cleanup it registered with
    // onSessionEnd, not from unmounting.
    await endSession();
    expect(service.io).toBeNull();
    await waitFor(async () => expect(await openConnections()).toHaveLength(0));
  });
});
