import type { ReactNode, Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';

import { FieldError, FieldLabel } from './FieldParts';
import { FormInputStyles as S } from './FormInputStyles';

export interface FormTextInputProps extends TextInputProps {
  label?: string;
  /** Adds "*" after the label. */
  required?: boolean;
  /** Shown under the box, with a red border, whenever non-empty. */
  error?: string | null;
  /** Flex share inside a `FormRow`. */
  flex?: number;
  /** Shows the value in a read-only box instead of a text box. */
  disabled?: boolean;
  /** Draws the icon of the button at the right end of the box. */
  icon?: () => ReactNode;
  /** Called when the icon is pressed (editable box only). */
  onPressIcon?: () => void;
  /** What the icon button does, for screen readers. */
  iconLabel?: string;
  /** The text box, so a form can move focus to it. */
  ref?: Ref<TextInput>;
}

/** A labelled one-line text field. */
export function FormTextInput({
  label,
  required = false,
  value,
  error,
  flex,
  disabled = false,
  icon,
  onPressIcon,
  iconLabel,
  ref,
  ...inputProps
}: FormTextInputProps) {
  const Box = icon ? S.InputWithIcon : S.Input;
  return (
    <S.InputContainer flex={flex}>
      <FieldLabel label={label} required={required} />
      {disabled ? (
        <S.DisabledInput accessibilityLabel={label} accessibilityState={{ disabled: true }}>
          <S.DisabledText>{value}</S.DisabledText>
          {icon ? (
            <S.IconContainer>
              <S.Icon disabled>{icon()}</S.Icon>
            </S.IconContainer>
          ) : null}
        </S.DisabledInput>
      ) : (
        <View>
          <Box
            ref={ref}
            value={value}
            accessibilityLabel={label}
            {...inputProps}
            $error={!!error}
          />
          {icon ? (
            <S.IconContainer>
              <S.Icon
                onPress={onPressIcon}
                accessibilityRole="button"
                accessibilityLabel={iconLabel}
              >
                {icon()}
              </S.Icon>
            </S.IconContainer>
          ) : null}
        </View>
      )}
      <FieldError error={error} />
    </S.InputContainer>
  );
}
