/*
 * Tests the form hook in two ways: through a small rendered form, where typing, blurring, pressing
 * and the return key reach it as events, and directly through `renderHook`, where the returned
 * functions are called. A typed text goes through the field's transform into the stored values,
 * and validation turns those values into messages that `register` hands back to the field. Blur
 * behaviour depends on what came before, since it validates only while errors are held, so the
 * steps inside one test build on each other.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useImperativeHandle, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { formatCpf, removeMaskCPF } from '@/core/format';

import { formValidations as V } from './formValidations';
import { rules } from './rules';
import {
  useFormHandler,
  type FormHandler,
  type RegisteredField,
  type ReturnKeyProps,
} from './useFormHandler';

type FieldProps = RegisteredField & Partial<ReturnKeyProps> & { label: string };

/** A field as the form kit builds them: takes the registered props and a focus handle. */
function Field({ label, value, onChangeText, onBlur, error, ref, ...keyProps }: FieldProps) {
  // Goes true when the form calls the focus handle and never goes back, so the 'em foco' text
  // shows that the call arrived.
  const [focused, setFocused] = useState(false);
  // Attaching the handle calls the ref from `register`, which files it under the field's name;
  // unmounting calls it with null and removes the entry.
  useImperativeHandle(ref, () => ({ focus: () => setFocused(true) }), []);
  return (
    <View>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        {...keyProps}
      />
      {error ? <Text>{error}</Text> : null}
      {focused ? <Text>{`${label} em foco`}</Text> : null}
    </View>
  );
}

const labels = { nomeCompleto: 'Nome Completo', cpf: 'CPF' };
const fieldMap = { nomeCompleto: V.NOME_COMPLETO.required(), cpf: V.CPF.required() };
const cpfTransform = { input: removeMaskCPF, output: formatCpf };

type Values = { nomeCompleto?: string; cpf?: string };

function SignUpForm({
  onValid,
  showCpf = true,
  onForm,
}: {
  onValid: (values: Values) => void;
  showCpf?: boolean;
  onForm?: (form: FormHandler<Values>) => void;
}) {
  const form = useFormHandler<Values>({
    initialValues: { nomeCompleto: '', cpf: '' },
    formSchemaValidation: fieldMap,
    formLabels: labels,
  });
  // Runs on each render, so a test holds the form object of the latest one.
  onForm?.(form);
  return (
    <View>
      <Field label="Nome" {...form.register('nomeCompleto')} {...form.handleNextKey('cpf')} />
      {showCpf ? (
        <Field
          label="CPF"
          {...form.register('cpf', { transform: cpfTransform })}
          {...form.handleNextKey('celular')}
        />
      ) : null}
      <Text testID="values">{JSON.stringify(form.values)}</Text>
      <Pressable accessibilityRole="button" onPress={form.handleSubmit(onValid)}>
        <Text>Enviar</Text>
      </Pressable>
    </View>
  );
}

/**
 * These name the field by `formLabels` ('Nome Completo'), while the queries below find the input
 * by its accessibility label ('Nome').
 */
const NAME_MISSING = 'O campo Nome Completo deve ser informado.';
const CPF_MISSING = 'O campo CPF deve ser informado.';
const CPF_WRONG = 'Ops, o campo CPF parece estar incorreto.';

/**
 * Functions rather than elements, so each use looks up what the last render shows.
 */
const name = () => screen.getByLabelText('Nome');
const cpf = () => screen.getByLabelText('CPF');
const stored = () => JSON.parse(String(screen.getByTestId('values').props.children)) as Values;
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

describe('useFormHandler fields', () => {
  it('stores the transform input and shows its output, touching no other field', () => {
    render(<SignUpForm onValid={jest.fn()} />);
    fireEvent.changeText(name(), 'Maria');
    // The input strips the mask and stores 5299; the output formats that again as 529.9.
    fireEvent.changeText(cpf(), '529.9');
    expect(stored()).toEqual({ nomeCompleto: 'Maria', cpf: '5299' });
    expect(cpf().props.value).toBe('529.9');

    fireEvent.changeText(cpf(), '52998224725');
    expect(stored()).toEqual({ nomeCompleto: 'Maria', cpf: '52998224725' });
    expect(cpf().props.value).toBe('529.982.247-25');
  });

  it('shows the stored value when the output gives nothing', () => {
    // `formatCpf` yields nothing to show for 'abc', and `shown || stored` falls back to the stored
    // text.
    const { result } = renderHook(() => useFormHandler({ initialValues: { cpf: 'abc' } }));
    expect(result.current.register('cpf', { transform: cpfTransform }).value).toBe('abc');
    // Only a full pair of functions transforms.
    act(() =>
      result.current.register('cpf', { transform: { input: removeMaskCPF } }).onChangeText('1.2'),
    );
    expect(result.current.getValue('cpf')).toBe('1.2');
  });
});

describe('useFormHandler validation on blur and submit', () => {
  it('validates nothing on blur before the first failed submit, then the whole form on every blur', () => {
    const onValid = jest.fn();
    render(<SignUpForm onValid={onValid} />);

    // No errors are held yet, so `onBlur` returns before it looks at the field map.
    fireEvent(name(), 'blur');
    fireEvent(cpf(), 'blur');
    expect(screen.queryByText(NAME_MISSING)).toBeNull();

    submit();
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText(NAME_MISSING)).toBeTruthy();
    expect(screen.getByText(CPF_MISSING)).toBeTruthy();

    // Typing validates nothing; the message stays until the next validation.
    fireEvent.changeText(name(), 'Maria Souza');
    expect(screen.getByText(NAME_MISSING)).toBeTruthy();

    // Leaving one field checks both: the name message goes because the name is now right, the CPF
    // one stays because the CPF is still empty.
    fireEvent(name(), 'blur');
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
    expect(screen.getByText(CPF_MISSING)).toBeTruthy();

    // Only the last check digit is off: this CPF ends in 25, not 24.
    fireEvent.changeText(cpf(), '529.982.247-24');
    fireEvent(cpf(), 'blur');
    expect(screen.getByText(CPF_WRONG)).toBeTruthy();

    fireEvent.changeText(cpf(), '529.982.247-25');
    // This validation passes and empties the error map, which is what silences the blurs that
    // follow.
    fireEvent(cpf(), 'blur');
    expect(screen.queryByText(CPF_WRONG)).toBeNull();

    // With no errors showing, a blur is quiet again until a submit fails.
    fireEvent.changeText(name(), '');
    fireEvent(name(), 'blur');
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
    submit();
    expect(screen.getByText(NAME_MISSING)).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.changeText(name(), 'Maria Souza');
    submit();
    // The CPF was typed with its mask, but the submit gets the stored digits.
    expect(onValid).toHaveBeenCalledWith({ nomeCompleto: 'Maria Souza', cpf: '52998224725' });
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
  });

  it('without a form field map submits at once and leaves blurs to the page validation', () => {
    const onValid = jest.fn();
    const page = {
      email: rules
        .text()
        .test(
          'changed',
          'O campo #field não mudou.',
          (value, { options }) => value !== options.context?.original,
        ),
    };
    const { result } = renderHook(() =>
      useFormHandler({ initialValues: { email: 'a@b.co' }, formLabels: { email: 'E-mail' } }),
    );

    let passed: boolean | undefined;
    act(() => {
      passed = result.current.validateForm(page, { original: 'a@b.co' });
    });
    expect(passed).toBe(false);
    expect(result.current.errors).toEqual({ email: 'O campo E-mail não mudou.' });

    // The hook was given no field map, so the blur finds errors but nothing to validate with, and
    // the message stays even though the value changed.
    act(() => result.current.register('email').onChangeText('c@d.co'));
    act(() => result.current.register('email').onBlur());
    expect(result.current.register('email').error).toBe('O campo E-mail não mudou.');

    // With no map of its own, submit doesn't consult the errors showing and passes the values on.
    act(() => result.current.handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledWith({ email: 'c@d.co' });

    act(() => {
      passed = result.current.validateForm(page, { original: 'a@b.co' });
    });
    expect(passed).toBe(true);
    expect(result.current.errors).toEqual({});
  });

  it('answers false with no field messages when a check breaks', () => {
    // The thrown error ends up as an exception without `errors`, which `validateForm` stores as an
    // empty map; the false answer is the only sign of it.
    const broken = {
      cpf: rules.text().test('broken', '', () => {
        throw new Error('sem conexão');
      }),
    };
    const { result } = renderHook(() => useFormHandler({ initialValues: { cpf: '1' } }));
    let passed: boolean | undefined;
    act(() => {
      passed = result.current.validateForm(broken);
    });
    expect(passed).toBe(false);
    expect(result.current.errors).toEqual({});
  });

  it('accepts an empty call: no field map passes and clears the errors', () => {
    const { result } = renderHook(() => useFormHandler());
    let passed: boolean | undefined;
    act(() => {
      passed = result.current.validateForm();
    });
    expect(passed).toBe(true);
    expect(result.current.values).toEqual({});
  });
});

describe('useFormHandler keyboard', () => {
  it('moves the focus to the named field on "next" and does nothing for a field not registered', () => {
    let form: FormHandler<Values> | undefined;
    const { rerender } = render(<SignUpForm onValid={jest.fn()} onForm={(f) => (form = f)} />);

    expect(name().props.returnKeyType).toBe('next');
    fireEvent(name(), 'submitEditing');
    expect(screen.getByText('CPF em foco')).toBeTruthy();

    // The CPF field points at 'celular', which this form never registers, so the optional call
    // finds no handle.
    expect(() => fireEvent(cpf(), 'submitEditing')).not.toThrow();

    // Dropping the CPF field detaches its handle, so the name field's next key now points at a
    // name with no entry.
    rerender(<SignUpForm onValid={jest.fn()} showCpf={false} onForm={(f) => (form = f)} />);
    expect(Object.keys(form?.formFieldsRef.current ?? {})).toEqual(['nomeCompleto']);
    expect(() => fireEvent(name(), 'submitEditing')).not.toThrow();
  });

  it('submits on "send"', () => {
    const onValid = jest.fn();
    const { result } = renderHook(() =>
      useFormHandler({
        initialValues: { cpf: '529.982.247-24' },
        formSchemaValidation: { cpf: V.CPF },
      }),
    );
    const send = result.current.handleSendKey(onValid);
    expect(send.returnKeyType).toBe('send');
    act(() => send.onSubmitEditing());
    expect(onValid).not.toHaveBeenCalled();

    // The ref behind the values changes at once, so the submit that follows reads the corrected
    // CPF.
    act(() => result.current.setValues((current) => ({ ...current, cpf: '52998224725' })));
    act(() => result.current.handleSendKey(onValid).onSubmitEditing());
    expect(onValid).toHaveBeenCalledWith({ cpf: '52998224725' });
  });
});
