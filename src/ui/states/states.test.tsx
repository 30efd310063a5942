/*
 * Renders the shared state components and compares their text, styles and callbacks with literal
 * values, so a change to a theme colour or size shows up here too. The snack bar tests run on fake
 * timers: `renderShown` starts the show animation, `advance` moves the clock, and `bar` looks up
 * the element to read its style at that moment.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  EmptyListMessage,
  ErrorScreen,
  MenuBadge,
  MessageBox,
  SnackBar,
  type SnackBarProps,
} from '.';

describe('EmptyListMessage', () => {
  it('draws nothing while loading, else the message in grey at 22, centred', () => {
    render(<EmptyListMessage isLoading>Nada</EmptyListMessage>);
    expect(screen.toJSON()).toBeNull();
    // Removes the empty tree before the second case renders its own.
    screen.unmount();
    render(<EmptyListMessage>Não existe nenhuma oferta no momento.</EmptyListMessage>);
    expect(screen.getByText('Não existe nenhuma oferta no momento.')).toHaveStyle({
      color: '#6D7278',
      fontSize: 22,
      textAlign: 'center',
    });
    expect(EmptyListMessage.containerStyle).toEqual({ flexGrow: 1 });
  });
});

describe('ErrorScreen', () => {
  it('shows title and message, and "Tentar novamente" calls retry once per press', async () => {
    const user = userEvent.setup();
    const retry = jest.fn();
    render(
      <ErrorScreen
        title="Ocorreu um erro ao listar suas ofertas"
        message="Verifique"
        retry={retry}
      />,
    );
    expect(screen.getByText('Ocorreu um erro ao listar suas ofertas')).toHaveStyle({
      fontSize: 26,
      fontWeight: 'bold',
    });
    expect(screen.getByText('Verifique')).toHaveStyle({ fontSize: 18 });
    const button = screen.getByRole('button', { name: 'Tentar novamente' });
    await user.press(button);
    await user.press(button);
    // Two presses must give exactly two calls, which rules out both a double call per press and a
    // button that works only once.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('draws the alert on a light red tile and a red, round, narrower button', () => {
    render(<ErrorScreen retry={jest.fn()} />);
    // The tile's colour is derived from the button's red, #E02020, so changing that red changes
    // both expectations.
    expect(screen.getByTestId('error-screen-icon')).toHaveStyle({
      backgroundColor: '#fce9e9',
      borderRadius: 32,
      padding: 60,
      marginBottom: 50,
    });
    const frame = screen.getByTestId('error-screen-retry');
    expect(frame).toHaveStyle({
      backgroundColor: '#E02020',
      borderRadius: 32,
      maxWidth: '70%',
      flexGrow: 0,
    });
  });
});

// Without a `fontSize` the text falls back to the theme's `lg` size, 18; a given size replaces it.
it.each([
  [undefined, 18],
  [20, 20],
])('MessageBox.Text with fontSize %p is %p high', (fontSize, size) => {
  render(
    <MessageBox>
      <MessageBox.Text fontSize={fontSize} bold>
        Obrigado!
      </MessageBox.Text>
    </MessageBox>,
  );
  expect(screen.getByText('Obrigado!')).toHaveStyle({ fontSize: size, fontWeight: 'bold' });
});

describe('MenuBadge', () => {
  it('shows nothing when not visible', () => {
    render(<MenuBadge visible={false} size={8} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is an orange dot of its size over the top-right corner', () => {
    render(
      <View>
        <MenuBadge visible size={8} />
      </View>,
    );
    // The `border-radius` shorthand arrives as one value per corner, so two opposite corners are
    // checked: half of 8 is 4.
    expect(screen.getByTestId('menu-badge')).toHaveStyle({
      position: 'absolute',
      top: -2,
      right: -2,
      width: 8,
      height: 8,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      backgroundColor: '#FA6400',
    });
  });
});

describe('SnackBar', () => {
  // The start delay, the slide and the auto-hide timeout all run on the fake clock, so no test
  // waits in real time. Real timers come back afterwards for the tests outside this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` lets the renders caused by timers finish before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const bar = () => screen.getByTestId('snack-bar');

  /** Renders hidden, then shows: the bar animates on changes of `visible`. */
  const renderShown = (props: Partial<SnackBarProps>) => {
    // `visible` comes after the spread, so `props` cannot override the hidden start or the later
    // show.
    render(<SnackBar message="Oferta ativada" {...props} visible={false} />);
    screen.rerender(<SnackBar message="Oferta ativada" {...props} visible />);
  };

  // The last value of each case is the expected button labels in drawing order, the secondary one
  // first.
  it.each<[string, Partial<SnackBarProps>, string[]]>([
    ['inline: the secondary button stays out', { secondaryButton: true }, ['OK']],
    [
      'stacked: "CANCELAR" then "OK"',
      { inlineMessage: false, secondaryButton: true },
      ['CANCELAR', 'OK'],
    ],
    ['without the primary button', { primaryButton: false }, []],
    [
      'with own labels',
      {
        inlineMessage: false,
        secondaryButton: true,
        primaryButtonLabel: 'Ver',
        secondaryButtonLabel: 'Depois',
      },
      ['Depois', 'Ver'],
    ],
  ])('%s', (_case, props, labels) => {
    // `visible` is left out, so the bar stays hidden; its message and buttons are rendered all the
    // same, only transparent and moved down.
    render(<SnackBar message="Oferta ativada" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    // The pattern matches each non-empty text in tree order, so the comparison checks the order of
    // message and labels as well as their presence.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['Oferta ativada', ...labels]);
  });

  it('draws the secondary label grey at the left end, the primary green at the right end', () => {
    render(<SnackBar message="m" inlineMessage={false} secondaryButton />);
    expect(screen.getByText('CANCELAR')).toHaveStyle({
      textAlign: 'left',
      color: '#B1B1B1',
      fontSize: 16,
    });
    expect(screen.getByText('OK')).toHaveStyle({
      textAlign: 'right',
      color: '#49AE5B',
      fontSize: 16,
    });
    expect(screen.getByText('m')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
      textAlign: 'center',
    });
  });

  // Only the default limit depends on the layout; a `numberOfLines` given by the owner would win
  // in both.
  it('limits an inline message to one line, a stacked one not at all', () => {
    render(<SnackBar message="m" />);
    expect(screen.getByText('m').props.numberOfLines).toBe(1);
    screen.rerender(<SnackBar message="m" inlineMessage={false} />);
    expect(screen.getByText('m').props.numberOfLines).toBeUndefined();
  });

  // The 5.4 s are 1000 ms of default delay, 200 ms of sliding in, 4000 ms of auto-hide and 200 ms
  // of sliding out.
  it('appears after the start delay and, with an auto-hide, is gone 5.4 s after being shown', () => {
    const onHide = jest.fn();
    renderShown({ primaryButton: false, autoHideDuration: 4000, onHide });
    expect(bar()).toHaveStyle({ opacity: 0 });
    advance(1000);
    expect(bar()).toHaveStyle({ opacity: 0 });
    advance(200);
    expect(bar()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    advance(4000);
    // The auto-hide has only just started the slide out; `onHide` waits for its end, 200 ms later.
    expect(onHide).not.toHaveBeenCalled();
    advance(200);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(bar()).toHaveStyle({ opacity: 0, transform: [{ translateY: 100 }] });
  });

  // The hide at 500 ms stops the show while it is still in its delay, then runs its own 200 ms and
  // reports `onHide`. The second show counts from zero: at 900 ms the bar is still transparent,
  // and at 1200 ms the 1000 ms delay and the 200 ms slide are over.
  it('hidden and shown again within the delay: runs the hide, then shows after a fresh delay', () => {
    const onHide = jest.fn();
    renderShown({ onHide });
    advance(500);
    // `onHide` is passed again because the bar takes its options from the latest props after each
    // render; leaving it out would drop the callback.
    screen.rerender(<SnackBar message="Oferta ativada" onHide={onHide} visible={false} />);
    advance(200);
    expect(onHide).toHaveBeenCalledTimes(1);
    screen.rerender(<SnackBar message="Oferta ativada" onHide={onHide} visible />);
    advance(900);
    expect(bar()).toHaveStyle({ opacity: 0 });
    advance(300);
    expect(bar()).toHaveStyle({ opacity: 1 });
  });

  it('its buttons call their handlers without hiding the bar, and only while it is shown', () => {
    const onPrimaryPress = jest.fn();
    renderShown({ onPrimaryPress });
    // Touches are accepted from the start of the show, before the delay has passed and while the
    // bar is still transparent.
    expect(bar().props.pointerEvents).toBe('auto');
    advance(1200);
    fireEvent.press(screen.getByText('OK'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    // A press only calls the handler; the bar stays until `visible` changes or an auto-hide runs
    // out.
    expect(bar()).toHaveStyle({ opacity: 1 });
    screen.rerender(
      <SnackBar message="Oferta ativada" onPrimaryPress={onPrimaryPress} visible={false} />,
    );
    // Touches are refused as soon as the hide begins, without waiting for the 200 ms slide to end.
    expect(bar().props.pointerEvents).toBe('none');
  });
});
