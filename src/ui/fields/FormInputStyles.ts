import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { themeOf } from '../theme/useAppTheme';

/** Caption above a field. */
const Label = styled(AppText)`
  font-size: 13px;
  margin-left: 5px;
  margin-bottom: 2px;
`;

/** The "*" mark of a required field. */
const Required = styled(AppText)`
  font-size: 13px;
  color: ${(p) => themeOf(p).colors.error};
`;

/** The text box; text areas elsewhere extend it. */
const Input = styled.TextInput<{ $error?: boolean }>`
  border: 1px solid
    ${(p) => (p.$error ? themeOf(p).colors.error : themeOf(p).colors.borderTextInput)};
  border-radius: 8px;
  height: 44px;
  padding: 0 10px;
  font-size: 15px;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

/** The text box with an icon button over its right end: the text stops short of the icon. */
const InputWithIcon = styled(Input)`
  padding-right: 54px;
`;

/** The read-only box that stands in for the text box of a disabled field. */
const DisabledInput = styled.View`
  border: 1px solid ${(p) => themeOf(p).colors.borderTextInput};
  background-color: ${(p) => themeOf(p).colors.disabledField};
  border-radius: 8px;
  height: 44px;
  padding: 0 10px;
  justify-content: center;
`;

const DisabledText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.secondaryText};
`;

const InputContainer = styled.View<{ flex?: number }>`
  ${(p) => (p.flex ? `flex: ${p.flex};` : '')}
`;

/** The message line under a field. */
const Error = styled(AppText)`
  font-size: 13px;
  color: ${(p) => themeOf(p).colors.error};
  margin-top: 5px;
  margin-left: 5px;
`;

/** Holds an icon over the right edge of the box. */
const IconContainer = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  justify-content: center;
`;

/** The icon button inside `IconContainer`. */
const Icon = styled(Pressable)`
  padding: 10px;
  justify-content: center;
`;

/** The shared parts of the form fields. */
export const FormInputStyles = {
  Label,
  Required,
  Input,
  InputWithIcon,
  DisabledInput,
  DisabledText,
  InputContainer,
  Error,
  IconContainer,
  Icon,
};
