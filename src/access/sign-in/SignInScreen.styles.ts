/*
 * Holds the layout and text styles of the sign-in screen and its form; the welcome text takes its
 * colour from the theme.
 */
import { styled } from 'styled-components/native';

import { AppText, TextLink } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

/**
 * The screen draws the logo at 100% of this box, so this height limits the logo's size.
 */
export const LogoBox = styled.View`
  width: 100%;
  height: 90px;
  align-items: center;
`;

export const Welcome = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  font-size: 26px;
  text-align: center;
`;

export const Form = styled.View`
  width: 100%;
`;

export const ForgotPasswordRow = styled.View`
  align-items: flex-end;
`;

export const ForgotPassword = styled(TextLink)`
  padding: 8px 0;
`;

export const Footer = styled.View`
  align-items: center;
  padding-bottom: 20px;
`;

export const FooterText = styled(AppText)`
  font-size: 12px;
  text-align: center;
`;

export const FooterLinks = styled(AppText)`
  font-size: 13px;
  font-weight: bold;
  text-align: center;
`;
