import { Alert, Linking } from 'react-native';

import { openLink } from './openLink';

const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  alert.mockClear();
});

describe('openLink', () => {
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
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the address when no app can open it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await openLink('https://example.com/politica');
    expect(alert).toHaveBeenCalledWith(
      'Não foi possível abrir o link: https://example.com/politica',
    );
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/db',
    'intent://x#Intent;end',
    'sem-esquema',
    '',
  ])('refuses %p without asking the system', async (url) => {
    await openLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(`Não foi possível abrir o link: ${url}`);
  });
});
