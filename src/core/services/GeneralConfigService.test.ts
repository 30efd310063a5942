/*
 * Reads configuration values by key from a local API and checks the form of each answer: HTML, an
 * address, a number or an error envelope. The legal-text cases come from legalTextKeys, so a key
 * added there is tested too.
 */
import { setupLocalApi } from '@/testing/localApi';

import { GeneralConfigService, legalTextKeys } from './GeneralConfigService';

setupLocalApi();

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
    // Plain JavaScript objects inherit a member called toString, so a careless lookup by key would
    // find something; it has to count as unknown.
    const answer = await GeneralConfigService().getConfigAdmin('toString');
    expect(answer).toMatchObject({ type: 'error', content: { message: expect.any(String) } });
  });
});
