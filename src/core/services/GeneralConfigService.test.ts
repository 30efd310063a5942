import { startTestServer, type TestServer } from '../../../server/testing';
import { apiClient, clearSessionHeaders } from '../http';
import { GeneralConfigService, legalTextKeys } from './GeneralConfigService';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  apiClient.defaults.baseURL = server.url;
  clearSessionHeaders();
});
afterAll(() => server.close());

describe('getConfigAdmin', () => {
  it.each(Object.values(legalTextKeys))(
    'answers the legal text %s as HTML with links',
    async (key) => {
      const answer = await GeneralConfigService().getConfigAdmin<string>(key);
      expect(answer.type).toBe('success');
      expect(answer.content).toMatch(/^<h2>[^<]+<\/h2>/);
      expect(answer.content).toMatch(/<a href="[^"]+">/);
    },
  );

  it.each([
    ['link_guia_cooperado', expect.stringMatching(/^https:\/\//)],
    ['qtd_meses_bloqueio_demitido', expect.any(Number)],
  ])('answers %s', async (key, content) => {
    await expect(GeneralConfigService().getConfigAdmin(key)).resolves.toEqual({
      type: 'success',
      content,
    });
  });

  it('answers an error envelope for an unknown key', async () => {
    const answer = await GeneralConfigService().getConfigAdmin('toString');
    expect(answer).toMatchObject({ type: 'error', content: { message: expect.any(String) } });
  });
});
