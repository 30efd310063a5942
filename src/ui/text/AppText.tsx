import type { ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '../theme/useAppTheme';

export interface AppTextProps extends TextProps {
  /** Text colour; the theme's `secondaryText` when empty or absent. */
  color?: string;
  /** Font size; the theme's base size when 0 or absent. */
  fontSize?: number;
  /** The brand green, whatever `color` says. */
  primary?: boolean;
  textAlign?: TextStyle['textAlign'];
  bold?: boolean;
  children?: ReactNode;
}

/**
 * The text element of the whole app. Its rules apply in a fixed order (colour, size, primary,
 * alignment, weight); parts built on it add theirs after these, and a caller's `style` comes last.
 */
export const AppText = styled.Text<AppTextProps>`
  color: ${(p) => p.color || themeOf(p).colors.secondaryText};
  font-size: ${(p) => p.fontSize || themeOf(p).fontSize.base}px;
  ${(p) => (p.primary ? `color: ${themeOf(p).colors.primary};` : '')}
  ${(p) => (p.textAlign ? `text-align: ${p.textAlign};` : '')}
  ${(p) => (p.bold ? 'font-weight: bold;' : '')}
`;
