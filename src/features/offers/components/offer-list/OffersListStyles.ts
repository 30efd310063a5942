import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

/** The frame of an offer list, under the stack header. */
export const ListContainer = styled.View`
  flex: 1;
  padding: 0 10px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/** The sticky block above the cards: the title and the category filter. */
export const ListHeader = styled.View`
  padding: 0 20px 10px;
  background-color: ${(p) => themeOf(p).colors.white};
`;
