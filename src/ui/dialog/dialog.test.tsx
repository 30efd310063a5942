/*
 * Covers the dialog at three levels: the bare component, the hook that opens one, and the web shop
 * warning built on it. The bare dialog never hides itself, so its tests and those of the warning
 * count calls to the close handler. The hook keeps the open state, so its tests look at what
 * appears on screen and leaves it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { clearShownAlerts, shownAlerts } from '@/platform/systemAlert.web';

import { Dialog, SiteDialog, WEB_SHOP_HOME_URL, useDialog, type DialogProps } from '.';

// The card is the modal part: screen readers skip the backdrop.
const backdrop = () => screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });

/**
 * The given props are spread last and can replace the defaults. A test that passes its own
 * `onClose` must check that one, not the returned mock.
 */
const renderDialog = (props: Partial<DialogProps> = {}) => {
  const onClose = jest.fn();
  render(
    <Dialog visible onClose={onClose} {...props}>
      <Text>corpo</Text>
    </Dialog>,
  );
  return { onClose };
};

describe('Dialog', () => {
  it.each<[string, Partial<DialogProps>, string[]]>([
    ['primary text absent', {}, ['Fechar']],
    ['both texts', { primaryText: 'Sim', secondaryText: 'Não' }, ['Não', 'Sim']],
    ['an empty secondary text', { primaryText: 'Sim', secondaryText: '' }, ['Sim']],
  ])('buttons with %s, secondary first', (_case, props, labels) => {
    renderDialog(props);
    // The matches come in tree order, which is what proves that the secondary button is first. The
    // close icon has "Fechar" only as an accessibility label, so it is not among these texts.
    const footer = screen.getAllByText(/^(Fechar|Sim|Não)$/);
    expect(footer.map((label) => label.props.children)).toEqual(labels);
    // the footer buttons and the close icon
    expect(screen.getAllByRole('button')).toHaveLength(labels.length + 1);
  });

  it('with a null primary text shows a primary button without a label', () => {
    // Null differs from absent: only an undefined text falls back to "Fechar".
    renderDialog({ primaryText: null });
    expect(screen.queryByText('Fechar')).toBeNull();
    // The unlabelled primary button and the close icon.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('shows a header only for a non-empty title', () => {
    renderDialog({ title: 'Atenção' });
    expect(screen.getByRole('header', { name: 'Atenção' })).toHaveStyle({
      fontSize: 24,
      textAlign: 'center',
    });
    // The first tree goes before the second render, so that its header cannot be found by the
    // later query.
    screen.unmount();
    renderDialog({ title: '' });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('buttons without handlers of their own close; with handlers they do not', async () => {
    const user = userEvent.setup();
    const { onClose } = renderDialog({ primaryText: 'Sim', secondaryText: 'Não' });
    await user.press(screen.getByText('Sim'));
    await user.press(screen.getByText('Não'));
    // Both buttons fall back to the same `onClose`, one call each.
    expect(onClose).toHaveBeenCalledTimes(2);

    screen.unmount();
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    // A new render makes a new `onClose` mock, so this result is kept apart from the first.
    const own = renderDialog({
      primaryText: 'Sim',
      secondaryText: 'Não',
      onPrimaryPress,
      onSecondaryPress,
    });
    await user.press(screen.getByText('Sim'));
    await user.press(screen.getByText('Não'));
    expect([onPrimaryPress, onSecondaryPress].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    expect(own.onClose).not.toHaveBeenCalled();
  });

  // Each row holds the flag and the number of closes expected from the backdrop tap alone.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'a backdrop tap with allowBackdropClose %p closes %p times; the close icon always closes',
    async (allow, closes) => {
      const user = userEvent.setup();
      // With the default label the footer button would also be named "Fechar", and the search by
      // role below would find two buttons and fail.
      const { onClose } = renderDialog({ allowBackdropClose: allow, primaryText: 'Ok' });
      await user.press(backdrop());
      expect(onClose).toHaveBeenCalledTimes(closes);
      await user.press(screen.getByRole('button', { name: 'Fechar' }));
      // The icon adds one to the backdrop's count: 0 + 1 or 1 + 1.
      expect(onClose).toHaveBeenCalledTimes(closes + 1);
    },
  );

  it('draws nothing while not visible', () => {
    render(<Dialog visible={false} title="Atenção" />);
    expect(screen.queryByText('Atenção')).toBeNull();
  });
});

describe('useDialog', () => {
  // The hook shows its dialog through a timer, so the tests decide when that timer fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Screen({ title }: { title: string | null }) {
    const { openDialog, renderDialog } = useDialog();
    return (
      <>
        <Pressable onPress={() => openDialog(title, 'Código inválido!')} accessibilityRole="button">
          <Text>abrir</Text>
        </Pressable>
        {renderDialog()}
      </>
    );
  }

  it('opens a turn after the call, with "OK", and closes on "OK"', () => {
    render(<Screen title="Atenção" />);
    // `fireEvent` does not move the clock, which leaves room to check that nothing shows yet.
    fireEvent.press(screen.getByText('abrir'));
    expect(screen.queryByText('Código inválido!')).toBeNull();

    // Advancing by 0 ms fires a timer that is already due.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(screen.getByText('Código inválido!')).toHaveStyle({ textAlign: 'center' });

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Código inválido!')).toBeNull();
  });

  it('without a title shows no header; the backdrop closes it', () => {
    render(<Screen title={null} />);
    fireEvent.press(screen.getByText('abrir'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Código inválido!')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // Unlike a plain `Dialog`, where a backdrop tap does nothing by default, the one the hook
    // opens closes on it.
    fireEvent.press(backdrop());
    expect(screen.queryByText('Código inválido!')).toBeNull();
  });
});

describe('SiteDialog', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    clearShownAlerts();
  });

  it('shows the warning texts', () => {
    render(<SiteDialog visible close={jest.fn()} />);
    // The default normalizer trims the text and collapses its whitespace; the identity one keeps
    // the title's trailing space and the message's line breaks for an exact match.
    expect(screen.getByText('Site Trevalo ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O login utilizado no "App Trevalo" é diferente do login utilizado em nosso site.\n \n' +
          'Você pode fazer o cadastro a qualquer momento em nosso site caso ainda não o tenha',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
  });

  // Each row gives the outcome of opening the address and the number of alerts it leaves: none on
  // success, one on failure. The dialog closes once in both.
  it.each([
    ['opens', () => Promise.resolve(true), 0],
    ['cannot open', () => Promise.reject(new Error('no app')), 1],
  ])('"Ir para o site" when the address %s: closes afterwards', async (_case, openURL, alerts) => {
    // Only the platform call is replaced, so the link helper's own handling of a rejection runs in
    // the test.
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(openURL);
    const close = jest.fn();
    render(<SiteDialog visible close={close} />);
    await userEvent.press(screen.getByText('Ir para o site'));
    expect(open).toHaveBeenCalledWith(WEB_SHOP_HOME_URL);
    expect(shownAlerts()).toHaveLength(alerts);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" and the close icon close it; the backdrop does not', async () => {
    const user = userEvent.setup();
    const close = jest.fn();
    render(<SiteDialog visible close={close} />);
    // `SiteDialog` does not pass `allowBackdropClose`, so the default of false applies.
    await user.press(backdrop());
    expect(close).not.toHaveBeenCalled();
    await user.press(screen.getByText('Cancelar'));
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
