/*
 * Draws a labelled text box that masks what is typed until the eye button is pressed. The text
 * stays with the caller, through the spread text-box props; `shown` is the only state here and
 * drives the masking, the glyph and the button's spoken name together.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { FieldError, FieldLabel } from './FieldParts';
import { FormInputStyles as S } from './FormInputStyles';

export interface PasswordInputProps extends TextInputProps {
  label?: string;
  required?: boolean;
  error?: string | null;
  flex?: number;
  ref?: Ref<TextInput>;
}

/** Room for the eye icon at the right end. */
const PasswordBox = S.InputWithIcon;

/** A password field whose text the user can show and hide again. Starts hidden. */
export function PasswordInput({
  label,
  required = false,
  error,
  flex,
  ref,
  ...inputProps
}: PasswordInputProps) {
  const theme = useAppTheme();
  // Kept per mounted field, so a new mount masks again. `secureTextEntry` comes after the spread
  // props, so a caller cannot override it. The glyph tells the present state, the button's name
  // what a press does.
  const [shown, setShown] = useState(false);
  return (
    <S.InputContainer flex={flex}>
      <FieldLabel label={label} required={required} />
      <View>
        <PasswordBox
          ref={ref}
          accessibilityLabel={label}
          {...inputProps}
          secureTextEntry={!shown}
          $error={!!error}
        />
        <S.IconContainer>
          <S.Icon
            onPress={() => setShown((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ocultar senha' : 'Mostrar senha'}
          >
            <Feather
              name={shown ? 'eye' : 'eye-off'}
              size={22}
              color={theme.colors.secondaryText}
            />
          </S.Icon>
        </S.IconContainer>
      </View>
      <FieldError error={error} />
    </S.InputContainer>
  );
}
