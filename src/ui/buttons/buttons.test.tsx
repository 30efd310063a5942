/*
 * Renders Button and RippleButton on their own and checks the styles, spinner, icons and press
 * handling that result from their props. The Button cases go through one helper that supplies a
 * label, a mock handler and a findable frame, while the RippleButton cases render inline. Style
 * checks are partial matches against the outer frame or the label text, so a row names just the
 * values its variant decides. Presses are simulated with user events, which reach the inner touch
 * area and its disabled state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, type ViewStyle } from 'react-native';

import { Button, RippleButton, type ButtonProps } from '.';

const GREEN = '#64BA02';
/**
 * The disabled colour of Button: the green's HSL lightness of about 37% raised by 0.1 to about
 * 47%, with hue and saturation kept.
 */
const GREEN_LIGHTENED = '#7fec03';
/**
 * RippleButton goes the other way when inactive: about 37% lightness lowered to about 27%. The two
 * must not be swapped between the suites.
 */
const GREEN_DARKENED = '#498801';

/**
 * The test ID travels through Button's remaining view props to the outer View, so `frame` is the
 * element carrying background, border and width, not the touch area inside. The props are spread
 * after the defaults, so a case that passed its own `onPress` would leave the returned mock
 * unused.
 */
const renderButton = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  render(
    <Button testID="frame" onPress={onPress} {...props}>
      Entrar
    </Button>,
  );
  return { onPress, frame: screen.getByTestId('frame') };
};

describe('Button', () => {
  // Disabling changes the frame alone: the label keeps white or the button's colour, as the last
  // column shows.
  it.each<[string, Partial<ButtonProps>, ViewStyle, string]>([
    [
      'filled',
      { primary: true },
      { backgroundColor: GREEN, borderColor: GREEN, borderWidth: 1 },
      '#FFFFFF',
    ],
    [
      'filled, disabled',
      { primary: true, disabled: true },
      { backgroundColor: GREEN_LIGHTENED, borderColor: GREEN_LIGHTENED },
      '#FFFFFF',
    ],
    [
      'outlined',
      { outline: true },
      { backgroundColor: '#FFFFFF', borderColor: GREEN, borderWidth: 1 },
      GREEN,
    ],
    [
      'outlined, disabled',
      { outline: true, disabled: true },
      { backgroundColor: '#e6e6e6', borderColor: GREEN_LIGHTENED },
      GREEN,
    ],
    [
      'filled in another colour, disabled',
      { primary: true, color: '#E02020', disabled: true },
      { backgroundColor: '#e64d4d' },
      '#FFFFFF',
    ],
  ])('%s', (_case, props, frameStyle, labelColor) => {
    const { frame } = renderButton(props);
    expect(frame).toHaveStyle({
      minHeight: 44,
      borderRadius: 8,
      overflow: 'hidden',
      ...frameStyle,
    });
    // Button passes no font size, so the 16 comes from AppText's own default.
    expect(screen.getByText('Entrar')).toHaveStyle({
      color: labelColor,
      fontSize: 16,
      textAlign: 'center',
    });
  });

  it('plain: no background or border, the label in the button colour, not bold', () => {
    const { frame } = renderButton({ color: '#E02020' });
    expect(frame).not.toHaveStyle({ borderWidth: 1 });
    expect(frame.props.style).not.toEqual(
      expect.objectContaining({ backgroundColor: expect.anything() }),
    );
    expect(screen.getByText('Entrar')).toHaveStyle({ color: '#E02020' });
    expect(screen.getByText('Entrar')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('an outlined label is bold, and one blank follows the label', () => {
    renderButton({ outline: true });
    expect(screen.getByText('Entrar')).toHaveStyle({ fontWeight: 'bold' });
    // The default text matching trims, so 'Entrar' would match with or without the blank; the
    // identity normalizer makes the trailing blank count.
    expect(screen.getByText('Entrar ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The frame tries flex, then width, then autoWidth, and falls back to 100%. The caller's style
  // comes after that in the style array, so 80 beats 120 in the last row.
  it.each<[string, Partial<ButtonProps>, ViewStyle]>([
    ['flex wins over width', { flex: 2, width: 120 }, { flex: 2 }],
    ['width', { width: 120 }, { width: 120 }],
    ['autoWidth', { autoWidth: true }, { width: 'auto' }],
    ['none: the full width', {}, { width: '100%' }],
    ["the caller's style last", { width: 120, style: { width: 80 } }, { width: 80 }],
  ])('width: %s', (_case, props, style) => {
    expect(renderButton(props).frame).toHaveStyle(style);
  });

  it('calls onPress on a press, not while disabled', async () => {
    const user = userEvent.setup();
    const enabled = renderButton({ primary: true });
    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(enabled.onPress).toHaveBeenCalledTimes(1);

    // Without this unmount the first button could still be found by the next role query.
    screen.unmount();
    const disabled = renderButton({ primary: true, disabled: true });
    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(disabled.onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['filled', { primary: true }, '#FFFFFF'],
    ['outlined', { outline: true, color: '#E02020' }, '#E02020'],
  ])(
    'loading (%s): a spinner of 17 replaces label and icons, and presses are ignored',
    async (_case, props, spinnerColor) => {
      const { onPress } = renderButton({
        ...props,
        loading: true,
        iconLeft: [FontAwesome5, 'user'],
      });
      expect(screen.queryByText('Entrar')).toBeNull();
      expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 17,
        color: spinnerColor,
      });
      // A loading Button is not marked disabled; it merely gets no handler, so this press lands on
      // an enabled touch area and must still do nothing.
      await userEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['filled', { primary: true }, '#FFFFFF'],
    ['outlined (always the theme green)', { outline: true, color: '#E02020' }, GREEN],
    ['plain (the icon keeps its own colour)', {}, undefined],
  ])('icon colour, %s', (_case, props, color) => {
    renderButton({ ...props, iconRight: [FontAwesome5, 'user'] });
    const icon = screen.UNSAFE_getByType(FontAwesome5);
    expect(icon.props).toMatchObject({ name: 'user', size: 21 });
    // For a plain button the colour prop is left out altogether, which lets the icon family apply
    // its default.
    expect(icon.props.color).toBe(color);
  });

  it('places a relative icon beside the label and an absolute one outside the label row', () => {
    renderButton({
      primary: true,
      iconLeft: [FontAwesome5, 'user'],
      iconRight: [FontAwesome5, 'arrow-right', 'absolute'],
    });
    // Matches come in render order, so the left icon is first.
    const [left, right] = screen.UNSAFE_getAllByType(FontAwesome5);
    expect(left!.props.style).toEqual({ marginRight: 10 });
    expect(right!.props.style).toEqual({ position: 'absolute', right: -30 });
  });
});

describe('RippleButton', () => {
  it('loading: no press, a white spinner of 26 instead of the label, the green darkened', async () => {
    const onPress = jest.fn();
    render(
      <RippleButton loading onPress={onPress} testID="frame">
        Salvar
      </RippleButton>,
    );
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 26,
      color: '#FFFFFF',
    });
    // Loading dims a RippleButton just as disabling does, unlike Button, whose frame colour
    // depends on `disabled` alone.
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: GREEN_DARKENED });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['contained', { type: 'contained' }, { backgroundColor: GREEN }, '#FFFFFF'],
    [
      'contained, disabled',
      { type: 'contained', disabled: true },
      { backgroundColor: GREEN_DARKENED },
      '#FFFFFF',
    ],
    ['outlined', { type: 'outlined' }, { borderWidth: 1, borderColor: GREEN }, GREEN],
  ] as const)('%s', (_case, props, frameStyle, labelColor) => {
    render(
      <RippleButton {...props} testID="frame">
        Salvar
      </RippleButton>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({
      borderRadius: 8,
      flexGrow: 1,
      ...frameStyle,
    });
    expect(screen.getByText('Salvar')).toHaveStyle({
      color: labelColor,
      fontSize: 18,
      letterSpacing: 1,
    });
  });

  it('presses unless disabled; takes its label size from the theme scale and the caller style last', async () => {
    const onPress = jest.fn();
    render(
      <>
        <RippleButton onPress={onPress} fontSize="sm" style={{ borderRadius: 32 }} testID="frame">
          Um
        </RippleButton>
        <RippleButton onPress={onPress} disabled>
          Dois
        </RippleButton>
      </>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Um' }));
    await userEvent.press(screen.getByRole('button', { name: 'Dois' }));
    // Both buttons share one mock, so a single call shows that the enabled one fired and the
    // disabled one stayed silent.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Um')).toHaveStyle({ fontSize: 14 });
    // The theme's radius of 8 gives way to 32 because the caller's style is last in the array.
    expect(screen.getByTestId('frame')).toHaveStyle({ borderRadius: 32 });
  });
});
