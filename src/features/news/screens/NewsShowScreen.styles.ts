/*
 * Styles the article screen: the styled components take their colours and font sizes from the
 * theme through `themeOf`, while `pageStyles` holds fixed measures.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const CategoryLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const Headline = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.xxg}px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.primaryText};
  margin-top: 20px;
  margin-bottom: 10px;
`;

export const Summary = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.xg}px;
`;

export const DateText = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.sm}px;
  margin: 10px 0;
`;

/**
 * The picture has no height of its own; `aspectRatio` derives it from the width, so 370 points
 * across give 370 / 1.85 = 200 down.
 */
export const pageStyles = StyleSheet.create({
  content: { padding: 20 },
  icon: { width: 20, height: 20 },
  picture: { width: '100%', aspectRatio: 1.85, borderRadius: 16, marginTop: 5, marginBottom: 15 },
});
