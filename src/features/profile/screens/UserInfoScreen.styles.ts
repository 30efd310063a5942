/*
 * Containers of the personal-data screen; each reads its white background from the theme when it
 * renders, so no colour is fixed here.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Form = styled.View`
  padding: 20px;
  gap: 12px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Rows = styled.View`
  margin: 16px 0 24px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const HeaderArea = styled.View`
  padding: 20px 0;
  background-color: ${(p) => themeOf(p).colors.white};
`;
