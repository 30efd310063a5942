import { Fragment, type ReactNode } from 'react';

import { formLabels, type CooperadoField } from '@/core/member-form';
import { Checkbox, FormPickerSelect, FormRow, FormTextInput, Spacer } from '@/ui';
import type { FormValues, Transform } from '@/ui/forms';
import type { FormTextInputProps } from '@/ui';

import type { PickerItems, Register } from './cadastro/pageTypes';

type TextOptions = Omit<FormTextInputProps, 'label' | 'value' | 'onChangeText'> & {
  transform?: Transform;
};

/** One entry of a member form's page, labelled by the form's vocabulary. */
export type MemberField =
  | ({ text: CooperadoField } & TextOptions)
  | {
      picker: CooperadoField;
      items: PickerItems;
      /** In place of storing the picked value. */
      onPick?: (value: unknown) => void;
      /** The field whose message shows under the picker, when not its own. */
      errorOf?: CooperadoField;
    }
  | { check: CooperadoField }
  | { row: [MemberField, MemberField] }
  | { node: ReactNode };

/** Words capitalised. */
export const WORDS = { autoCapitalize: 'words' } as const;
export const EMAIL_KEYBOARD = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;
/** An address typed a second time: nothing fills it in and nothing can be pasted into it. */
export const TYPED_AGAIN = {
  ...EMAIL_KEYBOARD,
  autoComplete: 'off',
  autoCorrect: false,
  contextMenuHidden: true,
} as const;
export const LONG_TEXT = { maxLength: 255 } as const;

function Entry({
  field,
  register,
  flex,
}: {
  field: MemberField;
  register: Register;
  flex?: number;
}) {
  if ('node' in field) return field.node;
  if ('check' in field) {
    return <Checkbox label={formLabels[field.check]} {...register<boolean>(field.check)} />;
  }
  if ('row' in field) {
    const [left, right] = field.row;
    return (
      <FormRow>
        <Entry field={left} register={register} flex={1} />
        <Spacer horizontal medium />
        <Entry field={right} register={register} flex={1} />
      </FormRow>
    );
  }
  if ('picker' in field) {
    const { picker, items, onPick, errorOf } = field;
    const registered = register<unknown>(picker);
    return (
      <FormPickerSelect<unknown>
        flex={flex}
        label={formLabels[picker]}
        items={items}
        {...registered}
        onChangeText={onPick ?? registered.onChangeText}
        error={errorOf ? register(errorOf).error : registered.error}
      />
    );
  }
  const { text, transform, ...options } = field;
  return (
    <FormTextInput
      flex={flex}
      label={formLabels[text]}
      {...register(text, { transform })}
      {...options}
    />
  );
}

/** Fields keep their key when others come and go beside them (so they keep the focus). */
function keyOf(field: MemberField, index: number): string {
  if ('text' in field) return field.text;
  if ('picker' in field) return field.picker;
  if ('check' in field) return field.check;
  if ('row' in field) return `row:${keyOf(field.row[0], index)}`;
  return `node:${index}`;
}

/** A page's fields one under the other, 15 px apart; an absent entry is left out. */
export function MemberFields({ register, fields }: { register: Register; fields: Fields }) {
  const shown = fields.filter((field): field is MemberField => !!field);
  return shown.map((field, index) => (
    <Fragment key={keyOf(field, index)}>
      {index > 0 ? <Spacer medium /> : null}
      <Entry field={field} register={register} />
    </Fragment>
  ));
}

type Fields = readonly (MemberField | false | null | undefined)[];

/** A page made of its fields alone, laid out from the page's properties. */
export const fieldsPage = <P extends { register: Register }>(fieldsOf: (props: P) => Fields) =>
  function FieldsPage(props: P) {
    return <MemberFields register={props.register} fields={fieldsOf(props)} />;
  };

/**
 * A state picked by hand: unless it is the one chosen, it is stored and its city fields take
 * the given empty values, so that the city is chosen again from that state's list.
 */
export const pickState =
  (
    register: Register,
    values: FormValues,
    state: CooperadoField,
    emptied: Partial<Record<CooperadoField, unknown>>,
  ) =>
  (next: unknown) => {
    if (next === values[state]) return;
    register<unknown>(state).onChangeText(next);
    for (const [city, empty] of Object.entries(emptied))
      register<unknown>(city).onChangeText(empty);
  };
