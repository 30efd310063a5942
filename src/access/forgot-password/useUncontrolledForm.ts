import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import {
  FormException,
  validate,
  type ErrorMap,
  type FieldMap,
  type FormValues,
  type LabelMap,
  type ReturnKeyProps,
  type Transform,
} from '@/ui/forms';

/** What a field hands the form: focus for the keyboard keys, direct text for transforms. */
export interface UncontrolledField {
  focus(): void;
  setNativeProps?(props: { text?: string }): void;
}

export interface UncontrolledFormOptions<V extends FormValues> {
  initialValues?: V;
  formSchemaValidation?: FieldMap;
  formLabels?: LabelMap;
}

/** The props of one field: no `value`, the field keeps its own text. */
export interface UncontrolledFieldProps {
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error: string | undefined;
  ref: (field: UncontrolledField | null) => void;
}

export interface UncontrolledForm<V extends FormValues> {
  getValues: () => V;
  getValue: <K extends Extract<keyof V, string>>(name: K) => V[K];
  register: (
    name: Extract<keyof V, string>,
    options?: { transform?: Transform },
  ) => UncontrolledFieldProps;
  formFieldsRef: RefObject<Partial<Record<string, UncontrolledField>>>;
  handleSubmit: (onValid: (values: V) => unknown) => () => void;
  /** null until the first validation. */
  errors: ErrorMap | null;
  setErrors: (errors: ErrorMap | null) => void;
  handleNextKey: (name: string) => ReturnKeyProps;
  handleSendKey: (onValid: (values: V) => unknown) => ReturnKeyProps;
}

/**
 * A form whose values live outside the render state: typing does not re-render it. Only the
 * error map does, after a validation.
 */
export function useUncontrolledForm<V extends FormValues = FormValues>({
  initialValues,
  formSchemaValidation,
  formLabels,
}: UncontrolledFormOptions<V> = {}): UncontrolledForm<V> {
  const [values] = useState<{ current: V }>(() => ({ current: initialValues ?? ({} as V) }));
  const [errors, setErrorsState] = useState<ErrorMap | null>(null);
  const errorsRef = useRef<ErrorMap | null>(null);
  const formFieldsRef = useRef<Partial<Record<string, UncontrolledField>>>({});
  const [attachers] = useState(() => new Map<string, (field: UncontrolledField | null) => void>());

  const options = useRef({ formSchemaValidation, formLabels });
  useLayoutEffect(() => {
    options.current = { formSchemaValidation, formLabels };
  });

  const setErrors = useCallback((next: ErrorMap | null) => {
    errorsRef.current = next;
    setErrorsState(next);
  }, []);

  const validateValues = useCallback(() => {
    const { formSchemaValidation: fieldMap, formLabels: labels } = options.current;
    try {
      validate(fieldMap, values.current, labels, false);
    } catch (error) {
      setErrors((error instanceof FormException && error.errors) || {});
      return false;
    }
    setErrors({});
    return true;
  }, [setErrors, values]);

  const handleSubmit = useCallback(
    (onValid: (values: V) => unknown) => () => {
      if (!options.current.formSchemaValidation) return;
      if (validateValues()) onValid(values.current);
    },
    [validateValues, values],
  );

  const attacherFor = (name: string) => {
    let attach = attachers.get(name);
    if (!attach) {
      attach = (field) => {
        if (field) formFieldsRef.current[name] = field;
        else delete formFieldsRef.current[name];
      };
      attachers.set(name, attach);
    }
    return attach;
  };

  const register: UncontrolledForm<V>['register'] = (name, { transform } = {}) => ({
    onChangeText: (text) => {
      const stored = transform?.input ? transform.input(text) : text;
      values.current = { ...values.current, [name]: stored };
      if (transform?.input && transform.output) {
        const shown = transform.output(stored as string) ?? '';
        formFieldsRef.current[name]?.setNativeProps?.({ text: shown });
      }
    },
    onBlur: () => {
      const current = errorsRef.current;
      if (!current || Object.keys(current).length === 0) return;
      validateValues();
    },
    error: errors?.[name],
    ref: attacherFor(name),
  });

  return {
    getValues: () => values.current,
    getValue: (name) => values.current[name],
    register,
    formFieldsRef,
    handleSubmit,
    errors,
    setErrors,
    handleNextKey: (name) => ({
      returnKeyType: 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () => formFieldsRef.current[name]?.focus(),
    }),
    handleSendKey: (onValid) => ({ returnKeyType: 'send', onSubmitEditing: handleSubmit(onValid) }),
  };
}
