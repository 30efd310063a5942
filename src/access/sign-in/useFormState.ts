import { useCallback, useRef } from 'react';
import type { ReturnKeyTypeOptions, SubmitBehavior } from 'react-native';
import type { ControllerRenderProps, FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/** `input` turns the typed text into the stored value, `output` the stored value into the text shown. */
export interface FieldTransform {
  input?: (text: string) => string;
  output?: (value: string) => string;
}

export interface FieldRegisterOptions<V extends FieldValues> {
  transform?: FieldTransform;
  /** The field the "next" key moves to; without it the key is "send". */
  nextKey?: FieldPath<V>;
  /** What the "send" key does. */
  onSubmit?: () => void;
}

interface Focusable {
  focus(): void;
}

/** The props of one text input of the app, to spread on it. */
export interface RegisteredInput {
  value: string;
  onBlur: () => void;
  onChangeText: (text: string) => void;
  label: string | undefined;
  error: string | undefined;
  ref: (input: Focusable | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior?: SubmitBehavior;
  onSubmitEditing: (() => void) | undefined;
}

export interface FormStateArgs<V extends FieldValues> {
  labels: Partial<Record<FieldPath<V>, string>>;
  // Any context and any output type of the form's schema.
  form: UseFormReturn<V, any, any>;
}

/** Adapts the fields of a form-library form to the app's text inputs. */
export function useFormState<V extends FieldValues>({ labels, form }: FormStateArgs<V>) {
  const inputs = useRef<Partial<Record<string, Focusable>>>({});
  const { errors } = form.formState;

  const register = useCallback(
    <N extends FieldPath<V>>(
      name: N,
      field: ControllerRenderProps<V, N>,
      { transform, nextKey, onSubmit }: FieldRegisterOptions<V> = {},
    ): RegisteredInput => {
      const label = labels[name];
      const message = errors[name]?.message;
      const value = String(field.value ?? '');
      return {
        value: transform?.output ? transform.output(value) : value,
        onBlur: field.onBlur,
        onChangeText: (text) => field.onChange(transform?.input ? transform.input(text) : text),
        label,
        error: typeof message === 'string' ? message.replaceAll('#field', label ?? '') : undefined,
        ref: (input) => {
          inputs.current[name] = input ?? undefined;
          field.ref(input);
        },
        ...(nextKey
          ? {
              returnKeyType: 'next' as const,
              // The keyboard stays up while the focus moves on.
              submitBehavior: 'submit' as const,
              onSubmitEditing: () => inputs.current[nextKey]?.focus(),
            }
          : { returnKeyType: 'send' as const, onSubmitEditing: onSubmit }),
      };
    },
    [labels, errors],
  );

  return { register };
}
