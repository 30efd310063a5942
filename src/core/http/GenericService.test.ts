/*
 * Runs the request frame, the schema-checking service and the path helpers against a local API. A
 * test that needs a special answer registers a fault first, then makes the call, then reads either
 * the settled result or the request the server recorded. Failures are caught as values and mostly
 * passed through toApiProblem, so these tests also fix how client errors map to problem kinds.
 */
import { z } from 'zod';

import { setupLocalApi } from '@/testing/localApi';

import { setSessionHeaders } from './apiClient';
import { GenericService } from './GenericService';
import { apiPath, queryString } from './paths';
import { toApiProblem } from './problems';
import { ResponseValidationError, ValidatedHttpService } from './ValidatedHttpService';

const VERSION_PATH = '/auth/v1/version/versao-minima';

const server = setupLocalApi();

const lastRequest = (path = VERSION_PATH) => server.lastRequest(path);

describe('GenericService headers', () => {
  // Null and the empty text are both falsy, so the frame leaves the cdcpf key out altogether
  // instead of sending it blank.
  it.each([
    ['null', null, undefined],
    ['the empty text', '', undefined],
    ['a CPF', '12345678909', '12345678909'],
  ])('built with %s sends cdcpf %p', async (_label, cpf, expected) => {
    const service = new GenericService(cpf);
    expect(service.headers).toEqual({
      'X-Client-Version': '2.14.12',
      'X-Client-OS': 'android',
      ...(expected ? { cdcpf: expected } : {}),
    });

    await service.get(VERSION_PATH);
    const { headers } = await lastRequest();
    expect(headers['x-client-version']).toBe('2.14.12');
    expect(headers['x-client-os']).toBe('android');
    expect(headers.cdcpf).toBe(expected);
    // The token lives in the shared client's defaults, not in the instance, so building a service
    // with a CPF does not bring one along.
    expect(headers.strtoken).toBeUndefined();
  });

  it('sends default headers set after the instance was built, with its own cdcpf winning', async () => {
    const anonymous = new GenericService();
    const withCpf = new GenericService('11122233344');
    // Both services already exist here. The values still reach their requests because axios merges
    // its defaults in at each call, and headers given with the call win over those defaults.
    setSessionHeaders({ cdcpf: '99988877766', strtoken: 'token-1' });

    await anonymous.get(VERSION_PATH);
    expect(await lastRequest()).toMatchObject({
      headers: { cdcpf: '99988877766', strtoken: 'token-1' },
    });

    await withCpf.get(VERSION_PATH);
    expect(await lastRequest()).toMatchObject({
      headers: { cdcpf: '11122233344', strtoken: 'token-1' },
    });
  });

  it('sends bodies as JSON and resolves to the parsed answer', async () => {
    await server.fault({ method: 'POST', path: '/echo', status: 200, body: { ok: true } });
    const body = await new GenericService().post('/echo', { name: 'Sorvik', items: [1, 2] });
    expect(body).toEqual({ ok: true });
    expect((await lastRequest('/echo')).body).toEqual({ name: 'Sorvik', items: [1, 2] });
  });
});

describe('failures', () => {
  it('rejects a non-2xx answer with its status and body readable', async () => {
    await server.fault({
      method: 'GET',
      path: VERSION_PATH,
      status: 503,
      body: { reason: 'down' },
    });
    const error = await new GenericService().get(VERSION_PATH).catch((e: unknown) => e);
    // Axios gives 5xx answers the code ERR_BAD_RESPONSE too; the 503 status is what keeps this one
    // from being taken for bad data.
    expect(toApiProblem(error)).toEqual({ kind: 'server', status: 503, body: { reason: 'down' } });
  });

  it('reports a malformed body as bad data, not as success', async () => {
    await server.fault({ method: 'GET', path: VERSION_PATH, malformed: true });
    const error = await new GenericService().get(VERSION_PATH).catch((e: unknown) => e);
    // The body parser throws ERR_BAD_RESPONSE for broken JSON, and toApiProblem tests that code
    // before it looks for a missing response, which would otherwise read as cannot-connect.
    expect(toApiProblem(error).kind).toBe('bad-data');
  });

  it('ends a stalled request with a time-out', async () => {
    await server.fault({ method: 'GET', path: VERSION_PATH, timeOut: true });
    const error = await new GenericService().get(VERSION_PATH).catch((e: unknown) => e);
    expect(toApiProblem(error)).toEqual({ kind: 'timeout' });
  });
});

describe('ValidatedHttpService', () => {
  const schema = z.object({
    content: z.object({ results: z.array(z.object({ cd_versao: z.string() })) }),
  });

  // A zod object strips unknown keys by default, so callers see only what the schema lists.
  it('drops keys the schema does not name', async () => {
    const body = await ValidatedHttpService.get(schema, VERSION_PATH);
    expect(body).toEqual({ content: { results: [{ cd_versao: '2.14.0' }] } });
  });

  it('rejects a 200 answer that lacks a required field, naming its path', async () => {
    await server.fault({
      method: 'GET',
      path: VERSION_PATH,
      status: 200,
      body: { content: { results: [{ other: 1 }] } },
    });
    const error = await ValidatedHttpService.get(schema, VERSION_PATH).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseValidationError);
    // Zod reports the path as content, results, 0, cd_versao; the service joins the parts with
    // dots, array index included.
    expect((error as ResponseValidationError).issues.map((issue) => issue.path)).toEqual([
      'content.results.0.cd_versao',
    ]);
  });
});

describe('paths', () => {
  it('encodes inserted values as single segments and leaves ordinary ids alone', async () => {
    const city = 'São José / Centro?x';
    const path = apiPath`/market/v2/stores/cities/${city}`;
    // The slash becomes %2F and the question mark %3F, so the city can neither add a segment nor
    // start a query.
    expect(path).toBe('/market/v2/stores/cities/S%C3%A3o%20Jos%C3%A9%20%2F%20Centro%3Fx');
    expect(apiPath`/market/v2/stores/${42}/active`).toBe('/market/v2/stores/42/active');

    await server.fault({
      method: 'GET',
      path: '/market/v2/stores/cities/*',
      status: 200,
      body: [],
    });
    await new GenericService().get(path);
    const [received] = await server.requests();
    // Taking the last segment gives the whole city only while its own slash is still encoded, so
    // decoding has to come after the split.
    expect(decodeURIComponent(received?.path.split('/').at(-1) ?? '')).toBe(city);
    expect(received?.query).toEqual({});
  });

  // Null and undefined drop out, and with nothing left there is no question mark. Form encoding
  // writes a space as a plus sign, unlike the %20 of apiPath.
  it.each([
    [{}, ''],
    [{ a: undefined, b: null }, ''],
    [{ page: 1, q: 'a&b c', on: true }, '?page=1&q=a%26b+c&on=true'],
  ])('queryString(%p) is %p', (params, expected) => {
    expect(queryString(params)).toBe(expected);
  });
});
