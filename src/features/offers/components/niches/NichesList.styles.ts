/*
 * Draws the line between niche rows and spaces the grid's tiles.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Divider = styled.View`
  height: 1px;
  margin: 0 20px;
  background-color: ${(p) => themeOf(p).colors.divider};
`;

/**
 * In a 400-wide window three 100-wide tiles leave 60 of the 360 inside the padding, so two gaps of
 * 30.
 */
export const gridRowStyle = { justifyContent: 'space-between', paddingHorizontal: 20 } as const;
