import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { legalTextKeys, type LegalTextKey } from '@/core/services';
import { clearShownAlerts, shownAlerts } from '@/platform/systemAlert.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { LegalTextScreen } from './LegalTextScreen';
import { LINK_FAILED } from './openHtmlLink';
import { LOAD_FAILED } from './useLegalTextScreen';

const TERMS = legalTextKeys.CHAVE_TERMOS_USO;
const CONFIG_PATH = `/auth/v1/auth/configuracao-geral/${TERMS}`;

const server = setupLocalApi();

// Device boundary: the opening of addresses outside the app.
const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  clearShownAlerts();
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

const alerted = (title: string) => ({ title, message: '', buttons: [] });

async function renderLegalText(type: LegalTextKey | string = TERMS) {
  renderScreens([{ name: 'legalText', component: LegalTextScreen, initialParams: { type } }]);
  await waitFor(async () => expect(await server.requests()).not.toHaveLength(0));
}

const setText = (html: string) => server.control('POST', '/config', { key: TERMS, value: html });

it('shows the cleaned text of the key named by the route, its classes aligned', async () => {
  await setText(
    '<p class="ql-align-center">Termos da Sorvik</p><p><br></p><p><br></p><p class="ql-align-justify">Leia com atenção.</p>',
  );
  await renderLegalText();

  expect(await screen.findByText('Termos da Sorvik')).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByText('Leia com atenção.')).toHaveStyle({ textAlign: 'justify' });
  const [request] = await server.requests(CONFIG_PATH);
  expect(request?.method).toBe('GET');
  expect(shownAlerts()).toEqual([]);
});

it.each([
  ['an address without a scheme', 'www.sorvik.coop.br/lojas', 'https://www.sorvik.coop.br/lojas'],
  ['a mail address', 'mailto:sac@sorvik.coop.br', 'mailto:sac@sorvik.coop.br'],
])('a link to %s opens %p outside the app', async (_case, href, address) => {
  await setText(`<p>Veja <a href="${href}">o endereço</a>.</p>`);
  await renderLegalText();

  fireEvent.press(await screen.findByText('o endereço'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  expect(shownAlerts()).toEqual([]);
});

it('a link of a scheme not allowed opens nothing', async () => {
  await setText('<p><a href="javascript:alert(1)">clique</a></p>');
  await renderLegalText();

  fireEvent.press(await screen.findByText('clique'));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(shownAlerts()).toEqual([]);
});

it.each([
  ['the system cannot open it', () => canOpenURL.mockResolvedValue(false)],
  ['opening fails', () => openURL.mockRejectedValue(new Error('no activity'))],
])('when %s, a link alerts and the text stays', async (_case, arrange) => {
  arrange();
  await setText('<p>Fale com a <a href="https://sorvik.coop.br">Central</a>.</p>');
  await renderLegalText();

  fireEvent.press(await screen.findByText('Central'));
  await waitFor(() => expect(shownAlerts()).toContainEqual(alerted(LINK_FAILED)));
  expect(screen.getByText('Central')).toBeOnTheScreen();
});

it('a failed request alerts once and leaves the empty page', async () => {
  await server.fault({ method: 'GET', path: CONFIG_PATH, status: 500 });
  await renderLegalText();

  await waitFor(() => expect(shownAlerts()).toContainEqual(alerted(LOAD_FAILED)));
  expect(shownAlerts()).toHaveLength(1);
  expect(screen.queryByText(/Termos de Uso/)).toBeNull();
});

it('an answer that is not "success" leaves the empty page without an alert', async () => {
  await renderLegalText('chave_que_nao_existe');

  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // The error answer's own text ("Configuração não encontrada.") is not drawn either.
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  expect(shownAlerts()).toEqual([]);
});
