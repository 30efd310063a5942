/*
 * Lays out the gallery screen: a white container filling the height, a centred title line and a
 * centred row for the swipe hint, with colours and title size from the theme.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/** Keeps its line also when there is no title. */
export const Title = styled(AppText)`
  margin: 15px 0;
  min-height: 22px;
  text-align: center;
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

export const Hint = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 15px 0;
`;
