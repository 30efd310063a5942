import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  padding: 20px;
  gap: 12px;
  background-color: ${(p) => themeOf(p).colors.white};
`;
