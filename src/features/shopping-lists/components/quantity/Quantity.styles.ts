import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The touch area: a finger's square around the drawn circle, over the space beside it.
export const StepButton = styled(Pressable)`
  padding: 6px;
  margin: -6px;
`;

/** The drawn circle is the glyph's own box: no view of its own around the glyph. */
export const StepGlyph = styled(Feather)`
  width: 36px;
  height: 36px;
  line-height: 34px;
  text-align: center;
  text-align-vertical: center;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.primaryText};
  border-radius: 20px;
`;

export const Field = styled.TextInput`
  width: 80px;
  height: 36px;
  margin: 0 10px;
  padding: 0 4px;
  text-align: center;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.borderTextInput};
  border-radius: 8px;
  color: ${(p) => themeOf(p).colors.primaryText};
  font-size: 16px;
`;

export const ReadOnlyBox = styled.View`
  width: 80px;
  height: 36px;
  margin: 0 10px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.borderTextInput};
  border-radius: 8px;
  background-color: ${(p) => themeOf(p).colors.disabledField};
`;

export const ReadOnlyText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
`;
