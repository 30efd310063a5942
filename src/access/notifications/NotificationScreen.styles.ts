/*
 * Gives the history screen a container that fills its space and a header, both white.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Header = styled.View`
  background-color: ${(p) => themeOf(p).colors.white};
`;
