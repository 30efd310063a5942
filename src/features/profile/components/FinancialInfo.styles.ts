/*
 * Styled parts of the account card, from the white box down to its rows, links and footer. Colours
 * and the corner radius come from the theme through themeOf, while spacing and the title sizes are
 * fixed here.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Card = styled.View`
  margin: 0 16px 16px;
  padding: 16px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const HeaderTitle = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  font-weight: bold;
  font-size: 18px;
  margin-bottom: 8px;
`;

/**
 * Pushes a label and its amount to opposite edges; a label without an amount stays at the left.
 */
export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 4px 0;
`;

/**
 * Looks like HeaderTitle but has no bottom margin, which would push it off centre beside the
 * amount in a Line.
 */
export const PairTitle = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  font-weight: bold;
  font-size: 18px;
`;

export const Label = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
`;

export const Value = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-weight: bold;
`;

/**
 * Links that do not fit side by side wrap to a further row, with the same 16px gap between rows as
 * between links.
 */
export const Links = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: 12px;
  gap: 16px;
`;

// As tall as a finger, over the space around the line it is drawn on.
export const Link = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 15px 0;
  margin: -15px 0;
`;

export const LinkText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.darkGrayLink};
  font-weight: bold;
`;

export const Footer = styled.View`
  margin-top: 12px;
`;
