/*
 * Runs the warnings inside the home tabs with a fake clock and follows them from the user record
 * to the screen. Each test puts a record in the auth store, renders, moves time on past the bar's
 * delay and then looks at the bars, the dialog, the stored marks or the focused navigation stack.
 * The record must be set before rendering, because the prompts are worked out at mount and again
 * only when it changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useTokenValidation } from '@/access/token-guard';
import { useAuth, type AuthUser } from '@/core/auth';

import { renderHomeTabs } from '../../testing/renderHomeTabs';
import { CadastralWarnings } from './CadastralWarnings';

const UPDATE = 'Sua última atualização cadastral foi há mais de 2 anos.';
const MESSAGES = 'Existem pendências na sua atualização cadastral';
const DAY = 24 * 60 * 60 * 1000;
// A Monday, 10:15 local time.
const NOW = new Date(2026, 2, 2, 10, 15, 0);

/**
 * Due for the update prompt as it stands: 24 months of 30.436875 days make 730.485 days, so 731
 * days are enough and 730 are not. Tests that want the update bar out of the way add a recent
 * dismissal day.
 */
const member: AuthUser = {
  cpf: '52998224725',
  cdUsuario: 1001,
  id_associado: true,
  cdCliente: 45821,
  status: 'ATIVO',
  statusCadastroApp: 'VALIDADO_SOCIOS',
  dtUltimaAlteracaoErp: new Date(NOW.getTime() - 731 * DAY).toISOString(),
};
const pending = ['Comprovante de endereço', 'Telefone celular'];

beforeEach(() => {
  // Fixes new Date() as well as the timers, so the marks written by the hook can be compared as
  // exact texts.
  jest.useFakeTimers({ now: NOW });
  useTokenValidation.getState().reset();
});
afterEach(() => jest.useRealTimers());

function showWarnings(user: AuthUser) {
  act(() => {
    // Replaces the whole record, so no mark from an earlier test survives in it.
    useAuth.setState({ user });
  });
  return renderHomeTabs(CadastralWarnings);
}

/**
 * Moves the fake date along with the timers; act lets React apply the state changes the timers
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The snack bar that carries `message`. */
type Node = ReturnType<typeof screen.getByText>;

/**
 * Climbs from the text to the bar around it, since visibility and touch handling are set on the
 * bar and not on its message. It throws when no bar is found, so a missing bar cannot pass for a
 * hidden one.
 */
function barOf(message: string): Node {
  let node: Node | null = screen.getByText(message);
  while (node && node.props.testID !== 'snack-bar') node = node.parent;
  if (!node) throw new Error(`no snack bar holds "${message}"`);
  return node;
}
/** On screen: slid in and taking touches. */
const isShown = (message: string) => {
  // A hidden bar stays in the tree with its message, so finding the text proves nothing; touches
  // and full opacity must both be on.
  const bar = barOf(message);
  return bar.props.pointerEvents === 'auto' && StyleSheet.flatten(bar.props.style).opacity === 1;
};
/**
 * Searches within one bar because "mais tarde" is a label on both.
 */
const pressIn = (message: string, label: string) =>
  fireEvent.press(within(barOf(message)).getByText(label));

describe('CadastralWarnings', () => {
  it('asks a member whose data are over two years old to update, a second after the screen opens', () => {
    showWarnings(member);
    // The bar is still hidden at 500 ms and fully in at 1300 ms, which brackets the one-second
    // delay.
    advance(500);
    expect(isShown(UPDATE)).toBe(false);
    advance(800);
    expect(isShown(UPDATE)).toBe(true);
    expect(within(barOf(UPDATE)).getByText('mais tarde')).toHaveStyle({
      textTransform: 'uppercase',
    });
    expect(within(barOf(UPDATE)).getByText('atualizar')).toBeOnTheScreen();
    expect(isShown(MESSAGES)).toBe(false);
  });

  // The two booleans are the expected update and messages bars. From Monday 23 February to now a
  // whole week has passed, but from Tuesday only six days and some hours. A mark of 07:15:00 is
  // exactly three hours old at mount and one of 07:15:01 is a second short.
  it.each<[string, AuthUser, boolean, boolean]>([
    [
      'data 730 days old',
      { ...member, dtUltimaAlteracaoErp: new Date(NOW.getTime() - 730 * DAY).toISOString() },
      false,
      false,
    ],
    [
      'a non-member with pending points',
      { cpf: '1', id_associado: false, mensagens: pending },
      false,
      true,
    ],
    [
      'an update in progress',
      { ...member, mensagens: pending, statusCadastroApp: 'AGUARDANDO_INTEGRACAO' },
      false,
      false,
    ],
    [
      'the update dismissed last Monday',
      { ...member, dataPromptRecadastroDispensado: '2026-02-23' },
      true,
      false,
    ],
    [
      'the update dismissed on Tuesday',
      { ...member, dataPromptRecadastroDispensado: '2026-02-24' },
      false,
      false,
    ],
    [
      'the points hidden at 07:15:00',
      {
        ...member,
        dataPromptRecadastroDispensado: '2026-03-01',
        mensagens: pending,
        dataHideMessages: '2026-03-02 07:15:00',
      },
      false,
      true,
    ],
    [
      'the points hidden at 07:15:01',
      {
        ...member,
        dataPromptRecadastroDispensado: '2026-03-01',
        mensagens: pending,
        dataHideMessages: '2026-03-02 07:15:01',
      },
      false,
      false,
    ],
  ])('for %s', (_case, user, update, messages) => {
    showWarnings(user);
    // Time passes the three-hour point of the 07:15:01 mark here, yet its bar stays hidden: the
    // passing of time alone does not work the prompts out again.
    advance(1300);
    expect(isShown(UPDATE)).toBe(update);
    expect(isShown(MESSAGES)).toBe(messages);
  });

  it('with both due, shows the update first and the points about a second after "mais tarde"', () => {
    // Both flags are raised at mount, but the messages bar is held back while the update flag is
    // on.
    showWarnings({ ...member, mensagens: pending });
    advance(1300);
    expect(isShown(UPDATE)).toBe(true);
    expect(isShown(MESSAGES)).toBe(false);

    pressIn(UPDATE, 'mais tarde');
    expect(useAuth.getState().user?.dataPromptRecadastroDispensado).toBe('2026-03-02');
    // After the answer the second bar has its own delay, so for a while neither is shown.
    advance(600);
    expect(isShown(UPDATE)).toBe(false);
    expect(isShown(MESSAGES)).toBe(false);
    advance(700);
    expect(isShown(MESSAGES)).toBe(true);
  });

  it('"atualizar" stores today too and starts the update from the "Mais" tab', () => {
    const { focusedStack } = showWarnings(member);
    advance(1300);
    pressIn(UPDATE, 'atualizar');
    // Lets the navigation started by the press settle before the stack is read.
    advance(300);
    expect(useAuth.getState().user?.dataPromptRecadastroDispensado).toBe('2026-03-02');
    expect(focusedStack()).toEqual({
      tab: 'ProfileStack',
      routes: [
        ['Profile', undefined],
        ['SelectTokenContactScreen', { redirectTo: 'RecadastroCooperadoScreen' }],
      ],
    });
  });

  it('"visualizar" stores the time and lists the points in the dialog, which "Fechar" closes', () => {
    showWarnings({ ...member, dataPromptRecadastroDispensado: '2026-03-01', mensagens: pending });
    advance(1300);
    pressIn(MESSAGES, 'visualizar');
    advance(300);
    // The press comes 1300 ms after 10:15:00, and the format drops the fraction, giving 10:15:01.
    expect(useAuth.getState().user?.dataHideMessages).toBe('2026-03-02 10:15:01');
    expect(screen.getByText('Atualização cadastral ')).toBeOnTheScreen();
    expect(screen.getByText('Existem pendências na sua atualização cadastral:')).toBeOnTheScreen();
    expect(screen.getByText('- Comprovante de endereço')).toBeOnTheScreen();
    expect(screen.getByText('- Telefone celular')).toBeOnTheScreen();
    expect(isShown(MESSAGES)).toBe(false);

    // A press on the backdrop leaves the dialog open; the query needs hidden elements included to
    // find it.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Atualização cadastral ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Atualização cadastral ')).toBeNull();
  });

  // The change is merged into the record while the dialog is open, and the boolean is the expected
  // exibeBloqueado. The customer code is empty in all three rows, so the update in progress is
  // what makes it false in the second.
  it.each<[string, AuthUser, boolean]>([
    ['without a customer code', { cdCliente: '' }, true],
    [
      'blocked while an update is in progress',
      { cdCliente: '', statusCadastroApp: 'AGUARDANDO_INTEGRACAO' },
      false,
    ],
    ['for a non-member, who has no customer code', { id_associado: false, cdCliente: '' }, true],
  ])('"Atualizar" %s opens the situation screen in "Mais"', (_case, change, shown) => {
    const { focusedStack } = showWarnings({
      ...member,
      dataPromptRecadastroDispensado: '2026-03-01',
      mensagens: pending,
    });
    advance(1300);
    pressIn(MESSAGES, 'visualizar');
    advance(300);
    // The record as it stands at the press decides.
    act(() => {
      useAuth.getState().setUser(change);
    });
    fireEvent.press(screen.getByText('Atualizar'));
    expect(screen.queryByText('Atualização cadastral ')).toBeNull();
    // The status 'ATIVO' comes from the base member, which the partial change leaves in place.
    expect(focusedStack()).toEqual({
      tab: 'ProfileStack',
      routes: [
        ['Profile', undefined],
        ['RecadastroSituacaoScreen', { exibeBloqueado: shown, statusCooperado: 'ATIVO' }],
      ],
    });
  });
});
