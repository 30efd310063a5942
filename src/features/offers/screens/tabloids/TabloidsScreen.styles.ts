/*
 * Styles the leaflets screen; `flexGrow` lets a short or empty grid fill the height.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const gridContentStyle = { padding: 10, flexGrow: 1 } as const;
