/*
 * Lays out the header's search field as a rounded row whose input takes the width left over, with
 * colours from the app theme.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const SearchField = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-left: 10px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.lightBlue};
`;

export const SearchInput = styled.TextInput`
  flex: 1;
  padding: 4px 0;
  color: ${(p) => themeOf(p).colors.textDark};
`;
