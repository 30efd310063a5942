import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Row = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: center;
  gap: 20px;
`;

// Boxes give way on a screen too narrow for the whole row rather than run off its edges.
export const Box = styled.TextInput`
  width: 58px;
  flex-shrink: 1;
  min-width: 0;
  height: 58px;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.borderTextInput};
  border-radius: 10px;
  font-size: 24px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.primary};
  text-align: center;
  padding: 0;
`;
