/*
 * Styles for the guard's code view: centred content, with the contact and the switch link picked
 * out in the theme's primary colour.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const CodeView = styled.View`
  align-items: center;
  justify-content: center;
`;

export const Line = styled(AppText)`
  text-align: center;
`;

export const Contact = styled(AppText)`
  font-size: 18px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.primary};
  text-align: center;
`;

export const SwitchLink = styled(AppText)`
  font-size: 15px;
  color: ${(p) => themeOf(p).colors.primary};
  text-align: center;
`;
