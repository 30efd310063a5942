/*
 * Checks which addresses openLink hands to the system and what alert appears otherwise. Linking is
 * spied on, so nothing really opens, and alerts are read back from the web alert module's list.
 */
import { Linking } from 'react-native';

import { clearShownAlerts, shownAlerts } from '@/platform/systemAlert.web';

import { openLink } from './openLink';

const openURL = jest.spyOn(Linking, 'openURL');
const failure = (url: string) => ({
  title: `Não foi possível abrir o link: ${url}`,
  message: '',
  buttons: [],
});

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test; without it, that failure would leak
  // into the next one.
  openURL.mockReset().mockResolvedValue(true);
  clearShownAlerts();
});

describe('openLink', () => {
  // The upper-case row passes because the scheme is lower-cased before the lookup, while the
  // address itself is handed on unchanged.
  it.each([
    'https://loja.example.com/ofertas?x=1',
    'http://example.com',
    'mailto:atendimento@example.com',
    'tel:+5511999999999',
    'market://details?id=app',
    'whatsapp://send?phone=5511999999999',
    'TREVALO://ofertas',
  ])('opens %p', async (url) => {
    await openLink(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(shownAlerts()).toEqual([]);
  });

  it('shows the address when no app can open it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await openLink('https://example.com/politica');
    expect(shownAlerts()).toEqual([
      {
        title: 'Não foi possível abrir o link: https://example.com/politica',
        message: '',
        buttons: [],
      },
    ]);
  });

  // The last two rows have no scheme at all; the others have one outside the allowed set.
  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/db',
    'intent://x#Intent;end',
    'sem-esquema',
    '',
  ])('refuses %p without asking the system', async (url) => {
    await openLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([failure(url)]);
  });
});
