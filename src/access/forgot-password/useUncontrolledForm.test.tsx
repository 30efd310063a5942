import { act, renderHook } from '@testing-library/react-native';

import { formValidations } from '@/ui/forms';

import { useUncontrolledForm } from './useUncontrolledForm';

const cpfTransform = {
  input: (text: string) => text.replace(/\D/g, ''),
  output: (stored: string) => stored.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'),
};

it('holds typed values outside the render and writes a transform straight into the field', () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useUncontrolledForm<{ cpf?: string; nome?: string }>({ initialValues: { nome: 'Ana' } });
  });
  const field = { focus: jest.fn(), setNativeProps: jest.fn() };
  act(() => result.current.register('cpf', { transform: cpfTransform }).ref(field));
  const rendersBefore = renders;

  act(() => {
    result.current.register('cpf', { transform: cpfTransform }).onChangeText('529.982.247-25');
    result.current.register('nome').onChangeText('Ana Paula');
  });

  expect(renders).toBe(rendersBefore);
  expect(result.current.getValues()).toEqual({ cpf: '52998224725', nome: 'Ana Paula' });
  expect(result.current.getValue('cpf')).toBe('52998224725');
  expect(field.setNativeProps).toHaveBeenCalledWith({ text: '529.982.247-25' });
  expect(result.current.errors).toBeNull();
});

it('submits only valid values, and never without a field map', () => {
  const onValid = jest.fn();
  const withMap = renderHook(() =>
    useUncontrolledForm({
      formSchemaValidation: { nome: formValidations.NOME_COMPLETO.required() },
      formLabels: { nome: 'Nome' },
    }),
  );
  act(() => withMap.result.current.handleSubmit(onValid)());
  expect(withMap.result.current.errors).toEqual({ nome: 'O campo Nome deve ser informado.' });
  expect(onValid).not.toHaveBeenCalled();

  act(() => withMap.result.current.register('nome').onChangeText('Ana Paula Souza'));
  act(() => withMap.result.current.handleSubmit(onValid)());
  expect(onValid).toHaveBeenCalledWith({ nome: 'Ana Paula Souza' });
  expect(withMap.result.current.errors).toEqual({});

  const withoutMap = renderHook(() => useUncontrolledForm({ initialValues: { nome: 'Ana' } }));
  act(() => withoutMap.result.current.handleSubmit(onValid)());
  expect(onValid).toHaveBeenCalledTimes(1);
});
