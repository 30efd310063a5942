/*
 * Styles the niche preferences screen: a white container filling the space, a white header block
 * and a centred intro text in the theme's large size.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  padding-top: 10px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Header = styled.View`
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Intro = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  text-align: center;
  margin: 0 10px;
`;
