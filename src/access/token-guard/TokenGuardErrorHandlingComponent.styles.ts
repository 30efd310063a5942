/*
 * Lays out the error panel's centred column and text; the contact sits inline in a paragraph at
 * the same 18px, bold and in the theme's primary colour.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Panel = styled.View`
  align-items: center;
`;

export const Paragraph = styled(AppText)`
  font-size: 18px;
  text-align: center;
  margin-bottom: 16px;
`;

export const Contact = styled(AppText)`
  font-size: 18px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.primary};
`;
