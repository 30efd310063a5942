/*
 * Styles the cards, social row and loading area of the profile screen, taking corner radius and
 * colours from the theme while the spacing is fixed here.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Card = styled.View`
  margin: 0 16px;
  padding: 4px 0;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const SocialRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 16px;
  padding: 14px 20px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const SocialTitle = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-weight: bold;
`;

/**
 * A minimum height keeps room for the loader while the menu is not drawn.
 */
export const MenuLoader = styled.View`
  min-height: 300px;
`;
