/*
 * Runs the customer-service screen and the policies list against a local API that can be told to
 * fail, to answer with odd records or to hold an answer back. openSac prepares the user and the
 * branch store before mounting the screen; openPolicies adds placeholder destinations that print
 * their params, which lets a test read what was passed on. Checks for absence first wait for the
 * requests concerned, since a text missing before the answer proves nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { settle } from '@/testing/settle';
import { renderScreens } from '@/testing/render';
import { placeholderScreen } from '@/ui/navigation';

import { ListaPoliticasScreen } from './ListaPoliticasScreen';
import { SacScreen } from './SacScreen';

const api = setupLocalApi();
const CUSTOMER = '11144477735';
const GUIDE = '/auth/v1/auth/configuracao-geral/link_guia_cooperado';
const DOCUMENTS = '/auth/v1/auth/documento-personalizado';
const SAC = '/user/v1/user/email-sac';

async function openSac(branchId?: number) {
  await api.signIn(CUSTOMER);
  // The CPF has ten digits, its leading zero lost, one phone is a number and the other is empty
  // text: the message has to bring all three into shape.
  useAuth.setState({
    user: {
      cpf: '1144477735',
      nome: 'João Pedro',
      email: 'joao@example.com',
      numeroCelular: 47988776655,
      numeroTelefone: '',
    },
  });
  // Without an id the three keys are set to undefined explicitly, because setState merges and
  // would keep a branch left out of the object. The address here differs from the one the API
  // gives, so a test can tell that the screen shows the loaded record.
  useBranch.setState(
    branchId === undefined
      ? { branch: undefined, city: undefined, style: undefined }
      : {
          branch: { id: branchId, name: 'Moinhos', address: 'Rua A' },
          city: { id: 'Porto Alegre', name: 'Porto Alegre' },
          style: { title: 'Super', color: '#64BA02', image: 'super.png' },
        },
  );
  renderScreens([{ name: RouteNames.SAC, component: SacScreen }]);
  // Only the title is awaited. Branch details may still be on their way, so a test that depends on
  // them waits for them itself.
  await screen.findByText('Fale Conosco');
}

const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Mensagem'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Restores the console and also the Linking spy that one policies test sets up.
afterEach(() => jest.restoreAllMocks());

describe('customer service', () => {
  it('an empty message asks for one and sends nothing', async () => {
    // A branch is chosen, so the empty text alone is what stops the send.
    await openSac(2);
    typeAndSend('');
    expect(
      await screen.findByText('Favor inserir a mensagem que deseja enviar.'),
    ).toBeOnTheScreen();
    expect(await api.requests(SAC)).toEqual([]);
  });

  it('sends the masked CPF and "<city> - <branch>", then empties the field', async () => {
    await openSac(2);
    // Sending before the details arrive would end in the error dialog, so the branch manager's
    // name is awaited first.
    expect(await screen.findByText('Lauro Becker')).toBeOnTheScreen();
    expect(screen.getByText('Rua Padre Chagas, 200')).toBeOnTheScreen();
    // One space is enough to count as a message, and it arrives untrimmed in str_message.
    typeAndSend(' ');
    expect(await screen.findByText('Mensagem enviada!')).toBeOnTheScreen();
    expect(screen.getByText('Sua mensagem foi encaminhada para o SAC.')).toBeOnTheScreen();
    const body = (await api.lastRequest(SAC)).body as Record<string, string>;
    // The ten-digit CPF 1144477735 is padded to 011.444.777-35, the number 47988776655 becomes
    // (47) 98877-6655, and the empty landline stays empty instead of turning into a bare mask.
    expect(body).toMatchObject({
      str_cpf: '011.444.777-35',
      str_celular: '(47) 98877-6655',
      str_telefone: '',
      str_message: ' ',
      str_nome: 'João Pedro',
      str_email: 'joao@example.com',
    });
    // City and branch name are joined into one text, and the addressee is the manager from the
    // loaded branch record.
    expect(body).toMatchObject({ str_nmFilial: 'Porto Alegre - Moinhos', str_to: 'Lauro Becker' });
    expect(screen.getByLabelText('Mensagem')).toHaveProp('value', '');
  });

  it('five fast presses send one message', async () => {
    // The slow first answer keeps the send open for the whole burst of presses.
    await api.fault({ method: 'POST', path: SAC, delayMs: 300, times: 1 });
    await openSac(2);
    await screen.findByText('Lauro Becker');
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Qual o horário do sábado?');
    const send = screen.getByRole('button', { name: 'Enviar mensagem' });
    // Faster than the screen redraws between them.
    act(() => {
      // All presses fall within one act, before a redraw, so only the check inside the press
      // handler can turn the last four away.
      for (let press = 0; press < 5; press += 1) fireEvent.press(send);
    });
    expect(await screen.findByText('Mensagem enviada!')).toBeOnTheScreen();
    expect(await api.requests(SAC)).toHaveLength(1);
  });

  // Three causes with one outcome for the user. Without a branch no fault is needed, as the screen
  // stops by itself; the other two fail at the server, once by status and once by the type in the
  // body.
  it.each([
    ['no branch', undefined, undefined],
    ['a 500', 2, { status: 500 }],
    ['an "error" envelope', 2, { body: { content: { type: 'error', message: 'x', results: [] } } }],
  ])('%s: "Erro! " and the text kept', async (_case, branch, fault) => {
    // Only the message endpoint is made to fail, so the branch still loads normally.
    if (fault) await api.fault({ method: 'POST', path: SAC, ...fault });
    await openSac(branch);
    if (branch)
      await waitFor(async () => expect(await api.requests('/market/v2/stores/2')).toHaveLength(1));
    typeAndSend('Minha mensagem');
    expect(await screen.findByText('Ocorreu um erro ao enviar o e-mail.')).toBeOnTheScreen();
    expect(screen.getByText('Erro! ')).toBeOnTheScreen();
    // The text survives each failure, so the user can send again without retyping.
    expect(screen.getByLabelText('Mensagem')).toHaveProp('value', 'Minha mensagem');
  });
});

describe('records of unexpected types', () => {
  // A complete, valid branch record; each row below spoils a single field, so a rejection can be
  // traced to that field.
  const MOINHOS = {
    nm_filial: 'Moinhos',
    ds_endereco: 'Rua Padre Chagas, 200',
    nm_cidade: 'Porto Alegre',
    nm_responsavel: 'Lauro Becker',
    nr_telefone: '(51) 3210-0002',
  };

  // An object where a text belongs would blank the screen: such a branch counts as not found.
  it.each<[string, object]>([
    ['an address', { ds_endereco: { rua: 'Padre Chagas' } }],
    ['a manager', { nm_responsavel: ['Lauro Becker'] }],
    ['a phone', { nr_telefone: { ddd: 51 } }],
    ['a city', { nm_cidade: null }],
  ])('a branch with %s of the wrong type shows no lines and sends nothing', async (_f, odd) => {
    // The odd field is spread last and replaces the valid one, leaving the rest of the record
    // intact.
    await api.fault({
      method: 'GET',
      path: '/market/v2/stores/2',
      body: { content: { type: 'success', message: '', results: [{ ...MOINHOS, ...odd }] } },
    });
    await openSac(2);
    // A listed request has not necessarily been handled, so the empty async act after it lets
    // pending promises and redraws finish before the checks for absence.
    await waitFor(async () => expect(await api.requests('/market/v2/stores/2')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('Lauro Becker')).toBeNull();
    expect(screen.queryByText('Rua Padre Chagas, 200')).toBeNull();
    typeAndSend('Minha mensagem');
    // The rejected branch leaves informacoesFilial empty, so the press ends like one without a
    // branch: the dialog opens and no request goes out.
    expect(await screen.findByText('Ocorreu um erro ao enviar o e-mail.')).toBeOnTheScreen();
    expect(await api.requests(SAC)).toEqual([]);
  });

  it.each<[string, object]>([
    ['a title', { dsDocumento: { pt: 'Regimento Interno' } }],
    ['a page', { paginas: [{ dsImagem: { nome: 'pagina-1.png' } }] }],
  ])('a document with %s of the wrong type is left out of the policies', async (_f, odd) => {
    // Just one of the document requests gets the odd record. The other is answered normally and
    // supplies "Estatuto Social", which shows that a bad document drops out alone and does not
    // take the list with it.
    await api.fault({
      method: 'GET',
      path: '/auth/v1/auth/documento-personalizado',
      body: { cdDocumento: 'regimento_interno', dsDocumento: 'Regimento Interno', ...odd },
      times: 1,
    });
    renderScreens([{ name: RouteNames.LISTA_POLITICAS_SCREEN, component: ListaPoliticasScreen }]);
    expect(await screen.findByText('Estatuto Social')).toBeOnTheScreen();
    expect(screen.queryByText('Regimento Interno')).toBeNull();
  });
});

describe('policies', () => {
  async function openPolicies() {
    // The placeholders stand in for the gallery and the legal text, the two places inside the app
    // that a row can open.
    const rendered = renderScreens([
      { name: RouteNames.LISTA_POLITICAS_SCREEN, component: ListaPoliticasScreen },
      { name: RouteNames.IMAGE_GALLERY, component: placeholderScreen('ImageGallery') },
      { name: RouteNames.LEGAL_TEXT, component: placeholderScreen('legalText') },
    ]);
    await screen.findByText('Políticas');
    return rendered;
  }
  // Reads the labels in the order the buttons are rendered, so comparing the list checks content
  // and order together. The guide's label joins its title and subtitle with a comma.
  const titles = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

  it('lists the legal texts, the guide and the documents in order; a document opens its pages', async () => {
    await openPolicies();
    await screen.findByText('Estatuto Social');
    // The guide and the documents come in separate answers, in either order.
    await screen.findByText('Guia do Cooperado');
    expect(titles()).toEqual([
      'Políticas de Privacidade',
      'Proposta de Admissão de Cooperado',
      'Termos de Uso',
      'Guia do Cooperado, Direitos e deveres do cooperado',
      'Regimento Interno',
      'Estatuto Social',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Regimento Interno' }));
    // The placeholder prints its params as JSON, so the text containing "images" is the gallery's
    // whole input and can be parsed back.
    const params = await screen.findByText(/"images"/);
    const { images, title } = JSON.parse(params.props.children as string);
    expect(title).toBe('Regimento Interno');
    expect(images).toHaveLength(2);
    // Each page address must end with the document's own key as its folder; a mixed-up key would
    // load pages of another document.
    for (const image of images) expect(image.url).toMatch(/\?folder=regimento_interno$/);
  });

  it('without guide and documents: exactly the three legal texts; one failed document: none', async () => {
    await api.fault({ method: 'GET', path: GUIDE, status: 500 });
    // One document request fails and the other succeeds, yet no document may be listed: a partial
    // list counts as none. The guide's fault has no limit on times, so it also covers repeated
    // requests.
    await api.fault({ method: 'GET', path: DOCUMENTS, status: 500, times: 1 });
    await openPolicies();
    // Two requests are expected, one for each document. Having been sent is not enough, which is
    // why the answers are counted next.
    await waitFor(async () => expect(await api.requests(DOCUMENTS)).toHaveLength(2));
    // Every answer has come and been handled.
    await waitFor(() => expect(api.answered(DOCUMENTS)).toBe(2));
    await waitFor(() => expect(api.answered(GUIDE)).toBeGreaterThan(0));
    await settle();
    expect(titles()).toEqual([
      'Políticas de Privacidade',
      'Proposta de Admissão de Cooperado',
      'Termos de Uso',
    ]);
  });

  it('a guide arriving after the documents stands fourth and opens outside the app', async () => {
    // The guide's answer is held until release, which fixes the order: the documents are on screen
    // before the guide can arrive.
    await api.fault({ method: 'GET', path: GUIDE, hold: true, times: 1 });
    // Replaced so that nothing really opens, while the address passed to it can still be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPolicies();
    await screen.findByText('Estatuto Social');
    expect(screen.queryByText('Guia do Cooperado')).toBeNull();
    await api.release({ path: GUIDE });
    const guide = 'Guia do Cooperado, Direitos e deveres do cooperado';
    fireEvent.press(await screen.findByRole('button', { name: guide }));
    // Index 3 is the fourth place, right after the three legal texts: position does not depend on
    // which answer came first.
    expect(titles()[3]).toBe(guide);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.sorvik.coop.br/guia-do-cooperado.pdf'),
    );
  });

  it('opens a legal text with its key', async () => {
    await openPolicies();
    fireEvent.press(screen.getByRole('button', { name: 'Termos de Uso' }));
    // The exact JSON text shows that type is the only param passed on.
    expect(await screen.findByText('{"type":"app_termos_uso"}')).toBeOnTheScreen();
  });
});
