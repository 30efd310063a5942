import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Ref } from 'react';

import { useAppTheme } from '../theme/useAppTheme';
import { FieldError, FieldLabel } from './FieldParts';
import { FormInputStyles as S } from './FormInputStyles';
import {
  SelectPicker,
  pickerStyle,
  type PickerHandle,
  type SelectPickerProps,
} from './SelectPicker';

export interface FormPickerSelectProps<T> extends Omit<
  SelectPickerProps<T>,
  'onValueChange' | 'style' | 'Icon' | 'ref'
> {
  label?: string;
  required?: boolean;
  /** Called with the value of the chosen entry (null for the placeholder's). */
  onChangeText?: (value: T | null) => void;
  /** Given by a form's `register`; a picker gives no blur notice. */
  onBlur?: () => void;
  flex?: number;
  /** Shown under the picker whenever non-empty; the border stays as it is. */
  error?: string | null;
  ref?: Ref<PickerHandle>;
}

/** The drop-down mark of the picker field. */
function Icon() {
  const theme = useAppTheme();
  return <FontAwesome name="angle-down" size={20} color={theme.colors.borderTextInput} />;
}

/** A labelled select field. */
export function FormPickerSelect<T>({
  label,
  required = false,
  onChangeText,
  onBlur: _onBlur,
  disabled = false,
  flex,
  error,
  placeholder = { label: '', value: null },
  ref,
  ...pickerProps
}: FormPickerSelectProps<T>) {
  const theme = useAppTheme();
  return (
    <S.InputContainer flex={flex}>
      <FieldLabel label={label} required={required} />
      <SelectPicker<T>
        ref={ref}
        accessibilityLabel={label}
        {...pickerProps}
        placeholder={placeholder}
        disabled={disabled}
        onValueChange={(value) => onChangeText?.(value)}
        style={pickerStyle(theme)}
        Icon={Icon}
      />
      <FieldError error={error} />
    </S.InputContainer>
  );
}

export type { PickerHandle };
