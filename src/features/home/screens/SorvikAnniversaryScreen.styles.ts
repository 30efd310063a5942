/*
 * Gives the campaign screen its white, full-height frames.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Content = styled.View`
  flex: 1;
`;

/**
 * flexGrow lets short content fill the height while taller content still scrolls.
 */
export const SmallScreenScroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;
