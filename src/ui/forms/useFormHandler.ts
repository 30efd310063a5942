import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { SubmitBehavior } from 'react-native';

import { afterPress } from '@/platform/afterPress';

import { FormException, type ErrorMap } from './FormException';
import type { FieldMap, FormValues, LabelMap, ValidationContext } from './rules';
import { validate } from './validate';

/** What a field hands the form so the keyboard can move to it. */
export interface FocusableField {
  focus(): void;
}

/** `input` turns the typed text into the stored value, `output` the stored value into the text shown. */
export interface Transform {
  input?: (text: string) => unknown;
  output?: (stored: string) => string | null | undefined;
}

export interface RegisterOptions {
  transform?: Transform;
}

/** The props of one form field, to spread on it: `<FormTextInput {...register('cpf')} />`. */
export interface RegisteredField<T = string> {
  value: T | undefined;
  onChangeText: (value: T) => void;
  onBlur: () => void;
  error: string | undefined;
  ref: (field: FocusableField | null) => void;
}

/** Return-key props for a text input. */
export interface ReturnKeyProps {
  returnKeyType: 'next' | 'send';
  submitBehavior?: SubmitBehavior;
  onSubmitEditing: () => void;
}

export interface FormHandlerOptions<V extends FormValues> {
  initialValues?: V;
  /** Rules of the whole form; wizards that validate page by page leave it out. */
  formSchemaValidation?: FieldMap;
  formLabels?: LabelMap;
}

type FieldName<V> = Extract<keyof V, string>;

export interface FormHandler<V extends FormValues> {
  values: V;
  getValue: <K extends FieldName<V>>(name: K) => V[K];
  setValues: (next: V | ((current: V) => V)) => void;
  register: <T = string>(name: FieldName<V>, options?: RegisterOptions) => RegisteredField<T>;
  formFieldsRef: RefObject<Partial<Record<string, FocusableField>>>;
  handleSubmit: (onValid: (values: V) => unknown) => () => void;
  validateForm: (fieldMap?: FieldMap, context?: ValidationContext) => boolean;
  errors: ErrorMap;
  handleNextKey: (name: string) => ReturnKeyProps;
  handleSendKey: (onValid: (values: V) => unknown) => ReturnKeyProps;
}

const isEmptyMap = (map: object) => Object.keys(map).length === 0;

/** The fields that registered a focus handle, by name; each name keeps one ref callback. */
function useFieldRefs() {
  const formFieldsRef = useRef<Partial<Record<string, FocusableField>>>({});
  const fieldRefs = useRef(new Map<string, (field: FocusableField | null) => void>());
  const refFor = (name: string) => {
    let attach = fieldRefs.current.get(name);
    if (!attach) {
      attach = (field) => {
        if (field) formFieldsRef.current[name] = field;
        else delete formFieldsRef.current[name];
      };
      fieldRefs.current.set(name, attach);
    }
    return attach;
  };
  return { formFieldsRef, refFor };
}

/**
 * Values and field errors of one form. Nothing is validated while typing; after a failed
 * validation every blur validates the whole form again, so messages follow the user's fixes.
 */
export function useFormHandler<V extends FormValues = FormValues>({
  initialValues,
  formSchemaValidation,
  formLabels,
}: FormHandlerOptions<V> = {}): FormHandler<V> {
  const [values, setValuesState] = useState<V>(() => initialValues ?? ({} as V));
  const [errors, setErrorsState] = useState<ErrorMap>({});

  // Handlers read the latest values and errors, also within one event (change, then blur).
  const valuesRef = useRef(values);
  const errorsRef = useRef(errors);
  const optionsRef = useRef({ formSchemaValidation, formLabels });
  useLayoutEffect(() => {
    optionsRef.current = { formSchemaValidation, formLabels };
  });

  const { formFieldsRef, refFor } = useFieldRefs();

  const setValues = useCallback((next: V | ((current: V) => V)) => {
    const resolved = typeof next === 'function' ? next(valuesRef.current) : next;
    valuesRef.current = resolved;
    setValuesState(resolved);
  }, []);

  const setErrors = useCallback((next: ErrorMap) => {
    errorsRef.current = next;
    setErrorsState(next);
  }, []);

  const getValue = useCallback(
    <K extends FieldName<V>>(name: K): V[K] => valuesRef.current[name],
    [],
  );

  const validateForm = useCallback(
    (fieldMap?: FieldMap, context?: ValidationContext) => {
      if (!fieldMap) {
        setErrors({});
        return true;
      }
      try {
        validate(fieldMap, valuesRef.current, optionsRef.current.formLabels, false, context);
      } catch (error) {
        // A check that breaks carries no field messages: nothing shows, and the form stops.
        setErrors((error instanceof FormException && error.errors) || {});
        return false;
      }
      setErrors({});
      return true;
    },
    [setErrors],
  );

  const handleSubmit = useCallback(
    (onValid: (values: V) => unknown) => () => {
      const fieldMap = optionsRef.current.formSchemaValidation;
      if (fieldMap && !validateForm(fieldMap)) return;
      onValid(valuesRef.current);
    },
    [validateForm],
  );

  const register = <T = string>(
    name: FieldName<V>,
    { transform }: RegisterOptions = {},
  ): RegisteredField<T> => {
    const { input, output } = transform ?? {};
    const stored = values[name];
    const shown = input && output ? output(stored as string) : undefined;
    return {
      value: (shown || stored) as T | undefined,
      onChangeText: (typed: T) => {
        const next = input && output ? input(typed as string) : typed;
        setValues((current) => ({ ...current, [name]: next }));
      },
      onBlur: () => {
        if (isEmptyMap(errorsRef.current)) return;
        // Messages that come and go move what lies below: the press that took the focus lands
        // first.
        afterPress(() => {
          const fieldMap = optionsRef.current.formSchemaValidation;
          if (fieldMap) validateForm(fieldMap);
        });
      },
      error: errors[name],
      ref: refFor(name),
    };
  };

  const handleNextKey = (name: string): ReturnKeyProps => ({
    returnKeyType: 'next',
    // Keeps the keyboard up while the focus moves on (or stays, when there is no such field).
    submitBehavior: 'submit',
    onSubmitEditing: () => formFieldsRef.current[name]?.focus(),
  });

  const handleSendKey = (onValid: (values: V) => unknown): ReturnKeyProps => ({
    returnKeyType: 'send',
    onSubmitEditing: handleSubmit(onValid),
  });

  return {
    values,
    getValue,
    setValues,
    register,
    formFieldsRef,
    handleSubmit,
    validateForm,
    errors,
    handleNextKey,
    handleSendKey,
  };
}
