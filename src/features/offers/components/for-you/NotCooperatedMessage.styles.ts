/*
 * Lays out a message on a white background that fills the space available, with its content
 * centred horizontally.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  padding: 30px 10px 0;
  align-items: center;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Invitation = styled(AppText)`
  text-align: center;
`;
