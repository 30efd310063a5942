import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

// Left indent of the date and the footer, so they line up with the title after the icon.
const TEXT_INDENT = 30;

export const DateText = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.xs}px;
  margin-left: ${TEXT_INDENT}px;
`;

export const Headline = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-top: 4px;
`;

export const Texts = styled.View`
  flex: 1;
  gap: 5px;
`;

export const Title = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

export const Summary = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.base}px;
`;

// Room at the right end for the bookmark, which lies over the row.
export const Footer = styled.View`
  min-height: 36px;
  justify-content: center;
  margin-top: 8px;
  padding-right: 44px;
`;

export const FooterText = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.xs}px;
  margin-left: ${TEXT_INDENT}px;
`;

export const rowStyles = StyleSheet.create({
  row: { padding: 20 },
  icon: { width: 20, height: 20 },
  // The full width at a fixed ratio: the row's height is known before the picture arrives.
  picture: { width: '100%', aspectRatio: 1.85, borderRadius: 16, marginTop: 15 },
  bookmark: { position: 'absolute', right: 14, bottom: 20 },
});
