import { styled } from 'styled-components/native';

import { themeOf } from '../theme/useAppTheme';
import { AppText, type AppTextProps } from './AppText';

export interface TextLinkProps extends AppTextProps {
  /** Grey (`secondaryText`) instead of the brand green. */
  gray?: boolean;
  underline?: boolean;
}

const linkColor = (p: TextLinkProps & { theme?: object }) =>
  p.gray ? themeOf(p).colors.secondaryText : themeOf(p).colors.primary;

/** An inline link inside a sentence of `AppText`; pressed through `onPress`. */
export const TextLink = styled(AppText).attrs({ accessibilityRole: 'link' })<TextLinkProps>`
  font-size: ${(p) => p.fontSize || 15}px;
  color: ${linkColor};
  ${(p) =>
    p.underline ? `text-decoration-line: underline; text-decoration-color: ${linkColor(p)};` : ''}
`;
