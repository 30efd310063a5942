import { act, render, screen, userEvent } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DeviceEventEmitter,
  ScrollView,
  Text,
  TextInput,
  useColorScheme,
  type HostInstance,
} from 'react-native';

import { formValidations, useFormHandler, type FormHandler } from '../forms';
import { Spacer } from '../layout/Spacer';
import {
  Checkbox,
  FormPickerSelect,
  FormTextInput,
  KeyboardAwareContainer,
  LineSeparator,
  PasswordInput,
  RadioInput,
} from '.';

// Replaces the hook's own module, so components importing it from `react-native` get this mock
// too. It answers 'light' until a test sets another scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

describe('FormTextInput', () => {
  // The pattern matches any text of at least one character, so zero matches also rules out a lone
  // "*".
  it('draws no caption without a label, even when required', () => {
    render(<FormTextInput required />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    [false, 'E-mail '],
    [true, 'E-mail *'],
  ])('required %p: the caption reads %p', (required, caption) => {
    render(<FormTextInput label="E-mail" required={required} />);
    // The default normalizer trims, which would hide the blank that ends 'E-mail '. Returning the
    // text unchanged compares the caption to the last character, with the nested "*" joined in.
    expect(screen.getByText(caption, { normalizer: (text) => text })).toHaveStyle({
      fontSize: 13,
      marginLeft: 5,
      marginBottom: 2,
      color: '#6D7278',
    });
    // The mark is a text element of its own inside the caption, so it is found alone and keeps its
    // own colour.
    if (required) expect(screen.getByText('*')).toHaveStyle({ color: '#e74c3c', fontSize: 13 });
  });

  // An empty message has to behave like an absent one, both for the line and for the border.
  it.each([
    [undefined, false],
    ['', false],
    ['E-mail não é um e-mail válido.', true],
  ])('error %p: message line and red border only when non-empty', (error, shown) => {
    render(<FormTextInput label="E-mail" value="x" error={error} />);
    const box = screen.getByDisplayValue('x');
    expect(box).toHaveStyle({
      borderColor: shown ? '#e74c3c' : '#0000003F',
      height: 44,
      fontSize: 15,
    });
    if (shown) {
      expect(screen.getByText(error!)).toHaveStyle({
        color: '#e74c3c',
        fontSize: 13,
        marginTop: 5,
      });
    } else {
      expect(screen.queryAllByText(/./)).toHaveLength(1); // the caption only
    }
  });

  it('passes typing, blur and other text-box props on', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormTextInput
        label="CPF"
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="numeric"
      />,
    );
    const box = screen.getByLabelText('CPF');
    expect(box.props.keyboardType).toBe('numeric');
    // Typing goes key by key, and the box has no `value`, so the text builds up from '1' to '12'.
    // The same call also focuses and then blurs the box, which is what the `onBlur` check relies
    // on.
    await user.type(box, '12');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
    expect(onBlur).toHaveBeenCalled();
  });

  it('read-only: the value on the disabled background, no text box, an icon without action', async () => {
    const onPressIcon = jest.fn();
    render(
      <FormTextInput
        label="CPF"
        value="529.982.247-25"
        disabled
        icon={() => <Text>ícone</Text>}
        onPressIcon={onPressIcon}
      />,
    );
    // Display values are looked up on text boxes only, so null here together with the text found
    // below proves that the value sits in plain text.
    expect(screen.queryByDisplayValue('529.982.247-25')).toBeNull();
    const value = screen.getByText('529.982.247-25');
    expect(value).toHaveStyle({ color: '#6D7278' });
    expect(screen.getByLabelText('CPF')).toHaveStyle({ backgroundColor: '#e6e6e6', height: 44 });
    // The read-only branch draws the icon in a disabled button and does not hand it `onPressIcon`,
    // so the press has nothing to call.
    await userEvent.press(screen.getByText('ícone'));
    expect(onPressIcon).not.toHaveBeenCalled();
  });

  it('editable: the icon button calls onPressIcon', async () => {
    const onPressIcon = jest.fn();
    render(
      <FormTextInput value="Feira" icon={() => <Text>salvar</Text>} onPressIcon={onPressIcon} />,
    );
    await userEvent.press(screen.getByRole('button'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // A long text stops short of the icon instead of running under it.
    expect(screen.getByDisplayValue('Feira')).toHaveStyle({ paddingRight: 54, paddingLeft: 10 });
  });
});

describe('PasswordInput', () => {
  it('starts masked with "eye-off"; each press of the eye flips text and glyph', async () => {
    const user = userEvent.setup();
    render(<PasswordInput label="Senha" value="segredo" error="" />);
    // Looked up anew at each use, so every check reads the tree as it stands after the latest
    // press.
    const box = () => screen.getByDisplayValue('segredo');
    const eye = () => screen.getByRole('button');
    expect(box().props.secureTextEntry).toBe(true);
    expect(box()).toHaveStyle({ paddingRight: 54, borderColor: '#0000003F' });
    // The glyph's name is not readable on screen, so it is taken from the props given to the icon
    // component.
    const glyph = () => screen.UNSAFE_getByType(Feather).props;
    expect(eye()).toHaveAccessibleName('Mostrar senha');
    expect(glyph()).toMatchObject({ name: 'eye-off', size: 22, color: '#6D7278' });

    await user.press(eye());
    expect(box().props.secureTextEntry).toBe(false);
    expect(eye()).toHaveAccessibleName('Ocultar senha');
    expect(glyph().name).toBe('eye');

    await user.press(eye());
    expect(box().props.secureTextEntry).toBe(true);
    expect(glyph().name).toBe('eye-off');
  });

  it('shows an error with the red border', () => {
    render(<PasswordInput value="x" error="Informe a senha" />);
    expect(screen.getByDisplayValue('x')).toHaveStyle({ borderColor: '#e74c3c' });
    expect(screen.getByText('Informe a senha')).toBeOnTheScreen();
  });
});

describe('FormPickerSelect', () => {
  const items = [
    { label: 'Masculino', value: 'M' },
    { label: 'Feminino', value: 'F' },
  ];

  it('reports the chosen value; the default placeholder is an empty entry worth null', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(<FormPickerSelect label="Gênero" items={items} value="M" onChangeText={onChangeText} />);
    // Anchored at the start only, because the text of the drop-down mark follows the label inside
    // the same box.
    expect(screen.getByRole('combobox', { name: 'Gênero' })).toHaveTextContent(/^Masculino/);

    await user.press(screen.getByRole('combobox'));
    await user.press(screen.getByText('Feminino'));
    // The inner picker reports value and index. This matcher compares the whole argument list, so
    // 'F' alone also proves that the index is dropped.
    expect(onChangeText).toHaveBeenLastCalledWith('F');
    expect(screen.queryByRole('menuitem')).toBeNull();

    // `value` is still "M", since the parent never takes over the choice; the list opens afresh
    // all the same.
    await user.press(screen.getByRole('combobox'));
    // The placeholder is put before the items, so it is the first entry.
    const [placeholder] = screen.getAllByRole('menuitem');
    expect(placeholder).toHaveTextContent('', { exact: true });
    // Screen readers name each entry by its words, and the empty one by what it does.
    expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Nenhuma opção',
      'Masculino',
      'Feminino',
    ]);
    await user.press(placeholder!);
    expect(onChangeText).toHaveBeenLastCalledWith(null);
  });

  it('shows its own placeholder while nothing is chosen, and an error without changing the border', () => {
    render(
      <FormPickerSelect
        items={items}
        value={null}
        placeholder={{ label: 'Selecione o gênero', value: null, color: '#64BA02' }}
        error="O campo Gênero deve ser informado."
      />,
    );
    // No item has the value null, so the closed box takes both its words and its colour from the
    // placeholder. The list stays closed, so the label occurs once.
    expect(screen.getByText('Selecione o gênero')).toHaveStyle({ color: '#64BA02' });
    expect(screen.getByRole('combobox')).toHaveStyle({
      borderColor: '#0000003F',
      height: 44,
      borderRadius: 8,
    });
    expect(screen.getByText('O campo Gênero deve ser informado.')).toBeOnTheScreen();
  });

  it('cannot be opened when disabled', async () => {
    render(<FormPickerSelect items={items} disabled />);
    await userEvent.press(screen.getByRole('combobox'));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('Checkbox', () => {
  // An absent value counts as unchecked, so its first tap reports true, just as false does.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('value %p reports %p on a tap', async (value, reported) => {
    const onChangeText = jest.fn();
    render(<Checkbox label="Aceito" value={value} onChangeText={onChangeText} />);
    expect(screen.getByRole('checkbox', { checked: value === true })).toBeOnTheScreen();
    // The press lands on the label and reaches the row around it, so the words are part of the tap
    // area.
    await userEvent.press(screen.getByText('Aceito'));
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it('draws the label rather than children, children without a label, and the box alone without either', () => {
    render(
      <Checkbox label="Rótulo">
        <Text>filhos</Text>
      </Checkbox>,
    );
    expect(screen.getByText('Rótulo')).toBeOnTheScreen();
    expect(screen.queryByText('filhos')).toBeNull();
    expect(screen.UNSAFE_getByType(Spacer).props).toMatchObject({ horizontal: true, size: 8 });

    // Rerendering without a label lets the children through, which the label had kept out.
    screen.rerender(
      <Checkbox>
        <Text>filhos</Text>
      </Checkbox>,
    );
    expect(screen.getByText('filhos')).toBeOnTheScreen();

    screen.rerender(
      <Checkbox value error="Você precisa aceitar os termos de uso para prosseguir." />,
    );
    // The gap is drawn only with something beside the box, so it goes when label and children are
    // both missing.
    expect(screen.UNSAFE_queryByType(Spacer)).toBeNull();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'check',
      size: 15,
      color: '#64BA02',
    });
    expect(
      screen.getByText('Você precisa aceitar os termos de uso para prosseguir.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['light', '#656565'],
    ['dark', '#EAEAEA'],
  ] as const)('the box border follows the %s colour scheme', (scheme, color) => {
    // Has to be set before the render, because the component reads the scheme while rendering.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    render(<Checkbox />);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      borderColor: color,
      width: 20,
      height: 20,
    });
  });
});

describe('RadioInput', () => {
  it('with an empty text draws the glyph alone and still reports its value', async () => {
    const onChange = jest.fn();
    render(<RadioInput value="pix" text="" checked onChange={onChange} />);
    const radio = screen.getByRole('radio');
    expect(radio).toBeChecked();
    // An empty text draws no text element, which leaves the icon's character as the single match.
    expect(screen.getAllByText(/./)).toHaveLength(1); // the glyph
    await userEvent.press(radio);
    expect(onChange).toHaveBeenCalledWith('pix');
  });

  it('draws checked and unchecked choices with different glyphs', () => {
    render(
      <>
        <RadioInput value={1} text="Um" checked />
        <RadioInput value={2} text="Dois" />
      </>,
    );
    // Matches come in tree order, so the first is the checked choice.
    const [one, two] = screen.getAllByRole('radio');
    expect(one).toBeChecked();
    expect(two).not.toBeChecked();
    expect(screen.getByText('Dois')).toHaveStyle({ color: '#6D7278', fontSize: 16 });
  });
});

// The first case pins the defaults; the second overrides height, colour and vertical margins,
// while the left margin stays 0.
it.each([
  [{}, { height: 1, backgroundColor: '#EDF1F7', marginTop: 0, marginLeft: 0 }],
  [
    { height: 2, backgroundColor: '#000000', marginTop: 15, marginBottom: 15 },
    { height: 2, backgroundColor: '#000000', marginTop: 15, marginBottom: 15, marginLeft: 0 },
  ],
])('LineSeparator %p', (props, style) => {
  render(<LineSeparator {...props} testID="line" />);
  expect(screen.getByTestId('line')).toHaveStyle(style);
});

describe('KeyboardAwareContainer', () => {
  // Takes the spies off the shared `TextInput.State` and `ScrollView.prototype`, so that they
  // don't reach later tests.
  afterEach(() => jest.restoreAllMocks());

  /** A focused field whose box spans `top` to `top + 44` in the window. */
  const focusFieldAt = (top: number) =>
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      // Answers at once, within the call, so the test needs no waiting between the keyboard event
      // and its checks.
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, top, 300, 44),
    } as unknown as HostInstance);
  // `screenY` is the keyboard's top edge on a screen 844 high: 400 gives a keyboard 444 high.
  const keyboardOpensAt = (screenY: number) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
      });
    });

  // With the keyboard at 400, a field at 600 ends at 644, so 244 are hidden; the expected 260
  // leaves 16 more between them. Already scrolled by 100, the target is 100 + 260 = 360. A field
  // at 300 ends at 344, above the keyboard, and null stands for no scrolling.
  it.each([
    ['hidden by the keyboard', 600, 0, 260],
    ['hidden, after the user scrolled', 600, 100, 360],
    ['above the keyboard', 300, 0, null],
  ])('scrolls a field %s above it', (_case, top, scrolled, expected) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // When the method is a mock already, `spyOn` returns that mock with its earlier calls.
    // Clearing it keeps them from failing the case that expects none.
    scrollTo.mockClear();
    render(
      <KeyboardAwareContainer testID="form">
        <FormTextInput label="CEP" />
      </KeyboardAwareContainer>,
    );
    // Reports the scroll position by calling the handler directly, as no real scrolling happens
    // here. It has to come before the keyboard opens, since the expected target builds on it.
    act(() => {
      screen
        .getByTestId('form')
        .props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
    });
    // The field must count as focused before the keyboard event arrives, as its position decides
    // whether to scroll.
    focusFieldAt(top);
    keyboardOpensAt(400);
    if (expected === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: true });
  });
});

describe('fields on a form', () => {
  type Values = { cpf?: string; senha?: string; sexo?: string | null; termos?: boolean };
  // Assigned anew whenever `SignUp` renders, so tests should read `form.values` through this
  // variable and not keep a copy from before an action.
  let form: FormHandler<Values>;

  function SignUp() {
    // `senha` has no rule, so leaving it empty does not stand in the way of submitting.
    form = useFormHandler<Values>({
      formSchemaValidation: {
        cpf: formValidations.CPF.required(),
        sexo: formValidations.GENERO.required(),
        termos: formValidations.TERMO_USO,
      },
      formLabels: { cpf: 'CPF', senha: 'Senha', sexo: 'Gênero', termos: 'Termos' },
    });
    return (
      <>
        <FormTextInput label="CPF" {...form.register('cpf')} {...form.handleNextKey('senha')} />
        <PasswordInput label="Senha" {...form.register('senha')} {...form.handleNextKey('sexo')} />
        <FormPickerSelect
          label="Gênero"
          items={[{ label: 'Feminino', value: 'F' }]}
          {...form.register<string | null>('sexo')}
        />
        <Checkbox label="Aceito os termos" {...form.register<boolean>('termos')} />
      </>
    );
  }

  it('take values, errors and focus handles from register', async () => {
    const user = userEvent.setup();
    render(<SignUp />);
    await user.type(screen.getByLabelText('CPF'), '52998224725');
    await user.press(screen.getByRole('checkbox'));
    // Fields not yet touched hold no value; `toEqual` would also accept them as undefined.
    expect(form.values).toEqual({ cpf: '52998224725', termos: true });
    // Sorted, so the order of registration does not matter. `termos` is missing because the
    // checkbox attaches no ref and so offers nothing to focus.
    expect(Object.keys(form.formFieldsRef.current).sort()).toEqual(['cpf', 'senha', 'sexo']);

    // The first call builds the submit handler, the second runs it. `sexo` is required and still
    // empty, so its message appears under the picker.
    act(() => form.handleSubmit(jest.fn())());
    expect(screen.getByText('O campo Gênero deve ser informado.')).toBeOnTheScreen();

    // "next" on the password field moves to the picker, which opens its list
    act(() => form.handleNextKey('sexo').onSubmitEditing());
    // No press on the closed box is needed first: the picker's `focus` has opened the list, so the
    // entry is already on screen.
    await user.press(screen.getByText('Feminino'));
    expect(form.values.sexo).toBe('F');
  });
});
