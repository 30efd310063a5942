/*
 * Styles the member's own offers screen: its frames, header and retry row.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const ListFrame = styled.View`
  flex: 1;
`;

/**
 * The background keeps cards from showing through while the header sticks.
 */
export const Header = styled.View`
  padding-bottom: 10px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const RetryRow = styled.View`
  padding: 10px 20px 20px;
`;
