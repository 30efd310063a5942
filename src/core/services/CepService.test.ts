/*
 * Drives buscarCEP against a local API and checks both its result and the request that arrived.
 * The hook before the tests redirects cepClient by changing its defaults, which works because the
 * service reads them on each call. Answers come from the local API itself, or from a fault
 * registered before the lookup.
 */
import { setupLocalApi } from '@/testing/localApi';

import { apiClient, setSessionHeaders } from '../http';
import { buscarCEP, cepClient } from './CepService';

const server = setupLocalApi();

beforeAll(() => {
  cepClient.defaults.baseURL = server.url;
  // The app's client points elsewhere: a lookup that went through it would not arrive.
  apiClient.defaults.baseURL = 'http://127.0.0.1:9';
});

describe('buscarCEP', () => {
  it('resolves the address of a known CEP, sending only Content-Type of its own', async () => {
    // Session values are set first so that their absence from the recorded request means
    // something.
    setSessionHeaders({ cdcpf: '52998224725', strtoken: 'token-1' });
    await expect(buscarCEP('89010000')).resolves.toMatchObject({
      logradouro: 'Rua XV de Novembro',
      bairro: 'Centro',
      localidade: 'Blumenau',
      uf: 'SC',
    });

    const [request] = await server.requests('/ws/89010000/json');
    expect(request?.headers['content-type']).toBe('application/json');
    for (const name of ['cdcpf', 'strtoken', 'x-client-version', 'x-client-os']) {
      expect(request?.headers).not.toHaveProperty(name);
    }
  });

  it('resolves {"erro": true} for a well-formed CEP that does not exist', async () => {
    await expect(buscarCEP('99999999')).resolves.toEqual({ erro: true });
  });

  it.each([
    ['a malformed CEP', '1234', undefined],
    ['a server failure', '89010000', 503],
  ])('rejects %s with the status in the message', async (_case, cep, status) => {
    // Only the 503 case registers a fault. For "1234" the status is undefined, the local API
    // refuses the CEP itself, and the expected message falls back to 400.
    if (status) await server.fault({ method: 'GET', path: `/ws/${cep}/json`, status, body: {} });
    await expect(buscarCEP(cep)).rejects.toThrow(
      new Error(`Failed to fetch: GET ${status ?? 400}`),
    );
  });

  it('sends the CEP percent-encoded and rejects a body that is not JSON', async () => {
    await server.fault({ method: 'GET', path: '/ws/*', malformed: true });
    await expect(buscarCEP('890/10')).rejects.toThrow(SyntaxError);
    const [request] = await server.requests();
    expect(request?.path).toBe('/ws/890%2F10/json');
  });
});
