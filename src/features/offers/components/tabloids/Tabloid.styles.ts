import { Image, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Card = styled.View<{ $width: number }>`
  width: ${(p) => p.$width}px;
  margin: 10px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  overflow: hidden;
  background-color: ${(p) => themeOf(p).colors.white};
  shadow-color: #c6daf8;
  shadow-opacity: 0.6;
  shadow-radius: 4px;
  elevation: 1;
`;

export const Touchable = styled(Pressable)`
  padding: 10px;
`;

export const FirstPage = styled(Image)`
  width: 100%;
  height: 200px;
  margin-bottom: 15px;
`;

/** Where the first page stands when a leaflet comes without pages. */
export const NoPage = styled.View`
  height: 200px;
  margin-bottom: 15px;
`;

export const Name = styled(AppText)`
  font-weight: bold;
`;
