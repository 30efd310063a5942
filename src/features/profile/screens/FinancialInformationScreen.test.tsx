/*
 * Renders the financial screen and the two statements against a local API and checks the text a
 * member would read. A test first prepares records or a fault, then opens a route, because the
 * screens request their data once shown. The last group sends values of the wrong type and checks
 * what is dropped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { ExtratoChequeScreen } from './ExtratoChequeScreen';
import { ExtratoConcessaoScreen } from './ExtratoConcessaoScreen';
import { FinancialInformationScreen } from './FinancialInformationScreen';

const api = setupLocalApi();
const MEMBER = '52998224725';
/**
 * Must equal the screen's own text word for word, since a string query matches the whole text.
 */
const FAILURE =
  'Não foi possível carregar suas informações financeiras, por favor tente novamente mais tarde.';
/**
 * Swaps the plain space for a no-break space, as in formatted amounts. A string pattern replaces
 * only the first match, which is enough for amounts with a single space.
 */
const money = (text: string) => text.replace(' ', '\u00a0');
/**
 * A valid cheque of 100.5 that other cases copy, changing one field at a time.
 */
const CHEQUE = {
  cd_banco: '001',
  cd_conta: '1-2',
  nr_cheque: '10',
  vl_cheque: 100.5,
  dt_recebido: '2026-03-02T00:00:00.000Z',
  dt_deposito: '',
  nm_filial: 'Centro',
};

/**
 * Sign-in and the stored user come before rendering: without a user the financial record is not
 * requested. Any of the three routes can be the first screen, so a statement can be opened
 * directly.
 */
async function open(route: string = RouteNames.FINANCIAL_INFORMATION) {
  await api.signIn(MEMBER);
  useAuth.setState({ user: { cpf: MEMBER, cdUsuario: 1001 } });
  return renderScreens(
    [
      { name: RouteNames.FINANCIAL_INFORMATION, component: FinancialInformationScreen },
      { name: RouteNames.EXTRATO_CHEQUE, component: ExtratoChequeScreen },
      { name: RouteNames.EXTRATO_CONCESSAO, component: ExtratoConcessaoScreen },
    ],
    { initialRouteName: route },
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('financial information', () => {
  it('shows the four cards of the demo member and the code dialog with the shop host', async () => {
    await open();
    expect(await screen.findByText('Retorno das Sobras')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 615,30'))).toBeOnTheScreen();
    // Granted 842.50 less 615.30 available.
    expect(screen.getByText(money('R$ 227,20'))).toBeOnTheScreen();
    expect(screen.getByText('Cotas Capital')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 1.250,00'))).toBeOnTheScreen();
    expect(screen.getByText('Cheques')).toBeOnTheScreen();
    expect(screen.getByText('* Sujeito a aprovação no ato da compra')).toBeOnTheScreen();
    expect(screen.getByText('Concessões')).toBeOnTheScreen();
    // One link belongs to the cheques card and one to the concessions card. The surplus link has a
    // label of its own.
    expect(screen.getAllByRole('link', { name: 'Extrato' })).toHaveLength(2);

    // Awaited because the link needs the code, which arrives by a request separate from the
    // record's.
    fireEvent.press(await screen.findByRole('link', { name: 'Quero utilizar no e-commerce' }));
    expect(
      await screen.findByText('Seu código para utilização no loja.sorvik.coop.br é:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('SBR7Q4K2')).toBeOnTheScreen();
    expect(
      screen.getByText('Esse código será solicitado na tela de pagamentos.'),
    ).toBeOnTheScreen();
  });

  it('waits for next year before the release and hides the cheques card without cheques', async () => {
    // Taken from the real clock, so the release still lies ahead whenever the test runs.
    const year = new Date().getFullYear() + 1;
    // Zero is given here as 0, '0.00', null and an empty text, and each must count as nothing to
    // show. The 100 available stays hidden too, because the release date decides first.
    await api.control('POST', '/finance', {
      cpf: MEMBER,
      informacoes: {
        t_dt_liberacao_sobras: `${year}-04-01`,
        t_dt_termino_sobras: `${year + 1}-03-31`,
        t_vl_sobras_disponivel: 100,
        t_vl_limite_cheques: 0,
        t_vl_cheques: '0.00',
        t_vl_limite_concessoes: 0,
        t_vl_concessao: null,
        t_vl_limite_conces_disponivel: '',
      },
    });
    await open();
    expect(await screen.findByText(`Aguardando retorno ${year}`)).toBeOnTheScreen();
    expect(screen.queryByText('Disponível')).toBeNull();
    expect(screen.queryByText('Cheques')).toBeNull();
    expect(screen.queryByText('Concessões')).toBeNull();
    // Missing quotas show as zero.
    expect(screen.getByText(money('R$ 0,00'))).toBeOnTheScreen();
  });

  // The table holds functions because its rows are built while tests are being collected. The call
  // to the API has to wait until the test itself runs.
  it.each([
    ['no record', () => api.control('POST', '/finance', { cpf: MEMBER, remove: true })],
    [
      'a failed request',
      () =>
        api.fault({
          method: 'GET',
          path: `/user/v1/cliente/get-cliente/${MEMBER}/informacoesFinanceiras`,
          status: 500,
        }),
    ],
  ])('%s: the failure text', async (_case, prepare) => {
    await prepare();
    await open();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
  });

  it('without a user asks only for the code', async () => {
    // The open helper is bypassed here because it would store a user.
    useAuth.setState({ user: undefined });
    renderScreens([
      { name: RouteNames.FINANCIAL_INFORMATION, component: FinancialInformationScreen },
    ]);
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await api.requests('/user/v1/cliente/token-retorno-sobras')).toHaveLength(1),
    );
    // Checked only after the code request has arrived. Any earlier, the list could be empty just
    // because nothing had been sent yet.
    const asked = (await api.requests()).map((request) => request.path);
    expect(asked.filter((path) => path.includes('informacoesFinanceiras'))).toEqual([]);
  });
});

describe('statements', () => {
  it('the cheque statement sums numbers and texts; a failed pull keeps list and total', async () => {
    // The total takes 100.5 as a number and '49.50' as text, and counts 'n/d' as zero: 150.00. The
    // unreadable amount still shows in its row as it came.
    await api.control('POST', '/finance', {
      cpf: MEMBER,
      cheques: [
        CHEQUE,
        {
          cd_banco: '237',
          cd_conta: '3-4',
          nr_cheque: '11',
          vl_cheque: '49.50',
          dt_recebido: '',
          dt_deposito: null,
          nm_filial: 'Norte',
        },
        {
          cd_banco: '237',
          cd_conta: '3-4',
          nr_cheque: '12',
          vl_cheque: 'n/d',
          dt_recebido: null,
          dt_deposito: null,
          nm_filial: 'Norte',
        },
      ],
    });
    await open(RouteNames.EXTRATO_CHEQUE);
    expect(await screen.findByText(money('R$ 150,00'))).toBeOnTheScreen();
    expect(screen.getByText('02/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('n/d')).toBeOnTheScreen();

    // Set after the first load has succeeded, so that the fault meets the pull and not the opening
    // request.
    await api.fault({ method: 'GET', path: '/user/v1/cliente/extrato/cheque', status: 500 });
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // Each attempt pulls again until the API has logged two requests, the opening one and the
    // failed one.
    await waitFor(async () => {
      list.props.onRefresh();
      expect(await api.requests('/user/v1/cliente/extrato/cheque')).toHaveLength(2);
    });
    expect(screen.getByText(money('R$ 150,00'))).toBeOnTheScreen();
  });

  it('an empty cheque statement shows only the zero total', async () => {
    await api.control('POST', '/finance', { cpf: MEMBER, cheques: [] });
    await open(RouteNames.EXTRATO_CHEQUE);
    // Waits for the request, so that the checks do not run before the screen has asked for
    // anything.
    await waitFor(async () =>
      expect(await api.requests('/user/v1/cliente/extrato/cheque')).toHaveLength(1),
    );
    expect(await screen.findByText('Total')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 0,00'))).toBeOnTheScreen();
    // This label appears once per cheque, so its absence means that no row was drawn.
    expect(screen.queryByText('Banco')).toBeNull();
  });

  it('the concession statement lists its months as "MM / YYYY"', async () => {
    await api.control('POST', '/finance', {
      cpf: MEMBER,
      concessoes: [{ nr_mes: 3, nr_ano: 2026, vl_concessao: '121.60' }],
    });
    await open(RouteNames.EXTRATO_CONCESSAO);
    expect(await screen.findByText('03 / 2026')).toBeOnTheScreen();
    expect(screen.getByText(money('R$ 121,60'))).toBeOnTheScreen();
    expect(screen.getByText('Mês / Ano')).toBeOnTheScreen();
  });
});

describe('records of unexpected types', () => {
  const MONTH = { nr_mes: 3, nr_ano: 2026, vl_concessao: '121.60' };

  // An object where a text or an amount belongs would show as "[object Object]", or blank the
  // screen: the financial record then counts as not received, a statement row is left out.
  it.each<[string, object]>([
    ['an amount', { t_vl_cotas: { valor: 1250 } }],
    ['a date', { t_dt_liberacao_sobras: ['2026-04-01'] }],
  ])('a financial record with %s of the wrong type shows the failure text', async (_f, fields) => {
    // The 100 is valid, so only the odd field can cause the failure text.
    await api.control('POST', '/finance', {
      cpf: MEMBER,
      informacoes: { t_vl_sobras_disponivel: 100, ...fields },
    });
    await open();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it.each<[string, object]>([
    ['an amount', { vl_cheque: { valor: 49.5 } }],
    ['a branch', { nm_filial: { nome: 'Norte' } }],
    ['a date', { dt_recebido: 20260302 }],
    ['a number', { nr_cheque: null }],
  ])('a cheque with %s of the wrong type is left out, and out of the total', async (_f, odd) => {
    await api.control('POST', '/finance', {
      cpf: MEMBER,
      cheques: [CHEQUE, { ...CHEQUE, nr_cheque: '11', ...odd }],
    });
    await open(RouteNames.EXTRATO_CHEQUE);
    expect(await screen.findByText('Centro')).toBeOnTheScreen();
    expect(screen.getAllByText('Banco')).toHaveLength(1);
    // Once in the remaining row and once as the total. Had the copy with a bad branch, date or
    // number been counted, the total would be 201,00.
    expect(screen.getAllByText(money('R$ 100,50'))).toHaveLength(2);
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // The month '04' is refused although it reads as a number: the type decides, not the content.
  it.each<[string, object]>([
    ['a month', { nr_mes: '04' }],
    ['an amount', { vl_concessao: { valor: 10 } }],
  ])('a concession month with %s of the wrong type is left out', async (_f, odd) => {
    await api.control('POST', '/finance', {
      cpf: MEMBER,
      concessoes: [MONTH, { ...MONTH, nr_mes: 4, ...odd }],
    });
    await open(RouteNames.EXTRATO_CONCESSAO);
    expect(await screen.findByText('03 / 2026')).toBeOnTheScreen();
    // In the amount case the month is a valid 4, so a row kept by mistake would begin with "04 /".
    expect(screen.queryByText(/^04 \//)).toBeNull();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});
