import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Content = styled.View`
  flex-grow: 1;
  padding: 20px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/** Pushes the button to the bottom of a screen-tall page. */
export const Filler = styled.View`
  flex-grow: 1;
  min-height: 30px;
`;

export const Line = styled(AppText)`
  margin-bottom: 15px;
`;

export const Greeting = styled(AppText)`
  font-weight: bold;
  margin-bottom: 15px;
`;
